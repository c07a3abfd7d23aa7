import React, { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { HTML_SYSTEM_FONTS, htmlTextStyle } from '@/platform/htmlStyle';

export { HtmlTextStyle, htmlTextStyle } from '@/platform/htmlStyle';

// The HTML renderer is large: it loads the first time rich text is drawn, not at start.
const RenderHtml = React.lazy(() => import('react-native-render-html'));

interface Props {
  html: string;
  contentWidth: number;
  /** Body colour; the table's default otherwise. */
  color?: string;
}

/** Server-supplied rich text. No link handler is given: a tapped link does what the renderer does. */
export function HtmlText({ html, contentWidth, color }: Props): React.ReactElement {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <RenderHtml
        source={{ html }}
        contentWidth={contentWidth}
        systemFonts={HTML_SYSTEM_FONTS}
        tagsStyles={htmlTextStyle(color)}
      />
    </Suspense>
  );
}
