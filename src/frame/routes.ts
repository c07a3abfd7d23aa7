import type { RouteName, RouteTable, TableParams } from '@/frame/navigation';
import { homeRoutes } from '@/home/routes';
import { viewerRoutes } from '@/kit/routes';

export const INITIAL_ROUTE: RouteName = 'CountDownPage_Main';

/**
 * An area's screens, loaded when one of them is first opened: on the web each area is a script of
 * its own (phones have them in their one bundle). The names are known before the screens, so the
 * stack can take every route at once.
 */
export interface Area {
  name: string;
  routes: readonly RouteName[];
  load: () => Promise<RouteTable>;
}

export const AREAS: readonly Area[] = [
  {
    name: 'national',
    routes: [
      'Candidates',
      'CandidatesZone',
      'CandidatesPartyList',
      'CandidateList',
      'CandidateDetails',
      'PartyDetailsMain2',
      'Parties',
      'PartiesDummy',
      'PartiesMenu',
      'PartiesNew',
      'PartiesNew2',
      'PartyDetailsMain',
      'CandidatesReElection',
      'CandidateReElectionDetails',
      'CandidatesPm',
      'CandidatesStatSelect',
      'CandidatesStat',
      'CandidatesDummy',
      'Candidates_1',
      'Candidates_2',
    ],
    load: () => import('@/national/routes').then((m) => m.nationalRoutes),
  },
  {
    name: 'voter',
    routes: [
      'PollingStationCheck',
      'PreVote',
      'PreVote_1',
      'PreVote_2',
      'PreVote_3',
      'PreVote_4',
      'CheckPollingStation',
    ],
    load: () => import('@/voter/routes').then((m) => m.voterRoutes),
  },
  {
    name: 'knowledge',
    routes: [
      'PdfIndex',
      'SurveyForm',
      'LawIndex',
      'LawPdf',
      'Knowledge',
      'Knowledge_1',
      'Knowledge_2',
      'Knowledge_3',
      'Knowledge_4',
      'Knowledge_5',
      'Infographics',
      'Faq',
      'FaqDetail',
      'News',
      'NewsLawList',
      'KnowledgeManualPdf',
      'ReferendumLawPdf',
      'ReferendumPrPdf',
      'NewsPrNewsList',
      'NewsPrNewsDetail',
      'Referendum',
      'Etc',
      'EtcApp',
      'EtcTarsio',
    ],
    load: () => import('@/knowledge/routes').then((m) => m.knowledgeRoutes),
  },
  {
    name: 'local',
    routes: [
      'LocalMain2021',
      'LocalProvince2021Index',
      'LocalMunicipal2021Index',
      'LocalSubDistrict2021Index',
      'LocalBangkokIndex',
      'LocalPattayaIndex',
      'MenuEtc',
      'MenuCandidates',
      'LocalZoning',
      'LocalMain',
      'LocalProvinceOrgIndex',
      'LocalMunicipalIndex',
      'MenuMunicipalPrMedia',
      'MenuMunicipalLawFaq',
      'MunicipalKnowledge',
      'MunicipalVideo',
      'ElectionPromote',
      'BkkAnnouncement',
      'PattayaAnnouncement',
      'BkkElectionManual',
      'BkkKnowledge',
      'PattayaKnowledge',
      'MenuLocalGovernmentOrganization',
      'LocalLaw',
      'MenuLawFaq',
      'MenuPrMedia',
      'MenuPrMediaDetail',
    ],
    load: () => import('@/local/routes').then((m) => m.localRoutes),
  },
  {
    name: 'localCandidates',
    routes: [
      'CandidateListLocal',
      'CandidatesChiefExecutive',
      'CandidatesCouncilMember',
      'BkkCandidates',
      'BkkCandidateForm',
      'BkkCandidateList',
      'ElectionResults',
      'ElectionResultList',
      'MenuMunicipalCandidates',
      'MunicipalCandidatesForm',
      'MunicipalCandidateList',
      'SubDistrictCandidatesForm',
    ],
    load: () => import('@/localCandidates/routes').then((m) => m.localCandidateRoutes),
  },
  {
    // senator information pages, news and others
    name: 'senate/info',
    routes: [
      'SenatorKnowledge',
      'SenatorProcess',
      'SenatorOccupation',
      'SenatorFaq',
      'SenatorFaqDetail',
      'SenatorEtc',
    ],
    load: () => import('@/senate/info/routes').then((m) => m.senatorInfoRoutes),
  },
  {
    // senator selection: candidate browser
    name: 'senate',
    routes: [
      'SenatorMain',
      'SenatorCandidateMain',
      'SenatorCandidateCountryMain',
      'SenatorCandidateSelectZone',
      'SenatorCandidateGroup',
      'SenatorCandidateList',
      'SenatorCandidateGroupStatistic',
      'SenatorCandidateWebViewer',
    ],
    load: () => import('@/senate/routes').then((m) => m.senateRoutes),
  },
];

/** The route of each area's screen. */
export const areaOf: ReadonlyMap<string, Area> = new Map(
  AREAS.flatMap((area) => area.routes.map((name) => [name, area] as const)),
);

/** The routes whose screens come with the stack: the frame's home screens and the shared viewers. */
export const routes: RouteTable = { ...homeRoutes, ...viewerRoutes };

// The param list entries of the areas whose screens read their parameters as they are (the others
// declare theirs beside their tables, with what their openers hand over).
declare module '@/frame/navigation' {
  interface RouteParamList
    extends
      TableParams<typeof homeRoutes>,
      TableParams<typeof import('@/voter/routes').voterRoutes>,
      TableParams<typeof import('@/localCandidates/routes').localCandidateRoutes>,
      TableParams<typeof import('@/senate/routes').senateRoutes>,
      TableParams<typeof import('@/senate/info/routes').senatorInfoRoutes> {}
}
