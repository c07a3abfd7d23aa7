import type { ApiResult } from '@/app/data/api';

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

/**
 * The load convention: loading state, request, then data and cleared flags in one change, or the
 * failure text. `alive` is read when the answer arrives.
 */
export async function runLoad<S extends LoadState, T>(
  screen: Loader<S>,
  request: () => Promise<ApiResult<T>>,
  onData: (body: T) => Partial<S>,
  alive: () => boolean = () => true,
): Promise<boolean> {
  screen.setState(LOADING as S);
  const r = await request();
  if (!alive()) return false;
  if (r.ok) {
    screen.setState({ ...onData(r.body), ...LOADED } as S);
    return true;
  }
  screen.setState({ isLoading: false, isError: true, errorMessage: r.message } as S);
  return false;
}
