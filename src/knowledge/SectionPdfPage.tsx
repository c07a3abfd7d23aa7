import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { globals } from '@/app/globals';
import { TEXT_NETWORK_ERROR, TEXT_SERVER_ERROR } from '@/app/data/api';
import { infoFileUrl } from '@/app/kit/infoFiles';
import { RetryErrorView } from '@/app/kit/RetryErrorView';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { colors } from '@/app/kit/colors';
import { PdfView } from '@/platform/PdfView';
import type { PdfLoadError } from '@/platform/PdfViewTypes';
import { images } from '@/images';
import { findSection, sectionPageTitle } from '@/knowledge/lawText';
import { hitBox } from '@/app/kit/hitBox';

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
  errorMessage: string | null;
  attempt: number;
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
    this.state = { currentPage: this.source.initialPage, errorMessage: null, attempt: 0 };
  }

  private onLoadComplete = (pages: number) => console.log('number of pages: ' + pages);

  private onPageChanged = (page: number) => {
    console.log('current page: ' + page);
    this.setState({ currentPage: page });
  };

  private onError = (e: PdfLoadError) => {
    console.log('PDF load error: ' + e.message);
    this.setState({ errorMessage: e.network ? TEXT_NETWORK_ERROR : TEXT_SERVER_ERROR });
  };

  private retry = () => this.setState((s) => ({ errorMessage: null, attempt: s.attempt + 1 }));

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
    const { errorMessage, attempt } = this.state;
    return (
      <View style={styles.root} testID="section-pdf-page">
        {/* A white band the full width above the document: pages never scroll across the title. */}
        <View style={[styles.titleBand, { width }]}>
          <SectionTitle text={title} testID="section-pdf-title" />
        </View>
        <View style={styles.panel}>
          {errorMessage !== null ? (
            <RetryErrorView message={errorMessage} onRetry={this.retry} />
          ) : (
            <PdfView
              key={attempt}
              url={infoFileUrl(pdfFileName)}
              page={initialPage}
              style={styles.pdf}
              onLoadComplete={this.onLoadComplete}
              onPageChanged={this.onPageChanged}
              onError={this.onError}
              testID="section-pdf-view"
            />
          )}
        </View>
        <Pressable
          onPress={this.expand}
          style={[styles.expand, { left: width - 46, top: height - 241 }]}
          testID="section-pdf-expand"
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
  root: { flex: 1, backgroundColor: colors.white },
  panel: { flex: 1, paddingHorizontal: 16 },
  pdf: { flex: 1 },
  titleBand: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18, zIndex: 1 },
  expand: { position: 'absolute', ...hitBox(30) },
  expandIcon: { width: 30, height: 30 },
});
