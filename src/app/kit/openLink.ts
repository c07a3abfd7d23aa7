import { Linking } from 'react-native';
import { settings } from '@/app/settings';

/** The schemes a server address may open outside the application. */
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/**
 * Opens an outside address when the system can; otherwise only logs. Only http, https, tel and
 * mailto: a server address of any other scheme (javascript:, intent:, file:, another application's)
 * counts as one the system cannot open.
 */
export async function openLink(url: string): Promise<void> {
  try {
    if (isOpenableAddress(url) && (await Linking.canOpenURL(url.trim()))) {
      await Linking.openURL(url.trim());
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
