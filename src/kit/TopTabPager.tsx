import React from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBarProps,
  MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type RouteProp,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { colors } from '@/kit/colors';
import { useBoxWidth } from '@/kit/useBoxWidth';

const SwipeTab = createMaterialTopTabNavigator();

export type TabNavigation = MaterialTopTabNavigationProp<ParamListBase>;
export type TabRoute = RouteProp<ParamListBase>;

export interface TopTabPagerProps {
  /** One tab per name, in this order; never routes of the root stack. */
  routeNames: string[];
  initialRouteName?: string;
  renderPage(props: { navigation: TabNavigation; route: TabRoute }): React.ReactNode;
  /** The tab bar; null draws none (the swipe pagers). */
  tabBar: ((props: MaterialTopTabBarProps) => React.ReactNode) | null;
  /** Sideways swipes change the page; off for every tabbed screen but the swipe pagers. */
  swipeEnabled?: boolean;
}

const noBar = () => null;

/** The change of page: the pager's own spring, firm and without overshoot. */
const SLIDE = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false };

type TapPagerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions & { tabBar: (props: MaterialTopTabBarProps) => React.ReactNode };

/**
 * The top-tab navigator of the tabbed screens that change page by their tab bar only. Unlike the
 * swipe pager it keeps nothing for a tab that has not been shown: a screen of many tabs costs what
 * its shown pages cost. Pages lie side by side at fixed places; a change of tab slides to its page.
 */
function TapPager({ id, initialRouteName, backBehavior, children, screenOptions, tabBar }: TapPagerProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
  });
  const { width, onLayout } = useBoxWidth();
  const focused = state.routes[state.index].key;
  const [made, setMade] = React.useState<string[]>([focused]);
  // A page is made when its tab is first shown, and kept.
  if (!made.includes(focused)) setMade([...made, focused]);

  const panX = React.useRef(new Animated.Value(-state.index * width)).current;
  const at = React.useRef({ index: state.index, width });
  React.useEffect(() => {
    if (at.current.width !== width) {
      at.current = { index: state.index, width };
      panX.setValue(-state.index * width);
      return;
    }
    if (at.current.index === state.index) return;
    at.current = { index: state.index, width };
    Keyboard.dismiss();
    Animated.spring(panX, { ...SLIDE, toValue: -state.index * width }).start();
  }, [state.index, width, panX]);

  const position = React.useMemo(() => Animated.divide(panX, -width || -1), [panX, width]);
  const barProps = {
    state,
    navigation,
    descriptors,
    position,
    layout: { width, height: 0 },
    jumpTo: (key: string) => {
      const route = state.routes.find((r) => r.key === key);
      if (route) navigation.navigate(route.name, route.params);
    },
  } as unknown as MaterialTopTabBarProps;

  return (
    <NavigationContent>
      <View style={styles.navigator}>
        {tabBar(barProps)}
        <View style={styles.viewport} onLayout={onLayout} testID="tab-pager-viewport">
          <Animated.View
            style={[styles.sheet, { transform: [{ translateX: panX }] }]}
            testID="tab-pager-sheet"
          >
            {state.routes.map((route, i) =>
              made.includes(route.key) ? (
                <View
                  key={route.key}
                  style={[styles.scene, { left: i * width, width }]}
                  aria-hidden={i !== state.index}
                  testID={`tab-pager-page-${i}`}
                >
                  {descriptors[route.key].render()}
                </View>
              ) : null,
            )}
          </Animated.View>
        </View>
      </View>
    </NavigationContent>
  );
}

const TapTab = createNavigatorFactory(TapPager)();

/**
 * A top-tab navigator of a screen's own: pages are created when first shown and kept, changes of
 * page are animated, and the back key leaves the screen instead of stepping back through tabs.
 */
export function TopTabPager({
  routeNames,
  initialRouteName,
  renderPage,
  tabBar,
  swipeEnabled = false,
}: TopTabPagerProps): React.ReactElement {
  const page = (props: object) => renderPage(props as { navigation: TabNavigation; route: TabRoute });
  if (!swipeEnabled) {
    return (
      <TapTab.Navigator initialRouteName={initialRouteName} backBehavior="none" tabBar={tabBar ?? noBar}>
        {routeNames.map((name) => (
          <TapTab.Screen key={name} name={name}>
            {page}
          </TapTab.Screen>
        ))}
      </TapTab.Navigator>
    );
  }
  return (
    <SwipeTab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="none"
      tabBar={tabBar ?? noBar}
      initialLayout={{ width: Dimensions.get('window').width }}
      style={styles.swipeNavigator}
      screenOptions={{ lazy: true, swipeEnabled, animationEnabled: true, sceneStyle: styles.swipeScene }}
    >
      {routeNames.map((name) => (
        <SwipeTab.Screen key={name} name={name}>
          {page}
        </SwipeTab.Screen>
      ))}
    </SwipeTab.Navigator>
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1, backgroundColor: 'transparent' },
  swipeNavigator: { backgroundColor: 'transparent' },
  viewport: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1 },
  scene: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.white, overflow: 'hidden' },
  swipeScene: { backgroundColor: colors.white },
});
