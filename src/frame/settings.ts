/*
 * Builds the settings once, as the module loads: the manifest's values go over the development
 * defaults, and on the web a host still empty is taken from the page's own address.
 */
import Constants from 'expo-constants';
import { BuildSettings, DEV_SETTINGS } from '@/frame/buildSettings';
import { IS_WEB } from '@/platform/os';

function fromManifest(): Partial<BuildSettings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined;
  return extra?.settings ?? {};
}

function webOrigin(nextPort: boolean): string {
  const loc = (
    globalThis as { location?: { protocol: string; hostname: string; port: string; origin: string } }
  ).location;
  if (!loc) return '';
  if (!nextPort) return loc.origin;
  // An address without a port gives '', so https counts as 443 and yields 444; port 8080 yields
  // 8081.
  const port = Number(loc.port || (loc.protocol === 'https:' ? 443 : 80)) + 1;
  return `http://${loc.hostname}:${port}`;
}

function resolve(): BuildSettings {
  const s: BuildSettings = { ...DEV_SETTINGS, ...fromManifest() };
  // The web build served by the stand-in backend leaves the hosts empty: same origin, next port.
  if (IS_WEB) {
    if (!s.basedHost) s.basedHost = webOrigin(false);
    if (!s.localApiHost) s.localApiHost = webOrigin(true);
  }
  return s;
}

export const settings: BuildSettings = resolve();
