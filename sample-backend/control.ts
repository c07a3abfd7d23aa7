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
