import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { GestureRoot } from '@/platform/gestureRoot';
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
      <GestureRoot style={styles.root}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <View style={styles.root}>
            <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
            {this.state.fontsReady ? <RootStack /> : null}
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

/** Known metrics let the tree draw in the first frame instead of after a measurement. */
function startMetrics() {
  if (initialWindowMetrics || Platform.OS !== 'web' || typeof window === 'undefined')
    return initialWindowMetrics;
  const frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  return { frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
