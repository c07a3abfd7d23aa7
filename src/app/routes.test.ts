/*
 * Checks that the root table and the separately loaded areas together cover the planned routes
 * without overlap, and how gaps are filled.
 */
import { APP_ROUTES, type RouteTable } from '@/app/navigation';
import { NotReady } from '@/app/kit/NotReady';
import { AREAS, areaOf, routes, withPlaceholders } from '@/app/routes';

describe('the route table', () => {
  it('holds every planned route, with the stack or in an area', () => {
    for (const name of APP_ROUTES) expect(routes[name] ?? areaOf.get(name)).toBeDefined();
    expect(routes.Main).not.toBe(NotReady);
  });

  it("names each area's screens as its table has them, and no route twice", async () => {
    for (const area of AREAS) {
      const table = await area.load();
      // The area's name stands on both sides so that a failed comparison shows which area differs.
      expect([area.name, Object.keys(table).sort()]).toEqual([area.name, [...area.routes].sort()]);
      for (const name of area.routes) expect(routes[name]).toBeUndefined();
    }
    // A name claimed by two areas would be one map key but count twice in the sum.
    expect(areaOf.size).toBe(AREAS.reduce((n, a) => n + a.routes.length, 0));
  });

  it('fills a planned route without a screen with the placeholder, and keeps built screens', () => {
    const Main = (() => null) as unknown as RouteTable['Main'];
    // News, named in the set, gets neither a screen nor a placeholder.
    const table = withPlaceholders(['Main', 'Etc', 'News'], { Main }, new Set(['News']));
    expect(table.Main).toBe(Main);
    expect(table.Etc).toBe(NotReady);
    expect(Object.keys(table).sort()).toEqual(['Etc', 'Main']);
  });
});
