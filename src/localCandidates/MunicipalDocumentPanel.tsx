import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '@/frame/globals';
import type { StackHandle } from '@/frame/navigation';
import { EmptyView } from '@/kit/EmptyView';
import { PdfPanel } from '@/kit/PdfPanel';
import { ExpandButton } from '@/kit/PicturePage';
import { preparePdfView } from '@/platform/PdfView';
import { documentAddress, hasDocument, type Municipality } from '@/localCandidates/municipal';

export const TEXT_NO_DOCUMENT = 'ไม่มีข้อมูลผู้สมัคร\nเนื่องจากอยู่ระหว่างการนำข้อมูลเข้าระบบ';

interface Props {
  municipal: Municipality;
  /** Used when no area screen has stored the stack's handle. */
  stack?: StackHandle;
}

interface State {
  /** The page in view; the full view opens there. */
  currentPage: number;
}

/** One body's candidates' document, fitted to the panel's width, with the expand button. */
export class MunicipalDocumentPanel extends React.Component<Props, State> {
  private readonly municipal = this.props.municipal;
  // A path that would take the document off the backend's origin names no document to show.
  private readonly address = hasDocument(this.municipal) ? documentAddress(this.municipal.pdf_url) : null;
  state: State = { currentPage: 1 };

  constructor(props: Props) {
    super(props);
    // The document downloads while the screen draws.
    if (this.address) preparePdfView(this.address);
  }

  private onPageChanged = (currentPage: number) => this.setState({ currentPage });

  private expand = () => {
    const stack = globals.stackNavigation ?? this.props.stack;
    if (!stack || !this.address) return;
    stack.navigate('PdfViewer', { url: this.address, initialPage: this.state.currentPage });
  };

  render() {
    if (!this.address) return <EmptyView message={TEXT_NO_DOCUMENT} testID="municipal-no-document" />;
    return (
      <View style={styles.panel} testID="municipal-document-panel">
        <PdfPanel
          url={this.address}
          page={1}
          onPageChanged={this.onPageChanged}
          coverUntilLoaded
          testID="municipal-pdf-view"
        />
        <ExpandButton onPress={this.expand} style={styles.expand} testID="municipal-pdf-expand" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  expand: { right: 0, bottom: 16 },
});
