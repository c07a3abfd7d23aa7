/*
 * Hands the local by-election record from shared state to the countdown view, which then skips its
 * own request, and opens 'LocalMain' from the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals, ElectionInfo } from '@/frame/globals';
import { CountdownView } from '@/home/CountdownView';
import { colors } from '@/kit/colors';

/** The local by-election countdown, leading to the earlier local-election menu. */
export class CountDownPage_ReLocal extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, '', colors.white);

  /**
   * Taken when the instance is made, so later changes of the global do not reach it. Without a
   * record, {} still keeps the view from loading the current election.
   */
  private readonly election: ElectionInfo = globals.electionReLocal ?? {};

  handleNextPage = () => this.props.navigation.navigate('LocalMain');

  render() {
    return (
      <View style={styles.root} testID="countdown-re-local-screen">
        <CountdownView election={this.election} onNextPage={this.handleNextPage} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
