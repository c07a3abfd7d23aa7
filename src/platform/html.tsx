import React, { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';
import { HTML_SYSTEM_FONTS, htmlTextStyle } from '@/platform/htmlStyle';
import { textDefaults } from '@/app/kit/Text';

export { HtmlTextStyle, htmlTextStyle } from '@/platform/htmlStyle';

// The HTML renderer is large: it loads the first time rich text is drawn, not at start.
const RenderHtml = React.lazy(() => import('react-native-render-html'));

interface Props {
  html: string;
  contentWidth: number;
  /** Body colour; the table's default otherwise. */
  color?: string;
  /** Where a tapped link goes instead of the renderer's own opening. */
  onLinkPress?: (href: string) => void;
}

/** What the renderer is given for one rich text. */
export function renderHtmlProps({ html, contentWidth, color, onLinkPress }: Props): RenderHTMLProps {
  return {
    ...(onLinkPress ? { renderersProps: { a: { onPress: (_e, href) => onLinkPress(href) } } } : null),
    source: { html },
    contentWidth,
    systemFonts: HTML_SYSTEM_FONTS,
    tagsStyles: htmlTextStyle(color),
    // the renderer draws texts of its own: they follow the application's font-scaling switch too
    defaultTextProps: { allowFontScaling: textDefaults.allowFontScaling },
  };
}

/** Server-supplied rich text. Without `onLinkPress` a tapped link does what the renderer does. */
export function HtmlText(props: Props): React.ReactElement {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <RenderHtml {...renderHtmlProps(props)} />
    </Suspense>
  );
}
