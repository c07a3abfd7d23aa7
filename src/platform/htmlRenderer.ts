import RenderHtml from 'react-native-render-html';

export type HtmlRenderer = typeof RenderHtml;

// Phones: the renderer is in their one bundle, there from the start.
export const loadedHtmlRenderer = (): HtmlRenderer | null => RenderHtml;
export const loadHtmlRenderer = (): Promise<HtmlRenderer> => Promise.resolve(RenderHtml);
