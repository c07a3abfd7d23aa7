import type { StackHandle } from '@/frame/navigation';
import { picturesToBackgrounds } from '@/platform/Picture';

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
  firstDrawn: false,
  /** Pointers down on the page, so the shell's screen is not swapped under a finger. */
  pressed: 0,
  released: [] as (() => void)[],
};

let tracking = false;
let releasing: Promise<void> | null = null;
function trackPresses(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  const down = () => void state.pressed++;
  const up = () => {
    state.pressed = Math.max(0, state.pressed - 1);
    if (state.pressed) return;
    // After the click that the release makes, so the press is carried out on the screen it began on.
    setTimeout(() => {
      if (state.pressed) return;
      const waiting = state.released;
      state.released = [];
      waiting.forEach((cb) => cb());
    }, 0);
  };
  document.addEventListener('pointerdown', down, true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
}

/**
 * Runs the waiting callbacks once the first answer has been drawn and painted: its pictures come with
 * the page, and a script fetched before that paint would share its line.
 */
function afterDraw(): void {
  const run = () => {
    if (state.firstDrawn) return;
    state.firstDrawn = true;
    const waiting = state.drawn;
    state.drawn = [];
    waiting.forEach((cb) => cb());
  };
  const frames = (then: () => void) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(then));
    else setTimeout(then, 0);
  };
  // Two frames for the drawing to be painted; then its pictures become backgrounds, and two frames
  // later the stack's script is asked for.
  frames(() => {
    picturesToBackgrounds();
    frames(run);
  });
}

export const shell = {
  begin(): void {
    trackPresses();
    state.active = true;
  },
  /** While a finger or button is down on the page, a promise of its release (the same one until then). */
  pressWait(): Promise<void> | null {
    if (!state.pressed) return null;
    releasing ??= new Promise<void>((resolve) =>
      state.released.push(() => {
        releasing = null;
        resolve();
      }),
    );
    return releasing;
  },
  /** Runs `cb` when no finger or button is down on the page. */
  whenReleased(cb: () => void): void {
    if (state.pressed) state.released.push(cb);
    else cb();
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
    if (state.firstDrawn) return once();
    state.drawn.push(once);
    setTimeout(once, fallbackMs);
  },
  /**
   * Steps taken after `end`, while the stack was being drawn in the shell screen's place (that
   * screen still takes taps until then); the stack takes them once it is ready.
   */
  takeLateSteps(): Step[] {
    const late = state.steps;
    state.steps = [];
    return late;
  },
  get active(): boolean {
    return state.active;
  },
};

type LooseVerb = (name: string, params?: object) => void;
// One opening at a time, as on the stack: taps that come while one is waiting for the stack are the
// same tap again.
const step =
  (verb: Step['verb']): LooseVerb =>
  (name, params) => {
    if (!state.steps.length) state.steps.push({ verb, name, params });
  };
const navigate = step('navigate');
const push = step('push');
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
    // The start-up's own request, still on its way, is the one the shell's drawing waits for.
    const onItsWay = state.answers.get(key) as Promise<T> | undefined;
    if (onItsWay && !state.settled.has(key)) return onItsWay;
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
 * The first request's answer when it has already come, for a drawing to show it at once instead of
 * passing through its loading view. In the shell it stays for the screen's drawing in the stack,
 * which takes it once, like `startRequest`'s promise.
 */
export function takeStartAnswer<T>(key: string): { value: T } | null {
  const settled = state.settled.get(key) as { value: T } | undefined;
  if (!settled || state.active) return settled ?? null;
  state.settled.delete(key);
  state.answers.delete(key);
  return settled;
}
