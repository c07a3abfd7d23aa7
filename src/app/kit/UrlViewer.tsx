/*
 * Reads a title and an address from the route's `data` parameter and shows the page in a panel
 * below a flag picture. It keeps no state, so each render takes both values from the route again.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { param, ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { Text } from '@/app/kit/Text';
import { WebPage } from '@/platform/WebPage';
import { images } from '@/images';

interface Params {
  /**
   * Either field may be absent: the title is then blank, and `WebPage` receives an empty address.
   */
  data: { title?: string; url?: string };
}

/** A titled web page under the flag band. */
export class UrlViewer extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, '', '#fff');

  render() {
    // The `?? {}` covers a null or undefined result, so reading `data.title` and `data.url` below
    // cannot throw.
    const data = param(this.props, 'data', {}) ?? {};
    return (
      <View style={styles.root} testID="url-viewer">
        <Image source={images['bg_thai_flag.png']} style={styles.band} resizeMode="stretch" />
        <View style={styles.panel}>
          <Text style={styles.title} testID="url-viewer-title">
            {data.title}
          </Text>
          <View style={styles.rule} />
          <WebPage url={data.url ?? ''} style={styles.page} testID="url-viewer-page" />
        </View>
      </View>
    );
  }
}

/**
 * The band keeps a fixed height of 200 and the panel takes what is left; inside it, `page` fills
 * the space under the title and rule. Both need `flex: 1` for the page to reach the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  band: { width: '100%', height: 200 },
  panel: { flex: 1, backgroundColor: '#ffffff', paddingTop: 12 },
  title: { fontSize: 28, marginHorizontal: 16 },
  rule: {
    width: 120,
    height: 2,
    backgroundColor: '#7faa07',
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 12,
  },
  page: { flex: 1 },
});
