import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBarProps,
  MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

const Tab = createMaterialTopTabNavigator();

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
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="none"
      tabBar={tabBar ?? noBar}
      initialLayout={{ width: Dimensions.get('window').width }}
      style={styles.navigator}
      screenOptions={{ lazy: true, swipeEnabled, animationEnabled: true, sceneStyle: styles.scene }}
    >
      {routeNames.map((name) => (
        <Tab.Screen key={name} name={name}>
          {(props) => renderPage(props as { navigation: TabNavigation; route: TabRoute })}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  navigator: { backgroundColor: 'transparent' },
  scene: { backgroundColor: '#ffffff' },
});
