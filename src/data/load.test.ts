/*
 * Checks that overtaken requests cannot win, in runLoad's per-screen guard and in latestOnly's
 * shared answer. Both tests start two requests before settling either, since overlap is what makes
 * the first one outdated.
 */
import type { ApiResult } from '@/data/api';
import { latestOnly, runLoad, type LoadState } from '@/data/load';

type Answer = ApiResult<string>;
type S = LoadState & { data?: string };
/**
 * The Promise executor runs synchronously, so `resolve` is already set when the pair is returned.
 */
function deferred() {
  let resolve!: (a: Answer) => void;
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

describe('only the latest request counts', () => {
  it('a screen shows its latest load, also when an earlier one answers last', async () => {
    const states: Partial<S>[] = [];
    const screen = { setState: (s: object) => states.push(s) };
    const first = deferred();
    const second = deferred();
    const a = runLoad<S, string>(
      screen,
      () => first.promise,
      (data) => ({ data }),
    );
    const b = runLoad<S, string>(
      screen,
      () => second.promise,
      (data) => ({ data }),
    );
    second.resolve({ ok: true, body: 'new' });
    await b;
    // The second load has replaced the first one's number for this screen, so this late answer
    // yields false and no state change.
    first.resolve({ ok: true, body: 'old' });
    expect(await a).toBe(false);
    expect(states.filter((s) => 'data' in s).map((s) => s.data)).toEqual(['new']);
  });

  it('every caller of a store gets the latest answer, whichever answer comes first', async () => {
    const latest = latestOnly<Answer>();
    const first = deferred();
    const second = deferred();
    const a = latest(() => first.promise);
    const b = latest(() => second.promise);
    // The first caller wakes here, sees that `sent` went from 1 to 2, and waits again for the
    // second request; even a failure replaces the older success.
    first.resolve({ ok: true, body: 'old' });
    second.resolve({ ok: false, message: 'x', kind: 'network' });
    expect(await Promise.all([a, b])).toEqual([
      { ok: false, message: 'x', kind: 'network' },
      { ok: false, message: 'x', kind: 'network' },
    ]);
  });
});
