import { Platform } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { isRegisteredRoute } from '@/app/navigation';

declare global {
  interface Window {
    /** Browser tests open a route the way a screen would; true when the stack took it. */
    __ballotraOpen?: (routeName: string, params?: object) => boolean;
  }
}

/** The web build only: lets browser tests open routes that no screen leads to yet. */
export function installDevHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__ballotraOpen = (routeName, params) => {
    // Read when called: the stack module is still being set up when this is installed.
    const { navigationRef } = require('@/app/RootStack') as typeof import('@/app/RootStack');
    if (!navigationRef.isReady() || !isRegisteredRoute(routeName)) return false;
    navigationRef.dispatch(StackActions.push(routeName, params));
    return true;
  };
}
