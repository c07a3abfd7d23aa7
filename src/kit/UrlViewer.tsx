/*
 * Shows a web page whose title and address arrive in the route's `data` parameter. Nothing is kept
 * in state: each render reads the parameter again, giving the title to the band and the address to
 * the page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { param, ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { WebPage } from '@/platform/WebPage';
import { colors } from '@/kit/colors';

interface Params {
  data: { title?: string; url?: string };
}

/** A titled web page under the flag band. */
export class UrlViewer extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, '', colors.white);

  render() {
    // The `??` catches a null result, so the reads of `title` and `url` below can't throw.
    const data = param(this.props, 'data', {}) ?? {};
    return (
      <FlagBandScreen
        testID="url-viewer"
        panelStyle={styles.panel}
        title={data.title}
        titleKind="detail"
        titleStyle={styles.title}
        titleTestID="url-viewer-title"
      >
        <WebPage url={data.url ?? ''} style={styles.page} testID="url-viewer-page" />
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  panel: { paddingTop: 12, paddingHorizontal: 0 },
  title: { marginHorizontal: 16 },
  page: { flex: 1 },
});
