import { BuildSettings, DEV_SETTINGS } from '@/frame/buildSettings';

// The web reads the build settings that app.config.ts writes into the bundle, not through the
// manifest module, which would weigh on the first script.
function fromBuild(): Partial<BuildSettings> {
  const text = process.env.EXPO_PUBLIC_BALLOTRA_SETTINGS;
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' ? (v as Partial<BuildSettings>) : {};
  } catch {
    return {};
  }
}

function webOrigin(nextPort: boolean): string {
  const loc = (
    globalThis as { location?: { protocol: string; hostname: string; port: string; origin: string } }
  ).location;
  if (!loc) return '';
  if (!nextPort) return loc.origin;
  const port = Number(loc.port || (loc.protocol === 'https:' ? 443 : 80)) + 1;
  return `http://${loc.hostname}:${port}`;
}

function resolve(): BuildSettings {
  const s: BuildSettings = { ...DEV_SETTINGS, ...fromBuild() };
  // The web build served by the stand-in backend leaves the hosts empty: same origin, next port.
  if (!s.basedHost) s.basedHost = webOrigin(false);
  if (!s.localApiHost) s.localApiHost = webOrigin(true);
  return s;
}

export const settings: BuildSettings = resolve();
