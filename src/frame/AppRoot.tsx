import React, { startTransition } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import { SafeAreaRoot } from '@/platform/safeArea';
import { IS_WEB } from '@/platform/os';
import { commitNow } from '@/platform/commitNow';
import { configureApp, isConfigured } from '@/frame/AppConfig';
import { disableFontScaling } from '@/kit/Text';
import { CountDownPage_Main } from '@/home/CountDownPage_Main';
import { shell, shellNavigation } from '@/frame/shell';

type StackModule = typeof import('@/frame/RootStack');
type StackProps = React.ComponentProps<StackModule['RootStack']>;

interface State {
  fontsReady: boolean;
  stack: { module: StackModule; props: StackProps } | null;
}

const ON_WEB = IS_WEB;

export class AppRoot extends React.Component<object, State> {
  private alive = false;

  constructor(props: object) {
    super(props);
    // The web's start-up has configured already, to ask for the first answer before drawing.
    if (!isConfigured()) configureApp();
    disableFontScaling();
    // The web draws at once with the fallback font; phones wait for the faces they name.
    this.state = { fontsReady: ON_WEB, stack: null };
    if (ON_WEB) shell.begin();
  }

  componentDidMount() {
    this.alive = true;
    // The navigation code and every other screen come in a second script on the web, loaded once
    // the first screen has drawn its answer; the fonts wait for that drawing too.
    if (ON_WEB)
      shell.whenFirstDrawn(() => {
        this.loadStack();
        this.loadFonts();
      });
    else {
      this.loadStack();
      this.loadFonts();
    }
  }

  loadFonts() {
    import('@/frame/RootStack')
      .then((m) => m.loadFonts())
      .catch((e) => console.warn('Fonts failed to load:', String(e)))
      .finally(() => this.alive && this.setState({ fontsReady: true }));
  }

  loadStack() {
    import('@/frame/RootStack')
      .then((m) => m.areasReady().then(() => m))
      // On the web, drawn in a task after the one that ran the stack's modules: two shorter tasks
      // rather than one long one under the first screen.
      .then((m) => (ON_WEB ? new Promise<StackModule>((r) => setTimeout(() => r(m), 0)) : m))
      .then((m) => {
        if (!this.alive) return;
        // Not while a finger is down on the shell's screen: its release would land on the stack's.
        // Drawn at once: a press that began between this check and a later drawing would end on
        // the stack's button, and the browser makes no click of a press split over two buttons.
        shell.whenReleased(() => {
          if (!this.alive) return;
          const { replacement, steps } = shell.end();
          const lateSteps = shell.takeLateSteps;
          const stack = { module: m, props: { start: replacement, steps, lateSteps } };
          // The web draws the stack a few milliseconds per task, under the first screen, which
          // still takes taps (kept as late steps); its guard holds the swap while a press is down.
          if (ON_WEB) startTransition(() => this.setState({ stack }));
          else commitNow(() => this.setState({ stack }));
        });
      })
      .catch((e) => console.warn('The screens failed to load:', String(e)));
  }

  componentWillUnmount() {
    this.alive = false;
    this.state.stack?.module.clearStores();
  }

  renderContent(): React.ReactNode {
    const { stack, fontsReady } = this.state;
    if (!fontsReady) return null;
    if (stack) return <stack.module.RootStack {...stack.props} />;
    if (!ON_WEB) return null;
    return (
      <CountDownPage_Main navigation={shellNavigation} route={{ key: 'shell', name: 'CountDownPage_Main' }} />
    );
  }

  render() {
    const Alerts = this.state.stack?.module.AlertHost;
    return (
      <GestureRoot style={styles.root}>
        <SafeAreaRoot>
          <View style={styles.root}>
            <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
            {this.renderContent()}
            {Alerts ? <Alerts /> : null}
            {ON_WEB && this.state.stack ? <this.state.stack.module.PressGuard /> : null}
          </View>
        </SafeAreaRoot>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
