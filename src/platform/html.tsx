import React, { useEffect, useState } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';
import { loadedHtmlRenderer, loadHtmlRenderer, type HtmlRenderer } from '@/platform/htmlRenderer';
import { HTML_SYSTEM_FONTS, htmlTextStyle } from '@/platform/htmlStyle';
import { textDefaults } from '@/app/kit/Text';
import { openLink } from '@/app/kit/openLink';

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
 * Drawn once the renderer is there (the web loads it on first use); a renderer that fails to load
 * fails the screen's drawing, whose failure view's "ลองใหม่" draws it afresh and loads it again.
 */
export function HtmlText(props: Props): React.ReactElement | null {
  const [state, setState] = useState<{ renderer: HtmlRenderer | null; error?: unknown }>(() => ({
    renderer: loadedHtmlRenderer(),
  }));
  useEffect(() => {
    if (state.renderer) return;
    let alive = true;
    loadHtmlRenderer().then(
      (renderer) => alive && setState({ renderer }),
      (error: unknown) => alive && setState({ renderer: null, error }),
    );
    return () => {
      alive = false;
    };
  }, [state.renderer]);
  if (state.error) throw state.error;
  const RenderHtml = state.renderer;
  return RenderHtml ? <RenderHtml {...renderHtmlProps(props)} /> : null;
}
