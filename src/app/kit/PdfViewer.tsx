import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions, HEADER_HEIGHT, headerTopMargin } from '@/app/header';
import { infoFileUrl } from '@/app/kit/infoFiles';
import { RetryErrorView } from '@/app/kit/RetryErrorView';
import { PdfView } from '@/platform/PdfView';
import { colors } from '@/app/kit/colors';
import type { PdfLoadError } from '@/platform/PdfViewTypes';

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

interface State {
  errorMessage: string | null;
  /** Raised by "ลองใหม่": a new view, a new load. */
  attempt: number;
  /** The document the failure belongs to: another one starts afresh. */
  url: string;
}

/** A PDF across the window's width, opened at its start page; as a route or inside a screen. */
export class PdfViewer extends React.Component<Props, State> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.black);

  constructor(props: Props) {
    super(props);
    this.state = { errorMessage: null, attempt: 0, url: pdfSource(props).url };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const { url } = pdfSource(props);
    return url === state.url ? null : { url, errorMessage: null };
  }

  private onLoadComplete = (pages: number) => console.log('number of pages: ' + pages);
  private onPageChanged = (page: number) => {
    console.log('current page: ' + page);
    this.props.onPageChanged?.(page);
  };
  // A document that cannot be shown gives the failure view rather than an empty page.
  private onError = (e: PdfLoadError) => {
    console.log('PDF load error: ' + e.message);
    this.setState({
      errorMessage: e.network ? 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย' : 'เกิดข้อผิดพลาดในการดึงข้อมูล',
    });
  };
  private retry = () => this.setState((s) => ({ errorMessage: null, attempt: s.attempt + 1 }));

  render() {
    const { url, initialPage } = pdfSource(this.props);
    const asRoute = !!this.props.route;
    const { errorMessage, attempt } = this.state;
    return (
      <View
        style={[styles.root, asRoute && { paddingTop: HEADER_HEIGHT + headerTopMargin() }]}
        testID={asRoute ? 'pdf-viewer' : 'pdf-viewer-inline'}
      >
        {errorMessage !== null ? (
          <RetryErrorView message={errorMessage} onRetry={this.retry} />
        ) : (
          <PdfView
            key={`${attempt}:${url}`}
            url={url}
            page={initialPage}
            style={styles.pdf}
            onLoadComplete={this.onLoadComplete}
            onPageChanged={this.onPageChanged}
            onError={this.onError}
            testID="pdf-view"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  pdf: { flex: 1 },
});
