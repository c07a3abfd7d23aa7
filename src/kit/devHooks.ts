import { pushFromOutside } from '@/frame/navigation';
import { setRequestTimeout } from '@/data/api';
import { globals } from '@/frame/globals';
import { installPlatformTestHooks } from '@/platform/testHooks';

declare global {
  interface Window {
    /** Browser tests open a route the way a screen would; true when the stack took it. */
    __ballotraOpen?: (routeName: string, params?: object) => boolean;
    /** Browser tests shorten the requests' time-out. */
    __ballotraSetRequestTimeout?: (ms: number) => void;
    /** The hand-over values, for a test that opens a route as a screen would after setting them. */
    __ballotraGlobals?: typeof globals;
  }
}

/**
 * Test builds only (BALLOTRA_TEST_HOOKS=1; the entry point requires this module under that
 * setting): the route opener, push delivery and the share and sound recorders.
 */
export function installDevHooks(): void {
  if (typeof window === 'undefined') return;
  installPlatformTestHooks();
  window.__ballotraOpen = (routeName, params) => pushFromOutside(routeName, params);
  window.__ballotraSetRequestTimeout = setRequestTimeout;
  window.__ballotraGlobals = globals;
}
