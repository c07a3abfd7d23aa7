/*
 * Shows one picture's page on black, under a cover with a loading sign until the page reports its
 * load end. The file name comes through shared globals, not through route parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { imagePageUrl } from '@/kit/infoFiles';
import { LoadingView } from '@/kit/LoadingView';
import { WebPage } from '@/platform/WebPage';
import { colors } from '@/kit/colors';

/** The server's page of one picture in full size; the caller sets `fullScreenImageFileName` first. */
export class WebViewer extends React.Component<ScreenProps, { loaded: boolean }> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  /**
   * Read once per instance: a later change of the global leaves an open viewer on its picture.
   */
  private readonly url = imagePageUrl(globals.fullScreenImageFileName);
  state = { loaded: false };

  /**
   * The page is mounted from the first render, since it has to load beneath the cover; the cover
   * comes after it and so draws on top.
   */
  render() {
    return (
      <View style={styles.root} testID="web-viewer">
        <WebPage
          url={this.url}
          style={styles.page}
          onLoadEnd={() => this.setState({ loaded: true })}
          testID="web-page"
        />
        {this.state.loaded ? null : (
          <View style={styles.cover}>
            <LoadingView dark />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
});
