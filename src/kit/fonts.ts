import * as Font from 'expo-font';

import { FONT_FACES } from '@/kit/fontFaces';

export type FontFamily = keyof typeof FONT_FACES;

export function loadFonts(): Promise<void> {
  // On the web the text stays drawn in the fallback face until a face has come ("swap"), never
  // hidden while it loads; the phones load the files before drawing.
  const swap = (uri: number) => ({ uri, display: Font.FontDisplay.SWAP });
  return Font.loadAsync(
    Object.fromEntries(Object.entries(FONT_FACES).map(([name, uri]) => [name, swap(uri as number)])),
  );
}

/** Phones load the faces before drawing: nothing waits to be shown. */
export function showFonts(): void {}
