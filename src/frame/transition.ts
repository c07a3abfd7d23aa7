const FADE_AFTER = new Set([
  'CountDownPage_Main',
  'CountDownPage_Re',
  'CountDownPage_ReLocal',
  'HomeMenu',
  'LocalMain',
  'LocalMain2021',
  'ElectionPromote',
  'MunicipalVideo',
  'BkkCandidateForm',
  'Knowledge_4',
  'LocalLaw',
  'LawIndex',
  'LawPdf',
  'PdfIndex',
  'CandidatesZone',
  'CandidatesPartyList',
  'CandidatesChiefExecutive',
  'CandidatesCouncilMember',
  'MunicipalCandidatesForm',
  'SubDistrictCandidatesForm',
  'ElectionResults',
]);

const SLIDE_LEFT_ON_ANDROID_AFTER = new Set([
  'Main',
  'LocalProvinceOrgIndex',
  'LocalProvince2021Index',
  'LocalMunicipalIndex',
  'LocalMunicipal2021Index',
  'LocalSubDistrict2021Index',
  'LocalBangkokIndex',
  'LocalPattayaIndex',
]);

export type Transition = 'fade' | 'slideFromLeft' | null;

/**
 * The transition of a step, from the route directly under the top screen (the covered one when a screen
 * opens, the uncovered one when it closes). null: the platform's default; also when the stack holds one.
 */
export function chooseTransition(routeBelow: string | null | undefined, os: string): Transition {
  if (!routeBelow) return null;
  if (FADE_AFTER.has(routeBelow)) return 'fade';
  if (SLIDE_LEFT_ON_ANDROID_AFTER.has(routeBelow)) return os === 'android' ? 'slideFromLeft' : null;
  return null;
}
