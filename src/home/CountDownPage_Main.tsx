import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps, replaceHeader as TypedReplaceHeader } from '@/frame/navigation';
import { headerOptions, storeHeader } from '@/frame/headerRegistry';
import { CountdownView } from '@/home/CountdownView';
import { colors } from '@/kit/colors';

// The registry itself, typed as the navigation module's: that module stays out of the first script.
const replaceHeader: typeof TypedReplaceHeader = storeHeader;

/** The first screen: the countdown to the current election, then the home menu. */
export class CountDownPage_Main extends React.Component<ScreenProps> {
  static navigationOptions = () => ({ headerShown: false });

  handleNextPage = (replace = false) => {
    replaceHeader('HomeMenu', () => headerOptions(!replace, 'เมนูหลัก', colors.white));
    // Without a current election the home menu becomes the bottom of the stack, without a header.
    if (replace) this.props.navigation.replace('HomeMenu');
    else this.props.navigation.push('HomeMenu');
  };

  render() {
    return (
      <View style={styles.root} testID="countdown-screen">
        <CountdownView onNextPage={this.handleNextPage} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
