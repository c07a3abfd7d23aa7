// Every route of the stack, opened as the screen before it would open it (its parameters and
// hand-over values, the stand-in backend's normal data), for the accessibility checks.
import type { Page } from 'playwright-core';
import { APP_ROUTES } from '../src/frame/navigation';
import type { App } from './harness';
import { settled, tid, top } from './steps';
import { candidates, zoneTab } from './standIn';

/**
 * One screen to check and the way to it. `visit` sets `globals`, opens `from` or else `route` with
 * `params`, then runs `then`. When `from` is given, `route` is the name used in reports and in the
 * coverage check, and the steps in `then` have to end on that screen.
 */
export interface RouteVisit {
  /** The route whose screen is checked. */
  route: string;
  /** The route opened first, when the checked one is reached from it (default: `route`). */
  from?: string;
  /** A second visit of the same route (another mode of the screen). */
  label?: string;
  /**
   * Goes to the route that is actually opened: for CandidateReElectionDetails the id 12 is handed
   * to CandidatesReElection, and the details screen gets its own parameters from the tapped row.
   */
  params?: object;
  /** Hand-over values the screen before sets. */
  globals?: Record<string, unknown>;
  /** Taken after the route has opened: to reach a dialog or a row's own screen. */
  then?: (page: Page) => Promise<void>;
}

/** Taps what the user sees of a testID, once it is there. */
async function press(page: Page, id: string): Promise<void> {
  // The wait lets steps follow one another across screen changes without pauses between them; a
  // testID that does not show within ten seconds rejects, and the walk reports the route as not
  // reached.
  await top(page, id).waitFor({ timeout: 10_000 });
  await top(page, id).click();
}

/** Steps taken in order. */
const steps =
  (...list: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    // One at a time, since a later target may exist only after the earlier tap: for
    // MenuPrMediaDetail the popup is closed, then the media tile opened, then the first tile on
    // that menu.
    for (const step of list) await step(page);
  };
/**
 * Returns the step instead of taking it, so that `VISITS` can be built before there is a page.
 */
const tapOn = (id: string) => (page: Page) => press(page, id);
/** Taps the first visible element whose testID begins so: a list's first row opens its own screen. */
const firstOf = (prefix: string) => async (page: Page) => {
  // The rest of the testID comes from the data, as in candidate-row-re-52-1-3, so a prefix keeps
  // the visit independent of which row is first. `:visible` leaves out rows of screens that are in
  // the document but not shown.
  const row = page.locator(`[data-testid^="${prefix}"]:visible`).first();
  await row.waitFor();
  await row.click();
};
/** Opens a lookup form's picker and takes its first entry. */
const pickIn = (field: string) => async (page: Page) => {
  // The list exists once the field has been pressed, and its entries may come later still, hence
  // the second wait on the row itself.
  await press(page, field);
  const row = top(page, 'selection-list').locator('[role="button"]').first();
  await row.waitFor();
  await row.click();
};

/**
 * Walked in this order, each entry from a fresh start, so no visit may count on what an earlier
 * one did. A route added to `APP_ROUTES` needs an entry here or the coverage test fails. A route
 * may appear more than once; the label then tells the visits apart in the reports, as with the
 * picker and the alert of CandidatesZone.
 */
export const VISITS: RouteVisit[] = [
  { route: 'HomeMenu' },
  { route: 'CountDownPage_Main' },
  { route: 'CountDownPage_Re' },
  { route: 'CountDownPage_ReLocal' },
  { route: 'Main' },
  { route: 'NotificationList' },
  { route: 'PdfViewer', params: { pdfFileName: 'sample_law.pdf', initialPage: 1 } },
  {
    route: 'WebViewer',
    params: { imageFileName: 'infographic_sample.png' },
    globals: { fullScreenImageFileName: 'infographic_sample.png' },
  },
  {
    route: 'UrlViewer',
    params: { data: { title: 'ข่าวสารบนเว็บไซต์', url: '/files/info/local_results.html' } },
  },
  {
    route: 'YoutubePlayer',
    params: { item: { title: 'วิดีโอ', url: 'https://youtu.be/dQw4w9WgXcQ' }, bgImage: 'bg_thai_flag.png' },
  },
  { route: 'ImageViewer', globals: { fullScreenImageFileName: 'infographic_sample.png' } },
  { route: 'MyWeb', params: { url: '/files/info/local_results.html' } },
  { route: 'MyImageSlider', params: { imageList: ['/files/info/infographic_sample.png'] } },
  { route: 'Candidates' },
  { route: 'CandidatesZone' },
  { route: 'CandidatesPartyList' },
  { route: 'CandidateList', params: { candidateType: 0, dataList: [zoneTab], selectedItemIndex: 0 } },
  {
    route: 'CandidateDetails',
    params: {
      candidateList: candidates,
      selectedCandidateId: candidates[0].CandidateId,
      provinceName: zoneTab.provinceName,
      zoneNumber: zoneTab.zoneNumber,
    },
  },
  { route: 'CandidatesReElection', params: { id: 12 } },
  {
    route: 'CandidateReElectionDetails',
    from: 'CandidatesReElection',
    params: { id: 12 },
    then: firstOf('candidate-row-re-'),
  },
  { route: 'CandidatesPm' },
  { route: 'CandidatesDummy' },
  { route: 'Candidates_1' },
  { route: 'Candidates_2' },
  { route: 'CandidatesStatSelect' },
  { route: 'CandidatesStat', params: { year: 2566 } },
  { route: 'Parties' },
  { route: 'PartyDetailsMain', params: { partyId: 1 } },
  {
    route: 'PartyDetailsMain2',
    from: 'PartiesNew2',
    then: steps(tapOn('party-field'), tapOn('party-row-0'), tapOn('party-confirm-button')),
  },
  { route: 'PartiesDummy' },
  { route: 'PartiesNew' },
  { route: 'PartiesNew2' },
  { route: 'PartiesMenu' },
  { route: 'PreVote' },
  { route: 'PreVote_1' },
  { route: 'PreVote_2' },
  { route: 'PreVote_3' },
  { route: 'PreVote_4' },
  { route: 'CheckPollingStation' },
  { route: 'PollingStationCheck' },
  { route: 'Knowledge' },
  { route: 'Knowledge_1' },
  { route: 'Knowledge_2' },
  { route: 'Knowledge_3' },
  { route: 'Knowledge_4' },
  { route: 'Knowledge_5' },
  { route: 'Infographics', params: { categoryId: 102, selectedItemIndex: 0 } },
  { route: 'Referendum' },
  { route: 'News' },
  { route: 'NewsLawList' },
  { route: 'NewsPrNewsList' },
  { route: 'NewsPrNewsDetail', from: 'NewsPrNewsList', then: tapOn('pr-news-row-0') },
  { route: 'LawIndex', from: 'LocalLaw', then: tapOn('local-law-row-1') },
  {
    route: 'LawPdf',
    from: 'LocalLaw',
    then: steps(tapOn('local-law-row-1'), tapOn('law-section-row-1')),
  },
  {
    route: 'PdfIndex',
    params: {
      title: 'ประกาศ',
      pdfList: [{ title: 'ข้อมูลการเลือกตั้งท้องถิ่น', url: '/files/info/local-election-info.pdf' }],
    },
  },
  { route: 'KnowledgeManualPdf' },
  { route: 'ReferendumLawPdf' },
  { route: 'ReferendumPrPdf' },
  { route: 'Faq', params: { selectedItemIndex: 0 } },
  { route: 'FaqDetail', from: 'Faq', then: tapOn('faq-row-0') },
  { route: 'SurveyForm' },
  { route: 'Etc' },
  { route: 'EtcApp', params: { selectedItemIndex: 0 } },
  { route: 'EtcTarsio' },
  { route: 'LocalMain' },
  { route: 'LocalMain2021' },
  { route: 'LocalProvinceOrgIndex' },
  { route: 'LocalProvince2021Index' },
  { route: 'LocalMunicipalIndex' },
  { route: 'LocalMunicipal2021Index' },
  { route: 'LocalSubDistrict2021Index' },
  { route: 'LocalBangkokIndex' },
  { route: 'LocalPattayaIndex' },
  { route: 'LocalLaw' },
  { route: 'LocalZoning', params: { type: 1, title: 'ประกาศแบ่งเขตเลือกตั้ง อบจ.' } },
  { route: 'MenuLocalGovernmentOrganization' },
  { route: 'MenuLawFaq' },
  {
    route: 'MenuPrMedia',
    from: 'LocalMain2021',
    then: steps(tapOn('calendar-popup-close'), tapOn('menu-tile-main_06')),
  },
  {
    route: 'MenuPrMediaDetail',
    from: 'LocalMain2021',
    then: steps(tapOn('calendar-popup-close'), tapOn('menu-tile-main_06'), tapOn('menu-tile-pr_0')),
  },
  { route: 'MenuEtc', params: { linkEtc: null } },
  { route: 'MenuCandidates' },
  { route: 'MenuMunicipalPrMedia' },
  { route: 'MenuMunicipalLawFaq' },
  { route: 'MunicipalKnowledge', params: { selectedItemIndex: 0 } },
  { route: 'MunicipalVideo', params: { selectedItemIndex: 0 } },
  { route: 'ElectionPromote' },
  { route: 'BkkAnnouncement' },
  { route: 'BkkKnowledge' },
  { route: 'BkkElectionManual', params: { provinceCode: 10 } },
  { route: 'PattayaAnnouncement' },
  { route: 'PattayaKnowledge' },
  { route: 'CandidatesChiefExecutive' },
  { route: 'CandidatesCouncilMember' },
  {
    route: 'CandidateListLocal',
    from: 'CandidatesChiefExecutive',
    then: steps(pickIn('province-field'), tapOn('lookup-confirm')),
  },
  { route: 'MenuMunicipalCandidates' },
  { route: 'MunicipalCandidatesForm' },
  {
    route: 'MunicipalCandidateList',
    from: 'MunicipalCandidatesForm',
    then: steps(
      tapOn('alert-button-0'),
      pickIn('province-field'),
      tapOn('municipal-picker-row-0'),
      tapOn('lookup-confirm'),
    ),
  },
  { route: 'SubDistrictCandidatesForm' },
  { route: 'BkkCandidates', params: { provinceCode: 10 } },
  {
    route: 'BkkCandidateForm',
    from: 'BkkCandidates',
    params: { provinceCode: 10 },
    then: tapOn('menu-tile-item2'),
  },
  {
    route: 'BkkCandidateList',
    from: 'BkkCandidates',
    params: { provinceCode: 10 },
    then: tapOn('menu-tile-item1'),
  },
  { route: 'ElectionResults' },
  {
    route: 'ElectionResultList',
    from: 'ElectionResults',
    then: steps(pickIn('province-field'), tapOn('lookup-confirm')),
  },
  { route: 'SenatorMain' },
  { route: 'SenatorCandidateMain' },
  { route: 'SenatorCandidateCountryMain' },
  { route: 'SenatorCandidateSelectZone', from: 'SenatorCandidateMain', then: tapOn('menu-tile-main_01') },
  { route: 'SenatorCandidateGroup', from: 'SenatorCandidateMain', then: tapOn('menu-tile-main_03') },
  {
    route: 'SenatorCandidateList',
    from: 'SenatorCandidateMain',
    then: steps(tapOn('menu-tile-main_03'), tapOn('senator-group-row-0')),
  },
  { route: 'SenatorCandidateGroupStatistic' },
  { route: 'SenatorCandidateWebViewer', params: { imageFileUrl: '/files/info/infographic_sample.png' } },
  { route: 'SenatorFaq' },
  { route: 'SenatorFaqDetail', from: 'SenatorFaq', then: firstOf('senator-faq-row') },
  { route: 'SenatorKnowledge' },
  { route: 'SenatorProcess' },
  { route: 'SenatorOccupation' },
  { route: 'SenatorEtc' },
  // the dialogs: a lookup's picker, the alert layer, a selection menu
  { route: 'CandidatesZone', label: 'province picker', then: tapOn('province-field') },
  { route: 'CandidatesZone', label: 'alert', then: tapOn('zone-confirm-button') },
  { route: 'Candidates', label: 'selection dialog', then: tapOn('menu-tile-candidates_05') },
  { route: 'KitShowcase' },
];

/** The routes of the stack that no visit opens. */
export function unvisited(): string[] {
  // Counts the `route` names alone. A screen that is merely passed through as `from` is not
  // scanned there, so it needs its own entry: PartiesNew2 has one besides leading to
  // PartyDetailsMain2.
  const seen = new Set(VISITS.map((v) => v.route));
  return APP_ROUTES.filter((r) => !seen.has(r));
}

/** Opens the visit's screen fresh and waits until it has loaded and stopped moving. */
export async function visit(app: App, v: RouteVisit): Promise<void> {
  await app.open();
  // The app starts on this screen. Waiting for it means the start is over before values are set or
  // another route is opened on top.
  await tid(app.page, 'countdown-screen').waitFor();
  // Set before the route opens, because a screen such as ImageViewer gets its file name this way
  // and would otherwise open without it.
  if (v.globals)
    await app.page.waitForFunction((g) => {
      const w = window as unknown as { __ballotraGlobals?: Record<string, unknown> };
      // False makes Playwright call the function again, so the values are set as soon as the app
      // has put its object on the window.
      if (!w.__ballotraGlobals) return false;
      // Copies into the existing object, so code that already holds it sees the new values; keys
      // not named by the visit keep theirs.
      Object.assign(w.__ballotraGlobals, g);
      return true;
    }, v.globals);
  // For LawPdf this is LocalLaw, from where `then` taps its way on; for Faq, which has no `from`,
  // it is Faq itself.
  const opened = v.from ?? v.route;
  // The start screen is already showing after the wait above, so it is not opened a second time.
  if (opened !== 'CountDownPage_Main')
    await app.page.waitForFunction(
      ([n, p]) => {
        // Polled until it answers exactly true. While the function is not there the optional call
        // gives undefined, which counts as not yet; the first true ends the polling, so the route
        // is not opened again.
        const w = window as unknown as { __ballotraOpen?: (n: string, p?: object) => boolean };
        return w.__ballotraOpen?.(n as string, p as object) === true;
      },
      [opened, v.params] as const,
    );
  if (v.then) await v.then(app.page);
  // Waits for loading views that are laid out; one under a display: none parent has no
  // offsetParent and does not hold the visit up, and a screen without any passes at once. After
  // ten seconds the timeout is swallowed and the screen is checked as it stands, so a screen that
  // keeps loading is still scanned.
  await app.page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid="loading-view"]')).some(
          (e) => (e as HTMLElement).offsetParent !== null,
        ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  // Last of all, since the scan and the measuring read positions, sizes and colours, which a
  // running transition would falsify.
  await settled(app.page, 100);
}
