/*
 * Runs the stack handles against a real stack navigator, since what matters is the resulting list
 * of routes and not which library call was made. Each screen stores its handle while it renders;
 * the tests act through those handles, including ones whose screen has closed, and read the
 * outcome back through the container ref. Registered routes and the double-tap guard are module
 * state, so they are set up before the tests, and time is faked to control when the guard expires.
 */
import 'react-native-gesture-handler/jestSetup';
import { Text } from '@/kit/Text';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  makeStackHandle,
  navigateByName,
  navigationRef,
  OPEN_GUARD_MS,
  openingEnded,
  resetOpenGuard,
  setRegisteredRoutes,
  type StackHandle,
} from '@/frame/navigation';

const NAMES = ['HomeMenu', 'Main', 'Candidates', 'CandidateList', 'CandidateDetails', 'Parties'] as const;
const Stack = createStackNavigator();

/** Every screen's handle, by route name, kept after its screen has closed (a stored handle). */
let handles: Record<string, StackHandle>;

/**
 * The route key goes in because the guard compares it with the top screen's key to tell a repeated
 * tap from an opening by the new screen itself. If a route is open twice, the screen rendered last
 * holds the entry under that name.
 */
function Screen({ navigation, route }: { navigation: never; route: { name: string; key: string } }) {
  handles[route.name] = makeStackHandle(navigation, route.key);
  return <Text>{route.name}</Text>;
}

/**
 * Empties `handles` first, as the screens fill it during the render; a handle from an earlier test
 * would act on a stack that is gone.
 */
function renderStack() {
  handles = {};
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="HomeMenu" screenOptions={{ animation: 'none' }}>
        {NAMES.map((n) => (
          <Stack.Screen key={n} name={n} component={Screen as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.current!.getRootState()!.routes.map((r) => r.name);
const topParams = () => navigationRef.current!.getCurrentRoute()?.params;

/** Each step as its own tap, after the last one's guard time. */
function step(run: () => void) {
  // Advancing by exactly the guard time is enough: the guard holds only while the clock is
  // strictly below the opening time plus 700.
  act(() => {
    jest.advanceTimersByTime(OPEN_GUARD_MS);
    run();
  });
}

beforeAll(() => setRegisteredRoutes([...NAMES]));
beforeEach(() => {
  jest.useFakeTimers();
  resetOpenGuard();
});
afterEach(() => jest.useRealTimers());

/**
 * Builds the five-deep stack by pushing each screen through the handle of the one before it, which
 * also leaves a handle stored for every route in it.
 */
function openDetails() {
  renderStack();
  for (const [from, to] of [
    ['HomeMenu', 'Main'],
    ['Main', 'Candidates'],
    ['Candidates', 'CandidateList'],
    ['CandidateList', 'CandidateDetails'],
  ] as const)
    step(() => handles[from].push(to));
  expect(stack()).toEqual(['HomeMenu', 'Main', 'Candidates', 'CandidateList', 'CandidateDetails']);
}

describe('stack handle on the stack router', () => {
  // The stack is searched from its top whichever handle is used. The route itself is included
  // because it sits below the top here, so its own handle must still close the details screen
  // above it. The new parameters must arrive on the existing screen.
  it.each([
    ['the top screen', 'CandidateDetails'],
    ['a screen below the route', 'Main'],
    ['the route itself', 'CandidateList'],
  ])('navigate through the handle of %s returns to the route, closing the screens above it', (_, via) => {
    openDetails();
    step(() => handles[via].navigate('CandidateList', { selectedItemIndex: 2 }));
    expect(stack()).toEqual(['HomeMenu', 'Main', 'Candidates', 'CandidateList']);
    expect(topParams()).toEqual({ selectedItemIndex: 2 });
  });

  it('navigate through the handle of a screen that has closed acts on the stack', () => {
    openDetails();
    step(() => handles.CandidateDetails.goBack());
    step(() => handles.CandidateList.goBack());
    expect(stack()).toEqual(['HomeMenu', 'Main', 'Candidates']);
    // `Main` is still open, so this closes down to it, although the handle's own screen left the
    // stack two steps ago. The next call names a route that isn't open and takes the push path
    // instead.
    step(() => handles.CandidateDetails.navigate('Main'));
    expect(stack()).toEqual(['HomeMenu', 'Main']);
    step(() => handles.CandidateList.navigate('Parties'));
    expect(stack()).toEqual(['HomeMenu', 'Main', 'Parties']);
  });

  it('navigate to a route not in the stack pushes it; push adds; replace takes the top place', () => {
    renderStack();
    step(() => handles.HomeMenu.navigate('Main'));
    step(() => handles.Main.push('Main'));
    expect(stack()).toEqual(['HomeMenu', 'Main', 'Main']);
    step(() => handles.Main.replace('Parties'));
    expect(stack()).toEqual(['HomeMenu', 'Main', 'Parties']);
  });

  it.each([
    ['push', (h: StackHandle) => h.push('Main')],
    ['navigate', (h: StackHandle) => h.navigate('Main')],
  ])('a double tap (%s) opens one screen; a tap after going back opens again', (_, open) => {
    renderStack();
    const home = handles.HomeMenu;
    // The home menu's handle, kept as `stackNavigation` is.
    const stored = home;
    // Plain `act` here, not `step`, so no time passes between the taps. After the first, `Main` is
    // on top and remembered; the second asks for the same opening from the home menu's key, which
    // isn't the top, and is dropped.
    act(() => open(home));
    act(() => open(home));
    expect(stack()).toEqual(['HomeMenu', 'Main']);
    // Another opening is another tap, also through a stored handle while the new screen comes in.
    act(() => handles.Main.push('Candidates'));
    // Parameters are part of what identifies an opening. This one differs from the `Candidates`
    // push just before it, so it goes through at once; its exact repeat on the next line does not.
    act(() => stored.navigate('CandidateList', { selectedItemIndex: 1 }));
    act(() => stored.navigate('CandidateList', { selectedItemIndex: 1 }));
    expect(stack()).toEqual(['HomeMenu', 'Main', 'Candidates', 'CandidateList']);
    // Once the opening has ended, the same opening is a new tap.
    act(() => openingEnded(navigationRef.current!.getCurrentRoute()!.key));
    act(() => stored.push('CandidateList', { selectedItemIndex: 1 }));
    expect(stack()).toEqual(['HomeMenu', 'Main', 'Candidates', 'CandidateList', 'CandidateList']);
    step(() => navigationRef.current!.goBack());
    step(() => handles.CandidateList.goBack());
    step(() => handles.Candidates.goBack());
    act(() => handles.Main.push('Parties'));
    expect(stack()).toEqual(['HomeMenu', 'Main', 'Parties']);
    act(() => handles.Parties.goBack());
    act(() => handles.Main.goBack());
    // Going back leaves the remembered opening of `Parties` in place, but neither its top screen
    // nor its description matches now, so the tap opens `Main` without waiting for the guard.
    act(() => open(home));
    expect(stack()).toEqual(['HomeMenu', 'Main']);
  });

  it('a route that is not registered, by literal or from data, does nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStack();
    const nav = handles.HomeMenu;
    // A name the types accept, yet absent from the names registered for these tests: the check is
    // made at run time against the registered set.
    nav.navigate('SenatorMain');
    nav.push('SenatorMain');
    // Covers a misspelling, an empty name and values that aren't strings; `toString` would slip
    // through if names were looked up on a plain object, where it is inherited.
    for (const name of ['Mian', '', null, 7, 'toString']) expect(navigateByName(nav, name)).toBe(false);
    expect(stack()).toEqual(['HomeMenu']);
    expect(warn).toHaveBeenCalled();
    step(() => expect(navigateByName(nav, 'Main', { from: 'menu' })).toBe(true));
    expect(stack()).toEqual(['HomeMenu', 'Main']);
    expect(topParams()).toEqual({ from: 'menu' });
  });
});
