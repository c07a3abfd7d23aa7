/*
 * Shows the local election results as swipeable tabs, each pairing a province name with a PDF
 * opened at that province's page. Titles and documents arrive as two parallel route parameters,
 * and the position in them is the link between tab, title and document: it serves as the route
 * name and is turned back into a number when a page is drawn. A page can hand its file and start
 * page to the full-screen viewer. Without titles an empty view takes the pager's place.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { globals } from '@/app/globals';
import { getNavigationOptions } from '@/app/header';
import { param, type ScreenProps, type StackHandle } from '@/app/navigation';
import { EmptyView } from '@/app/kit/EmptyView';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { PdfViewer } from '@/app/kit/PdfViewer';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { TileTabBar } from '@/app/kit/TileTabBar';
import { TopTabPager, type TabRoute } from '@/app/kit/TopTabPager';
import { LIST_PROVINCES, listTabBarMember } from '@/app/kit/tabBarMembers';
import { colors } from '@/app/kit/colors';
import { images } from '@/images';
import type { LocalResultDocument } from '@/local_candidates/records';
import { firstTab } from '@/local_candidates/CandidateListLocal';
import { hitBox } from '@/app/kit/hitBox';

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
  /**
   * Undefined when there are more titles than documents; the page then falls back to an empty url
   * and page 1.
   */
  item: LocalResultDocument | undefined;
  stack: StackHandle;
}

/** One province: its name over its part of the results document. */
class ElectionResultPage extends React.PureComponent<PageProps> {
  /**
   * Worked out once, when the page is created. A later change of the item prop would alter neither
   * the file nor the start page.
   */
  private readonly fileName = resultFileName(this.props.item?.url);
  /**
   * Number() accepts text as well as numbers: "12" gives 12. A missing value gives NaN and null
   * gives 0, and both fall back to page 1.
   */
  private readonly startPage = Number(this.props.item?.start_page) || 1;

  /**
   * Opens the full view at the province's start page, not at the page the user may have scrolled
   * to.
   */
  private expand = () =>
    this.props.stack.navigate('PdfViewer', { pdfFileName: this.fileName, initialPage: this.startPage });

  render() {
    return (
      <View style={styles.page} testID="election-result-page">
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <SectionTitle text={this.props.title} />
          </View>
          <Pressable
            onPress={this.expand}
            style={styles.expandBox}
            testID="result-expand"
            role="button"
            aria-label="เต็มจอ"
          >
            <Image source={images['ic_expand.png']} style={styles.expand} />
          </Pressable>
        </View>
        <PdfViewer filename={this.fileName} initialPage={this.startPage} />
      </View>
    );
  }
}

/** One tab per province document, from the chosen one. */
export class ElectionResultList extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  /**
   * Route parameters are not checked at run time, so anything but an array is treated as an empty
   * list, and the map in render cannot fail on it.
   */
  private get titles(): string[] {
    const t = param(this.props, 'tabTitleList', []);
    return Array.isArray(t) ? t : [];
  }

  private get items(): LocalResultDocument[] {
    const d = param(this.props, 'dataList', []);
    return Array.isArray(d) ? d : [];
  }

  /**
   * Titles are passed as a function, so the tab bar member reads the current parameters when it
   * asks for them and the member itself needs creating only once.
   */
  private member = listTabBarMember(
    () => this.titles,
    () => LIST_PROVINCES,
    images['ic_party.png'],
  );

  private renderTabBar = (bar: MaterialTopTabBarProps) => (
    <TileTabBar state={bar.state} navigation={bar.navigation} member={this.member} />
  );

  private renderPage = ({ route }: { route: TabRoute }) => {
    // Reverses the String(i) in render: route "2" shows titles[2] and items[2]. The two lists must
    // therefore keep the same order.
    const i = Number(route.name);
    return (
      <ElectionResultPage
        title={this.titles[i] ?? ''}
        item={this.items[i]}
        stack={globals.stackNavigation ?? this.props.navigation}
      />
    );
  };

  render() {
    // Written on each render, before the pager's pages are drawn, so that readers of the globals
    // find the lists now on screen.
    globals.dataList = this.items;
    globals.tabTitleList = this.titles;
    // Indexes serve as route names because they are unique even when two titles are equal. Three
    // titles give "0", "1" and "2".
    const names = this.titles.map((_, i) => String(i));
    return (
      <FlagBandScreen testID="election-result-list-screen" panel="tabs">
        {names.length === 0 ? (
          <EmptyView />
        ) : (
          <TopTabPager
            routeNames={names}
            initialRouteName={names[firstTab(param(this.props, 'selectedItemIndex', 0), names.length)]}
            tabBar={this.renderTabBar}
            renderPage={this.renderPage}
          />
        )}
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1 },
  expand: { width: 30, height: 30 },
  expandBox: hitBox(30),
});
