// Failure modes for tests, per action, set through POST /__control.
export type FailureMode =
  | 'error_code' // error_code (or the senator code) set to another number
  | 'error_code_text' // error_code "0" as text
  | 'http500' // status 500 with the good body
  | 'not_json' // a body that is not JSON
  | 'drop' // the connection is closed without an answer
  | 'empty' // payload fields emptied
  | 'missing' // payload fields removed
  | 'status_error' // status 400 with a `Message` (candidate endpoints)
  | 'null_rows' // a null before every row of the payload lists
  | 'wrong_types' // in every other record, texts become objects and numbers lists
  | 'long_strings' // every text of the payload's records 5,000 characters or more
  | 'hold' // the answer (an outdated one: the first row of each list only) waits for a later request's
  | 'html_error'; // status 502 with a proxy's HTML error page

export interface ActionControl {
  mode?: FailureMode | null;
  variant?: string | null;
  delayMs?: number;
  errorCode?: number;
  message?: string;
  /** Apply the mode to this many requests only, then answer normally again. */
  times?: number;
}

const controls = new Map<string, ActionControl>();
const counts = new Map<string, number>();

export function setControl(action: string, c: ActionControl): void {
  controls.set(action, { ...controls.get(action), ...c });
}

export function resetControls(): void {
  controls.clear();
  // What a test held back goes out now, before the next test begins.
  for (const action of [...held.keys()]) releaseHeld(action);
}

export function controlFor(action: string): ActionControl {
  return controls.get(action) ?? {};
}

/** Takes one use of the failure mode; returns the mode that applies to this request. */
export function takeMode(action: string): ActionControl['mode'] {
  const c = controls.get(action);
  if (!c?.mode) return null;
  if (c.times !== undefined) {
    if (c.times <= 0) return null;
    c.times -= 1;
  }
  return c.mode;
}

export function countRequest(action: string): void {
  counts.set(action, (counts.get(action) ?? 0) + 1);
}

export function requestCounts(): Record<string, number> {
  return Object.fromEntries(counts);
}

export function resetCounts(): void {
  counts.clear();
}

// Answers held back by the "hold" mode, per action, until a later request of it has been answered.
const held = new Map<string, (() => void)[]>();

/** Waits until a later request of the action has been answered (or, at the latest, `maxMs`). */
export function holdUntilLater(action: string, maxMs = 60_000): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxMs);
    // A held answer never keeps a finished test run alive.
    timer.unref?.();
    const list = held.get(action) ?? [];
    list.push(() => {
      clearTimeout(timer);
      resolve();
    });
    held.set(action, list);
  });
}

/** A request of the action was answered: the answers held before it go out now. */
export function releaseHeld(action: string): void {
  const list = held.get(action);
  if (!list) return;
  held.delete(action);
  // After this answer has left, so the held one surely arrives later.
  setTimeout(() => list.forEach((release) => release()), 50);
}
