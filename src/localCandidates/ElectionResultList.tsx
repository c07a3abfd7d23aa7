import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { param, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { PdfViewer } from '@/kit/PdfViewer';
import { SectionTitle } from '@/kit/SectionTitle';
import { LIST_PROVINCES } from '@/kit/tabBarMembers';
import { colors } from '@/kit/colors';
import { ExpandButton } from '@/kit/PicturePage';
import type { LocalResultDocument } from '@/localCandidates/records';
import { LocalTabList } from '@/localCandidates/LocalTabList';

interface Params {
  tabTitleList: string[];
  dataList: LocalResultDocument[];
  selectedItemIndex: number;
}

/** The document's file under the information server. */
export function resultFileName(url: unknown): string {
  // The information server's address encodes each segment and drops "." and "..".
  return 'local_results/' + (typeof url === 'string' ? url : '');
}

interface PageProps {
  title: string;
  item: LocalResultDocument | undefined;
  stack: StackHandle;
}

/** One province: its name over its part of the results document. */
class ElectionResultPage extends React.PureComponent<PageProps> {
  private readonly fileName = resultFileName(this.props.item?.url);
  private readonly startPage = Number(this.props.item?.start_page) || 1;
  /** The page last reported by the reader: the full view opens where the user is reading. */
  private currentPage = this.startPage;

  private onPageChanged = (page: number) => {
    this.currentPage = page;
  };

  private expand = () =>
    this.props.stack.navigate('PdfViewer', { pdfFileName: this.fileName, initialPage: this.currentPage });

  render() {
    return (
      <View style={styles.page} testID="election-result-page">
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <SectionTitle text={this.props.title} />
          </View>
          <ExpandButton onPress={this.expand} style={styles.expandInRow} testID="result-expand" />
        </View>
        <PdfViewer filename={this.fileName} initialPage={this.startPage} onPageChanged={this.onPageChanged} />
      </View>
    );
  }
}

/** One tab per province document, from the chosen one. */
export class ElectionResultList extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  constructor(props: ScreenProps<Params>) {
    super(props);
    // The hand-over values of the documents it shows.
    globals.dataList = this.items;
    globals.tabTitleList = this.titles;
  }

  private get titles(): string[] {
    const t = param(this.props, 'tabTitleList', []);
    return Array.isArray(t) ? t : [];
  }

  private get items(): LocalResultDocument[] {
    const d = param(this.props, 'dataList', []);
    return Array.isArray(d) ? d : [];
  }

  private renderPage = (i: number) => (
    <ElectionResultPage
      title={this.titles[i] ?? ''}
      item={this.items[i]}
      stack={globals.stackNavigation ?? this.props.navigation}
    />
  );

  render() {
    return (
      <LocalTabList
        testID="election-result-list-screen"
        entries={this.titles}
        kind={LIST_PROVINCES}
        selectedItemIndex={param(this.props, 'selectedItemIndex', 0)}
        renderPage={this.renderPage}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
  // In the title row, not over the page.
  expandInRow: { position: 'relative' },
});
