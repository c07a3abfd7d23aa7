import { APP_ROUTES, type RouteTable } from '@/app/navigation';
import { NotReady } from '@/app/kit/NotReady';
import { routes, withPlaceholders } from '@/app/routes';

describe('the route table', () => {
  it('holds every planned route', () => {
    for (const name of APP_ROUTES) expect(routes[name]).toBeDefined();
    expect(routes.Main).not.toBe(NotReady);
  });

  it('fills a planned route without a screen with the placeholder, and keeps built screens', () => {
    const Main = (() => null) as unknown as RouteTable['Main'];
    const table = withPlaceholders(['Main', 'Etc'], { Main });
    expect(table.Main).toBe(Main);
    expect(table.Etc).toBe(NotReady);
    expect(Object.keys(table).sort()).toEqual(['Etc', 'Main']);
  });
});
