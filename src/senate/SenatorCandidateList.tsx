/*
 * Shows the persons of an area, with a tab for each occupation group handed over by the opener.
 * The screen reads its parameters, copies them into globals and names the pager's routes by tab
 * index. Each page then loads its own group through the service, taking area and level from its
 * props and not from globals. A page numbers its loads so that late replies are dropped, and a
 * pull to refresh evicts the shown photos before loading again. Rows have a fixed height, from
 * which the list computes their places.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { globals, type ServerCode } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { param, type ScreenProps } from '@/frame/navigation';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { EmptyView } from '@/kit/EmptyView';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { Text } from '@/kit/Text';
import { TileTabBar, type TileTabBarMember } from '@/kit/TileTabBar';
import { TopTabPager, type TabRoute } from '@/kit/TopTabPager';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { CachedImageCache } from '@/platform/CachedImage';
import { SenatorCandidateService } from '@/senate/SenatorCandidateService';
import { ROW_HEIGHT, SenatorCandidateListItem } from '@/senate/SenatorCandidateListItem';
import type { SenatorCandidate, SenatorGroupTab } from '@/senate/records';
import { candidateHeading, cleanCandidate, groupTabLabel } from '@/senate/senatorRules';

interface Params {
  provinceCode: ServerCode | null;
  provinceName: string | null;
  amphurCode: ServerCode | null;
  amphurName: string | null;
  footer: string | null;
  dataList: SenatorGroupTab[] | null;
  selectedItemIndex: number | null;
  statusPass: number | null;
}

/** What every page of one list shares: the level and area as the group screen handed them on. */
interface ListArea {
  provinceCode: ServerCode | null;
  provinceName: string | null;
  amphurCode: ServerCode | null;
  amphurName: string | null;
  footer: string | null;
  statusPass: number | null;
}

/** Persons of a tab, at most one page of the backend. */
export const PAGE_SIZE = 6000;

const TAB_WIDTH = 150;

/** A position that names no tab opens the first. */
export function firstTab(index: unknown, count: number): number {
  // With 20 tabs, 3 and "3" both give 3, while 20, -1, 1.5 and undefined give 0; null gives 0 as
  // well, since Number(null) is 0.
  const i = Number(index);
  return Number.isInteger(i) && i >= 0 && i < count ? i : 0;
}

/** The persons of one level and area, one tab per occupation group; its opener gives its header. */
export class SenatorCandidateList extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  /**
   * Read from the parameters at each call; anything but an array counts as no tabs, which render
   * shows as the empty view.
   */
  private get tabs(): SenatorGroupTab[] {
    const d = param(this.props, 'dataList', null);
    return Array.isArray(d) ? d : [];
  }

  private get area(): ListArea {
    const p = this.props;
    return {
      provinceCode: param(p, 'provinceCode', null),
      provinceName: param(p, 'provinceName', null),
      amphurCode: param(p, 'amphurCode', null),
      amphurName: param(p, 'amphurName', null),
      footer: param(p, 'footer', null),
      statusPass: param(p, 'statusPass', null),
    };
  }

  private member: TileTabBarMember = {
    defaultWidth: TAB_WIDTH,
    kind: 'list',
    label: (i) => groupTabLabel(this.tabs[i]),
    icon: () => ({ icon: images['ic_party.png'] }),
    // The tab tapped is the group in view.
    tabParams: (i) => {
      const tab = this.tabs[i];
      // Keeps the shared group code in step with the tapped tab; the constructor sets it for the
      // tab opened first.
      if (tab) globals.groupCode = tab.groupCode;
      return undefined;
    },
  };

  /**
   * Fields are set as soon as super() returns, so the constructor body can already use this index.
   * It is worked out once and does not follow later parameter changes.
   */
  private initial = firstTab(param(this.props, 'selectedItemIndex', 0), this.tabs.length);

  constructor(props: ScreenProps<Params>) {
    super(props);
    // With no tabs there is nothing at index 0, and the shared code becomes null instead of
    // keeping that of an earlier list.
    globals.groupCode = this.tabs[this.initial]?.groupCode ?? null;
    const area = this.area;
    globals.provinceCode = area.provinceCode;
    globals.provinceName = area.provinceName;
    globals.amphurCode = area.amphurCode;
    globals.amphurName = area.amphurName;
    globals.footer = area.footer;
    globals.statusPass = area.statusPass;
    globals.dataList = this.tabs;
  }

  private renderTabBar = (bar: MaterialTopTabBarProps) => (
    <TileTabBar state={bar.state} navigation={bar.navigation} member={this.member} />
  );

  private renderPage = ({ route }: { route: TabRoute }) => {
    // Route names are tab indexes as strings, so route "4" is the fifth tab; a name that matches
    // no tab draws nothing.
    const tab = this.tabs[Number(route.name)];
    return tab ? <SenatorCandidatePage tab={tab} area={this.area} /> : null;
  };

  render() {
    const tabs = this.tabs;
    // Indexes serve as names because they stay unique even if two tabs share a label.
    const names = tabs.map((_, i) => String(i));
    return (
      <FlagBandScreen testID="senator-candidate-list-screen" panel="tabs">
        {names.length === 0 ? (
          <View style={styles.page}>
            <EmptyView />
          </View>
        ) : (
          <TopTabPager
            routeNames={names}
            initialRouteName={names[this.initial]}
            tabBar={this.renderTabBar}
            renderPage={this.renderPage}
          />
        )}
      </FlagBandScreen>
    );
  }
}

interface PageProps {
  tab: SenatorGroupTab;
  area: ListArea;
}

interface PageState {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  isFetching: boolean;
  dataList: SenatorCandidate[];
}

/**
 * Row height plus the gap between rows: 118 + 15 = 133. The 15 must equal the height in
 * styles.gap, or the computed places drift away from the drawn rows.
 */
const STRIDE = ROW_HEIGHT + 15;
/**
 * Lets the list place a row without measuring it: the row at index 3 starts at 3 * 133 = 399.
 */
const itemLayout = (_: unknown, index: number) => ({ length: STRIDE, offset: STRIDE * index, index });
const Gap = () => <View style={styles.gap} />;

/** One group's persons. */
export class SenatorCandidatePage extends LoadingScreen<PageProps, PageState> {
  private loadNo = 0;
  state: PageState = { isLoading: true, isError: false, errorMessage: '', isFetching: false, dataList: [] };

  reloadData = (): Promise<void> => {
    const no = ++this.loadNo;
    const { tab, area } = this.props;
    // dataList is kept, but renderBody tests isLoading first, so the loading view replaces the old
    // rows until the reply comes.
    this.setState({ isLoading: true, isError: false });
    // Its own tab's group, whatever tab was tapped last.
    return SenatorCandidateService.load(
      {
        group_id: tab.groupCode,
        province_id: area.provinceCode,
        amphur_id: area.amphurCode,
        status_pass: area.statusPass,
        page_no: 1,
        page_size: PAGE_SIZE,
      },
      (...r) => {
        // Drops the reply of a load that a newer one has overtaken; the newer reply then clears
        // both isLoading and isFetching.
        if (!this.alive || no !== this.loadNo) return;
        if (r[0])
          this.setState({
            isLoading: false,
            isFetching: false,
            isError: false,
            dataList: r[1].data.map(cleanCandidate),
          });
        else this.setState({ isLoading: false, isFetching: false, isError: true, errorMessage: r[1] });
      },
    );
  };

  onRefresh = async (): Promise<void> => {
    this.setState({ isFetching: true });
    const shown = this.state.dataList;
    // image1 is the photo the rows draw, so its eviction is awaited; persons without one add
    // nothing to the array.
    const photos = shown.flatMap((c) => (c.image1 ? [CachedImageCache.evict(c.image1)] : []));
    // image2 is not passed to the rows as their photo, so nothing waits for it; each promise has
    // its own catch, because a rejection would otherwise go unhandled.
    for (const c of shown) if (c.image2) void CachedImageCache.evict(c.image2).catch(() => undefined);
    // The first failed eviction ends the wait for the others, and the reload goes ahead all the
    // same.
    await Promise.all(photos).catch(() => undefined);
    // The page may have gone while the evictions ran.
    if (this.alive) await this.reloadData();
  };

  private renderItem = ({ item, index }: { item: SenatorCandidate; index: number }) => (
    <SenatorCandidateListItem
      candidateData={item}
      imageUrl={item.image1}
      isLastItem={index === this.state.dataList.length - 1}
    />
  );

  private renderBody() {
    const { isLoading, isError, errorMessage, isFetching, dataList } = this.state;
    // The order matters: dataList is empty both before the first reply and after a first failure,
    // so testing it first would show the empty view in place of the loading or error view.
    if (isLoading) return <LoadingView />;
    if (isError) return <RetryErrorView message={errorMessage} onRetry={() => void this.reloadData()} />;
    if (dataList.length === 0) return <EmptyView message="- คน" testID="senator-candidate-empty" />;
    return (
      <FlatList
        testID="senator-candidate-list"
        data={dataList}
        keyExtractor={(_, i) => String(i)}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Gap}
        getItemLayout={itemLayout}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        refreshing={isFetching}
        onRefresh={this.onRefresh}
      />
    );
  }

  render() {
    const { tab, area } = this.props;
    const { isLoading, isError } = this.state;
    const heading = candidateHeading(area.provinceName, area.amphurName);
    // Shown once a load has succeeded, also when it brought no persons; null or an empty text
    // draws no band.
    const footer = area.footer;
    return (
      <View style={styles.page} testID={`senator-candidate-page-${tab.groupNumber}`}>
        <View style={styles.inner}>
          <View style={styles.heading}>
            <View style={styles.headingLeft}>
              <Text style={styles.headingText} numberOfLines={1} testID="senator-heading-left">
                {heading.left}
              </Text>
              <View style={styles.rule} />
            </View>
            <View style={styles.headingRight}>
              <Text style={styles.headingRightText} testID="senator-heading-right">
                {heading.right}
              </Text>
              <Text style={styles.groupNumber} testID="senator-heading-number">
                {String(tab.groupNumber)}
              </Text>
            </View>
          </View>
          <View style={styles.body}>{this.renderBody()}</View>
        </View>
        {!isLoading && !isError && footer ? (
          <View style={styles.footer} testID="senator-candidate-footer">
            <Text style={styles.footerText}>{footer}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  inner: { flex: 1, paddingTop: 18, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headingLeft: { flexShrink: 1, paddingTop: 14 },
  headingText: { fontSize: 20 },
  rule: { width: 45, height: 1, backgroundColor: colors.rule, marginTop: 2 },
  headingRight: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, flexShrink: 1 },
  headingRightText: { fontSize: 20, flexShrink: 1 },
  groupNumber: { fontSize: 55, lineHeight: 60, color: colors.rule, marginLeft: 4 },
  body: { flex: 1 },
  gap: { height: 15 },
  footer: { backgroundColor: colors.orange, paddingVertical: 8, paddingHorizontal: 12 },
  footerText: { color: colors.white, fontSize: 20, fontFamily: 'DBHeavent-Med', textAlign: 'center' },
});
