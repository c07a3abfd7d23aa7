import '@/platform/gestureRoot';
import '@/platform/bundleLoader';
import { AppRegistry } from 'react-native';
import { startUp } from '@/app/startup';
import { AppRoot } from '@/app/AppRoot';
import { REGISTRATION } from '@/app/AppConfig';

startUp();
AppRegistry.registerComponent(REGISTRATION.name, () => AppRoot);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(REGISTRATION.name, { rootTag: document.getElementById('root') });
}
