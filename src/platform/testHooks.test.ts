/*
 * Fills one recorder past its cap through observe and reads the result from window; the observer
 * is removed after each test.
 */
import { installPlatformTestHooks, RECORD_CAP } from '@/platform/testHooks';
import { observe, setObserver } from '@/platform/observe';

afterEach(() => setObserver(null));

test('the recorders keep the latest entries only', () => {
  installPlatformTestHooks();
  // With a cap of 200 this sends messages 0 to 249; the first 50 are dropped, which leaves 50 to
  // 249.
  for (let i = 0; i < RECORD_CAP + 50; i++) observe('share', { kind: 'text', message: String(i) });
  observe('sound', 'played');
  const w = window as unknown as { __ballotraShares: { message: string }[]; __ballotraSounds: string[] };
  expect(w.__ballotraShares).toHaveLength(RECORD_CAP);
  expect(w.__ballotraShares[0].message).toBe('50');
  expect(w.__ballotraShares.at(-1)?.message).toBe(String(RECORD_CAP + 49));
  expect(w.__ballotraSounds).toEqual(['played']);
});
