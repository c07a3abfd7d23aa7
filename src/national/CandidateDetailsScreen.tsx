import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { PartyStore } from '@/data/PartyStore';
import { colors } from '@/kit/colors';
import { BLOCK_COLOUR, BLOCK_TOP } from '@/national/CandidateDetailsPage';
import { CandidateDetailsPager } from '@/national/CandidateDetailsPager';
import type { Candidate } from '@/national/types';

interface State {
  isReady: boolean;
}

/**
 * What the two candidate details screens share: the pager waits for the party list, whatever its
 * outcome (rows then show logos when they can), and the first-use hint shows once.
 */
export abstract class CandidateDetailsScreen<P extends object> extends React.Component<
  ScreenProps<P>,
  State
> {
  // No header of its own: each opener replaces it just before opening the screen.
  protected alive = false;

  constructor(props: ScreenProps<P>) {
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

  loadPartyData = () => {
    const ready = () => {
      if (this.alive) this.setState({ isReady: true });
    };
    PartyStore.load(ready).catch(ready);
  };

  abstract showHint(): Promise<unknown>;

  protected renderPager(
    testID: string,
    candidateList: Candidate[],
    selectedCandidateId: unknown,
    renderPage: (route: RouteProp<ParamListBase>) => React.ReactNode,
  ) {
    return (
      <View style={styles.root} testID={testID}>
        {/* Dark under the transparent header, so its white arrow shows before the pages do. */}
        <View style={styles.headerGround} />
        <View style={StyleSheet.absoluteFill}>
          {this.state.isReady ? (
            <CandidateDetailsPager
              candidateList={candidateList}
              selectedCandidateId={selectedCandidateId}
              renderPage={renderPage}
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
