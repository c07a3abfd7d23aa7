/*
 * Loads the election dates and shows the current election's name above a button to the home menu.
 * Mounting starts the request through `runLoad`, whose flags make `render` choose between the
 * spinner, the error with its retry, and the content. The current election stays in state, while
 * the two by-election records go to `globals` for other screens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { MainApi, asObject } from '@/app/data/api';
import { LOADING, LoadState, runLoad } from '@/app/data/load';
import { globals, ElectionInfo } from '@/app/globals';
import { LoadingView } from '@/app/kit/LoadingView';
import { RetryErrorView } from '@/app/kit/RetryErrorView';
import { Text } from '@/app/kit/Text';

interface State extends LoadState {
  election: ElectionInfo | null;
}

export class CountDownPage_Main extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(false, null, '#fff');
  /**
   * True between mount and unmount. `runLoad` reads it before it uses the answer, so a late one
   * changes neither the state nor `globals`.
   */
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    // Starting from `LOADING` makes the first drawing the spinner, before the request has begun.
    this.state = { ...LOADING, election: null };
  }

  componentDidMount() {
    this.alive = true;
    this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /**
   * An arrow property, so `this` still holds when the retry view calls it.
   */
  reloadData = () =>
    runLoad<State, Record<string, unknown>>(
      this,
      () => MainApi.get('get_election_date'),
      (body) => {
        // Written while `runLoad` builds the new state, so both records are in place before the
        // button to the home menu appears. A failed load leaves the earlier values.
        globals.electionRe = asObject<ElectionInfo>(body.election_re);
        globals.electionReLocal = asObject<ElectionInfo>(body.election_re_local);
        return { election: asObject<ElectionInfo>(body.election) };
      },
      () => this.alive,
    );

  render() {
    const { isLoading, isError, errorMessage, election } = this.state;
    return (
      <View style={styles.root} testID="countdown-screen">
        {isLoading ? (
          <LoadingView dark />
        ) : isError ? (
          <RetryErrorView dark message={errorMessage} onRetry={this.reloadData} />
        ) : (
          <View style={styles.body}>
            <Text style={styles.title}>{election?.name ?? ''}</Text>
            <Pressable testID="next-page-button" onPress={() => this.props.navigation.navigate('HomeMenu')}>
              <Text style={styles.next}>หน้าถัดไป</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0548c1' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28 },
  next: { color: '#fff', fontSize: 24, marginTop: 20 },
});
