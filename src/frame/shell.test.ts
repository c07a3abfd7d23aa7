/**
 * @jest-environment jsdom
 */
import { shell, shellNavigation, startRequest, takeStartAnswer } from '@/frame/shell';

beforeEach(() => jest.useFakeTimers());
// The shell's state lives in its module and outlasts each test, so the tests end the shell phase
// they began and use request keys of their own.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('the first request is asked once for the shell and the stack, retries ask anew', async () => {
  const request = jest.fn(() => Promise.resolve('answer'));
  shell.begin();
  const first = startRequest('k', request);
  shell.end();
  // The first call after the shell phase takes the kept promise and removes it, which is why the
  // next call with the same key asks again.
  expect(startRequest('k', request)).toBe(first);
  expect(request).toHaveBeenCalledTimes(1);
  await startRequest('k', request);
  expect(request).toHaveBeenCalledTimes(2);
});

test('steps taken in the shell are handed to the stack; a replacement drops the steps before it', () => {
  shell.begin();
  shellNavigation.navigate('Parties', { x: 1 });
  shellNavigation.replace('HomeMenu');
  shellNavigation.push('Candidates');
  // The replacement empties the steps, so Parties is gone, while Candidates, pushed after it,
  // stays to be opened on top of HomeMenu.
  expect(shell.end()).toEqual({
    replacement: { name: 'HomeMenu', params: undefined },
    steps: [{ verb: 'push', name: 'Candidates', params: undefined }],
  });
  expect(shell.end()).toEqual({ replacement: null, steps: [] });
});

test('taps that come while an opening waits for the stack open one screen', () => {
  shell.begin();
  for (let i = 0; i < 3; i++) shellNavigation.push('HomeMenu');
  shellNavigation.navigate('Parties');
  // Only the first step is kept while one is waiting, so the navigation to another route is
  // dropped as well.
  expect(shell.end().steps).toEqual([{ verb: 'push', name: 'HomeMenu', params: undefined }]);
  // The shell's screen takes taps until the stack is drawn in its place: the stack takes them then.
  shellNavigation.push('HomeMenu');
  expect(shell.takeLateSteps()).toEqual([{ verb: 'push', name: 'HomeMenu', params: undefined }]);
  expect(shell.takeLateSteps()).toEqual([]);
});

test('the swap waits for the finger to lift, after the click it makes', () => {
  // The press listeners are added by begin, so it has to come before the first pointerdown for
  // that press to be counted.
  shell.begin();
  const swap = jest.fn();
  document.dispatchEvent(new Event('pointerdown'));
  shell.whenReleased(swap);
  jest.advanceTimersByTime(1000);
  expect(swap).not.toHaveBeenCalled();
  document.dispatchEvent(new Event('pointerup'));
  expect(swap).not.toHaveBeenCalled();
  // The release runs its callbacks from a zero timeout, which the fake clock holds back until it
  // is advanced, even by 0.
  jest.advanceTimersByTime(0);
  expect(swap).toHaveBeenCalledTimes(1);
  shell.whenReleased(swap);
  expect(swap).toHaveBeenCalledTimes(2);
  shell.end();
});

test('a drawing spread over tasks waits on one promise of the release while a press is down', async () => {
  // No begin is needed here: the listeners added by an earlier test's begin stay on the document.
  expect(shell.pressWait()).toBeNull();
  document.dispatchEvent(new Event('pointerdown'));
  const wait = shell.pressWait();
  expect(wait).not.toBeNull();
  // The same one each time the drawing is tried again, until the finger lifts.
  expect(shell.pressWait()).toBe(wait);
  const released = jest.fn();
  void wait!.then(released);
  document.dispatchEvent(new Event('pointerup'));
  jest.advanceTimersByTime(0);
  // The timer resolves the promise, but its then callback runs as a microtask, so the test has to
  // yield once.
  await Promise.resolve();
  expect(released).toHaveBeenCalled();
  expect(shell.pressWait()).toBeNull();
});

test('whenFirstDrawn waits for the first answer, or for the fallback', async () => {
  const cb = jest.fn();
  shell.begin();
  shell.whenFirstDrawn(cb, 1000);
  await startRequest('k2', () => Promise.resolve(1));
  // a few frames after the drawing, once its paint is on the screen
  jest.advanceTimersByTime(100);
  // Two waits of two frames each, at about 16 ms a frame, come to some 64 ms, within the 100
  // advanced and well before the 1000 ms fallback.
  expect(cb).toHaveBeenCalledTimes(1);
  const late = jest.fn();
  // The first drawing is already marked as done, so this callback runs at once and sets no timer.
  shell.whenFirstDrawn(late, 1000);
  jest.advanceTimersByTime(1000);
  expect(late).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  // The fallback timer of cb has fired by now too; its done flag keeps the count at one.
  expect(cb).toHaveBeenCalledTimes(1);
  shell.end();
});

test('an answer that came in the shell is taken once, at once', async () => {
  shell.begin();
  // The shell records the answer in a then of its own, attached before this await, so it is there
  // when the test goes on.
  await startRequest('k3', () => Promise.resolve('early'));
  // The shell's drawing shows it and leaves it for the stack's.
  expect(takeStartAnswer('k3')).toEqual({ value: 'early' });
  expect(takeStartAnswer('k3')).toEqual({ value: 'early' });
  shell.end();
  expect(takeStartAnswer('k3')).toEqual({ value: 'early' });
  expect(takeStartAnswer('k3')).toBeNull();
  const request = jest.fn(() => Promise.resolve('again'));
  await startRequest('k3', request);
  // Taking the answer also removed the kept promise; otherwise this call would return 'early'
  // without asking.
  expect(request).toHaveBeenCalledTimes(1);
});
