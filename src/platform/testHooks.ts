import { PushTestChannel } from '@/platform/push';
import { setObserver, type Observed } from '@/platform/observe';

/** Entries a recorder keeps; the oldest go first, so a long test run stays small. */
export const RECORD_CAP = 200;

type HookWindow = {
  __ballotraPush?: typeof PushTestChannel;
  __ballotraShares?: Observed['share'][];
  __ballotraSounds?: Observed['sound'][];
};

const RECORDERS = { share: '__ballotraShares', sound: '__ballotraSounds' } as const;

/**
 * Test builds only: push delivery and the share and sound recorders on `window`, where the browser
 * tests reach them.
 */
export function installPlatformTestHooks(): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as HookWindow;
  w.__ballotraPush = PushTestChannel;
  setObserver((channel, entry) => {
    const list = (w[RECORDERS[channel]] ??= []) as unknown[];
    list.push(entry);
    if (list.length > RECORD_CAP) list.splice(0, list.length - RECORD_CAP);
  });
}
