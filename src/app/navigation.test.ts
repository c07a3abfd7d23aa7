/*
 * Drives the stack handle over a fake raw navigator and checks which raw call each verb ends in.
 * The registered names are set once for the whole file, so a route counts as known by that short
 * list and not by the application's own table.
 */
import { makeStackHandle, navigateByName, setRegisteredRoutes } from '@/app/navigation';

function fakeNav(stack: string[]) {
  return {
    // The mocked verbs don't change this list, so a handle sees the same stack before and after
    // each call.
    getState: () => ({ routes: stack.map((name, i) => ({ name, key: `${name}-${i}` })) }),
    popTo: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => stack.length > 1,
    addListener: jest.fn(() => () => undefined),
  };
}

beforeAll(() => setRegisteredRoutes(['HomeMenu', 'Main', 'Parties', 'CountDownPage_Main']));

describe('stack handle', () => {
  it('navigate returns to a route already in the stack with the new params, else pushes', () => {
    // Parties lies below the top screen, so navigate must search the whole stack to find it.
    const raw = fakeNav(['CountDownPage_Main', 'Parties', 'Main']);
    const nav = makeStackHandle(raw);
    nav.navigate('Parties', { a: 1 });
    expect(raw.popTo).toHaveBeenCalledWith('Parties', { a: 1 });
    nav.navigate('HomeMenu');
    expect(raw.push).toHaveBeenCalledWith('HomeMenu', undefined);
  });

  it('push always adds and replace replaces', () => {
    // Parties is already on top, where navigate would choose popTo; push must not look at the
    // stack.
    const raw = fakeNav(['HomeMenu', 'Parties']);
    const nav = makeStackHandle(raw);
    nav.push('Parties', { id: 2 });
    nav.replace('HomeMenu');
    expect(raw.push).toHaveBeenCalledWith('Parties', { id: 2 });
    expect(raw.replace).toHaveBeenCalledWith('HomeMenu', undefined);
  });

  it('a route that is not registered only logs', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const raw = fakeNav(['HomeMenu']);
    const nav = makeStackHandle(raw);
    nav.navigate('SenatorMain');
    nav.push('SenatorMain');
    expect(raw.push).not.toHaveBeenCalled();
    expect(raw.popTo).not.toHaveBeenCalled();
    // One warning comes from navigate and one from push.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('route names from data and names the types reject', () => {
  it('opens only routes of this build, whatever the name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const raw = fakeNav(['HomeMenu']);
    const nav = makeStackHandle(raw);
    expect(navigateByName(nav, 'Main', { from: 'menu' })).toBe(true);
    expect(raw.push).toHaveBeenCalledWith('Main', { from: 'menu' });
    // An `in` test on a plain object would find "toString" through its prototype, so that name
    // must be refused too.
    for (const name of ['Mian', '', null, 7, 'toString']) expect(navigateByName(nav, name)).toBe(false);
    // @ts-expect-error not a route: tsc rejects it, and at run time it does nothing
    nav.navigate('HomeMenuu');
    // @ts-expect-error the route takes no parameters
    nav.push('HomeMenu', { id: 1 });
    // @ts-expect-error not a parameter of the route
    nav.navigate('CandidateList', { selectedIndex: 1 });
    // The two pushes are Main and HomeMenu, whose surplus parameter only the type checker rejects.
    // HomeMenuu and CandidateList are not registered above, so they stop at the warning.
    expect(raw.push).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalled();
  });
});
