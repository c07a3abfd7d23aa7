import React from 'react';
import { StyleSheet, View } from 'react-native';
import { param, ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { WebPage } from '@/platform/WebPage';
import { colors } from '@/kit/colors';

/** A web view of its `url` over the whole screen. No screen opens it. */
export class MyWeb extends React.Component<ScreenProps<{ url: string }>> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  render() {
    return (
      <View style={styles.root} testID="my-web">
        <WebPage url={param(this.props, 'url', '') ?? ''} style={styles.root} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
