import '@/frame/startEarly';
import '@/platform/gestureRoot';
import '@/platform/bundleLoader';
import { AppRegistry } from 'react-native';
import { startApp } from '@/frame/startOrder';
import { AppRoot } from '@/frame/AppRoot';
import { REGISTRATION } from '@/frame/AppConfig';

// Test builds only. Written out in full so that the bundler drops the hooks from every other build.
if (process.env.EXPO_PUBLIC_BALLOTRA_TEST_HOOKS === '1') {
  (require('@/kit/devHooks') as typeof import('@/kit/devHooks')).installDevHooks();
}
AppRegistry.registerComponent(REGISTRATION.name, () => AppRoot);
startApp(() => {
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(REGISTRATION.name, { rootTag: document.getElementById('root') });
  }
});
