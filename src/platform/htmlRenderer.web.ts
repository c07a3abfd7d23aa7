import type RenderHtml from 'react-native-render-html';

export type HtmlRenderer = typeof RenderHtml;

// The web loads the renderer (with its parser, entities and css helpers) as a script of its own when
// a screen first draws server HTML: only a few do. A failed load is not kept: the next try loads anew.
let loaded: HtmlRenderer | null = null;
let pending: Promise<HtmlRenderer> | null = null;

export const loadedHtmlRenderer = (): HtmlRenderer | null => loaded;

export function loadHtmlRenderer(): Promise<HtmlRenderer> {
  pending ??= import('react-native-render-html').then(
    (m) => (loaded = m.default),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}
