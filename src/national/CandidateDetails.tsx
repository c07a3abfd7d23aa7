/*
 * Supplies the route-specific parts of the candidate pager: it reads the list and the place or
 * party names from the route, bundles what the pages have in common and lets the base screen's
 * renderPager build one page per route. It also defines the first-use hint for the current kind of
 * candidate.
 */
import { showHintOnce } from '@/kit/firstUseHint';
import { globals } from '@/frame/globals';
import { param, type StackHandle } from '@/frame/navigation';
import { CandidateDetailsPage, type DetailsShared } from '@/national/CandidateDetailsPage';
import { uniquePages } from '@/national/CandidateDetailsPager';
import { CandidateDetailsScreen } from '@/national/CandidateDetailsScreen';
import { HINT_TITLE, hintKey, hintMessage } from '@/national/candidateListRules';
import type { Candidate } from '@/national/types';

interface Params {
  candidateList: Candidate[] | null;
  selectedCandidateId: string | null;
  provinceName: string | null;
  zoneNumber: number | null;
  partyName: string | null;
  provinceCode: unknown;
  partyId: unknown;
  applicantNumber: unknown;
}

/** Shows the candidates of one list one at a time; the user swipes from candidate to candidate. */
export class CandidateDetails extends CandidateDetailsScreen<Params> {
  /**
   * The kind is read once, so key and text belong together even if the global changes meanwhile.
   * The callback reports whether the screen still exists when the hint is due.
   */
  showHint = () => {
    const kind = globals.candidateType;
    return showHintOnce(hintKey(kind), HINT_TITLE, hintMessage(kind), () => this.alive);
  };

  render() {
    // A missing or null list becomes an empty one, so the pager is still rendered, with no
    // candidates.
    const list = uniquePages(param(this.props, 'candidateList', null) ?? []);
    const shared: DetailsShared = {
      kind: globals.candidateType,
      candidateList: list,
      provinceName: param(this.props, 'provinceName', null),
      zoneNumber: param(this.props, 'zoneNumber', null),
      partyName: param(this.props, 'partyName', null),
      stack: this.props.navigation as StackHandle,
    };
    return this.renderPager(
      'candidate-details-screen',
      list,
      param(this.props, 'selectedCandidateId', null),
      (route) => <CandidateDetailsPage route={route} shared={shared} />,
    );
  }
}
