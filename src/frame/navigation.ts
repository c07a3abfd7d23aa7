import type { ComponentProps, ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationContainerRef } from '@react-navigation/native';
import { storeHeader, storedHeader } from '@/frame/headerRegistry';

export type RouteParams = Record<string, unknown>;

/**
 * Every route of the root stack; each has its screen in the route table (`src/frame/routes.ts`). Until
 * its area declares the route's parameters (below) they are loose.
 */
export const APP_ROUTES = [
  // frame, countdown and home menus; shared viewers
  'HomeMenu',
  'CountDownPage_Main',
  'CountDownPage_Re',
  'CountDownPage_ReLocal',
  'Main',
  'NotificationList',
  'PdfViewer',
  'WebViewer',
  'UrlViewer',
  'YoutubePlayer',
  'ImageViewer',
  'MyWeb',
  'MyImageSlider',
  // national candidates and parties
  'Candidates',
  'CandidatesZone',
  'CandidatesPartyList',
  'CandidateList',
  'CandidateDetails',
  'CandidatesReElection',
  'CandidateReElectionDetails',
  'CandidatesPm',
  'CandidatesDummy',
  'Candidates_1',
  'Candidates_2',
  'CandidatesStatSelect',
  'CandidatesStat',
  'Parties',
  'PartyDetailsMain',
  'PartyDetailsMain2',
  'PartiesDummy',
  'PartiesNew',
  'PartiesNew2',
  'PartiesMenu',
  // advance voting and voter services
  'PreVote',
  'PreVote_1',
  'PreVote_2',
  'PreVote_3',
  'PreVote_4',
  'CheckPollingStation',
  // knowledge, laws and news
  'Knowledge',
  'Knowledge_1',
  'Knowledge_2',
  'Knowledge_3',
  'Knowledge_4',
  'Knowledge_5',
  'Infographics',
  'Referendum',
  'News',
  'NewsLawList',
  'NewsPrNewsList',
  'NewsPrNewsDetail',
  'LawIndex',
  'LawPdf',
  'PdfIndex',
  'KnowledgeManualPdf',
  'ReferendumLawPdf',
  'ReferendumPrPdf',
  'Faq',
  'FaqDetail',
  'SurveyForm',
  'Etc',
  'EtcApp',
  'EtcTarsio',
  // local elections
  'LocalMain',
  'LocalMain2021',
  'LocalProvinceOrgIndex',
  'LocalProvince2021Index',
  'LocalMunicipalIndex',
  'LocalMunicipal2021Index',
  'LocalSubDistrict2021Index',
  'LocalBangkokIndex',
  'LocalPattayaIndex',
  'LocalLaw',
  'LocalZoning',
  'MenuLocalGovernmentOrganization',
  'MenuLawFaq',
  'MenuPrMedia',
  'MenuPrMediaDetail',
  'MenuEtc',
  'MenuCandidates',
  'MenuMunicipalPrMedia',
  'MenuMunicipalLawFaq',
  'MunicipalKnowledge',
  'MunicipalVideo',
  'ElectionPromote',
  'BkkAnnouncement',
  'BkkKnowledge',
  'BkkElectionManual',
  'PattayaAnnouncement',
  'PattayaKnowledge',
  // local candidates
  'CandidatesChiefExecutive',
  'CandidatesCouncilMember',
  'CandidateListLocal',
  'MenuMunicipalCandidates',
  'MunicipalCandidatesForm',
  'MunicipalCandidateList',
  'SubDistrictCandidatesForm',
  'BkkCandidates',
  'BkkCandidateForm',
  'BkkCandidateList',
  'ElectionResults',
  'ElectionResultList',
  // senator selection
  'SenatorMain',
  'SenatorCandidateMain',
  'SenatorCandidateCountryMain',
  'SenatorCandidateSelectZone',
  'SenatorCandidateGroup',
  'SenatorCandidateList',
  'SenatorCandidateGroupStatistic',
  'SenatorCandidateWebViewer',
  'SenatorFaq',
  'SenatorFaqDetail',
  'SenatorKnowledge',
  'SenatorProcess',
  'SenatorOccupation',
  'SenatorEtc',
] as const;

type AppRoute = (typeof APP_ROUTES)[number];

/**
 * Parameters by route. Each area declares its own routes here from its route table, by module
 * augmentation, so no area imports another to type a call:
 *   declare module '@/frame/navigation' { interface RouteParamList { CandidateList: Partial<Params> } }
 * `undefined` as the whole value: the route takes no parameters.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

export type RootParamList = Omit<Record<AppRoute, RouteParams | undefined>, keyof RouteParamList> &
  RouteParamList;

export type RouteName = keyof RootParamList & string;

/** The parameter argument of a route: optional when the route can do without it. */
export type ParamArgs<K extends RouteName> = undefined extends RootParamList[K]
  ? [params?: RootParamList[K]]
  : [params: RootParamList[K]];

/** The stack handle every screen and stored `stackNavigation` offers. */
export interface StackHandle {
  /** Goes back to the route when it is already in the stack (with the new params), else pushes it. */
  navigate<K extends RouteName>(name: K, ...params: ParamArgs<K>): void;
  /** Always adds a screen, also of a route already open. */
  push<K extends RouteName>(name: K, ...params: ParamArgs<K>): void;
  /** Puts the route in the place of the top screen. */
  replace<K extends RouteName>(name: K, ...params: ParamArgs<K>): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', cb: () => void): () => void;
}

export interface ScreenRoute<P extends object = RouteParams> {
  key: string;
  name: string;
  params?: Partial<P>;
}

export interface ScreenProps<P extends object = RouteParams> {
  navigation: StackHandle;
  route: ScreenRoute<P>;
}

export interface HeaderContext {
  navigation: StackHandle;
  route: ScreenRoute;
}

export type NavigationOptionsBuilder = (ctx: HeaderContext) => StackNavigationOptions;

/** A screen class of the route table: a component with a static header builder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>> & {
  navigationOptions?: NavigationOptionsBuilder;
};

/** A screen's parameters for the param list, read off its props: every one may be missing. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ParamsOf<C extends ComponentType<any>> = NonNullable<ComponentProps<C>['route']>['params'];

/** An area's part of the route table: only known route names. */
export type RouteTable = Partial<Record<RouteName, ScreenComponent>>;

/**
 * The param list entries of an area's route table, read off its screens: `undefined` for a screen
 * that reads no parameters. An area declares its table once and lets the param list extend this:
 *   interface RouteParamList extends TableParams<typeof areaRoutes> {}
 */
export type TableParams<T> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof T]: T[K] extends ComponentType<any> ? ParamsOrNone<ParamsOf<T[K]>> : never;
};

type ParamsOrNone<P> = string extends keyof NonNullable<P> ? undefined : P;

/** Reads a route parameter by name with the screen's own default. */
export function param<P extends object, K extends keyof P>(
  props: ScreenProps<P>,
  name: K,
  fallback: P[K],
): P[K] {
  const v = props.route.params?.[name];
  return v === undefined ? fallback : (v as P[K]);
}

let registered = new Set<string>();

export function setRegisteredRoutes(names: string[]): void {
  registered = new Set(names);
}

export function isRegisteredRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && registered.has(name);
}

/**
 * Opens a route whose name comes from data (a server menu, a tab's route): a name that is not a
 * route of this build does nothing. Literal names go through the typed `navigate`.
 */
export function navigateByName(handle: StackHandle, name: unknown, params?: object): boolean {
  if (!isRegisteredRoute(name)) {
    console.warn(`Route "${String(name)}" is not registered`);
    return false;
  }
  (handle.navigate as (n: string, p?: object) => void)(name, params);
  return true;
}

/**
 * Header replacements: a screen replaces the header options of the route it is about to open, without
 * importing that screen. A replacement stays in force, for every screen of that route, until the next.
 */
export const replaceHeader: (route: RouteName, builder: NavigationOptionsBuilder) => void = storeHeader;
export const replacedHeader = storedHeader as (route: string) => NavigationOptionsBuilder | undefined;

/** The root stack's container, set while it is drawn; read by code outside the screens. */
export const navigationRef: { current: NavigationContainerRef<RootParamList> | null } = { current: null };

/** Pushes a screen from outside the screens (start-up steps, test builds); unknown names do nothing. */
export function pushFromOutside(name: string, params?: object): boolean {
  const nav = navigationRef.current;
  if (!nav?.isReady() || !isRegisteredRoute(name)) return false;
  // A plain action object: this module stays free of the navigation library's code.
  nav.dispatch({ type: 'PUSH', payload: { name, params } });
  return true;
}

interface RawNavigation {
  getState(): { key?: string; routes: { name: string; key: string }[] } | undefined;
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'focus' | 'blur', cb: () => void): () => void;
}

const handles = new WeakMap<object, StackHandle>();

function known(name: string): boolean {
  if (isRegisteredRoute(name)) return true;
  console.warn(`Route "${name}" is not registered`);
  return false;
}

/** How long a second opening onto the same top screen counts as the same tap. */
export const OPEN_GUARD_MS = 700;

/**
 * The screen just opened and what opened it, until its opening transition has ended (at most
 * `OPEN_GUARD_MS`). The same opening asked for again meanwhile, not from that screen itself, is the
 * same tap again (the second tap of a double tap on a tile or a row): it opens nothing.
 */
let lastOpen: { until: number; top: string | undefined; what: string } | null = null;

const topKey = (raw: RawNavigation) => raw.getState()?.routes.at(-1)?.key;

function describe(verb: string, name: string, params?: object): string {
  try {
    return `${verb} ${name} ${JSON.stringify(params ?? null)}`;
  } catch {
    // Parameters that cannot be written out are never the same opening.
    return `${verb} ${name} ${Math.random()}`;
  }
}

function opening(raw: RawNavigation, from: string | undefined, what: string, run: () => void): void {
  const now = topKey(raw);
  const again = lastOpen && Date.now() < lastOpen.until && now === lastOpen.top && what === lastOpen.what;
  if (again && from !== now) return;
  run();
  const after = topKey(raw);
  lastOpen = after !== now ? { until: Date.now() + OPEN_GUARD_MS, top: after, what } : null;
}

/** Called by the stack when a screen's opening transition has ended: taps count anew. */
export function openingEnded(key: string): void {
  if (lastOpen?.top === key) lastOpen = null;
}

/** Forgets the last opening (tests; a new stack). */
export function resetOpenGuard(): void {
  lastOpen = null;
}

type LooseVerb = (name: string, params?: object) => void;

/** The handle of a screen's navigation; `key` is the screen's route key. */
export function makeStackHandle(raw: RawNavigation, key?: string): StackHandle {
  const kept = handles.get(raw);
  if (kept) return kept;
  const navigate: LooseVerb = (name, params) => {
    if (!known(name)) return;
    opening(raw, key, describe('navigate', name, params), () => {
      const state = raw.getState();
      if (!state?.routes.some((r) => r.name === name)) return raw.push(name, params);
      // Aimed at the stack itself, not at this handle's screen: the search for the route starts at
      // the top whichever screen the handle belongs to, also one that has closed.
      raw.dispatch({ type: 'POP_TO', payload: { name, params }, source: undefined, target: state.key });
    });
  };
  const push: LooseVerb = (name, params) =>
    known(name) && opening(raw, key, describe('push', name, params), () => raw.push(name, params));
  const replace: LooseVerb = (name, params) =>
    known(name) && opening(raw, key, describe('replace', name, params), () => raw.replace(name, params));
  const handle = {
    navigate,
    push,
    replace,
    goBack: () => {
      if (raw.canGoBack()) raw.goBack();
    },
    addListener: (event: 'focus' | 'blur', cb: () => void) => raw.addListener(event, cb),
  } as StackHandle;
  handles.set(raw, handle);
  return handle;
}
