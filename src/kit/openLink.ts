import { Linking } from 'react-native';
import { settings } from '@/frame/settings';

// The scheme rule and the opener live with the platform, whose HTML renderer opens links too.
export { isOpenableAddress, openLink } from '@/platform/openLink';

/** The hotline opens at once, without asking. */
export function callHotline(): void {
  Linking.openURL('tel:' + settings.hotline).catch(() => undefined);
}
