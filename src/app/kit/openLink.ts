import { Linking } from 'react-native';
import { settings } from '@/app/settings';

/** Opens an outside address when the system can; otherwise only logs. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // an address the system rejects counts as one it cannot open
  }
  console.log("Don't know how to open URI: " + url);
}

/** The hotline opens at once, without asking. */
export function callHotline(): void {
  Linking.openURL('tel:' + settings.hotline).catch(() => undefined);
}
