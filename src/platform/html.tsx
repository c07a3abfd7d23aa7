import React from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';
import { HTML_SYSTEM_FONTS, htmlTextStyle } from '@/platform/htmlStyle';
import { textDefaults } from '@/platform/textDefaults';
import { openLink } from '@/platform/openLink';

export { HtmlTextStyle, htmlTextStyle } from '@/platform/htmlStyle';

// The HTML renderer comes with the stack's script, not in one of its own: what two later scripts
// share, the web bundler moves into a common script that the first screen has to load.

interface Props {
  html: string;
  contentWidth: number;
  /** Body colour; the table's default otherwise. */
  color?: string;
  /** Where a tapped link goes instead of `openLink` (a confirmation first, say). */
  onLinkPress?: (href: string) => void;
}

/** What the renderer is given for one rich text. */
export function renderHtmlProps({ html, contentWidth, color, onLinkPress }: Props): RenderHTMLProps {
  return {
    source: { html },
    contentWidth,
    systemFonts: HTML_SYSTEM_FONTS,
    tagsStyles: htmlTextStyle(color),
    // the renderer draws texts of its own: they follow the application's font-scaling switch too
    defaultTextProps: { allowFontScaling: textDefaults.allowFontScaling },
    // A tapped link goes through openLink and its scheme rule, never straight to the system.
    renderersProps: { a: { onPress: (_e: unknown, href: string) => (onLinkPress ?? openByRule)(href) } },
  };
}

function openByRule(href: string): void {
  void openLink(href);
}

/** Server-supplied rich text; its links open by the rule of `openLink` unless the caller takes them. */
export function HtmlText(props: Props): React.ReactElement {
  return <RenderHtml {...renderHtmlProps(props)} />;
}
