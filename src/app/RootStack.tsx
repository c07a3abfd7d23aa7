import React from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { routes, INITIAL_ROUTE } from '@/app/routes';
import {
  isRegisteredRoute,
  makeStackHandle,
  ScreenComponent,
  ScreenRoute,
  setRegisteredRoutes,
} from '@/app/navigation';
import { chooseTransition } from '@/app/transition';
import { getNavigationOptions } from '@/app/header';

setRegisteredRoutes(Object.keys(routes));

const Stack = createStackNavigator();

type RawNav = Parameters<typeof makeStackHandle>[0];

function animationFor(routeBelow: string | null): StackNavigationOptions {
  switch (chooseTransition(routeBelow, Platform.OS)) {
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

/** Each screen class gets our stack handle; the wrapper is made once per route. */
const wrappers = new Map<string, React.ComponentType<{ navigation: RawNav; route: ScreenRoute }>>();
function wrapperFor(name: string, Screen: ScreenComponent) {
  let W = wrappers.get(name);
  if (!W) {
    W = function RouteScreen({ navigation, route }) {
      return <Screen navigation={makeStackHandle(navigation)} route={route} />;
    };
    W.displayName = `Route(${name})`;
    wrappers.set(name, W);
  }
  return W;
}

/** The header is read from the class's current static `navigationOptions` every time it is drawn. */
function optionsFor(name: string, Screen: ScreenComponent) {
  return ({ navigation, route }: { navigation: RawNav; route: ScreenRoute }): StackNavigationOptions => {
    const header =
      name === INITIAL_ROUTE
        ? { headerShown: false }
        : (Screen.navigationOptions?.({ navigation: makeStackHandle(navigation), route }) ??
          getNavigationOptions(true, null, '#fff'));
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
}

/** Also read by the web build's test hooks (src/app/kit/devHooks.ts). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function takeSteps(steps: StartStep[]): void {
  for (const step of steps) {
    if (!isRegisteredRoute(step.name)) {
      console.warn(`Route "${step.name}" is not registered`);
      continue;
    }
    const top = (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
    // `navigate` to the screen already shown only hands it the new parameters.
    if (step.verb === 'navigate' && top === step.name) navigationRef.setParams(step.params as never);
    else navigationRef.dispatch(StackActions.push(step.name, step.params));
  }
}

export function RootStack({ start = null, steps = [] }: Props): React.ReactElement {
  const first = start && isRegisteredRoute(start.name) ? start : null;
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => 'Ballotra' }}
      onReady={() => takeSteps(steps)}
    >
      <Stack.Navigator initialRouteName={first?.name ?? INITIAL_ROUTE}>
        {Object.entries(routes).map(([name, Screen]) => (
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
  );
}
