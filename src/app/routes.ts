import type { RouteName, RouteTable } from '@/app/navigation';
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

/** Every route of the root stack; each area keeps its own part of the table. */
export const routes: RouteTable = {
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
