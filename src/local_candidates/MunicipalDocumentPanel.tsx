/*
 * Turns a municipality's document path into an address and shows that PDF inside a panel, or an
 * empty view when there is no usable address. While the PDF loads, a white cover with the loading
 * view lies over it; the viewer's callbacks lift the cover, follow the page in view or swap the
 * viewer for a retry view. The expand button carries the address and the current page to the
 * full-screen viewer.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { globals } from '@/app/globals';
import type { StackHandle } from '@/app/navigation';
import { TEXT_NETWORK_ERROR, TEXT_SERVER_ERROR } from '@/app/data/api';
import { EmptyView } from '@/app/kit/EmptyView';
import { LoadingView } from '@/app/kit/LoadingView';
import { RetryErrorView } from '@/app/kit/RetryErrorView';
import { colors } from '@/app/kit/colors';
import { PdfView } from '@/platform/PdfView';
import type { PdfLoadError } from '@/platform/PdfViewTypes';
import { images } from '@/images';
import { documentAddress, hasDocument, type Municipality } from '@/local_candidates/municipal';
import { hitBox } from '@/app/kit/hitBox';

export const TEXT_NO_DOCUMENT = 'ไม่มีข้อมูลผู้สมัคร\nเนื่องจากอยู่ระหว่างการนำข้อมูลเข้าระบบ';

interface Props {
  municipal: Municipality;
  /** Used when no area screen has stored the stack's handle. */
  stack?: StackHandle;
}

interface State {
  /** The page in view; the full view opens there. */
  currentPage: number;
  /**
   * False keeps the loading cover over the viewer; retry sets it back.
   */
  loaded: boolean;
  errorMessage: string | null;
  /** Raised by "ลองใหม่": a new view, a new load. */
  attempt: number;
}

/** One body's candidates' document, fitted to the panel's width, with the expand button. */
export class MunicipalDocumentPanel extends React.Component<Props, State> {
  /**
   * Read once at creation, as is the address below, so showing another municipality takes a new
   * panel, for example through a different key.
   */
  private readonly municipal = this.props.municipal;
  // A path that would take the document off the backend's origin names no document to show.
  private readonly address = hasDocument(this.municipal) ? documentAddress(this.municipal.pdf_url) : null;
  state: State = { currentPage: 1, loaded: false, errorMessage: null, attempt: 0 };

  private onLoadComplete = (pages: number) => {
    console.log('number of pages: ' + pages);
    this.setState({ loaded: true });
  };

  private onPageChanged = (page: number) => {
    console.log('current page: ' + page);
    this.setState({ currentPage: page });
  };

  /**
   * Setting a message removes the viewer from the tree and puts the retry view in its place. The
   * network flag selects the text; the error's own message goes to the log.
   */
  private onError = (e: PdfLoadError) => {
    console.log('PDF load error: ' + e.message);
    this.setState({ errorMessage: e.network ? TEXT_NETWORK_ERROR : TEXT_SERVER_ERROR });
  };

  /**
   * Clearing the message mounts a viewer again, and the raised attempt, say 0 to 1, gives it a new
   * key so React cannot reuse the old instance. Page and loaded go back as well, since the new
   * view starts at page 1 behind the cover.
   */
  private retry = () =>
    this.setState((s) => ({ errorMessage: null, loaded: false, currentPage: 1, attempt: s.attempt + 1 }));

  private expand = () => {
    // The handle is looked up at the press, not at creation, so one stored in the meantime is
    // used. With no handle at all the press does nothing.
    const stack = globals.stackNavigation ?? this.props.stack;
    if (!stack || !this.address) return;
    stack.navigate('PdfViewer', { url: this.address, initialPage: this.state.currentPage });
  };

  render() {
    if (!this.address) return <EmptyView message={TEXT_NO_DOCUMENT} testID="municipal-no-document" />;
    // The viewer stays mounted beneath the cover while loading. Rendering the loading view instead
    // of it would mean that nothing loads and onLoadComplete never arrives.
    const { loaded, errorMessage, attempt } = this.state;
    return (
      <View style={styles.panel} testID="municipal-document-panel">
        {errorMessage !== null ? (
          <RetryErrorView message={errorMessage} onRetry={this.retry} />
        ) : (
          <>
            <PdfView
              key={attempt}
              url={this.address}
              page={1}
              style={styles.pdf}
              onLoadComplete={this.onLoadComplete}
              onPageChanged={this.onPageChanged}
              onError={this.onError}
              testID="municipal-pdf-view"
            />
            {loaded ? null : (
              <View style={styles.cover}>
                <LoadingView />
              </View>
            )}
          </>
        )}
        <Pressable
          onPress={this.expand}
          style={styles.expand}
          testID="municipal-pdf-expand"
          role="button"
          aria-label="เต็มจอ"
        >
          <Image source={images['ic_expand.png']} style={styles.expandIcon} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  pdf: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  expand: { position: 'absolute', right: 0, bottom: 16, ...hitBox(30) },
  expandIcon: { width: 30, height: 30 },
});
