import { Linking } from 'react-native';
import { IS_WEB } from '@/platform/os';

const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/**
 * The address as a browser reads it: blanks and control characters at both ends dropped, tabs and
 * line breaks inside removed ("java\tscript:" is still "javascript:").
 */
function asBrowserReadsIt(url: string): string {
  // eslint-disable-next-line no-control-regex
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * Server addresses may only lead to web pages, the phone and mail: an explicit http(s) address with
 * its host, or a tel: or mailto: address. Anything else (javascript:, data:, file:, intent:, app
 * schemes, addresses without a scheme) is refused.
 */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const u = asBrowserReadsIt(url);
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(u);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (!OPENABLE_SCHEMES.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#\\\s]+/i.test(u);
  return u.length > scheme.length + 1;
}

function logCannotOpen(url: unknown): void {
  console.log("Don't know how to open URI: " + String(url));
}

/** On the web the page opens in a new window that gets no handle on the application's window. */
function openOnWeb(url: string): void {
  const w = (globalThis as { open?: (u: string, t: string, f: string) => unknown }).open;
  w?.(url, '_blank', 'noopener,noreferrer');
}

/** Opens an outside address when it is an allowed one and the system can; otherwise only logs. */
export async function openLink(url: unknown): Promise<void> {
  if (!isOpenableAddress(url)) {
    logCannotOpen(url);
    return;
  }
  const address = asBrowserReadsIt(url);
  try {
    if (IS_WEB && !/^tel:/i.test(address)) {
      openOnWeb(address);
      return;
    }
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // an address the system rejects counts as one it cannot open
  }
  logCannotOpen(url);
}
