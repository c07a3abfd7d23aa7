import { APP_ROUTES, type RouteName, type RouteTable } from '@/app/navigation';
import { NotReady } from '@/app/kit/NotReady';
import { homeRoutes } from '@/app/home/routes';
import { viewerRoutes } from '@/app/kit/routes';
import { nationalRoutes } from '@/national/routes';
import { voterRoutes } from '@/voter/routes';
import { localRoutes } from '@/local/routes';
import { knowledgeRoutes } from '@/knowledge/routes';
// local candidates
import { localCandidateRoutes } from '@/local_candidates/routes';
// senator information pages, news and others
import { senatorInfoRoutes } from '@/senate/info/routes';
// senator selection: candidate browser
import { senateRoutes } from '@/senate/routes';

export const INITIAL_ROUTE: RouteName = 'CountDownPage_Main';

/** The built screens; each area keeps its own part of the table. */
const built: RouteTable = {
  ...homeRoutes,
  ...viewerRoutes,
  ...nationalRoutes,
  ...voterRoutes,
  ...localRoutes,
  ...knowledgeRoutes,
  // local candidates
  ...localCandidateRoutes,
  // senator information pages, news and others
  ...senatorInfoRoutes,
  // senator selection: candidate browser
  ...senateRoutes,
};

/** The planned routes with the placeholder wherever a screen is still to come, and the built ones. */
export function withPlaceholders(planned: readonly RouteName[], table: RouteTable): RouteTable {
  return {
    ...Object.fromEntries(planned.filter((name) => !table[name]).map((name) => [name, NotReady])),
    ...table,
  };
}

/** Every route of the root stack. */
export const routes: RouteTable = withPlaceholders(APP_ROUTES, built);
