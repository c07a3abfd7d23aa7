/*
 * Shows details of candidates that come complete in the navigation parameters, one page per
 * record, without sending a request for them. The screen cleans the list, gathers the place
 * parameters into one object and gives both to every page through the inherited `renderPager`. A
 * page finds its record by comparing the route name with the candidate id, fixes it in state when
 * constructed, and derives its rows, photo and banner from it. Party names are looked up in
 * `PartyStore`, which decides both how the name is written and whether its row can be tapped.
 */
import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { showHintOnce } from '@/kit/firstUseHint';
import { globals } from '@/frame/globals';
import { param, type StackHandle } from '@/frame/navigation';
import { DetailsPageFrame, FittedDetailList } from '@/national/CandidateDetailsPage';
import { uniquePages } from '@/national/CandidateDetailsPager';
import { CandidateDetailsScreen } from '@/national/CandidateDetailsScreen';
import { PartyStore } from '@/data/PartyStore';
import { HINT_TITLE, UNVOTE_REMARK, getValue } from '@/national/candidateListRules';
import { PARTY_WORD, withoutPartyWord } from '@/data/party';
import {
  RE_ELECTION_HINT_KEY,
  RE_ELECTION_HINT_MESSAGE,
  UNVOTE_RE_ELECTION,
  detailsPhotoUrl,
  partyRowTitle,
  placeLines,
  type ReElectionPlace,
} from '@/national/reElectionRules';
import type { Candidate } from '@/national/types';

interface Params {
  candidateList: Candidate[] | null;
  selectedCandidateId: string | null;
  provinceCode: unknown;
  provinceName: string | null;
  zoneNumber: number | null;
  isBkkPattaya: boolean;
  /** Accepted; no effect. */
  partyName: unknown;
  partyId: unknown;
}

/**
 * The details of records that the opener already holds (a by-election's constituency, or the Bangkok
 * and Pattaya lists): no request of its own, one swiped page per record.
 */
export class CandidateReElectionDetails extends CandidateDetailsScreen<Params> {
  /** One key for every opener: the hint shows on the first of these details screens only. */
  showHint = () => showHintOnce(RE_ELECTION_HINT_KEY, HINT_TITLE, RE_ELECTION_HINT_MESSAGE, () => this.alive);

  render() {
    const raw = param(this.props, 'candidateList', null);
    // A parameter that is not an array counts as an empty list. The null test is needed beside
    // `typeof`, because `typeof null` is also 'object' and a null record would fail when a page
    // reads its id.
    const list = uniquePages(
      (Array.isArray(raw) ? raw : []).filter((c): c is Candidate => typeof c === 'object' && c !== null),
    );
    // `=== true` accepts the boolean alone: a value such as 1 or 'true' leaves the record treated
    // as a constituency's.
    const place: ReElectionPlace = {
      isBkkPattaya: param(this.props, 'isBkkPattaya', false) === true,
      provinceCode: param(this.props, 'provinceCode', null),
      provinceName: param(this.props, 'provinceName', null),
      zoneNumber: param(this.props, 'zoneNumber', null),
    };
    const stack = this.props.navigation;
    return this.renderPager(
      'reelection-details-screen',
      list,
      param(this.props, 'selectedCandidateId', null),
      (route) => <ReElectionDetailsPage route={route} list={list} place={place} stack={stack} />,
    );
  }
}

interface PageProps {
  route: RouteProp<ParamListBase>;
  list: Candidate[];
  place: ReElectionPlace;
  stack: StackHandle;
}

/**
 * Filled once by the constructor and not updated afterwards, so a page keeps the record and photo
 * address it was created with.
 */
interface PageState {
  candidateData: Candidate;
  imageUrl: string | undefined;
  key: number;
  unVoteText: string;
  unVoteTextRemark: string;
}

/** The party name as the row shows it: "พรรค" in front only for a party the party list knows. */
export function reElectionPartyName(partyName: unknown): string {
  // The party word is taken off before the lookup and put back only on a match, so a name that
  // arrives with the word does not show it twice.
  const bare = withoutPartyWord(partyName);
  return PartyStore.getItemByPartyName(bare) ? PARTY_WORD + bare : bare;
}

/** One record's page: everything from the record itself. */
export class ReElectionDetailsPage extends React.Component<PageProps, PageState> {
  constructor(props: PageProps) {
    super(props);
    // Route names are text, so ids are compared as text: an id of 12 matches the route "12".
    // Without a match a record holding just the id stands in, and the page draws with its other
    // fields absent.
    const c = props.list.find((r) => String(r.CandidateId) === props.route.name) ?? {
      CandidateId: props.route.name,
    };
    // The random key is drawn here and not in `render`, so it stays the same while the page
    // redraws; a new value on each render would give the photo a different key every time.
    this.state = {
      candidateData: c,
      imageUrl: detailsPhotoUrl(props.place, c.CandidateId, c.Image),
      key: Math.random(),
      unVoteText: UNVOTE_RE_ELECTION,
      unVoteTextRemark: UNVOTE_REMARK,
    };
  }

  openParty = (): void => {
    // Looks the party up again at the moment of the tap and does nothing when the store has no
    // such party.
    const party = PartyStore.getItemByPartyName(withoutPartyWord(this.state.candidateData.PartyName));
    if (!party) return;
    const stack = globals.stackNavigation ?? this.props.stack;
    stack.navigate('PartyDetailsMain2', { partyDataList: [party], selectedPartyId: party.id });
  };

  render() {
    const { candidateData: c, imageUrl, key } = this.state;
    const { place } = this.props;
    const bare = withoutPartyWord(c.PartyName);
    // Decides whether the party row gets a tap handler: an unknown party's row has none.
    const known = PartyStore.getItemByPartyName(bare);
    const rows = [
      {
        title: partyRowTitle(place.isBkkPattaya),
        value: reElectionPartyName(c.PartyName),
        image: PartyStore.getLogoUrlByPartyName(bare),
        onClick: known ? this.openParty : undefined,
      },
      { title: 'อายุ (ปี)', value: getValue(c.Age) },
      { title: 'การศึกษาสูงสุด', value: getValue(c.HighestEducation) },
      { title: 'อาชีพสุดท้ายก่อนสมัครรับเลือกตั้ง', value: getValue(c.Occupation) },
    ];
    // The banner needs `Votable` to be exactly false. A record where the field is missing or null
    // shows none, and neither does any record of the Bangkok and Pattaya lists.
    const banner: [string, string] | null =
      !place.isBkkPattaya && c.Votable === false
        ? [this.state.unVoteText, this.state.unVoteTextRemark]
        : null;
    return (
      <DetailsPageFrame
        candidate={c}
        lines={['ผู้สมัครหมายเลข', String(c.CandidateNo ?? ''), ...placeLines(place)]}
        bigNumber
        imageUrl={imageUrl}
        photoKey={key}
        banner={banner}
      >
        <FittedDetailList dataList={rows} showBottomLine />
      </DetailsPageFrame>
    );
  }
}
