/*
 * Loads the constituencies of a by-election and shows each as a tab page with its candidates.
 * `CandidatesReElection` owns the request and hands the cleaned groups to `TabbedContentView`,
 * whose pages, `ReElectionZonePage`, pick their group by tab index. A tap on a candidate passes
 * the page's whole list on to the details, along with the chosen id. The pages don't take the
 * screen's navigation from their props; the screen leaves it in the module variable `pageStack`
 * when it mounts.
 */
import React from 'react';
import { Dimensions, FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { param, replaceHeader, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { MainApi } from '@/data/api';
import { answer, listOf, num, type AnswerReader } from '@/data/schema';
import { LOADING, runLoad, type LoadState } from '@/data/load';
import { CandidateListHeading } from '@/kit/CandidateListHeading';
import { TabbedContentView, type TabPageProps } from '@/kit/TabbedContentView';
import { colors } from '@/kit/colors';
import { sideMargin } from '@/kit/sideMargin';
import { CheckBand } from '@/kit/CheckBand';
import { CandidateListItem, ROW_GAP, ROW_HEIGHT } from '@/kit/CandidateListItem';
import { cleanCandidates } from '@/national/candidateListRules';
import { zoneGroupRecord } from '@/national/records';
import { reElectionPhotoUrl, TITLE_RE_ELECTION } from '@/national/reElectionRules';
import type { Candidate, CandidateZoneGroup } from '@/national/types';

interface Params {
  id: unknown;
}

interface State extends LoadState {
  dataList: CandidateZoneGroup[] | null;
  /**
   * Undefined unless the server sent a width above 0.
   */
  tabWidth: number | undefined;
}

/**
 * The by-election's answer: its groups and candidates read field by field (a name, party or number of
 * another type is empty; a candidate without an id is left out), and its tab width.
 */
export const reElectionAnswer = answer({
  data_list: listOf(zoneGroupRecord),
  tab_width: num,
}) as AnswerReader<{ data_list: CandidateZoneGroup[]; tab_width?: number }>;

/** Groups as the tab view reads them: a label for every tab, a list for every page. */
function readGroups(groups: CandidateZoneGroup[]): CandidateZoneGroup[] {
  // The spread copies each group, so the answer itself stays unchanged. The two defaults must
  // follow it, or a null title or list from the group would win.
  return groups.map((g) => ({
    ...g,
    title: g.title ?? '',
    candidateList: cleanCandidates(g.candidateList ?? []),
  }));
}

/** The tab pages open the details on the stack of the screen that shows them. */
let pageStack: StackHandle | null = null;

/** The candidates of one by-election, one tab per constituency. */
export class CandidatesReElection extends React.Component<ScreenProps<Params>, State> {
  static navigationOptions = () => getNavigationOptions(true, TITLE_RE_ELECTION, colors.white);
  private alive = false;
  private requestNo = 0;

  constructor(props: ScreenProps<Params>) {
    super(props);
    this.state = { ...LOADING, dataList: null, tabWidth: undefined };
  }

  componentDidMount() {
    // Set before the load starts, since results are accepted only while it is true.
    this.alive = true;
    pageStack = this.props.navigation;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  reloadData = (): Promise<boolean> => {
    // Makes earlier requests stale: after a retry `requestNo` is 2, and the answer that holds 1
    // fails the check given last to `runLoad`.
    const no = ++this.requestNo;
    this.setState({ dataList: null });
    // `runLoad` gets the component, the request, the mapping from body to state and the test
    // whether the result still counts. An absent or null id is sent as '0'. A tab width of 190 is
    // kept, while 0, a negative number or none is stored as undefined.
    return runLoad<State, ReturnType<typeof reElectionAnswer>>(
      this,
      () =>
        MainApi.get(
          'get_candidate_reelection',
          { id: String(param(this.props, 'id', 0) ?? 0) },
          reElectionAnswer,
        ),
      (body) => ({
        dataList: readGroups(body.data_list),
        tabWidth: body.tab_width !== undefined && body.tab_width > 0 ? body.tab_width : undefined,
      }),
      () => this.alive && no === this.requestNo,
    );
  };

  render() {
    const { isLoading, isError, errorMessage, dataList, tabWidth } = this.state;
    return (
      <TabbedContentView
        testID="reelection-screen"
        isLoading={isLoading}
        isError={isError}
        errorMessage={errorMessage}
        dataList={dataList}
        initialTabIndex={0}
        tabWidth={tabWidth}
        reloadCallback={this.reloadData}
        content={ReElectionZonePage}
      />
    );
  }
}

const STRIDE = ROW_HEIGHT + ROW_GAP;
const Gap = () => <View style={{ height: ROW_GAP }} />;
/**
 * Spares the list from measuring its rows: row 3 starts at three strides, each a row plus its gap.
 * The offsets hold only while rows are `ROW_HEIGHT` tall and separators `ROW_GAP`, so a change to
 * either has to go through these constants.
 */
const itemLayout = (_: unknown, index: number) => ({ length: STRIDE, offset: STRIDE * index, index });

/** One constituency: its heading, its candidates, the reminder at the bottom. */
export class ReElectionZonePage extends React.Component<TabPageProps<CandidateZoneGroup>> {
  private readonly dataItem: CandidateZoneGroup;

  constructor(props: TabPageProps<CandidateZoneGroup>) {
    super(props);
    // Picked once, when the page is created; later props don't change it. An index outside the
    // list gives an empty group, which draws a page without rows.
    this.dataItem = props.dataList[props.tabIndex] ?? {};
  }

  onClickCandidateItem = (candidate: Candidate): void => {
    const g = this.dataItem;
    replaceHeader('CandidateReElectionDetails', () =>
      getNavigationOptions(true, TITLE_RE_ELECTION, colors.white),
    );
    // The global stack comes first, then the one left by the screen. With neither, the tap opens
    // nothing.
    const stack = globals.stackNavigation ?? pageStack;
    stack?.navigate('CandidateReElectionDetails', {
      candidateList: g.candidateList ?? [],
      selectedCandidateId: candidate.CandidateId,
      provinceCode: g.provinceCode,
      provinceName: g.provinceName ?? null,
      zoneNumber: g.zoneNumber ?? null,
      partyName: null,
      partyId: null,
    });
  };

  /**
   * The photo's address needs the province and zone of the group as well as the candidate's id, so
   * it is built here and not in the row. As an arrow property it stays the same function from
   * render to render.
   */
  private renderItem: ListRenderItem<Candidate> = ({ item, index }) => {
    const g = this.dataItem;
    return (
      <CandidateListItem
        candidateData={item}
        imageUrl={reElectionPhotoUrl('thumb', g.provinceCode, g.zoneNumber, item.CandidateId)}
        isLastItem={index === (g.candidateList?.length ?? 0) - 1}
        onClick={this.onClickCandidateItem}
      />
    );
  };

  render() {
    // The heading needs a number for the zone, which may come as text: '3' becomes 3, while text
    // that is no number, or no value at all, ends as 0. A province name that isn't text becomes
    // ''.
    const g = this.dataItem;
    const margin = sideMargin(Dimensions.get('window').width);
    return (
      <View style={styles.page} testID={`reelection-page-${this.props.tabIndex}`}>
        <View style={{ paddingHorizontal: margin, paddingTop: 12 }}>
          <CandidateListHeading
            province={typeof g.provinceName === 'string' ? g.provinceName : ''}
            electionZone={typeof g.zoneNumber === 'number' ? g.zoneNumber : Number(g.zoneNumber) || 0}
          />
        </View>
        <FlatList
          testID="reelection-list"
          style={styles.list}
          contentContainerStyle={{ paddingHorizontal: margin }}
          data={g.candidateList ?? []}
          keyExtractor={(c, i) => `${i}:${String(c.CandidateId)}`}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Gap}
          getItemLayout={itemLayout}
        />
        <CheckBand testID="reelection-footer" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
