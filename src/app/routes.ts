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
  // senator selection: candidate browser
  ...senateRoutes,
};

/** Every route of the root stack: a route whose screen is still to come opens the placeholder. */
export const routes: RouteTable = {
  ...Object.fromEntries(APP_ROUTES.filter((name) => !built[name]).map((name) => [name, NotReady])),
  ...built,
};
