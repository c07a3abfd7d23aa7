import { fireEventAsync, screen } from '@testing-library/react-native';
import { installFetch, type Answers, type FakeAnswer } from '@/test/fetchFake';

export interface FailureThenRetry {
  /** The action that first answers `failure`, then, once "ลองใหม่" is tapped, `recovery`. */
  action: string;
  failure: FakeAnswer;
  recovery: FakeAnswer;
  /** The other actions' answers. */
  answers?: Answers;
  /** Renders the screen. */
  open: () => Promise<unknown>;
  /** The error view's text. */
  message: string;
  /** Checks while the error view shows. */
  whileFailing?: () => unknown;
  /** Waits for what the screen shows once it has recovered. */
  recovered: () => Promise<unknown>;
}

/**
 * A screen's failure path: the error view with its message, then "ลองใหม่" asks again and the screen
 * recovers. Gives the fetch fake for further checks.
 */
export async function expectFailureThenRetry(c: FailureThenRetry) {
  let current = c.failure;
  const fetch = installFetch({ ...c.answers, [c.action]: () => current });
  await c.open();
  await screen.findByTestId('retry-error-view');
  expect(screen.getByTestId('error-message').props.children).toBe(c.message);
  await c.whileFailing?.();
  const asked = fetch.count(c.action);
  current = c.recovery;
  await fireEventAsync.press(screen.getByTestId('retry-button'));
  await c.recovered();
  expect(fetch.count(c.action)).toBeGreaterThan(asked);
  return fetch;
}
