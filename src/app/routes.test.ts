import { APP_ROUTES } from '@/app/navigation';
import { NotReady } from '@/app/kit/NotReady';
import { routes } from '@/app/routes';

describe('the route table', () => {
  it('holds every planned route, the unbuilt ones as the placeholder', () => {
    for (const name of APP_ROUTES) expect(routes[name]).toBeDefined();
    expect(routes.Main).not.toBe(NotReady);
    expect(routes.Etc).toBe(NotReady);
  });
});
