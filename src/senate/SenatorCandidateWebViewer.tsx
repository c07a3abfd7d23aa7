import React from 'react';
import { StyleSheet, View } from 'react-native';
import { param, type ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { EmptyView } from '@/app/kit/EmptyView';
import { LoadingView } from '@/app/kit/LoadingView';
import { colors } from '@/app/kit/colors';
import { isHttpAddress } from '@/app/data/webAddress';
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
