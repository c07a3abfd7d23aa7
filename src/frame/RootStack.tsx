import React, { Suspense, use, useCallback, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { NavigationContainer, StackActions, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { AREAS, areaOf, routes, INITIAL_ROUTE, type Area } from '@/frame/routes';
import {
  isRegisteredRoute,
  makeStackHandle,
  navigationRef,
  openingEnded,
  replacedHeader,
  ScreenComponent,
  ScreenRoute,
  setRegisteredRoutes,
} from '@/frame/navigation';
import { chooseTransition } from '@/frame/transition';
import { getNavigationOptions } from '@/frame/header';
import { backButton } from '@/frame/headerBack';
import { setHeaderMaker } from '@/frame/headerRegistry';
import { colors } from '@/kit/colors';
import { ScreenBoundary } from '@/kit/ScreenBoundary';
import { LoadingView } from '@/kit/LoadingView';
import { showcaseScreen } from '@/kit/showcaseScreens';
import { IS_WEB, OS } from '@/platform/os';
import { StackSafeArea } from '@/platform/stackSafeArea';
import { ScreenRegion } from '@/platform/ScreenRegion';
import { buildBasedToken } from '@/frame/token';
import { setTokenBuilder } from '@/frame/tokenSource';
import { PartyStore } from '@/data/PartyStore';
import { addLateLinks } from '@/platform/lateLinks';
import { shell } from '@/frame/shell';

// Loaded with the stack rather than at start-up: the alert host, the token's hashing code, the fonts,
// the entry point's notification steps and the countdown's sound. On the web they come in the stack's
// script, not in small scripts of their own: the bundler moves what two later scripts share into a
// common one that the first screen must load.
export { AlertHost } from '@/platform/alert';
export { loadFonts } from '@/kit/fonts';
import { showFonts } from '@/kit/fonts';
export { startUp } from '@/frame/startup';
export { SoundPlayer } from '@/home/SoundPlayer';
setTokenBuilder(buildBasedToken);
setHeaderMaker(getNavigationOptions);
addLateLinks();

/**
 * Drawn last when the stack first draws on the web: that drawing is spread over several tasks, and a
 * press that went down on the first screen meanwhile would end on the stack's. Until its release the
 * drawing waits; the check and the drawing's commit come in one task.
 */
export function PressGuard(): null {
  const wait = shell.pressWait();
  if (wait) use(wait);
  return null;
}

/** Stores that live as long as the stack. */
export function clearStores(): void {
  PartyStore.clear();
}

type RouteTableOf = Partial<Record<string, ScreenComponent>>;
const loadedAreas = new Map<Area, RouteTableOf>();

/** Loads an area's screens; a failed load is not kept, so the next try fetches its script anew. */
function loadArea(area: Area): Promise<RouteTableOf> {
  return area.load().then((table) => {
    loadedAreas.set(area, table);
    return table;
  });
}

/**
 * Phones have every area in their one bundle: the stack waits for them all, so no screen passes
 * through a loading view. The web loads each area when one of its screens is first opened.
 */
export function areasReady(): Promise<unknown> {
  return IS_WEB ? Promise.resolve() : Promise.all(AREAS.map(loadArea));
}

// Test builds: a screen that an area hands to the kit showcase comes with its area's script, so a
// showcase of one waits for every area.
const SHOWCASED: Area = {
  name: 'showcased screens',
  routes: [],
  load: () => Promise.all(AREAS.map(loadArea)).then(() => ({})),
};

/** The area a screen waits for: its own, or every area for a showcase of an area's screen. */
function areaFor(name: string, route: ScreenRoute): Area | undefined {
  const shown = (route.params as { screen?: unknown } | undefined)?.screen;
  if (
    process.env.EXPO_PUBLIC_BALLOTRA_TEST_HOOKS === '1' &&
    name === 'KitShowcase' &&
    shown !== undefined &&
    !showcaseScreen(shown)
  )
    return SHOWCASED;
  return areaOf.get(name);
}

/** A route's screen class, or null while its area's screens have not loaded. */
function screenOf(name: string): ScreenComponent | null {
  const area = areaOf.get(name);
  return (area ? loadedAreas.get(area)?.[name] : routes[name as keyof typeof routes]) ?? null;
}

const names = [...Object.keys(routes), ...areaOf.keys()];
setRegisteredRoutes(names);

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
 * The loading view while the area's script comes; a script that fails to load throws into the
 * screen's boundary, whose "ลองใหม่" draws this anew and so fetches it again.
 */
function AreaLoading({ area, onLoaded }: { area: Area; onLoaded: () => void }): React.ReactElement {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let alive = true;
    loadArea(area).then(
      () => alive && onLoaded(),
      (error: unknown) => alive && setFailure({ error }),
    );
    return () => {
      alive = false;
    };
  }, [area, onLoaded]);
  if (failure) throw failure.error;
  return <LoadingView />;
}

interface OptionsNav {
  setOptions(options: object): void;
}

/**
 * Each screen class gets our stack handle and its own error boundary (a screen that fails to draw
 * shows its failure view, never a blank application); the wrapper is made once per route.
 */
const wrappers = new Map<string, React.ComponentType<{ navigation: RawNav; route: ScreenRoute }>>();
function wrapperFor(name: string) {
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
      const [, loaded] = useReducer((n: number) => n + 1, 0);
      const onLoaded = useCallback(() => {
        loaded();
        // The header is read again: the screen's own builder has come with it.
        (navigation as unknown as OptionsNav).setOptions({});
      }, [navigation]);
      const area = areaFor(name, route);
      const Screen = area && !loadedAreas.has(area) ? null : screenOf(name);
      // Asked for as the screen opens, before its loading view has been drawn.
      if (!Screen && area) void loadArea(area).catch(() => undefined);
      return (
        <ScreenRegion covered={!focused}>
          <ScreenBoundary>
            {/* A part that loads its code when first drawn (the HTML renderer) waits here. */}
            <Suspense fallback={<LoadingView />}>
              {Screen ? (
                <Screen navigation={makeStackHandle(navigation, route.key)} route={route} />
              ) : area ? (
                <AreaLoading area={area} onLoaded={onLoaded} />
              ) : null}
            </Suspense>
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
function optionsFor(name: string) {
  return ({ navigation, route }: { navigation: RawNav; route: ScreenRoute }): StackNavigationOptions => {
    const Screen = screenOf(name);
    const builder = replacedHeader(name) ?? Screen?.navigationOptions;
    const header =
      name === INITIAL_ROUTE
        ? { headerShown: false }
        : !Screen
          ? // Over the loading or failure view on white: a back arrow that shows on it.
            getNavigationOptions(true, null, colors.text)
          : (builder?.({ navigation: makeStackHandle(navigation, route.key), route }) ??
            getNavigationOptions(true, null, colors.white));
    return {
      headerLeft: backButton,
      ...header,
      cardStyle: BOUNDED_CARD,
      ...animationFor(routeBelow(navigation, route.key)),
    };
  };
}

// The web stack lets a screen grow past the window so that the page itself would scroll, but the page
// does not scroll: the card stays the window's height and each screen scrolls what does not fit.
const BOUNDED_CARD = { flex: 1, overflow: 'hidden' } as const;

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
  // In the commit that first draws the stack, before the browser paints it.
  useLayoutEffect(showFonts, []);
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
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              // eslint-disable-next-line @typescript-eslint/no-explicit-any
              component={wrapperFor(name) as any}
              // eslint-disable-next-line @typescript-eslint/no-explicit-any
              options={optionsFor(name) as any}
              initialParams={first?.name === name ? (first.params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StackSafeArea>
  );
}
