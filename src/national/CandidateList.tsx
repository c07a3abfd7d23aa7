/*
 * Shows candidates in top tabs, one tab per entry of the `dataList` parameter, with each tab
 * requesting its own candidates. The screen's constructor puts the entries and their kind into
 * `globals`, and a page's constructor picks its entry from there by its route name, which is the
 * tab index as text; the screen must therefore be constructed before its pages. A page keeps its
 * load state to itself: `reloadData` fills it through the service's callback, and `render` turns
 * it into a loading, error, list or empty view. Tapping a row hands the loaded candidates and the
 * tab's constituency or party to the details screen.
 */
import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Dimensions, FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { param, replaceHeader, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { LOADING, type LoadState } from '@/data/load';
import { CandidateListHeading } from '@/kit/CandidateListHeading';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { colors } from '@/kit/colors';
import { sideMargin } from '@/kit/sideMargin';
import { EmptyView } from '@/kit/EmptyView';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { TileTabBar, type TileTabBarMember } from '@/kit/TileTabBar';
import { TopTabPager } from '@/kit/TopTabPager';
import { images } from '@/images';
import { CachedImageCache } from '@/platform/CachedImage';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { CheckBand } from '@/kit/CheckBand';
import { CandidateListItem, ROW_GAP, ROW_HEIGHT } from '@/kit/CandidateListItem';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { CandidateService } from '@/national/CandidateService';
import {
  EMPTY_CANDIDATES,
  TITLE_PARTY_LIST,
  TITLE_ZONE,
  cleanCandidates,
  evictAll,
  refreshEvictionSet,
  tabLabel,
  type PhotoFolder,
} from '@/national/candidateListRules';
import {
  PARTY_LIST_CANDIDATES,
  ZONE_CANDIDATES,
  type Candidate,
  type ElectionZone,
  type Party,
} from '@/national/types';

type TabItem = ElectionZone | Party;

interface Params {
  candidateType: number | null;
  dataList: TabItem[] | null;
  selectedItemIndex: number | null;
}

const TAB_WIDTH = 150;
/** The candidate list's member of the tile tab bar family: labels by list kind, the party icon. */
const tabMember: TileTabBarMember = {
  defaultWidth: TAB_WIDTH,
  kind: 'list',
  // Reads `globals` when a label is drawn, not when the module loads, because this object is
  // created before any screen has handed its values over. An index without an entry passes
  // undefined to `tabLabel`.
  label: (i) => tabLabel(globals.candidateType, globals.dataList[i] as TabItem | undefined),
  icon: () => ({ icon: images['ic_party.png'] }),
  tabParams: (i) => ({ partyIndex: i }),
};

const renderTabBar = (p: MaterialTopTabBarProps) => (
  <TileTabBar state={p.state} navigation={p.navigation} tabWidth={TAB_WIDTH} member={tabMember} />
);

/**
 * Candidates in tabs: one per constituency of a province or one per party. It has no header of its own:
 * every opener replaces it just before opening it.
 */
export class CandidateList extends React.Component<ScreenProps<Params>> {
  constructor(props: ScreenProps<Params>) {
    super(props);
    // Tab pages, the tab bar and the details read these hand-over values.
    globals.dataList = param(props, 'dataList', null) ?? [];
    // `??` replaces null and undefined alone, so a kind of 0 would be kept. Without a kind the
    // entries are treated as constituencies.
    globals.candidateType = param(props, 'candidateType', null) ?? ZONE_CANDIDATES;
  }

  render() {
    const dataList = param(this.props, 'dataList', null) ?? [];
    const selected = param(this.props, 'selectedItemIndex', null) ?? 0;
    // An index outside the list opens the first tab: with three entries, 2 stays 2, while 3 and -1
    // become 0.
    const initial = selected >= 0 && selected < dataList.length ? selected : 0;
    return (
      <FlagBandScreen testID="candidate-list-screen" panel="tabs">
        {dataList.length ? (
          <TopTabPager
            routeNames={dataList.map((_, i) => String(i))}
            initialRouteName={String(initial)}
            tabBar={renderTabBar}
            renderPage={({ route }) => <CandidateListPage route={route} stack={this.props.navigation} />}
          />
        ) : (
          <View style={styles.page}>
            <EmptyCandidates />
          </View>
        )}
      </FlagBandScreen>
    );
  }
}

const EmptyCandidates = () => <EmptyView message={EMPTY_CANDIDATES} testID="candidate-list-empty" />;

/**
 * `isLoading` decides whether the loading view takes the place of the rows, while `isFetching`
 * drives the list's pull-to-refresh indicator.
 */
interface PageState extends LoadState {
  isFetching: boolean;
  candidateList: Candidate[];
}

interface PageProps {
  route: RouteProp<ParamListBase>;
  stack: StackHandle | null;
}

/**
 * The distance from the top of one row to the top of the next. `itemLayout` builds on it so that
 * FlatList can place rows without measuring them: row 3 starts at three rows plus three gaps. A
 * row drawn at another height than `ROW_HEIGHT` would break these offsets.
 */
const STRIDE = ROW_HEIGHT + ROW_GAP;
const Gap = () => <View style={{ height: ROW_GAP }} />;
const itemLayout = (_: unknown, index: number) => ({ length: STRIDE, offset: STRIDE * index, index });
/**
 * Rows that can show at once under the tab bar and the heading (260 at least, whatever the header);
 * the list draws only these before the first paint.
 */
const ABOVE_LIST = 260;
/**
 * Rounds up so that a partly visible row counts too: a window 800 high leaves 540, and a stride of
 * 100, for example, would give 6 rows. A window lower than `ABOVE_LIST` still gives 1.
 */
const firstRows = () => Math.max(1, Math.ceil((Dimensions.get('window').height - ABOVE_LIST) / STRIDE));

/** One tab: the candidates of one constituency or of one party's list. */
export class CandidateListPage extends LoadingScreen<PageProps, PageState> {
  /** Only the latest request's answer is shown when a retry overlaps an earlier one. */
  private requestNo = 0;
  /**
   * Kind and entry are taken once in the constructor, so an open page keeps its own when a later
   * screen overwrites `globals`.
   */
  private readonly kind: number;
  private readonly item: TabItem | undefined;

  constructor(props: PageProps) {
    super(props);
    this.kind = globals.candidateType;
    // The route name is the index as text, so "2" picks the third entry. A missing entry stays
    // undefined, and the getters below turn it into an empty object.
    this.item = globals.dataList[Number(props.route.name)] as TabItem | undefined;
    this.state = { ...LOADING, isFetching: false, candidateList: [] };
  }

  private get isParty() {
    return this.kind === PARTY_LIST_CANDIDATES;
  }

  /**
   * At most one of `zone` and `party` holds data, depending on the kind. The other is an empty
   * object, so `render` can pass the fields of both to the heading without a branch.
   */
  private get zone(): Partial<ElectionZone> {
    return this.isParty ? {} : ((this.item as ElectionZone | undefined) ?? {});
  }

  private get party(): Partial<Party> {
    return this.isParty ? ((this.item as Party | undefined) ?? {}) : {};
  }

  private get folder(): PhotoFolder {
    return this.isParty
      ? { partyId: this.party.id }
      : { provinceCode: this.zone.provinceCode, zoneNumber: this.zone.zoneNumber };
  }

  /** The party number of the candidate service. */
  private get dgaPartyId(): unknown {
    // Requests go by `id_dga`, whereas the photo folder and the details parameters use `id`; the
    // two must not be swapped.
    return this.party.id_dga;
  }

  /**
   * Raises the counter before sending, and the callback compares its own number with it: if
   * request 1 answers after request 2 has started, 1 differs from 2 and the answer is dropped.
   * Setting `isLoading` also replaces the rows with the loading view during a pull to refresh.
   */
  reloadData = (): Promise<void> => {
    const no = ++this.requestNo;
    this.setState({ isLoading: true, isError: false });
    // The tuple union ties the flag to its payload, so testing `r[0]` tells the compiler whether
    // `r[1]` is the list or the message. Both outcomes clear `isFetching`; otherwise the refresh
    // indicator would stay on.
    const done = (...r: [true, Candidate[]] | [false, string]) => {
      if (!this.alive || no !== this.requestNo) return;
      if (r[0]) {
        this.setState({
          isLoading: false,
          isError: false,
          errorMessage: '',
          isFetching: false,
          candidateList: cleanCandidates(Array.isArray(r[1]) ? r[1] : []),
        });
      } else {
        // A failure also empties the list, so rows of an earlier answer do not outlive it.
        this.setState({
          isLoading: false,
          isError: true,
          errorMessage: r[1],
          isFetching: false,
          candidateList: [],
        });
      }
    };
    return this.isParty
      ? CandidateService.getPartyListCandidateList(this.dgaPartyId as string, done)
      : CandidateService.getZoneCandidateList(
          this.zone.provinceCode as string,
          this.zone.zoneNumber as number,
          done,
        );
  };

  onRefresh = async (): Promise<void> => {
    this.setState({ isFetching: true });
    // Started without waiting: the candidates' texts load independently of this list, and a
    // rejected reload of them is ignored here.
    CandidateInfoStore.reloadCandidateText(() => {}).catch(() => undefined);
    // Eviction comes before the reload because it works from the rows now in state, and the rows
    // drawn afterwards should not find their old photos in the cache.
    await this.clearImageCache();
    // The page can be unmounted while the eviction is awaited; in that case no request is sent.
    if (!this.alive) return;
    await this.reloadData();
  };

  /** Evicts the rows' photos; whatever the cache does, the refresh goes on to the reload, which ends it. */
  clearImageCache = (): Promise<void> =>
    evictAll(
      refreshEvictionSet(this.kind, this.folder, this.state.candidateList),
      CachedImageCache.evict,
    ).catch(() => undefined);

  onClickCandidateItem = (candidate: Candidate): void => {
    const title = this.isParty ? TITLE_PARTY_LIST : TITLE_ZONE;
    // The header is replaced before navigating, so the details screen opens with the title that
    // fits this kind of list.
    replaceHeader('CandidateDetails', () => getNavigationOptions(true, title, colors.white));
    // The shared handle takes precedence over the one passed by the screen. If both are null, the
    // tap opens nothing.
    const stack = globals.stackNavigation ?? this.props.stack;
    // The fields of the other kind are sent as explicit nulls: a party tab gives no province or
    // zone, and a constituency tab gives no party.
    stack?.navigate('CandidateDetails', {
      candidateList: this.state.candidateList,
      selectedCandidateId: candidate.CandidateId,
      provinceCode: this.isParty ? null : this.zone.provinceCode,
      provinceName: this.isParty ? null : this.zone.provinceName,
      zoneNumber: this.isParty ? null : this.zone.zoneNumber,
      partyName: this.isParty ? this.party.name_th : null,
      partyId: this.isParty ? this.party.id : null,
    });
  };

  private renderItem: ListRenderItem<Candidate> = ({ item, index }) => (
    <CandidateListItem
      candidateData={item}
      imageUrl={item.Image}
      isLastItem={index === this.state.candidateList.length - 1}
      onClick={this.onClickCandidateItem}
    />
  );

  render() {
    // The order of the checks below matters: loading hides an earlier error or list, and the empty
    // view appears only after a successful answer without candidates. Row keys put the index
    // before the id, so two rows with the same `CandidateId` still have different keys.
    const { isLoading, isError, errorMessage, isFetching, candidateList } = this.state;
    const margin = sideMargin(Dimensions.get('window').width);
    return (
      <View style={styles.page} testID={`candidate-list-page-${this.props.route.name}`}>
        <View style={{ paddingHorizontal: margin, paddingTop: 12 }}>
          <CandidateListHeading
            province={this.zone.provinceName}
            electionZone={this.zone.zoneNumber}
            party={this.party.name_th}
          />
        </View>
        {isLoading ? (
          <LoadingView />
        ) : isError ? (
          <RetryErrorView message={errorMessage} onRetry={this.reloadData} />
        ) : candidateList.length ? (
          <FlatList
            testID="candidate-list"
            style={styles.list}
            contentContainerStyle={{ paddingHorizontal: margin }}
            data={candidateList}
            keyExtractor={(c, i) => `${i}:${c.CandidateId}`}
            renderItem={this.renderItem}
            ItemSeparatorComponent={Gap}
            getItemLayout={itemLayout}
            initialNumToRender={firstRows()}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews
            refreshing={isFetching}
            onRefresh={this.onRefresh}
          />
        ) : (
          <EmptyCandidates />
        )}
        {!this.isParty && !isLoading && !isError ? <CheckBand testID="candidate-list-footer" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
