import { FONT_FACES } from '@/kit/fontFaces';

export type FontFamily = keyof typeof FONT_FACES;

// The web fetches the faces with the stack but adds them to the page only as the stack first draws
// (showFonts, from its first commit): a face that takes over while the first screen is still the
// shell's would move its text by a few pixels (mixed Thai and Latin lines change height), while boxes
// that are new in that frame move nothing. Until then the text is drawn in the system's Thai face.
let faces: Promise<FontFace[]> | null = null;

export function loadFonts(): Promise<void> {
  faces ??= Promise.all(
    Object.entries(FONT_FACES).map(([name, src]) =>
      new FontFace(name, `url(${JSON.stringify(String(src))})`, { display: 'swap' }).load(),
    ),
  );
  // A failed load is not kept: the next start of the stack asks again.
  faces.catch(() => (faces = null));
  return faces.then(() => undefined);
}

/** Adds the loaded faces to the page, now or once they have come. */
export function showFonts(): void {
  faces?.then(
    (loaded) => loaded.forEach((f) => (document.fonts as unknown as { add(face: FontFace): void }).add(f)),
    () => undefined,
  );
}
