/*
 * Splits a handed-over list of local candidates over tabs and fetches nothing itself. The screen
 * reads its navigation parameters through getters and passes the tab entries to LocalTabList,
 * which calls back with a position when it needs a page. tabPage turns the entry at that position
 * into a heading and the matching rows, and the page component draws them or an empty notice. The
 * list kind decides whether an entry is read as a province name or as a district with a zone, so
 * kind and entries have to agree.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { param, type ScreenProps } from '@/frame/navigation';
import { CandidateListHeading } from '@/kit/CandidateListHeading';
import { EmptyView } from '@/kit/EmptyView';
import { Text } from '@/kit/Text';
import { LIST_DISTRICT_ZONES, LIST_PROVINCES } from '@/kit/tabBarMembers';
import { colors } from '@/kit/colors';
import { CheckBand } from '@/kit/CheckBand';
import { LocalCandidateListItem } from '@/localCandidates/LocalCandidateListItem';
import { LocalTabList } from '@/localCandidates/LocalTabList';
import type { DistrictZoneTab, LocalCandidate } from '@/localCandidates/records';

interface Params {
  candidateType: number;
  tabTitleList: (string | DistrictZoneTab)[];
  dataList: LocalCandidate[];
  selectedItemIndex: number;
}

/**
 * province is an extra line above the heading, and null when the heading is itself the province.
 * zone is 0 for a province tab and also for a zone number that is missing or not numeric.
 */
interface Page {
  province: string | null;
  heading: string;
  zone: number;
  rows: LocalCandidate[];
}

/** What tab `i` shows: its heading and its rows, picked out of the handed-over list. */
export function tabPage(kind: number, entry: unknown, list: LocalCandidate[]): Page {
  // Rows must match district and zone together, because one district can have several zones: a tab
  // for district A, zone 2 leaves out the rows of A's zone 1. The comparison is strict, so a zone
  // held as text does not match the same zone held as a number.
  if (kind === LIST_DISTRICT_ZONES && entry && typeof entry === 'object') {
    const tab = entry as DistrictZoneTab;
    return {
      province: tab.province,
      heading: 'อ.' + tab.district,
      zone: Number(tab.zone_number) || 0,
      rows: list.filter((c) => c.district === tab.district && c.zone_number === tab.zone_number),
    };
  }
  // Province tabs come here, and so does an entry that does not fit its kind. The latter leaves
  // name empty, which gives no rows at all instead of those whose province is an empty string.
  const name = kind === LIST_PROVINCES && typeof entry === 'string' ? entry : '';
  return {
    province: null,
    heading: name,
    zone: 0,
    rows: name ? list.filter((c) => c.province === name) : [],
  };
}

/** The provincial organisation's candidates that a lookup fetched, one tab per province or constituency. */
export class CandidateListLocal extends React.Component<ScreenProps<Params>> {
  // Each opener gives its own header just before opening.
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  constructor(props: ScreenProps<Params>) {
    super(props);
    // The hand-over values of the list it shows.
    globals.dataList = this.list;
    // The cast only satisfies the type of the global: for a district list these entries are
    // objects, not strings.
    globals.tabTitleList = this.tabs as string[];
    globals.candidateType = this.kind;
  }

  /**
   * The getters read this.props at each access, so the constructor can use them once super(props)
   * has run.
   */
  private get kind(): number {
    return Number(param(this.props, 'candidateType', LIST_PROVINCES));
  }

  /**
   * A parameter that is not an array counts as an empty one, and LocalTabList then shows its empty
   * notice.
   */
  private get tabs(): unknown[] {
    const t = param(this.props, 'tabTitleList', []);
    return Array.isArray(t) ? t : [];
  }

  private get list(): LocalCandidate[] {
    const d = param(this.props, 'dataList', []);
    return Array.isArray(d) ? d : [];
  }

  private renderPage = (i: number) => (
    <LocalCandidatePage page={tabPage(this.kind, this.tabs[i], this.list)} />
  );

  render() {
    const tabs = this.tabs;
    return (
      <LocalTabList
        testID="candidate-list-local-screen"
        entries={tabs}
        kind={this.kind}
        selectedItemIndex={param(this.props, 'selectedItemIndex', 0)}
        renderPage={this.renderPage}
      />
    );
  }
}

/** One tab, fixed when it is first shown. */
class LocalCandidatePage extends React.PureComponent<{ page: Page }> {
  /**
   * tabPage builds a new object at each call, so the prop changes identity whenever the tabs
   * redraw. Keeping the first one hands FlatList the same rows array throughout.
   */
  private page = this.props.page;

  render() {
    const { province, heading, zone, rows } = this.page;
    return (
      <View style={styles.page} testID="local-candidate-page">
        <View style={styles.head}>
          {province !== null ? <Text style={styles.province}>{province}</Text> : null}
          <CandidateListHeading province={heading} electionZone={zone} />
        </View>
        {rows.length > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            windowSize={5}
            renderItem={({ item, index }) => (
              <LocalCandidateListItem candidateData={item} isLastItem={index === rows.length - 1} />
            )}
          />
        ) : (
          <EmptyView message="ไม่มีข้อมูลรายชื่อผู้สมัคร" testID="local-candidate-empty" />
        )}
        <CheckBand />
      </View>
    );
  }
}

/**
 * Declared at module level so that FlatList gets the same component each time; a function written
 * inside render would be a new type at each redraw and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: 16, paddingTop: 18 },
  province: { color: colors.subtle, fontSize: 28 },
  list: { paddingHorizontal: 16 },
  gap: { height: 15 },
});
