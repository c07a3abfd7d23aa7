import React from 'react';
import { type ImageSourcePropType, type ViewStyle, View } from 'react-native';
import type { PictureProps } from '@/platform/lightTypes';

// The first screen's pictures as a box's background: what react-native-web's Image draws too, without
// its loader and events, which the first script would otherwise carry.
const SIZE = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return uriOf(source[0]);
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string')
    return (source as { uri: string }).uri;
  return undefined;
}

// The export step puts the countdown's pictures into the page as data addresses, keyed by their files'
// addresses: drawn from there, they need no request.
let inlined: Record<string, string> | null = null;
function shownUri(uri: string): string {
  inlined ??= JSON.parse(document.getElementById('ballotra-first-pictures')?.textContent || '{}') as Record<
    string,
    string
  >;
  return inlined[uri] ?? uri;
}

export function Picture({
  source,
  style,
  resizeMode = 'cover',
  testID,
  children,
}: PictureProps): React.ReactElement {
  const file = uriOf(source);
  const uri = file && shownUri(file);
  const picture = uri
    ? ({
        backgroundImage: `url(${JSON.stringify(uri)})`,
        backgroundSize: SIZE[resizeMode],
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      } as unknown as ViewStyle)
    : null;
  // The first screen's pictures are all decoration beside their own words: no picture role.
  return (
    <View style={[style, picture]} testID={testID}>
      {children}
    </View>
  );
}
