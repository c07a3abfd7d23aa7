import React, { use } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';
import { loadedHtmlRenderer, loadHtmlRenderer } from '@/platform/htmlRenderer';
import { HTML_SYSTEM_FONTS, htmlTextStyle } from '@/platform/htmlStyle';
import { textDefaults } from '@/platform/textDefaults';
import { openLink } from '@/platform/openLink';

export { HtmlTextStyle, htmlTextStyle } from '@/platform/htmlStyle';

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

/**
 * Server-supplied rich text; its links open by the rule of `openLink` unless the caller takes them.
 * Where the renderer is not there yet (the web loads it on first use) the drawing waits for it: the
 * screen shows its loading view meanwhile (the stack's suspense boundary), and a renderer that fails
 * to load fails the screen's drawing, whose "ลองใหม่" draws it afresh and loads it again.
 */
export function HtmlText(props: Props): React.ReactElement {
  const RenderHtml = loadedHtmlRenderer() ?? use(loadHtmlRenderer());
  return <RenderHtml {...renderHtmlProps(props)} />;
}
