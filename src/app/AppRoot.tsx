/*
 * Draws the application's root and decides what shows while the rest loads. On the web the
 * countdown page is drawn at once on a temporary navigation shell, and the navigation stack is
 * fetched after that first drawing. Phones show no screen until the font loading has settled and
 * the stack has arrived. When the stack arrives, the shell is ended and what it recorded becomes
 * the stack's starting props.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { GestureRoot } from '@/platform/gestureRoot';
import { IS_WEB } from '@/platform/os';
import { configureApp } from '@/app/AppConfig';
import { disableFontScaling } from '@/app/kit/Text';
import { AlertHost } from '@/platform/alert';
import { PartyStore } from '@/national/PartyStore';
import { CountDownPage_Main } from '@/app/home/CountDownPage_Main';
import { shell, shellNavigation } from '@/app/shell';

type StackModule = typeof import('@/app/RootStack');
type StackProps = React.ComponentProps<StackModule['RootStack']>;

interface State {
  fontsReady: boolean;
  /**
   * Null until the stack's script has loaded; component and props are set together, so the stack
   * is never drawn without its starting steps.
   */
  stack: { Stack: StackModule['RootStack']; props: StackProps } | null;
}

const ON_WEB = IS_WEB;

export class AppRoot extends React.Component<object, State> {
  private alive = false;

  constructor(props: object) {
    super(props);
    configureApp();
    disableFontScaling();
    // The web draws at once with the fallback font; phones wait for the faces they name.
    this.state = { fontsReady: ON_WEB, stack: null };
    if (ON_WEB) shell.begin();
  }

  componentDidMount() {
    this.alive = true;
    // The navigation code and every other screen come in a second script on the web, loaded once
    // the first screen has drawn its answer.
    if (ON_WEB) shell.whenFirstDrawn(() => this.loadStack());
    else this.loadStack();
    // The flag is set after a failure too, so a missing font cannot keep a phone's screen empty.
    import('@/app/kit/fonts')
      .then((f) => f.loadFonts())
      .catch((e) => console.warn('Fonts failed to load:', String(e)))
      .finally(() => this.alive && this.setState({ fontsReady: true }));
  }

  loadStack() {
    import('@/app/RootStack')
      .then((m) => {
        // The import may finish after unmounting; leaving here keeps the shell from being ended
        // with no stack to take over.
        if (!this.alive) return;
        const { replacement, steps } = shell.end();
        this.setState({ stack: { Stack: m.RootStack, props: { start: replacement, steps } } });
      })
      .catch((e) => console.warn('The screens failed to load:', String(e)));
  }

  componentWillUnmount() {
    this.alive = false;
    PartyStore.clear();
  }

  renderContent(): React.ReactNode {
    const { stack, fontsReady } = this.state;
    // Fonts are tested first, so on phones a stack that loads early still waits for them.
    if (!fontsReady) return null;
    if (stack) return <stack.Stack {...stack.props} />;
    if (!ON_WEB) return null;
    return (
      <CountDownPage_Main navigation={shellNavigation} route={{ key: 'shell', name: 'CountDownPage_Main' }} />
    );
  }

  render() {
    return (
      <GestureRoot style={styles.root}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <View style={styles.root}>
            <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
            {this.renderContent()}
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

/** Known metrics let the tree draw in the first frame instead of after a measurement. */
function startMetrics() {
  // Without a window to measure, the null is passed on; in a browser the window's size with zero
  // insets stands in.
  if (initialWindowMetrics || !ON_WEB || typeof window === 'undefined') return initialWindowMetrics;
  const frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  return { frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
