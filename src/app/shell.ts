import type { StackHandle } from '@/app/navigation';

/**
 * The web draws the first screen before the navigation code has loaded: the screen runs in a shell
 * with this handle, and is drawn again inside the stack once it arrives. Steps the user takes in the
 * meantime are kept and carried out on the stack.
 */
interface Step {
  verb: 'navigate' | 'push';
  name: string;
  params?: object;
}

const state = {
  active: false,
  replacement: null as { name: string; params?: object } | null,
  steps: [] as Step[],
  answers: new Map<string, Promise<unknown>>(),
  settled: new Map<string, { value: unknown }>(),
  drawn: [] as (() => void)[],
};

/** Runs the waiting callbacks once the first answer has been drawn (two frames after it came). */
function afterDraw(): void {
  const run = () => {
    const waiting = state.drawn;
    state.drawn = [];
    waiting.forEach((cb) => cb());
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(run));
  else setTimeout(run, 0);
}

export const shell = {
  begin(): void {
    state.active = true;
  },
  /** Ends the shell phase; the stack opens at the returned route and then takes `steps`. */
  end(): { replacement: { name: string; params?: object } | null; steps: Step[] } {
    state.active = false;
    const out = { replacement: state.replacement, steps: state.steps };
    state.replacement = null;
    state.steps = [];
    return out;
  },
  /**
   * Calls back once the first screen has drawn its first answer, or after `fallbackMs` when it asks
   * for none, so loading the rest of the code doesn't hold up that first drawing.
   */
  whenFirstDrawn(cb: () => void, fallbackMs = 2000): void {
    let done = false;
    const once = () => {
      if (!done) {
        done = true;
        cb();
      }
    };
    state.drawn.push(once);
    setTimeout(once, fallbackMs);
  },
  get active(): boolean {
    return state.active;
  },
};

type LooseVerb = (name: string, params?: object) => void;
const navigate: LooseVerb = (name, params) => void state.steps.push({ verb: 'navigate', name, params });
const push: LooseVerb = (name, params) => void state.steps.push({ verb: 'push', name, params });
// The shell screen is the whole stack: replacing it means the stack starts elsewhere.
const replace: LooseVerb = (name, params) => {
  state.replacement = { name, params };
  state.steps = [];
};

export const shellNavigation = {
  navigate,
  push,
  replace,
  goBack: () => undefined,
  addListener: () => () => undefined,
} as StackHandle;

/**
 * The first screen's request, shared by its shell drawing and its drawing in the stack, so the
 * backend is asked once. Outside the shell phase each call asks anew (a retry is a new request).
 */
export function startRequest<T>(key: string, request: () => Promise<T>): Promise<T> {
  if (state.active) {
    const p = request();
    state.answers.set(key, p);
    state.settled.delete(key);
    p.then((value) => {
      if (state.answers.get(key) === p) state.settled.set(key, { value });
      afterDraw();
    }, afterDraw);
    return p;
  }
  const kept = state.answers.get(key) as Promise<T> | undefined;
  if (kept) {
    state.answers.delete(key);
    state.settled.delete(key);
    return kept;
  }
  return request();
}

/**
 * The shell's answer when it has already come, for the screen's drawing in the stack to show at
 * once instead of passing through its loading view; taken once, like `startRequest`'s promise.
 */
export function takeStartAnswer<T>(key: string): { value: T } | null {
  if (state.active) return null;
  const settled = state.settled.get(key) as { value: T } | undefined;
  if (!settled) return null;
  state.settled.delete(key);
  state.answers.delete(key);
  return settled;
}
