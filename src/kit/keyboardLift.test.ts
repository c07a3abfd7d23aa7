import { Animated, Keyboard, type View } from 'react-native';
import { KeyboardLift } from '@/kit/keyboardLift';

let mockOs = 'ios';
jest.mock('@/platform/os', () => ({
  get IS_IOS() {
    return mockOs === 'ios';
  },
}));

type Handler = (e: { endCoordinates: { height: number } }) => void;

let handlers: Record<string, Handler>;
let fieldTop: number;
beforeEach(() => {
  mockOs = 'ios';
  handlers = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, h: Handler) => {
    handlers[event] = h;
    return { remove: () => delete handlers[event] };
  }) as never);
  // The animation lands at once.
  jest.spyOn(Animated, 'timing').mockImplementation(((v: Animated.Value, c: { toValue: number }) => ({
    start: () => v.setValue(c.toValue),
  })) as never);
});

/** A 45-high field whose window position follows the lift, as a transformed view's does. */
function lifted(): { lift: KeyboardLift; offset: () => number } {
  let value = 0;
  const field = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(0, fieldTop + value, 300, 45),
  } as unknown as View;
  const lift = new KeyboardLift(() => field);
  lift.offset.addListener(({ value: v }) => (value = v));
  return { lift, offset: () => value };
}

test('on iOS the form rises by what the keyboard covers, measured from where it stands, and comes back', () => {
  const { lift, offset } = lifted();
  lift.start();
  fieldTop = 700; // window 1334 high in the jest preset: bottom at 745
  handlers.keyboardWillShow({ endCoordinates: { height: 1334 - 600 } });
  expect(offset()).toBe(-145);
  // A taller keyboard while the form is up: measured from its resting place, not the lifted one.
  handlers.keyboardWillShow({ endCoordinates: { height: 1334 - 500 } });
  expect(offset()).toBe(-245);
  handlers.keyboardWillHide({ endCoordinates: { height: 0 } });
  expect(offset()).toBe(0);
  lift.stop();
  expect(handlers).toEqual({});
});

test('a keyboard that leaves the field free moves nothing; Android listens to nothing', () => {
  const { lift, offset } = lifted();
  lift.start();
  fieldTop = 100;
  handlers.keyboardWillShow({ endCoordinates: { height: 300 } });
  expect(offset()).toBe(0);
  lift.stop();
  mockOs = 'android';
  new KeyboardLift(() => null).start();
  expect(handlers).toEqual({});
});
