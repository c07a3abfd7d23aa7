/*
 * Counts down to a record taken from shared state and leads on to 'Main'. Since a record is handed
 * over, the countdown view makes no request of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals, ElectionInfo } from '@/frame/globals';
import { CountdownView } from '@/home/CountdownView';
import { colors } from '@/kit/colors';

/** The national by-election countdown; the home menu opens it only while `electionRe` holds a record. */
export class CountDownPage_Re extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, '', colors.white);

  /**
   * Read once, when the screen is made. The empty object for an absent record is still truthy, so
   * the view counts it as given.
   */
  private readonly election: ElectionInfo = globals.electionRe ?? {};

  handleNextPage = () => this.props.navigation.navigate('Main');

  render() {
    return (
      <View style={styles.root} testID="countdown-re-screen">
        <CountdownView election={this.election} onNextPage={this.handleNextPage} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
