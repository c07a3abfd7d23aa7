/*
 * Checks the route table against the stack's list of names and each area's loaded table, so a name
 * missing from one of them fails here.
 */
import { APP_ROUTES } from '@/frame/navigation';
import { AREAS, areaOf, INITIAL_ROUTE, routes } from '@/frame/routes';

describe('the route table', () => {
  it('has a screen for every route of the stack, with the stack or in an area, the first one too', () => {
    // A route without one would be ignored when opened: a tile that does nothing.
    expect(APP_ROUTES.filter((name) => !routes[name] && !areaOf.get(name))).toEqual([]);
    expect(routes[INITIAL_ROUTE]).toBeDefined();
  });

  it("names each area's screens as its table has them, and no route twice", async () => {
    for (const area of AREAS) {
      const table = await area.load();
      // The area's name is on both sides so that a failure shows which area differs.
      expect([area.name, Object.keys(table).sort()]).toEqual([area.name, [...area.routes].sort()]);
      for (const name of area.routes) expect(routes[name]).toBeUndefined();
    }
    // The map keeps one entry per name, so a route listed twice makes its size smaller than the
    // sum.
    expect(areaOf.size).toBe(AREAS.reduce((n, a) => n + a.routes.length, 0));
  });

  it('leaves the test builds’ own screens out of the application', () => {
    expect(process.env.EXPO_PUBLIC_BALLOTRA_TEST_HOOKS).not.toBe('1');
    expect(routes.KitShowcase).toBeUndefined();
  });
});
