import { useSyncExternalStore } from 'react';
import { View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

// Pictures from the network through expo-image's memory and disk cache. expo-image can only clear
// its whole cache, so evicting one address gives it a new version, which is added to the request:
// the next drawing fetches it anew while every other picture stays cached.

const versions = new Map<string, number>();
const listeners = new Set<() => void>();
let generation = 0;

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The address as requested: with the eviction version of that address, if any. */
export function cachedImageAddress(uri: string): string {
  const v = versions.get(uri);
  if (!v) return uri;
  const hash = uri.indexOf('#');
  const base = hash < 0 ? uri : uri.slice(0, hash);
  const rest = hash < 0 ? '' : uri.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}_cv=${v}${rest}`;
}

export const CachedImageCache = {
  /** Drops the cached copy of one address; resolves once views of it fetch it anew. */
  evict(uri: string): Promise<void> {
    versions.set(uri, (versions.get(uri) ?? 0) + 1);
    generation++;
    listeners.forEach((l) => l());
    return Promise.resolve();
  },
};

export interface CachedImageProps {
  uri: string;
  /** What the picture shows, for assistive technology: a logo's party, a photo's person; "" hides it. */
  alt: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  testID?: string;
}

export function CachedImage({
  uri,
  alt,
  style,
  contentFit = 'contain',
  onLoad,
  onError,
  testID,
}: CachedImageProps) {
  useSyncExternalStore(subscribe, () => generation);
  // A server address of another type (an object, a number) draws nothing rather than breaking the row.
  if (typeof uri !== 'string' || uri === '')
    return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return (
    <Image
      testID={testID}
      // expo-image's web form gives the picture its alt text from this one (not from `alt`)
      accessibilityLabel={alt}
      source={{ uri: cachedImageAddress(uri) }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onLoad={(e) => onLoad?.({ width: e.source.width, height: e.source.height })}
      onError={() => onError?.()}
    />
  );
}
