import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showHintOnce } from '@/app/kit/firstUseHint';
import { globals } from '@/app/globals';
import { param, type ScreenProps, type StackHandle } from '@/app/navigation';
import { colors } from '@/app/kit/colors';
import {
  BLOCK_COLOUR,
  BLOCK_TOP,
  CandidateDetailsPage,
  type DetailsShared,
} from '@/national/CandidateDetailsPage';
import { PartyStore } from '@/app/data/PartyStore';
import { CandidateDetailsPager, uniquePages } from '@/national/CandidateDetailsPager';
import { HINT_TITLE, hintKey, hintMessage } from '@/national/candidateListRules';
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

  showHint = () => {
    const kind = globals.candidateType;
    return showHintOnce(hintKey(kind), HINT_TITLE, hintMessage(kind), () => this.alive);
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
    return (
      <View style={styles.root} testID="candidate-details-screen">
        {/* Dark under the transparent header, so its white arrow shows before the pages do. */}
        <View style={styles.headerGround} />
        <View style={StyleSheet.absoluteFill}>
          {this.state.isReady ? (
            <CandidateDetailsPager
              candidateList={list}
              selectedCandidateId={param(this.props, 'selectedCandidateId', null)}
              renderPage={(route) => <CandidateDetailsPage route={route} shared={shared} />}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  headerGround: { height: BLOCK_TOP, backgroundColor: BLOCK_COLOUR },
});
