import React, { useLayoutEffect, useReducer } from 'react';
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

// The export step puts the countdown's pictures into the page as SVG markup, keyed by their files'
// addresses. The first paint draws them inside their boxes (stretched over them, as the countdown
// draws them): they need no request, not even one for a data address. After that paint they become
// the boxes' backgrounds, as data addresses of the same markup: the stack's drawing of the countdown
// then takes the same styles and decoded pictures, where the markup's many elements would make it
// longer.
let inlined: Record<string, string> | null = null;
let asBackgrounds = false;
const inlineDrawn = new Set<() => void>();
const html = new Map<string, { __html: string }>();
const addresses = new Map<string, string>();

function markupOf(uri: string): string | undefined {
  inlined ??= JSON.parse(document.getElementById('ballotra-first-pictures')?.textContent || '{}') as Record<
    string,
    string
  >;
  return inlined[uri];
}

/** Draws every inlined picture as its box's background from now on. */
export function picturesToBackgrounds(): void {
  asBackgrounds = true;
  inlineDrawn.forEach((redraw) => redraw());
}

const FILL = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

export function Picture({
  source,
  style,
  resizeMode = 'cover',
  testID,
  children,
}: PictureProps): React.ReactElement {
  const file = uriOf(source);
  const markup = file && markupOf(file);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // In the commit, so that a switch soon after the first drawing finds every picture drawn inline.
  useLayoutEffect(() => {
    if (!markup || asBackgrounds) return;
    inlineDrawn.add(redraw);
    return () => void inlineDrawn.delete(redraw);
  }, [markup]);
  // One markup object per picture: React sets the inner HTML again whenever the object differs.
  const inline =
    markup && !asBackgrounds ? (html.get(file) ?? html.set(file, { __html: markup }).get(file)) : null;
  // Made once per picture, not at every drawing (the countdown draws every second).
  const uri =
    markup && !inline
      ? (addresses.get(file) ??
        addresses.set(file, 'data:image/svg+xml,' + encodeURIComponent(markup)).get(file))
      : file;
  const picture =
    uri && !inline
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
      {inline ? <div style={FILL} aria-hidden dangerouslySetInnerHTML={inline} /> : null}
      {children}
    </View>
  );
}
