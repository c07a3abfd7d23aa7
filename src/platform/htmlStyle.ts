import type { MixedStyleRecord } from 'react-native-render-html';

/** The style table of server-supplied rich text; `color` sets the body colour. */
export function htmlTextStyle(color?: string): MixedStyleRecord {
  return {
    body: { fontFamily: 'DBHeavent', fontSize: 22, ...(color ? { color } : null) },
    // "26px"
    ul: { lineHeight: 26 },
    ol: { lineHeight: 26 },
    p: { margin: 0 },
    strong: { fontWeight: 'normal', fontSize: 23 },
    h1: { fontWeight: 'normal', fontSize: 32 },
    h2: { fontWeight: 'normal', fontSize: 30 },
    h3: { fontWeight: 'normal', fontSize: 28 },
    h4: { fontWeight: 'normal', fontSize: 26 },
    h5: { fontWeight: 'normal', fontSize: 24 },
  };
}

export const HtmlTextStyle = htmlTextStyle();

/** The fonts the renderer may name; the application's faces are loaded under these names. */
export const HTML_SYSTEM_FONTS = ['DBHeavent', 'DBHeavent-Med', 'DBHeavent-Bold'];
