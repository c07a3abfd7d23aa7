/*
 * Covers two screens that belong together: the tabbed by-election list and the details it opens.
 * `openList` and `openDetails` each render one of them inside a navigation container with
 * hand-made route params, while the network, the alert and the stack are faked. The details get
 * their candidates from those params, so the navigate call checked in the first group shows the
 * shape that the second group feeds in. `PartyStore` and AsyncStorage outlive a single test and
 * are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { globals } from '@/frame/globals';
import { replacedHeader, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { showAlert } from '@/platform/alert';
import { DefaultPreference } from '@/platform/preferences';
import { CandidatesReElection } from '@/national/CandidatesReElection';
import { CandidateReElectionDetails } from '@/national/CandidateReElectionDetails';
import { PartyStore } from '@/data/PartyStore';
import type { Candidate, Party } from '@/national/types';
import { fakeNavigation, type FakeNavigation } from '@/test/fakeNavigation';
import { installFetch } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(20000);

/**
 * Its `name_th` equals the `PartyName` of candidate a, which makes that party a known one; the
 * party of candidate b is not in this list.
 */
const party: Party = { id: 7, id_dga: '17', label: 'นาวาประชา', name_th: 'พรรคนาวาประชา', logo: 'p7.png' };
/**
 * Candidate a is votable and has an age. Candidate b is not votable, has no age and carries the
 * number as text.
 */
const people: Candidate[] = [
  {
    CandidateId: 'a',
    Title: 'นาย',
    FirstName: 'ก',
    LastName: 'ข',
    PartyName: 'พรรคนาวาประชา',
    CandidateNo: 1,
    Votable: true,
    Age: 40,
  },
  {
    CandidateId: 'b',
    Title: 'นาง',
    FirstName: 'ค',
    LastName: 'ง',
    PartyName: 'พรรคใหม่',
    CandidateNo: '2',
    Votable: false,
  },
];
/**
 * The second constituency has no candidates, yet its tab must still be there.
 */
const groups = [
  { title: 'เขต 1', provinceCode: 52, provinceName: 'ลำปาง', zoneNumber: 1, candidateList: people },
  { title: 'เขต 3', provinceCode: 52, provinceName: 'ลำปาง', zoneNumber: 3, candidateList: [] },
];
const reelection = (body: object) => ({ get_candidate_reelection: { body: { error_code: 0, ...body } } });

let stack: FakeNavigation;
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  stack = fakeNavigation();
  globals.stackNavigation = stack;
  PartyStore.clear();
  // Awaited, so that the values stored by the last test are gone before the next screen renders.
  await AsyncStorage.clear();
});

/**
 * The container gives the screen's children their navigation context, while the `navigation` prop
 * is the fake whose calls are checked.
 */
async function openList(id: unknown = 12) {
  const props = { navigation: stack, route: { key: 'k', name: 'CandidatesReElection', params: { id } } };
  await renderAsync(
    <NavigationContainer>
      <CandidatesReElection {...(props as ScreenProps)} />
    </NavigationContainer>,
  );
}

describe('by-election candidates', () => {
  it('asks for the by-election, one tab per constituency, rows with the thumbnails; a row opens the details', async () => {
    const f = installFetch(reelection({ data_list: groups, tab_width: 190 }));
    // An id holding `&` and `=` proves the escaping: it must arrive as `12%26x%3D1` and not as a
    // second parameter `x`.
    await openList('12&x=1');
    await screen.findByTestId('reelection-page-0');
    expect(f.calls[0].url).toMatch(/get_candidate_reelection\?id=12%26x%3D1$/);
    expect(screen.getByTestId('tab-tile-1')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('candidate-row-b'));
    expect(replacedHeader('CandidateReElectionDetails')).toBeDefined();
    expect(stack.navigate).toHaveBeenCalledWith('CandidateReElectionDetails', {
      candidateList: people,
      selectedCandidateId: 'b',
      provinceCode: 52,
      provinceName: 'ลำปาง',
      zoneNumber: 1,
      partyName: null,
      partyId: null,
    });
  });

  // All three answers have `error_code` 0, so they count as successes with nothing to show. Even
  // the text 'x' in place of the list reads as an empty list and not as a failure.
  it.each([
    ['no list', {}],
    ['an empty list', { data_list: [] }],
    ['a list of another type', { data_list: 'x' }],
  ])('%s shows "ไม่พบข้อมูล"', async (_, body) => {
    installFetch(reelection(body));
    await openList();
    expect(await screen.findByText('ไม่พบข้อมูล')).toBeTruthy();
  });

  // The first case fails by the code in a readable body. The second has an HTML page for a body,
  // which holds no such record, so the network text is expected.
  it.each([
    ['another error_code', { body: { error_code: 3 } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['a proxy page', { status: 502, text: '<html>Bad Gateway</html>' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])('%s: the failure view, then "ลองใหม่" recovers', async (_, failure, message) => {
    await expectFailureThenRetry({
      action: 'get_candidate_reelection',
      failure,
      recovery: { body: { error_code: 0, data_list: groups } },
      open: () => openList(),
      message,
      recovered: () => screen.findByTestId('reelection-page-0'),
    });
  });
});

/**
 * `params` is spread last, so a test can replace `candidateList` too, as the one with 300
 * candidates does.
 */
async function openDetails(params: object) {
  const props = {
    navigation: stack as StackHandle,
    route: { key: 'd', name: 'CandidateReElectionDetails', params: { candidateList: people, ...params } },
  };
  await renderAsync(
    <NavigationContainer>
      <CandidateReElectionDetails {...(props as ScreenProps)} />
    </NavigationContainer>,
  );
}

describe('passed-list details', () => {
  it('makes no request of its own; "พรรค" and the logo only for a known party; the banner for a withdrawn one', async () => {
    const f = installFetch({ select_party: { body: { error_code: 0, data_list: [party] } } });
    await openDetails({ selectedCandidateId: 'a', provinceCode: 52, provinceName: 'ลำปาง', zoneNumber: 1 });
    await screen.findByTestId('candidate-details-page-a');
    // Cuts each URL down to its action, the last part of the path without the query. The party
    // list must be the one request made.
    expect(f.calls.map((c) => c.url.split('?')[0].split('/').pop())).toEqual(['select_party']);
    expect(screen.getByText('พรรคนาวาประชา')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getAllByText('( ไม่มีข้อมูล )')).toHaveLength(2);
    // The first row carries the party. As the party of candidate a is in the loaded list, a tap
    // opens it with the id 7 found there.
    await fireEventAsync.press(screen.getByTestId('detail-row-0'));
    expect(stack.navigate).toHaveBeenCalledWith('PartyDetailsMain2', {
      partyDataList: [party],
      selectedPartyId: 7,
    });
    expect(screen.queryByTestId('unvote-banner')).toBeNull();
  });

  // The same not-votable candidate is opened twice: without `isBkkPattaya` the banner must show,
  // with it the banner must stay away.
  it.each([
    [false, true],
    [true, false],
  ])('Bangkok/Pattaya %s: a not-votable record shows the banner: %s', async (isBkkPattaya, banner) => {
    installFetch({ select_party: { fail: true } });
    await openDetails({ selectedCandidateId: 'b', provinceCode: 10, zoneNumber: 0, isBkkPattaya });
    await screen.findByTestId('candidate-details-page-b');
    expect(!!screen.queryByTestId('unvote-banner')).toBe(banner);
    // The party list failed: the bare name, no tap.
    expect(screen.getByText('ใหม่')).toBeTruthy();
  });

  it('shows the hint once for all openers of these details', async () => {
    installFetch({ select_party: { body: { error_code: 0, data_list: [] } } });
    await openDetails({ selectedCandidateId: 'a', provinceCode: 52, zoneNumber: 1 });
    await screen.findByTestId('candidate-details-page-a');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(await DefaultPreference.get('user_see_hint_re_election')).toBe('1');
    await screen.unmountAsync();
    // Opened anew for another province and with `isBkkPattaya` set. The alert count stays at 1, so
    // the stored flag holds for both kinds of opener.
    await openDetails({ selectedCandidateId: 'a', provinceCode: 10, zoneNumber: 0, isBkkPattaya: true });
    await screen.findByTestId('candidate-details-page-a');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('draws only the page shown, also for a list of hundreds', async () => {
    installFetch({ select_party: { body: { error_code: 0, data_list: [] } } });
    // Ids run from c0 to c299. Opening on c250 is far from the start, so a pager that drew all
    // pages up to the chosen one would fail the count of 1.
    const many = Array.from({ length: 300 }, (_, i) => ({ CandidateId: `c${i}`, CandidateNo: i + 1 }));
    await openDetails({ candidateList: many, selectedCandidateId: 'c250', provinceCode: 52, zoneNumber: 1 });
    await screen.findByTestId('candidate-details-page-c250');
    expect(screen.queryAllByTestId(/^candidate-details-page-/)).toHaveLength(1);
  });
});
