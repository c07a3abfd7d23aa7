import type { RouteTable } from '@/app/navigation';
import { homeRoutes } from '@/app/home/routes';
import { viewerRoutes } from '@/app/kit/routes';
import { nationalRoutes } from '@/national/routes';
import { voterRoutes } from '@/voter/routes';

export const INITIAL_ROUTE = 'CountDownPage_Main';

/** Every route of the root stack; each area keeps its own part of the table. */
export const routes: RouteTable = {
  ...homeRoutes,
  ...viewerRoutes,
  ...nationalRoutes,
  ...voterRoutes,
};
