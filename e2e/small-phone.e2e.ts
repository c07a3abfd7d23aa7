// Every route of the route table on a small phone, a large one and a tablet: all that the screen on top
// writes or offers to press can be scrolled to with the wheel, nothing widens the page, no label runs
// into its tile's icon, no header title is cut.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS, PHONE, startApp } from './harness';
import { installView, settled, tapReached, tid, top, until } from './steps';
import type { App, Viewport } from './types';
import { national, STATISTICS_YEARS } from '../sample-backend/areas/nationalData';

type Params = Record<string, unknown>;
/** The stand-in's answer to a main action, as the screen before would have it. */
type Ask = (action: string) => Promise<Record<string, unknown>>;

/**
 * One planned visit, carried out by walkEverything. With `via`, the steps open the screens and
 * `params` of the visit itself is not used; without it, the route is opened directly with
 * `params`. A `control` makes the visit start on a new page.
 */
interface Visit {
  /** The route; a second visit of one route names itself after a colon ("CandidateList:party"). */
  name: string;
  /**
   * A function is called only when the visit's turn comes, because the backend's address and its
   * answers are not known while this table is being built.
   */
  params?: Params | ((ask: Ask, app: App) => Promise<Params> | Params);
  /** Hand-over values that the screen before writes. */
  globals?: Params;
  /** The stand-in's answers that this visit needs (reset afterwards). */
  control?: object;
  /**
   * Reached as the user does from the screens before: each opened by the hook with its parameters,
   * then the element that leads on tapped; the last tap opens this visit's screen.
   */
  via?: { route?: string; params?: Params; tap: string }[];
  /** The testID of the screen that the road opens. */
  shows?: string;
}

/**
 * "CandidateList:party" gives "CandidateList". What follows the colon only tells visits apart in
 * the report; the route test below counts both as one route.
 */
const route = (v: Visit) => v.name.split(':')[0];
/**
 * The rows stand under data_list in some answers and under data in others; data_list goes first.
 * With neither the result is an empty list, and a visit that then reads the id of row 0 throws,
 * which the walk reports as a failed visit.
 */
const list = (a: Record<string, unknown>) => (a.data_list ?? a.data ?? []) as Params[];
/**
 * walkEverything appends ":visible" to this text, so it must stay a single selector: after a comma
 * list, the suffix would apply to the last part only.
 */
const firstRow = (listId: string) => `[data-testid="${listId}"] [role="button"]`;
/**
 * Taken from the sample backend's own data, so that the codes and names handed to the screens
 * agree with what it answers.
 */
const FIRST = national.provinces[0];

/**
 * Visited in this order, one after the other, in each window size. A route added to one of the
 * route tables needs an entry here, or the route test below fails.
 */
const VISITS: Visit[] = [
  // frame, countdown and home menus; shared viewers
  { name: 'CountDownPage_Main' },
  {
    name: 'CountDownPage_Main:60-character name',
    control: { action: 'get_election_date', variant: 'long60' },
  },
  {
    name: 'CountDownPage_Main:1,000-character name',
    control: { action: 'get_election_date', variant: 'long' },
  },
  { name: 'CountDownPage_Re', control: { action: 'get_election_date', variant: 're' } },
  { name: 'CountDownPage_ReLocal', control: { action: 'get_election_date', variant: 're' } },
  { name: 'HomeMenu' },
  { name: 'Main' },
  { name: 'NotificationList' },
  { name: 'PdfViewer', params: { pdfFileName: 'sample_law.pdf' } },
  { name: 'WebViewer', globals: { fullScreenImageFileName: 'sample_thumb.png' } },
  { name: 'ImageViewer', globals: { fullScreenImageFileName: 'sample_thumb.png' } },
  {
    name: 'UrlViewer',
    // The backend's address differs from run to run, so it is filled in from the running app.
    params: (_ask, app) => ({
      data: {
        title: 'ตรวจสอบสิทธิเลือกตั้ง',
        url: `${app.backend.url}/files/info/image.php?filename=sample_thumb.png`,
      },
    }),
  },
  {
    name: 'YoutubePlayer',
    params: { item: { url: 'https://www.youtube.com/watch?v=abc123', title: 'วิธีลงคะแนน' } },
  },
  {
    name: 'MyWeb',
    params: (_ask, app) => ({ url: `${app.backend.url}/files/info/image.php?filename=sample_thumb.png` }),
  },
  {
    name: 'MyImageSlider',
    params: (_ask, app) => ({
      imageList: [`${app.backend.url}/files/info/image.php?filename=sample_thumb.png`],
    }),
  },
  { name: 'KitShowcase' },
  // national candidates and parties
  { name: 'Candidates' },
  { name: 'CandidatesZone' },
  { name: 'CandidatesPartyList' },
  {
    name: 'CandidateList',
    params: () => {
      // One tab for each zone, numbered from 1: a province with three zones gives the numbers 1, 2
      // and 3.
      const zones = FIRST.zone_list.map((_, i) => ({
        provinceCode: FIRST.province_code,
        provinceName: FIRST.province_name,
        zoneNumber: i + 1,
      }));
      return { candidateType: 0, dataList: zones, selectedItemIndex: 0 };
    },
  },
  {
    name: 'CandidateList:party',
    params: async (ask) => ({
      candidateType: 1,
      dataList: list(await ask('select_party')),
      selectedItemIndex: 0,
    }),
  },
  {
    name: 'CandidateDetails',
    shows: 'candidate-details-screen',
    via: [
      {
        route: 'CandidateList',
        params: {
          candidateType: 0,
          dataList: [{ provinceCode: FIRST.province_code, provinceName: FIRST.province_name, zoneNumber: 1 }],
          selectedItemIndex: 0,
        },
        tap: '[data-testid^="candidate-row-"]',
      },
    ],
  },
  {
    name: 'PartyDetailsMain2',
    params: async (ask) => {
      // The selected id is taken from the same answer as the list, so it is sure to be one of the
      // parties listed.
      const parties = list(await ask('select_party'));
      return { partyDataList: parties, selectedPartyId: parties[0].id };
    },
  },
  { name: 'Parties' },
  { name: 'PartiesDummy' },
  { name: 'PartiesMenu' },
  { name: 'PartiesNew' },
  { name: 'PartiesNew2' },
  { name: 'PartyDetailsMain' },
  {
    name: 'CandidatesReElection',
    params: async (ask) => ({ id: list(await ask('get_candidate_reelection_province'))[0].id }),
  },
  {
    name: 'CandidateReElectionDetails',
    shows: 'reelection-details-screen',
    via: [{ route: 'CandidatesReElection', params: { id: 12 }, tap: firstRow('reelection-list') }],
  },
  { name: 'CandidatesPm' },
  { name: 'CandidatesStatSelect' },
  { name: 'CandidatesStat', params: { year: STATISTICS_YEARS[0].year } },
  { name: 'CandidatesDummy' },
  { name: 'Candidates_1' },
  { name: 'Candidates_2' },
  // advance voting and voter services
  { name: 'PollingStationCheck' },
  { name: 'PreVote' },
  { name: 'PreVote_1' },
  { name: 'PreVote_2' },
  { name: 'PreVote_3' },
  { name: 'PreVote_4' },
  { name: 'CheckPollingStation' },
  // knowledge, laws and news
  { name: 'Knowledge' },
  { name: 'Knowledge_1' },
  { name: 'Knowledge_2' },
  { name: 'Knowledge_3' },
  { name: 'Knowledge_4' },
  { name: 'Knowledge_5' },
  { name: 'Infographics', params: { categoryId: 102, selectedItemIndex: 0 } },
  { name: 'Referendum' },
  { name: 'News' },
  { name: 'NewsLawList' },
  { name: 'NewsPrNewsList' },
  {
    name: 'NewsPrNewsDetail',
    shows: 'pr-news-detail-screen',
    via: [{ route: 'NewsPrNewsList', tap: firstRow('pr-news-list') }],
  },
  {
    name: 'LawIndex',
    shows: 'law-index-screen',
    via: [{ route: 'LocalLaw', tap: '[data-testid="local-law-row-1"]' }],
  },
  {
    name: 'LawPdf',
    shows: 'law-pdf-screen',
    via: [
      { route: 'LocalLaw', tap: '[data-testid="local-law-row-1"]' },
      { tap: '[data-testid^="law-section-row-"]' },
    ],
  },
  {
    name: 'PdfIndex',
    shows: 'pdf-index-screen',
    via: [{ route: 'CheckPollingStation', tap: '[data-testid="menu-tile-check-3"]' }],
  },
  { name: 'KnowledgeManualPdf' },
  { name: 'ReferendumLawPdf' },
  { name: 'ReferendumPrPdf' },
  { name: 'Faq', params: { selectedItemIndex: 0 } },
  {
    name: 'FaqDetail',
    shows: 'faq-detail-screen',
    via: [{ route: 'Faq', params: { selectedItemIndex: 0 }, tap: firstRow('faq-list') }],
  },
  { name: 'SurveyForm' },
  { name: 'Etc' },
  { name: 'EtcApp', params: { selectedItemIndex: 0 } },
  { name: 'EtcApp:second', params: { selectedItemIndex: 1 } },
  { name: 'EtcTarsio' },
  // local elections
  { name: 'LocalMain' },
  { name: 'LocalMain2021' },
  { name: 'LocalProvinceOrgIndex' },
  { name: 'LocalProvince2021Index' },
  { name: 'LocalMunicipalIndex' },
  { name: 'LocalMunicipal2021Index' },
  { name: 'LocalSubDistrict2021Index' },
  { name: 'LocalBangkokIndex' },
  { name: 'LocalPattayaIndex' },
  { name: 'LocalLaw' },
  {
    name: 'LocalZoning',
    params: { type: 1, title: 'ประกาศแบ่งเขตเลือกตั้ง อบจ.' },
    globals: { zoningTitle: 'ประกาศแบ่งเขตเลือกตั้ง อบจ.' },
  },
  { name: 'MenuLocalGovernmentOrganization' },
  { name: 'MenuLawFaq' },
  {
    name: 'MenuPrMedia',
    params: async (ask) => {
      const links = (await ask('get_local_election_links')).data as Params;
      // Four places are handed over in any case. A link missing from the answer, or an answer
      // without data, leaves null in its place, so the others keep their positions.
      return { linkPrMediaList: [1, 2, 3, 4].map((i) => links?.[`linkPrMedia${i}`] ?? null) };
    },
  },
  {
    name: 'MenuPrMediaDetail',
    shows: 'menu-pr-media-detail',
    via: [
      { route: 'LocalMain2021', tap: '[data-testid="menu-tile-main_06"]' },
      { tap: '[data-testid="menu-tile-pr_0"]' },
    ],
  },
  { name: 'MenuEtc', params: { linkEtc: null } },
  { name: 'MenuCandidates' },
  { name: 'MenuMunicipalPrMedia' },
  { name: 'MenuMunicipalLawFaq' },
  { name: 'MunicipalKnowledge', params: { selectedItemIndex: 0 } },
  { name: 'MunicipalVideo', params: { selectedItemIndex: 0 } },
  { name: 'ElectionPromote' },
  { name: 'BkkAnnouncement' },
  { name: 'BkkKnowledge' },
  { name: 'BkkElectionManual', params: { provinceCode: 10 } },
  { name: 'BkkElectionManual:Pattaya', params: { provinceCode: 20 } },
  { name: 'PattayaAnnouncement' },
  { name: 'PattayaKnowledge' },
  // local candidates
  { name: 'CandidatesChiefExecutive' },
  { name: 'CandidatesCouncilMember' },
  {
    name: 'CandidateListLocal',
    params: async (ask) => {
      const dataList = list(await ask('get_local_candidate'));
      // A Set drops repeated names and keeps the order of first appearance: rows from A, A and B
      // give the tabs A and B.
      const tabTitleList = [...new Set(dataList.map((c) => c.province as string))];
      return { candidateType: 0, tabTitleList, dataList, selectedItemIndex: 0 };
    },
  },
  { name: 'MenuMunicipalCandidates' },
  { name: 'MunicipalCandidatesForm', globals: { municipalType: 1 } },
  {
    name: 'MunicipalCandidateList',
    params: async (_ask, app) => {
      const answer = await fetch(
        `${app.backend.localUrl}/api/api.php/get_municipal_list_by_province?type=1&province=50`,
      );
      const dataList = list(await answer.json());
      // Titles and rows come from the same array in the same order, so title i belongs to row i.
      return { tabTitleList: dataList.map((m) => m.municipal_name), dataList, selectedItemIndex: 0 };
    },
  },
  { name: 'SubDistrictCandidatesForm' },
  { name: 'BkkCandidates', params: { provinceCode: 10 } },
  { name: 'BkkCandidates:Pattaya', params: { provinceCode: 20 } },
  {
    name: 'BkkCandidateForm',
    shows: 'bkk-candidate-form-screen',
    via: [{ route: 'BkkCandidates', params: { provinceCode: 10 }, tap: '[data-testid="menu-tile-item2"]' }],
  },
  {
    name: 'BkkCandidateList',
    shows: 'bkk-candidate-list-screen',
    via: [{ route: 'BkkCandidates', params: { provinceCode: 10 }, tap: '[data-testid="menu-tile-item1"]' }],
  },
  { name: 'ElectionResults' },
  {
    name: 'ElectionResultList',
    params: async (ask) => {
      // Entries without a province are dropped before the titles are made; both lists stay equally
      // long and in step.
      const dataList = list(await ask('get_local_results')).filter((d) => d.province);
      return { tabTitleList: dataList.map((d) => d.province), dataList, selectedItemIndex: 0 };
    },
  },
  // senator selection
  { name: 'SenatorMain' },
  { name: 'SenatorCandidateMain' },
  { name: 'SenatorCandidateCountryMain' },
  {
    name: 'SenatorCandidateSelectZone',
    params: { statusPass: 0, selectType: 1, selectTitle: 'เข้าสู่ข้อมูลโดยเลือกจังหวัดและอำเภอ' },
  },
  {
    name: 'SenatorCandidateGroup',
    params: { statusPass: 2, dataList: [{ provinceCode: null, amphurCode: null }] },
  },
  {
    name: 'SenatorCandidateList',
    shows: 'senator-candidate-list-screen',
    via: [
      {
        route: 'SenatorCandidateGroup',
        params: { statusPass: 2, dataList: [{ provinceCode: null, amphurCode: null }] },
        tap: firstRow('senator-group-list'),
      },
    ],
  },
  { name: 'SenatorCandidateGroupStatistic' },
  {
    name: 'SenatorCandidateWebViewer',
    params: (_ask, app) => ({ imageFileUrl: `${app.backend.url}/images/senator/doc/7.jpg` }),
  },
  { name: 'SenatorFaq' },
  {
    name: 'SenatorFaqDetail',
    shows: 'senator-faq-detail-screen',
    via: [{ route: 'SenatorFaq', tap: firstRow('senator-faq-list') }],
  },
  { name: 'SenatorKnowledge' },
  { name: 'SenatorProcess' },
  { name: 'SenatorOccupation' },
  { name: 'SenatorEtc' },
];

/** What the page's walk keeps of one element. */
interface Seen {
  /**
   * Made at the first look and kept, so the report names the element as it was then, even if its
   * text changes later.
   */
  what: string;
  press: boolean;
  /**
   * The two edges are noted apart and, once seen, stay seen until reset(). A text taller than the
   * window therefore passes when its top shows at one scroll position and its bottom at another.
   */
  top: boolean;
  bottom: boolean;
  /** Cut at the side by a box that hides its overflow (not a scroller the user swipes). */
  cutSide: boolean;
  /**
   * Unlike the other marks this one is taken back as soon as the element stands fully within its
   * clip from side to side. While it is set, faults() leaves the element out.
   */
  otherPage: boolean;
  /** A pressable: whether it was once whole in view with nothing over its centre, else what covered it. */
  free: boolean;
  /**
   * The last thing found over the centre. It counts only while `free` is still false, so a button
   * passing under a fixed bar is no fault if it was clear at some other position.
   */
  coveredBy: string;
}

/** Installs the page's half of the walk as `window.__walk` (beside `window.__view`). */
function installWalk(): void {
  // This function runs in the page, sent there as source text, so it cannot use this module's
  // imports or constants. installView must have run before it, as __view is read once, right here.
  type Edges = { left: number; top: number; right: number; bottom: number };
  const w = window as unknown as {
    __walk?: unknown;
    __view: {
      clipOf(el: Element): Edges;
      canMove(a: Element, axis: 'x' | 'y', sign: number): boolean;
      pointOver(s: Element, axis: 'x' | 'y', sign: number): { x: number; y: number } | null;
      inner(a: Element): Edges;
      cut(a: Edges, b: Edges): Edges;
      windowEdges(): Edges;
      SLACK: number;
    };
  };
  const v = w.__view;
  let seen = new Map<Element, Seen>();
  // How many wheel turns left a scroller where it was. At two it is no longer offered, or a
  // scroller that ignores the wheel would use up the remaining turns.
  let stuck = new Map<Element, number>();
  // Keeps the first answer for each element, and reset() does not clear it. A new installWalk
  // begins with an empty cache, which is why it is installed again for each visit.
  const hidden = new WeakMap<Element, boolean>();
  const PRESSABLE =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [tabindex="0"]';
  // Goes up through the parents because a transparent or aria-hidden ancestor hides its content
  // without a trace in the content's own computed style.
  const isHidden = (el: Element): boolean => {
    const known = hidden.get(el);
    if (known !== undefined) return known;
    const s = getComputedStyle(el);
    const own =
      s.display === 'none' ||
      s.visibility === 'hidden' ||
      s.opacity === '0' ||
      el.getAttribute('aria-hidden') === 'true';
    const result = own || (el.parentElement ? isHidden(el.parentElement) : false);
    hidden.set(el, result);
    return result;
  };
  // Only text directly inside the element counts, so for a label wrapped in three boxes just the
  // innermost is checked as a text and a fault is not reported three times.
  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  // The nearest testID, the element's own included, followed by up to 40 characters of its text or
  // aria-label; without a testID the tag name stands in front.
  const name = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '')
      .replace(/\s+/g, ' ')
      .trim();
    return `${id ? `[${id}]` : el.tagName.toLowerCase()}${text ? ` "${text.slice(0, 40)}"` : ''}`;
  };
  // Climbs to the first box whose inner edge lies within a pixel of the edge that cuts the element
  // and that clips its content. That box decides: true only if it has more content than width and
  // the user can scroll it. If no box fits, the cut counts as a fault.
  const horizontalScroller = (el: Element, clipEdge: 'left' | 'right', at: number): boolean => {
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const r = v.inner(a);
      if (Math.abs(r[clipEdge] - at) < 1 && getComputedStyle(a).overflowX !== 'visible')
        return (
          a.scrollWidth > a.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(a).overflowX)
        );
    }
    return false;
  };
  /** Looks at every text and pressable drawn now and notes which edges of it the user has seen. */
  const look = () => {
    const S = v.SLACK;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      // The shapes and texts inside a drawing are part of a picture and are not checked one by
      // one.
      if (el.closest('svg')) continue;
      const press = el.matches(PRESSABLE);
      if (!press && !ownText(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || isHidden(el)) continue;
      const clip = v.cut(v.clipOf(el), v.windowEdges());
      // The entry is made even while the element is out of view. That is how something never
      // reached ends up in faults(): it is known, but its edges were never seen.
      let s = seen.get(el);
      if (!s) {
        s = {
          what: name(el),
          press,
          top: false,
          bottom: false,
          cutSide: false,
          otherPage: false,
          free: false,
          coveredBy: '',
        };
        seen.set(el, s);
      }
      // In a window 360 wide, a pager page that starts at 360 lies wholly beside the clip and is
      // passed over here before its edges are judged.
      if (r.right <= clip.left + S || r.left >= clip.right - S) {
        // beside the window: another page of a pager or tab bar, which the user swipes to
        s.otherPage = true;
        continue;
      }
      // Partly cut at one side. The `continue` keeps such a position from counting as a sight of
      // the element's top or bottom.
      if (r.left < clip.left - S || r.right > clip.right + S) {
        const edge = r.left < clip.left - S ? 'left' : 'right';
        // part-way along a tab bar that the user swipes, or cut by a box that hides its overflow
        if (horizontalScroller(el, edge, clip[edge])) s.otherPage = true;
        else s.cutSide = true;
        continue;
      }
      s.otherPage = false;
      // A text's line box may stand a little beyond its row where its glyphs do not.
      const V = press ? S : 4;
      // With a clip from 0 to 640, a text from 620 to 900 shows only its top. Once scrolled up by
      // 300 it stands from 320 to 600 and its bottom counts too.
      if (r.top >= clip.top - V && r.top < clip.bottom) s.top = true;
      if (r.bottom <= clip.bottom + V && r.bottom > clip.top) s.bottom = true;
      const whole = r.top >= clip.top - S && r.bottom <= clip.bottom + S;
      if (press && whole && !s.free) {
        // A hit on a child, such as the icon inside a button, counts as the button itself.
        // Anything else on top is remembered as the cover, and a later position may still free the
        // element.
        const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        if (hit && (hit === el || el.contains(hit))) s.free = true;
        else s.coveredBy = hit ? name(hit) : 'nothing';
      }
    }
  };
  /** The next wheel turn: over the innermost scroller that can still move down. */
  const next = () => {
    const scrollers = Array.from(document.body.querySelectorAll('*')).filter(
      (a) => v.canMove(a, 'y', 1) && !isHidden(a) && (stuck.get(a) ?? 0) < 2,
    );
    // Scrollers that contain no other movable scroller go first, so a list inside a scrolling page
    // is run through before the page around it moves on.
    const innermost = scrollers.filter((a) => !scrollers.some((b) => b !== a && a.contains(b)));
    for (const a of [...innermost, ...scrollers.filter((x) => !innermost.includes(x))]) {
      const vis = v.cut(v.inner(a), v.clipOf(a));
      // A strip less than 24 pixels high is too thin to aim the wheel at; another scroller gets
      // the turn, and this one may be tried again when more of it shows.
      if (vis.bottom - vis.top < 24) continue;
      const p = v.pointOver(a, 'y', 1);
      if (!p) continue;
      const before = a.scrollTop;
      // A turn covers 60 percent of the visible height, but at least 40 pixels: 500 visible gives
      // 300, 50 gives 40. At 500, the last 200 pixels are still in view after the turn, so content
      // between two positions is not skipped.
      return { ...p, dy: Math.max(40, Math.round((vis.bottom - vis.top) * 0.6)), mark: () => before, el: a };
    }
    return null;
  };
  // The scroller chosen for the last turn and where it stood before it; turn() and still() both
  // read it, so it must be set before the wheel is moved.
  let turning: { el: Element; before: number } | null = null;
  w.__walk = {
    reset() {
      seen = new Map();
      stuck = new Map();
      turning = null;
    },
    look,
    /** Notes whether the last turn moved its scroller, then gives the next turn. */
    turn() {
      // The result of the previous turn is judged first, because only now has the wheel acted.
      // Then the new position is looked at, and only then is the next turn chosen.
      if (turning) {
        if (Math.abs(turning.el.scrollTop - turning.before) < 1)
          stuck.set(turning.el, (stuck.get(turning.el) ?? 0) + 1);
      }
      look();
      const n = next();
      turning = n ? { el: n.el, before: n.el.scrollTop } : null;
      // Only plain numbers leave the page; the element stays behind in `turning`. Null tells the
      // caller that nothing is left to scroll.
      return n ? { x: n.x, y: n.y, dy: n.dy } : null;
    },
    /** Until no scroller moves over three frames. */
    still: () =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const start = performance.now();
        const frame = () => {
          const now = turning ? String(turning.el.scrollTop) : '';
          same = now === last ? same + 1 : 0;
          last = now;
          // Readings of 0, 180, 300, 300, 300, 300 end at the last one, the third repeat in a row.
          // After 1500 ms the wait ends anyway, so a scroller in endless motion cannot hold up the
          // walk.
          if (same >= 3 || performance.now() - start > 1500) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    /** What the user could not get to, and the other faults of the screen as it stands. */
    faults(): string[] {
      // A last look at the final position: the turns looked before they scrolled, and rows or
      // pictures may have been drawn since.
      look();
      const out: string[] = [];
      for (const [el, s] of seen) {
        // Elements gone from the document, such as a closed dialog or rows replaced while
        // scrolling, cannot be judged any more and are left out.
        if (!el.isConnected || s.otherPage) continue;
        const kind = s.press ? 'pressable' : 'text';
        // At most one of these faults is reported per element; a cut at the side goes first, since
        // such an element may also lack its edges for that very reason.
        if (s.cutSide) out.push(`${kind} ${s.what}: cut at the side`);
        else if (!s.top || !s.bottom) {
          const r = el.getBoundingClientRect();
          out.push(
            `${kind} ${s.what}: cannot be scrolled to (box ${Math.round(r.left)},${Math.round(r.top)} ` +
              `${Math.round(r.width)}×${Math.round(r.height)}${s.top ? ', its bottom never shows' : ''})`,
          );
        } else if (s.press && !s.free && s.coveredBy)
          out.push(`pressable ${s.what}: in view but covered at its centre by ${s.coveredBy}`);
      }
      const width = document.documentElement.scrollWidth;
      if (width > innerWidth) out.push(`the page is ${width} wide in a window of ${innerWidth}`);
      // Labels against their tile's icon: pictures that do not fill the tile (those are its background).
      for (const [el, s] of seen) {
        if (!s.press || !el.isConnected || isHidden(el)) continue;
        const tile = el.getBoundingClientRect();
        // In a tile of 160×120, which is 19,200 square pixels, a picture of 64×64 is an icon,
        // while one filling the tile exceeds the limit of 11,520 and is taken for its background.
        const icons = Array.from(el.querySelectorAll('img')).filter((img) => {
          const r = img.getBoundingClientRect();
          return r.width > 0 && !isHidden(img) && r.width * r.height < 0.6 * tile.width * tile.height;
        });
        if (!icons.length) continue;
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!(n.textContent ?? '').trim() || isHidden(n.parentElement!)) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          // What shows of the text: a line cut with "…" lays out beyond its box.
          const label = n.parentElement!;
          const shown = v.clipOf(n as unknown as Element);
          const own = getComputedStyle(label).overflowX !== 'visible' ? label.getBoundingClientRect() : null;
          // A range gives a rectangle for each line of a wrapped text, so the empty space beside a
          // short line does not count as text. Each is then reduced to what its clipping boxes let
          // show.
          const rects = Array.from(range.getClientRects()).map((t) => {
            const c = v.cut({ left: t.left, top: t.top, right: t.right, bottom: t.bottom }, shown);
            return own ? v.cut(c, { left: own.left, top: own.top, right: own.right, bottom: own.bottom }) : c;
          });
          for (const t of rects)
            for (const icon of icons) {
              const i = icon.getBoundingClientRect();
              // Both directions must overlap by more than a pixel: a text that ends at 80 beside
              // an icon that starts at 79 is still no fault.
              const overlap =
                Math.min(t.right, i.right) - Math.max(t.left, i.left) > 1 &&
                Math.min(t.bottom, i.bottom) - Math.max(t.top, i.top) > 1;
              if (overlap) {
                out.push(
                  `label "${(n.textContent ?? '').trim().slice(0, 30)}" of ${s.what} runs into its icon`,
                );
                break;
              }
            }
        }
      }
      // Lines cut short with "…", and header titles cut at all.
      for (const [el, s] of seen) {
        if (!el.isConnected || isHidden(el) || s.otherPage) continue;
        const e = el as HTMLElement;
        const title = e.getAttribute('data-testid') === 'header-title';
        const ellipsis = getComputedStyle(e).textOverflow === 'ellipsis';
        if (!title && !ellipsis) continue;
        // Below: a whole line lost (a glyph's descent may stand a pixel or two below the box).
        const lost =
          e.scrollHeight - e.clientHeight > 0.5 * (parseFloat(getComputedStyle(e).lineHeight) || 20);
        // A cut in width counts for both kinds, a lost line only for header titles, as other texts
        // may be shortened downwards on purpose.
        if (e.scrollWidth > e.clientWidth + 1 || (title && lost))
          out.push(`${title ? 'header title' : 'text'} ${s.what}: cut short`);
      }
      // A label with two lines over its icon produces the same sentence twice; the Set leaves one.
      return [...new Set(out)];
    },
    /** How many texts and pressables the walk has looked at. */
    count: () => seen.size,
    /** How tall the screen's content stands: its tallest scroller's content, or the window. */
    height(): number {
      // Serves only to rank the pictures by how long their screens are; it has no part in the
      // faults.
      let h = innerHeight;
      for (const a of Array.from(document.body.querySelectorAll('*')))
        if (!isHidden(a) && ['auto', 'scroll'].includes(getComputedStyle(a).overflowY))
          h = Math.max(h, a.scrollHeight);
      return h;
    },
  };
}

/**
 * ":visible" is Playwright's own addition to selectors, so this text works with page.locator but
 * not with querySelector inside the page.
 */
const ALERT = '[data-testid="alert-dialog"]:visible';
const DELAYED_NOTICE = new Set(['Main', 'LocalMain2021', 'SenatorMain']);
/** What a screen may open over itself when it opens, and the testID that closes it. */
const OVER_SCREEN = [
  { over: ALERT, close: 'alert-button-0' },
  { over: '[data-testid="calendar-popup"]:visible', close: 'calendar-popup-close' },
];

/**
 * Must be kept in step with window.__walk by hand: the calls cross into the page as text, so the
 * compiler cannot compare the two.
 */
type Walk = {
  reset(): void;
  look(): void;
  turn(): { x: number; y: number; dy: number } | null;
  still(): Promise<void>;
  faults(): string[];
  count(): number;
  height(): number;
};
/**
 * The function is sent as its source text. It may use its argument and what exists in the page,
 * but no variable from around the call, and its result must be plain data. A promise it returns is
 * awaited.
 */
const walk = <T>(page: Page, f: (w: Walk) => T | Promise<T>) =>
  page.evaluate(`(${String(f)})(window.__walk)`) as Promise<T>;

/**
 * Closes a hint or picture that a screen opens over itself, as the user does before going on; `read`:
 * the walk looks at it first.
 */
async function closeOverScreen(page: Page, where: string, read: boolean): Promise<void> {
  // Up to three rounds, because one notice may follow another. An overlay that will not close does
  // not hold up the visit beyond that.
  for (let shown = 0; shown < 3; shown++) {
    const over = [];
    for (const p of OVER_SCREEN) if ((await page.locator(p.over).count()) > 0) over.push(p);
    if (!over.length) return;
    if (read) await walk(page, (w) => w.look());
    await tapReached(page, over[0].close, `${over[0].close} over ${where}`);
    // A wait that runs out is no failure here: the next round finds the overlay still open and
    // taps again.
    await page
      .locator(over[0].over)
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await settled(page);
  }
}

async function hookOpen(page: Page, name: string, params?: object): Promise<void> {
  // Polls until the hook returns true, so it covers both a page whose hook does not exist yet and
  // a hook that does not accept the route yet. Name and parameters are passed as arguments because
  // the function runs in the page.
  await page.waitForFunction(
    ([n, p]) =>
      (window as unknown as { __ballotraOpen?: (n: string, p?: object) => boolean }).__ballotraOpen?.(
        n as string,
        p as object,
      ) === true,
    [name, params] as const,
  );
}

/** Until the screen on top has drawn its data: no loading view left, nothing moving. */
async function drawn(page: Page): Promise<void> {
  // Two frames let the new screen draw first. Without them the loading view could be counted
  // before it exists, and the screen would be taken for finished.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await until(
    async () => (await page.locator('[data-testid="loading-view"]:visible').count()) === 0,
    'the loading view to go',
    10000,
  );
  await settled(page);
}

interface Shot {
  name: string;
  height: number;
  png: Buffer;
}

/**
 * Walks all visits in an app of its own and returns the faults as lines. A visit that throws
 * becomes a line as well, so one broken screen does not hide the faults of the others.
 */
async function walkEverything(size: Viewport, shots?: Shot[]): Promise<string[]> {
  const app = await startApp(size);
  const faults: string[] = [];
  const ask: Ask = async (action) => (await fetch(`${app.backend.url}/api/api.php/${action}`)).json();
  // Outside sites stay outside: blank pages in their place.
  await app.context.route(
    (url) => !url.href.startsWith(app.backend.url) && !url.href.startsWith(app.backend.localUrl),
    (r) => r.fulfill({ contentType: 'text/html', body: '' }),
  );
  // Visits made on the current page since it was loaded; 0 asks for a new page.
  let opened = 0;
  const fresh = async () => {
    await app.open();
    // The countdown and the test hook must both be there before a visit may open a route or write
    // hand-over values.
    await tid(app.page, 'countdown-screen').waitFor();
    await app.page.waitForFunction(
      () => typeof (window as { __ballotraOpen?: unknown }).__ballotraOpen === 'function',
    );
    opened = 0;
  };
  try {
    for (const visit of VISITS) {
      const where = `${size.width}×${size.height} ${visit.name}`;
      try {
        // Has to precede fresh(), so that the requests made while the page starts already get the
        // changed answer.
        if (visit.control) await app.control(visit.control);
        // A fresh page now and then (covered screens stay in the page), and after a dialog was left open.
        const dialog = (await app.page.locator(ALERT).count()) > 0;
        // Without a control or an open dialog, 25 visits share a page and the next one starts on a
        // new page.
        if (visit.control || dialog || opened === 0 || opened >= 25) await fresh();
        const started = Date.now();
        opened++;
        // Written after fresh(), since a new page would lose the values, and before the route is
        // opened, so the screen finds them.
        if (visit.globals)
          await app.page.evaluate(
            (g) => Object.assign((window as unknown as { __ballotraGlobals: object }).__ballotraGlobals, g),
            visit.globals,
          );
        if (visit.via) {
          for (const step of visit.via) {
            // A step without a route goes on from the screen the previous tap opened: LawPdf opens
            // LocalLaw, taps a law and then a section on the index that follows.
            if (step.route) await hookOpen(app.page, step.route, step.params);
            // The element to tap may come only with the data, and an overlay may lie over it, so
            // both are dealt with before the tap.
            await drawn(app.page);
            await closeOverScreen(app.page, `the way to ${visit.name}`, false);
            await tapReached(
              app.page,
              app.page.locator(`${step.tap}:visible`).first(),
              `${step.tap} on the way`,
            );
          }
          if (visit.shows) await top(app.page, visit.shows).waitFor({ timeout: 10000 });
        } else if (route(visit) !== 'CountDownPage_Main') {
          // CountDownPage_Main needs no opening: fresh() has already waited for the countdown. Its
          // visits each get a new page, the first because nothing has been opened yet, the other
          // two through their control.
          const params = typeof visit.params === 'function' ? await visit.params(ask, app) : visit.params;
          await hookOpen(app.page, route(visit), params);
        }
        await drawn(app.page);
        // These menus show a by-election notice half a second after they have read its mark: it
        // comes over the screen before the user goes on, unless it has been answered already.
        if (DELAYED_NOTICE.has(route(visit)))
          await app.page
            .locator(ALERT)
            .first()
            .waitFor({ timeout: 2000 })
            .catch(() => undefined);
        // The order matters: installWalk picks up __view the moment it runs. Both are in place
        // before overlays are closed, because closeOverScreen calls the walk when `read` is true.
        await app.page.evaluate(installView);
        await app.page.evaluate(installWalk);
        await walk(app.page, (w) => w.reset());
        await closeOverScreen(app.page, visit.name, true);
        let turns = 0;
        // The limit ends the walk on a list that keeps growing; the screen is then judged by what
        // was seen until there.
        for (; turns < 300; turns++) {
          const t = await walk(app.page, (w) => w.turn());
          if (!t) break;
          // The wheel acts where the mouse stands, so the pointer is moved first, to the point the
          // page has chosen over the scroller. Real wheel input, not a set scrollTop, shows that
          // the user could scroll there too.
          await app.page.mouse.move(t.x, t.y);
          await app.page.mouse.wheel(0, t.dy);
          await walk(app.page, (w) => w.still());
        }
        // What scrolling brought into view (pictures, rows) has drawn.
        if (turns > 0) await settled(app.page, 100, 2000);
        for (const f of await walk(app.page, (w) => w.faults())) faults.push(`${where}: ${f}`);
        if (process.env.WALK_LOG)
          console.log(
            `# ${where}: ${await walk(app.page, (w) => w.count())} elements, ${Date.now() - started} ms`,
          );
        // Taken after the walk, so the picture shows the window as the scrolling left it.
        if (shots)
          shots.push({
            name: visit.name,
            height: await walk(app.page, (w) => w.height()),
            png: await app.page.screenshot(),
          });
      } catch (e) {
        // Only the first line of the message is kept, so each fault stays on one line of the
        // report. Setting the count to 0 gives the next visit a new page, as this one may have
        // stopped half-way.
        faults.push(`${where}: the walk failed: ${String((e as Error).message ?? e).split('\n')[0]}`);
        opened = 0;
      } finally {
        // Stands in `finally` so that a failed visit does not hand its changed answers on to the
        // next one.
        if (visit.control) await app.resetBackend();
      }
    }
    // Page errors are gathered over the whole run, so these lines carry the window size but no
    // screen. splice(0) empties the app's list as it is read.
    for (const e of app.errors.splice(0)) faults.push(`${size.width}×${size.height}: page error ${e}`);
  } finally {
    await app.close();
  }
  return faults;
}

const report = (faults: string[]) => `${faults.length} faults:\n${faults.join('\n')}`;
/**
 * Written for an empty list too, so the faults of an earlier run do not stay behind in the file.
 */
const written = (size: Viewport, faults: string[]) =>
  writeFileSync(join(ARTIFACTS, `small-phone-${size.width}x${size.height}.txt`), faults.join('\n') + '\n');

/**
 * Kept by hand: the routes of a new area are demanded by the test below only once its table is
 * listed here.
 */
const AREA_TABLES = [
  'home/routes.ts',
  'kit/routes.ts',
  'national/routes.ts',
  'voter/routes.ts',
  'local/routes.ts',
  'knowledge/routes.ts',
  'localCandidates/routes.ts',
  'senate/info/routes.ts',
  'senate/routes.ts',
];

test('the walk visits every route of the route table', () => {
  const source = readFileSync(join(__dirname, '..', 'src', 'frame', 'navigation.ts'), 'utf8');
  // The table is read as source text, so this depends on how it is written: `APP_ROUTES = [` up to
  // `] as const`. In another form exec returns null and the test stops with an error.
  const table = /APP_ROUTES = \[([\s\S]*?)\] as const/.exec(source)![1];
  const planned = [...table.matchAll(/'([A-Za-z0-9_]+)'/g)].map((m) => m[1]);
  // and the areas' own tables (routes outside the planned list, the test build's kit routes)
  for (const file of AREA_TABLES) {
    const area = readFileSync(join(__dirname, '..', 'src', file), 'utf8');
    // Takes the text from the opening of the table to the first `};` at the start of a line.
    const body = /(?:Routes(?:: RouteTable)?|const screens) = \{([\s\S]*?)\n\};/.exec(area)![1];
    // Keys begin with a capital, are indented by two to eight blanks and are followed by a comma
    // or a colon, so both `Faq,` and `Faq: …` are found.
    for (const m of body.matchAll(/^ {2,8}([A-Z][A-Za-z0-9_]*)\b(?=[,:])/gm)) planned.push(m[1]);
  }
  const visited = new Set(VISITS.map(route));
  // Guards the patterns above: if they found next to nothing, the comparison that follows would
  // pass without having checked anything.
  assert.ok(planned.length > 100, 'the route table read');
  assert.deepEqual(
    planned.filter((r) => !visited.has(r)),
    [],
    'routes without a visit',
  );
});

// One browser per size, the three at once.
test('every screen on a phone, a large phone and a tablet', { concurrency: 3 }, async (t) => {
  // Only this size collects pictures. Older ones are deleted first, because rank and screen name
  // are part of the file name and a changed ranking would leave stale files beside the new ones.
  const tallest = async () => {
    const shots: Shot[] = [];
    const faults = await walkEverything(PHONE, shots);
    // The ten tallest screens, scrolled to their end, to look at.
    for (const f of readdirSync(ARTIFACTS))
      if (f.startsWith('small-phone-tallest-')) rmSync(join(ARTIFACTS, f));
    shots.sort((a, b) => b.height - a.height);
    for (const [i, s] of shots.slice(0, 10).entries())
      writeFileSync(
        join(ARTIFACTS, `small-phone-tallest-${i + 1}-${s.name.replace(/[^A-Za-z0-9_]+/g, '-')}.png`),
        s.png,
      );
    return faults;
  };
  // The three are started together so that the concurrency takes effect, and awaited because a
  // parent test that ends cancels the subtests still running.
  await Promise.all([
    t.test(
      '360×640: every text and pressable reachable by scrolling, no overflow, no label on its icon',
      async () => {
        const faults = await tallest();
        // The list is saved before the assertion, which would otherwise end the test without a
        // file when there are faults.
        written(PHONE, faults);
        assert.deepEqual(faults, [], report(faults));
      },
    ),
    ...[
      { width: 412, height: 860 },
      { width: 800, height: 1280 },
    ].map((size) =>
      t.test(`${size.width}×${size.height}: the same`, async () => {
        const faults = await walkEverything(size);
        written(size, faults);
        assert.deepEqual(faults, [], report(faults));
      }),
    ),
  ]);
});
