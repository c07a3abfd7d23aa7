import { Linking } from 'react-native';
import { pathSegment } from '@/platform/address';
import { OS, type OSName } from '@/platform/os';

/** What the store-page opener needs of another application. */
export interface StoreAppInfo {
  /** The name in the App Store's address ("tarsio"). */
  appName: string;
  /** The App Store id: digits only. */
  appStoreId: string;
  /** The App Store's country ("th"). */
  appStoreLocale: string;
  /** The Android package id ("org.velmar.tarsio"). */
  playStoreId: string;
}

const APP_STORE_ID = /^\d+$/;
const LOCALE = /^[a-z]{2}$/i;
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function playAddresses(app: StoreAppInfo): string[] {
  if (!PACKAGE_ID.test(app.playStoreId)) return [];
  const id = app.playStoreId;
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

function appStoreAddresses(app: StoreAppInfo): string[] {
  if (!APP_STORE_ID.test(app.appStoreId)) return [];
  const locale = LOCALE.test(app.appStoreLocale) ? app.appStoreLocale.toLowerCase() + '/' : '';
  const path = `apps.apple.com/${locale}app/${pathSegment(app.appName || 'app')}/id${app.appStoreId}`;
  return [`itms-apps://${path}`, `https://${path}`];
}

/**
 * The store pages to try, in order: the store application's own address first, its web page next.
 * An identifier of the wrong form gives none, so a setting cannot turn into another address.
 * The web has no store application: the Play page in a browser window.
 */
export function storePageAddresses(os: OSName, app: StoreAppInfo): string[] {
  if (os === 'ios') return appStoreAddresses(app);
  if (os === 'android') return playAddresses(app);
  return playAddresses(app).slice(1);
}

function openOnWeb(url: string): void {
  const w = (globalThis as { open?: (u: string, t: string, f: string) => unknown }).open;
  w?.(url, '_blank', 'noopener,noreferrer');
}

/** Shows the application's page in the platform's store; a failure is only logged. */
export async function openStorePage(app: StoreAppInfo, os: OSName = OS): Promise<void> {
  const addresses = storePageAddresses(os, app);
  if (os === 'web' && addresses[0]) return openOnWeb(addresses[0]);
  for (const url of addresses) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // no store application: its web page next
    }
  }
  console.log('Store page could not be opened: ' + app.appName);
}
