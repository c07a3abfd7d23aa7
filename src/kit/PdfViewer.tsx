import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions, HEADER_HEIGHT, headerTopMargin } from '@/frame/header';
import { infoFileUrl } from '@/kit/infoFiles';
import { PdfPanel } from '@/kit/PdfPanel';
import { colors } from '@/kit/colors';

interface RouteParams {
  url?: string;
  pdfFileName?: string;
  initialPage?: number;
}

interface Props extends Partial<ScreenProps<RouteParams>> {
  /** Inside another screen: a file name under the information file server. */
  filename?: string;
  /** Inside another screen: missing or 0 opens page 1. */
  initialPage?: number;
  /** Inside another screen: told each page the reader scrolls to. */
  onPageChanged?: (page: number) => void;
}

/** The document address and start page, as a route or inside another screen. */
export function pdfSource(props: Props): { url: string; initialPage: number } {
  if (props.route) {
    const p = props.route.params ?? {};
    return {
      url: p.url ? String(p.url) : infoFileUrl(p.pdfFileName ?? ''),
      initialPage: p.initialPage === undefined ? 1 : Number(p.initialPage),
    };
  }
  return { url: infoFileUrl(props.filename ?? ''), initialPage: Number(props.initialPage) || 1 };
}

/** A PDF across the window's width, opened at its start page; as a route or inside a screen. */
export class PdfViewer extends React.Component<Props> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.black);

  render() {
    const { url, initialPage } = pdfSource(this.props);
    const asRoute = !!this.props.route;
    return (
      <View
        style={[styles.root, asRoute && { paddingTop: HEADER_HEIGHT + headerTopMargin() }]}
        testID={asRoute ? 'pdf-viewer' : 'pdf-viewer-inline'}
      >
        {/* Another document starts afresh, also after a failure. */}
        <PdfPanel
          key={url}
          url={url}
          page={initialPage}
          onPageChanged={this.props.onPageChanged}
          testID="pdf-view"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
