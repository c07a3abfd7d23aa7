/*
 * Shows the page at the `imageFileUrl` param under a loading overlay, or an empty view when the
 * address doesn't pass `isHttpAddress`. The overlay lies above the web view until `onLoadEnd` sets
 * `loaded`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { param, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { EmptyView } from '@/kit/EmptyView';
import { LoadingView } from '@/kit/LoadingView';
import { colors } from '@/kit/colors';
import { isHttpAddress } from '@/data/webAddress';
import { WebPage } from '@/platform/WebPage';

interface Params {
  imageFileUrl: string | null;
}

/** A person's document in a web view: only http(s) addresses load. */
export class SenatorCandidateWebViewer extends React.Component<ScreenProps<Params>, { loaded: boolean }> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.webTint);
  state = { loaded: false };

  render() {
    const url = param(this.props, 'imageFileUrl', null);
    // An address that may not load would leave the spinner for good.
    if (!isHttpAddress(url))
      return (
        <View style={styles.root} testID="senator-candidate-web-viewer">
          <EmptyView />
        </View>
      );
    // The page is mounted from the first render, beneath the overlay, since its own `onLoadEnd` is
    // what removes the overlay. `loaded` never goes back to false, so a later load in the same
    // view shows no spinner.
    return (
      <View style={styles.root} testID="senator-candidate-web-viewer">
        <WebPage url={url} style={styles.page} onLoadEnd={() => this.setState({ loaded: true })} />
        {this.state.loaded ? null : (
          <View style={StyleSheet.absoluteFill}>
            <LoadingView />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
