import React, { useEffect } from 'react';
import { NavigationContainer, StackActions, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { routes, INITIAL_ROUTE } from '@/app/routes';
import {
  isRegisteredRoute,
  makeStackHandle,
  navigationRef,
  openingEnded,
  replacedHeader,
  ScreenComponent,
  ScreenRoute,
  setRegisteredRoutes,
} from '@/app/navigation';
import { chooseTransition } from '@/app/transition';
import { getNavigationOptions } from '@/app/header';
import { colors } from '@/app/kit/colors';
import { ScreenBoundary } from '@/app/kit/ScreenBoundary';
import { OS } from '@/platform/os';
import { StackSafeArea } from '@/platform/stackSafeArea';
import { ScreenRegion } from '@/platform/ScreenRegion';
import { buildBasedToken } from '@/app/token';
import { setTokenBuilder } from '@/app/tokenSource';
import { PartyStore } from '@/app/data/PartyStore';

// Loaded with the stack rather than at start-up: the alert host, the token's hashing code, the fonts,
// the entry point's notification steps and the countdown's sound. On the web they come in the stack's
// script, not in small scripts of their own: the bundler moves what two later scripts share into a
// common one that the first screen must load.
export { AlertHost } from '@/platform/alert';
export { loadFonts } from '@/app/kit/fonts';
export { startUp } from '@/app/startup';
export { SoundPlayer } from '@/app/home/SoundPlayer';
setTokenBuilder(buildBasedToken);

/** Stores that live as long as the stack. */
export function clearStores(): void {
  PartyStore.clear();
}

const table = Object.entries(routes).filter((e): e is [string, ScreenComponent] => e[1] !== undefined);
setRegisteredRoutes(table.map(([name]) => name));

const Stack = createStackNavigator();
const DOCUMENT_TITLE = 'Ballotra';

type RawNav = Parameters<typeof makeStackHandle>[0];

interface TransitionEvents {
  addListener(event: 'transitionEnd', cb: (e: { data?: { closing?: boolean } }) => void): () => void;
}

function animationFor(routeBelow: string | null): StackNavigationOptions {
  switch (chooseTransition(routeBelow, OS)) {
    case 'fade':
      return { animation: 'fade' };
    case 'slideFromLeft':
      return { animation: 'slide_from_left', gestureDirection: 'horizontal-inverted' };
    default:
      // Set explicitly: the stack turns transitions off on the web otherwise.
      return { animation: 'default' };
  }
}

function routeBelow(nav: RawNav, key: string): string | null {
  const stack = nav.getState()?.routes ?? [];
  const i = stack.findIndex((r) => r.key === key);
  return i > 0 ? stack[i - 1].name : null;
}

/**
 * Each screen class gets our stack handle and its own error boundary (a screen that fails to draw
 * shows its failure view, never a blank application); the wrapper is made once per route.
 */
const wrappers = new Map<string, React.ComponentType<{ navigation: RawNav; route: ScreenRoute }>>();
function wrapperFor(name: string, Screen: ScreenComponent) {
  let W = wrappers.get(name);
  if (!W) {
    W = function RouteScreen({ navigation, route }) {
      const focused = useIsFocused();
      useEffect(
        () =>
          (navigation as unknown as TransitionEvents).addListener('transitionEnd', (e) => {
            if (!e.data?.closing) openingEnded(route.key);
          }),
        [navigation, route.key],
      );
      return (
        <ScreenRegion covered={!focused}>
          <ScreenBoundary>
            <Screen navigation={makeStackHandle(navigation, route.key)} route={route} />
          </ScreenBoundary>
        </ScreenRegion>
      );
    };
    W.displayName = `Route(${name})`;
    wrappers.set(name, W);
  }
  return W;
}

/**
 * Read every time the header is drawn: the route's last header replacement, else the class's own
 * static `navigationOptions`.
 */
function optionsFor(name: string, Screen: ScreenComponent) {
  return ({ navigation, route }: { navigation: RawNav; route: ScreenRoute }): StackNavigationOptions => {
    const builder = replacedHeader(name) ?? Screen.navigationOptions;
    const header =
      name === INITIAL_ROUTE
        ? { headerShown: false }
        : (builder?.({ navigation: makeStackHandle(navigation, route.key), route }) ??
          getNavigationOptions(true, null, colors.white));
    return { ...header, ...animationFor(routeBelow(navigation, route.key)) };
  };
}

interface StartStep {
  verb: 'navigate' | 'push';
  name: string;
  params?: object;
}

interface Props {
  /** Where the stack starts, when the first screen has already replaced itself. */
  start?: { name: string; params?: object } | null;
  /** Steps taken before the stack was there, carried out once it is ready. */
  steps?: StartStep[];
  /** Steps taken while the stack was being drawn, read when it is ready. */
  lateSteps?: () => StartStep[];
}

function takeSteps(steps: StartStep[]): void {
  const nav = navigationRef.current;
  if (!nav) return;
  for (const step of steps) {
    if (!isRegisteredRoute(step.name)) {
      console.warn(`Route "${step.name}" is not registered`);
      continue;
    }
    const inStack = nav.getRootState()?.routes.some((r) => r.name === step.name);
    // `navigate` returns to a screen already in the stack, as the stack handle does.
    if (step.verb === 'navigate' && inStack) nav.dispatch(StackActions.popTo(step.name, step.params));
    else nav.dispatch(StackActions.push(step.name, step.params));
  }
}

export function RootStack({ start = null, steps = [], lateSteps }: Props): React.ReactElement {
  const first = start && isRegisteredRoute(start.name) ? start : null;
  return (
    <StackSafeArea>
      <NavigationContainer
        ref={navigationRef}
        // The page's title is the header title of the screen on top.
        documentTitle={{
          formatter: (options) => options?.title?.replace(/\s*\n\s*/g, ' ') || DOCUMENT_TITLE,
        }}
        // Every step is a tap that opens a screen: taps before and during the drawing open one.
        onReady={() => takeSteps([...steps, ...(lateSteps?.() ?? [])].slice(0, 1))}
      >
        <Stack.Navigator initialRouteName={first?.name ?? INITIAL_ROUTE}>
          {table.map(([name, Screen]) => (
            <Stack.Screen
              key={name}
              name={name}
              // eslint-disable-next-line @typescript-eslint/no-explicit-any
              component={wrapperFor(name, Screen) as any}
              // eslint-disable-next-line @typescript-eslint/no-explicit-any
              options={optionsFor(name, Screen) as any}
              initialParams={first?.name === name ? (first.params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StackSafeArea>
  );
}
