import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { globals } from '@/frame/globals';
import { infoFileUrl } from '@/kit/infoFiles';
import { PdfPanel } from '@/kit/PdfPanel';
import { ExpandButton } from '@/kit/PicturePage';
import { SectionTitle } from '@/kit/SectionTitle';
import { colors } from '@/kit/colors';
import { preparePdfView } from '@/platform/PdfView';
import { findSection, sectionPageTitle } from '@/knowledge/lawText';

interface Props {
  /** Embedded with all three: that document under that title. */
  title?: string;
  pdfFileName?: string;
  initialPage?: number;
  /** As a tab of the reader: its key, or the `sectionNumber` its tile hands over. */
  route?: { name: string; params?: object };
}

interface State {
  /** The page last reported by the PDF view; the expand button opens the full view there. */
  currentPage: number;
}

interface Source {
  title: string;
  pdfFileName: string;
  initialPage: number;
}

/** What the page shows: the given document, or the section of its tab in the global section list. */
export function sectionSource(props: Props): Source {
  if (props.title !== undefined && props.pdfFileName !== undefined && props.initialPage !== undefined)
    return { title: props.title, pdfFileName: props.pdfFileName, initialPage: props.initialPage };
  const given = (props.route?.params as { sectionNumber?: unknown } | undefined)?.sectionNumber;
  const section = findSection(globals.lawItemList, given ?? props.route?.name);
  if (!section) return { title: '', pdfFileName: '', initialPage: 1 };
  return {
    title: sectionPageTitle(section.text),
    pdfFileName: section.pdfFileName,
    initialPage: section.initialPage,
  };
}

/** One section's PDF under its title, opened where the section begins; keeps the page in view. */
export class SectionPdfPage extends React.Component<Props, State> {
  private readonly source: Source;

  constructor(props: Props) {
    super(props);
    this.source = sectionSource(props);
    this.state = { currentPage: this.source.initialPage };
    // The document downloads while the reader draws.
    if (this.source.pdfFileName) preparePdfView(infoFileUrl(this.source.pdfFileName));
  }

  private onPageChanged = (currentPage: number) => this.setState({ currentPage });

  private expand = () => {
    // The area's entry screen stores the stack's handle; without one there is nothing to open on.
    if (!globals.stackNavigation) return console.log('Section page: no stack to open the full view on');
    globals.stackNavigation.navigate('PdfViewer', {
      pdfFileName: this.source.pdfFileName,
      initialPage: this.state.currentPage,
    });
  };

  render() {
    const { title, pdfFileName, initialPage } = this.source;
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.root} testID="section-pdf-page">
        {/* A white band the full width above the document: pages never scroll across the title. */}
        <View style={[styles.titleBand, { width }]}>
          <SectionTitle text={title} testID="section-pdf-title" />
        </View>
        <PdfPanel
          url={infoFileUrl(pdfFileName)}
          page={initialPage}
          onPageChanged={this.onPageChanged}
          style={styles.panel}
          testID="section-pdf-view"
        />
        <ExpandButton
          onPress={this.expand}
          style={{ left: width - 46, top: height - 241 }}
          testID="section-pdf-expand"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  panel: { paddingHorizontal: 16 },
  titleBand: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18, zIndex: 1 },
});
