import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '@/app/globals';
import { param, type ScreenProps, type StackHandle } from '@/app/navigation';
import { EmptyView } from '@/app/kit/EmptyView';
import { TopTabPager } from '@/app/kit/TopTabPager';
import { colors } from '@/app/kit/colors';
import { DefaultPreference } from '@/platform/preferences';
import { showAlert } from '@/platform/alert';
import {
  BLOCK_COLOUR,
  BLOCK_TOP,
  CandidateDetailsPage,
  type DetailsShared,
} from '@/national/CandidateDetailsPage';
import { PartyStore } from '@/national/PartyStore';
import {
  EMPTY_CANDIDATES,
  HINT_TITLE,
  hintKey,
  hintMessage,
  startIndex,
} from '@/national/candidateListRules';
import type { Candidate } from '@/national/types';

interface Params {
  candidateList: Candidate[] | null;
  selectedCandidateId: string | null;
  provinceName: string | null;
  zoneNumber: number | null;
  partyName: string | null;
  provinceCode: unknown;
  partyId: unknown;
  applicantNumber: unknown;
}

interface State {
  isReady: boolean;
}

/** Pages are named by `CandidateId`; a repeated id would make two pages of one name, so the first is kept. */
function uniquePages(list: Candidate[]): Candidate[] {
  const seen = new Set<string>();
  return list.filter((c) => {
    const id = String(c?.CandidateId);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Shows the candidates of one list one at a time; the user swipes from candidate to candidate. */
export class CandidateDetails extends React.Component<ScreenProps<Params>, State> {
  // No header of its own: the candidate list replaces it just before opening this screen.
  private alive = false;

  constructor(props: ScreenProps<Params>) {
    super(props);
    this.state = { isReady: false };
  }

  componentDidMount() {
    this.alive = true;
    this.loadPartyData();
    // A preference store that cannot be read leaves the hint out rather than failing the screen.
    this.showHint().catch(() => undefined);
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** The pager waits for the party list, whatever its outcome: rows then show logos when they can. */
  loadPartyData = () => {
    const ready = () => {
      if (this.alive) this.setState({ isReady: true });
    };
    PartyStore.load(ready).catch(ready);
  };

  showHint = async () => {
    const kind = globals.candidateType;
    const key = hintKey(kind);
    const seen = await DefaultPreference.get(key);
    if (seen !== null && seen !== '0') return;
    if (!this.alive) return;
    showAlert(HINT_TITLE, hintMessage(kind));
    DefaultPreference.set(key, '1').catch(() => undefined);
  };

  render() {
    const list = uniquePages(param(this.props, 'candidateList', null) ?? []);
    const shared: DetailsShared = {
      kind: globals.candidateType,
      candidateList: list,
      provinceName: param(this.props, 'provinceName', null),
      zoneNumber: param(this.props, 'zoneNumber', null),
      partyName: param(this.props, 'partyName', null),
      stack: this.props.navigation as StackHandle,
    };
    const first = list[startIndex(list, param(this.props, 'selectedCandidateId', null))];
    return (
      <View style={styles.root} testID="candidate-details-screen">
        {/* Dark under the transparent header, so its white arrow shows before the pages do. */}
        <View style={styles.headerGround} />
        <View style={StyleSheet.absoluteFill}>
          {!this.state.isReady ? null : first ? (
            <TopTabPager
              routeNames={list.map((c) => String(c.CandidateId))}
              initialRouteName={String(first.CandidateId)}
              tabBar={null}
              swipeEnabled
              renderPage={({ route }) => <CandidateDetailsPage route={route} shared={shared} />}
            />
          ) : (
            <EmptyView message={EMPTY_CANDIDATES} testID="candidate-details-empty" />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  headerGround: { height: BLOCK_TOP, backgroundColor: BLOCK_COLOUR },
});
