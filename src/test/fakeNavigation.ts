/*
 * Gives tests a stack handle whose moves are recorded by mocks, and the props a screen receives.
 * `addListener` returns an unsubscribe function that does nothing, so effects can still clean up.
 */
import type { ScreenProps, StackHandle } from '@/frame/navigation';

export type FakeNavigation = StackHandle & {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
};

/** A stack handle that records where a screen asked to go. */
export function fakeNavigation(): FakeNavigation {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

export function screenProps(navigation: StackHandle, name = 'Screen'): ScreenProps {
  return { navigation, route: { key: name + '-1', name } };
}
