import { APP_ROUTES } from '@/app/navigation';
import { INITIAL_ROUTE, routes } from '@/app/routes';

describe('the route table', () => {
  it('has a screen for every route of the stack, the first one too', () => {
    // A route without one would be ignored when opened: a tile that does nothing.
    expect(APP_ROUTES.filter((name) => !routes[name])).toEqual([]);
    expect(routes[INITIAL_ROUTE]).toBeDefined();
  });

  it('leaves the test builds’ own screens out of the application', () => {
    expect(process.env.EXPO_PUBLIC_BALLOTRA_TEST_HOOKS).not.toBe('1');
    expect(routes.KitShowcase).toBeUndefined();
  });
});
