import '@/app/startEarly';
import '@/platform/gestureRoot';
import '@/platform/bundleLoader';
import { AppRegistry } from 'react-native';
import { startApp } from '@/app/startOrder';
import { AppRoot } from '@/app/AppRoot';
import { REGISTRATION } from '@/app/AppConfig';

// Test builds only. Written out in full so that the bundler drops the hooks from every other build.
if (process.env.EXPO_PUBLIC_BALLOTRA_TEST_HOOKS === '1') {
  (require('@/app/kit/devHooks') as typeof import('@/app/kit/devHooks')).installDevHooks();
}
AppRegistry.registerComponent(REGISTRATION.name, () => AppRoot);
startApp(() => {
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(REGISTRATION.name, { rootTag: document.getElementById('root') });
  }
});
