import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureApp } from '@/app/AppConfig';
import { RootStack } from '@/app/RootStack';
import { disableFontScaling } from '@/app/kit/Text';
import { loadFonts } from '@/app/kit/fonts';
import { AlertHost } from '@/platform/alert';
import { PartyStore } from '@/national/PartyStore';

interface State {
  fontsReady: boolean;
}

export class AppRoot extends React.Component<object, State> {
  constructor(props: object) {
    super(props);
    configureApp();
    disableFontScaling();
    // The web draws at once with the fallback font; phones wait for the faces they name.
    this.state = { fontsReady: Platform.OS === 'web' };
  }

  componentDidMount() {
    loadFonts()
      .catch((e) => console.warn('Fonts failed to load:', String(e)))
      .finally(() => this.setState({ fontsReady: true }));
  }

  componentWillUnmount() {
    PartyStore.clear();
  }

  render() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <View style={styles.root}>
            <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
            {this.state.fontsReady ? <RootStack /> : null}
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
