import type { ApiResult } from '@/data/api';

/** A load's report: the data on success, else a ready-to-show Thai message. */
export type LoadCallback<T> = (...args: [success: true, data: T] | [success: false, message: string]) => void;

export interface LoadState {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
}

export const LOADING: LoadState = { isLoading: true, isError: false, errorMessage: '' };
export const LOADED: LoadState = { isLoading: false, isError: false, errorMessage: '' };

/** Screens that load keep a live flag so an answer after unmount changes nothing. */
export interface Loader<S> {
  setState(s: S): void;
}

// The last load each screen started: an earlier one's answer must not replace a later one's.
const lastLoad = new WeakMap<object, number>();
let loadCount = 0;

/**
 * The load convention: loading state, request, then data and cleared flags in one change, or the
 * failure text. `alive` is read when the answer arrives; only the screen's latest load is shown.
 */
export async function runLoad<S extends LoadState, T>(
  screen: Loader<S>,
  request: () => Promise<ApiResult<T>>,
  onData: (body: T) => Partial<S>,
  alive: () => boolean = () => true,
): Promise<boolean> {
  const mine = ++loadCount;
  lastLoad.set(screen, mine);
  screen.setState(LOADING as S);
  const r = await request();
  if (!alive() || lastLoad.get(screen) !== mine) return false;
  if (r.ok) {
    screen.setState({ ...onData(r.body), ...LOADED } as S);
    return true;
  }
  screen.setState({ isLoading: false, isError: true, errorMessage: r.message } as S);
  return false;
}

/**
 * Requests of one kind where only the latest counts: every caller, also one whose request was
 * overtaken, gets the answer of the latest request once it has come, so an old answer never
 * replaces a newer one in a store.
 */
export function latestOnly<T>(): (request: () => Promise<T>) => Promise<T> {
  let sent = 0;
  let pending: Promise<T> | null = null;
  return async (request) => {
    sent++;
    pending = request();
    for (;;) {
      const seen = sent;
      const current = pending;
      const r = await current;
      if (seen === sent) return r;
    }
  };
}
