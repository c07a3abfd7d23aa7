/*
 * Renders the whole CandidateList screen over faked fetch answers and a fake navigation stack, for
 * constituency tabs (type 0) and party tabs (type 1). The tests follow one path: the selected tab
 * requests its candidates, rows are drawn from the cleaned answer, and a tap hands that list to
 * the details screen. Failure with retry and pull-to-refresh are covered as well. The global stack
 * and PartyStore are shared by all tests, so both are set afresh before each one.
 */
import { StyleSheet } from 'react-native';
import { fakeNavigation } from '@/test/fakeNavigation';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { replacedHeader, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { CachedImageCache } from '@/platform/CachedImage';
import { CandidateList } from '@/national/CandidateList';
import { PartyStore } from '@/data/PartyStore';
import type { Candidate, ElectionZone, Party } from '@/national/types';
import { colors } from '@/kit/colors';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';

// Raises Jest's default limit of five seconds to twenty for each test in here.
jest.setTimeout(20000);

/**
 * Zone numbers run one ahead of the tab index, so selectedItemIndex 2 must request zone 3.
 */
const zones: ElectionZone[] = [1, 2, 3, 4, 5].map((n) => ({
  provinceCode: 10,
  provinceName: 'กรุงเทพมหานคร',
  zoneNumber: n,
}));
/**
 * The two ids differ on purpose: the server is asked by id_dga, while the details screen is handed
 * id.
 */
const parties: Party[] = [
  { id: 7, id_dga: '1700259', label: 'พรรคนาวาประชา', name_th: 'พรรคนาวาประชา', logo: 'p7.png' },
  { id: 8, id_dga: '1700296', label: 'ดาวเหนือ', name_th: 'พรรคดาวเหนือ', logo: 'p8.png' },
];
/**
 * A votable candidate whose party name lacks the "พรรค" prefix; fields in extra override these
 * defaults.
 */
const candidate = (id: string, extra: Partial<Candidate> = {}): Candidate => ({
  CandidateId: id,
  Title: 'นาย',
  FirstName: 'สมชาย',
  LastName: 'ใจดี',
  PartyName: 'นาวาประชา',
  CandidateNo: 1,
  Votable: true,
  Image: `https://photos.test/${id}.jpg`,
  ...extra,
});

let stack: StackHandle;
// PartyStore is emptied so that a party known in one test does not change the labels of the next.
beforeEach(() => {
  stack = fakeNavigation();
  globals.stackNavigation = stack;
  PartyStore.clear();
});

/**
 * The container supplies the navigation context, while the screen's own navigation prop is the
 * fake stack, so calls to navigate can be inspected.
 */
function open(params: object) {
  const props = { navigation: stack, route: { key: 'k', name: 'CandidateList', params } } as ScreenProps;
  return renderAsync(
    <NavigationContainer>
      <CandidateList {...props} />
    </NavigationContainer>,
  );
}

const result = (list: Candidate[]): FakeAnswer => ({ body: { Message: '', Result: list } });
/**
 * A style prop may be an array; flattening it gives the colour that wins.
 */
const bg = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('constituency tabs', () => {
  it('opens on the selected tab, which alone asks for its candidates', async () => {
    const f = installFetch({ select_election_zone_candidates: result([candidate('a')]) });
    await open({ candidateType: 0, dataList: zones, selectedItemIndex: 2 });
    await screen.findByTestId('candidate-row-a');
    // Comparing the complete list of calls also proves that the four other tabs requested nothing.
    expect(f.calls.map((c) => c.url)).toEqual([
      AppConfig.apiBasedUrl + 'select_election_zone_candidates?province=10&zoneNumber=3',
    ]);
    expect(screen.getByTestId('candidate-list-page-2')).toBeTruthy();
    expect(bg('tab-tile-2')).toBe('rgb(115, 170, 7)');
    expect(bg('tab-tile-0')).toBe('rgb(5, 72, 193)');
    expect(screen.getByText('เขตเลือกตั้งที่ 3\nกรุงเทพมหานคร')).toBeTruthy();
    // toBe demands the very array passed in, not an equal copy.
    expect(globals.dataList).toBe(zones);
    expect(globals.candidateType).toBe(0);
  });

  it('an empty answer shows the empty text with the footer band', async () => {
    installFetch({ select_election_zone_candidates: result([]) });
    await open({ candidateType: 0, dataList: zones.slice(0, 1), selectedItemIndex: 0 });
    await screen.findByText('ไม่มีข้อมูลรายชื่อผู้สมัคร');
    expect(screen.getByTestId('candidate-list-footer')).toBeTruthy();
  });

  // The Message from the 400 body is appended to the general error text. The footer is absent
  // during the failure and back after the retry, and the count of 2 is one failed request plus one
  // repeated.
  it('a failure shows the message without the footer, and "ลองใหม่" asks again', async () => {
    const f = await expectFailureThenRetry({
      action: 'select_election_zone_candidates',
      failure: { status: 400, body: { Message: 'ไม่พบข้อมูล' } },
      recovery: result([candidate('a')]),
      open: () => open({ candidateType: 0, dataList: zones.slice(0, 1), selectedItemIndex: 0 }),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล: ไม่พบข้อมูล',
      whileFailing: () => expect(screen.queryByTestId('candidate-list-footer')).toBeNull(),
      recovered: () => screen.findByTestId('candidate-row-a'),
    });
    expect(f.count('select_election_zone_candidates')).toBe(2);
    expect(screen.getByTestId('candidate-list-footer')).toBeTruthy();
  });

  it('names lose their line breaks; a tap opens the details with the whole cleaned list', async () => {
    installFetch({
      select_election_zone_candidates: result([
        candidate('a', { FirstName: 'สม\r\nชาย' }),
        candidate('b', { Votable: false }),
      ]),
    });
    await open({ candidateType: 0, dataList: zones, selectedItemIndex: 1 });
    await screen.findByTestId('candidate-row-a');
    // The line break inside the first name is removed without leaving a space, then title, first
    // name and last name are joined by single spaces.
    expect(screen.getByTestId('candidate-name-a').props.children).toBe('นาย สมชาย ใจดี');
    // Not votable: pink row, red badge.
    expect(bg('candidate-badge-b')).toBe('#ff0000');
    expect(bg('candidate-badge-a')).toBe('#7faa07');
    await fireEventAsync.press(screen.getByTestId('candidate-row-b'));
    expect(stack.navigate).toHaveBeenCalledWith(
      'CandidateDetails',
      expect.objectContaining({
        selectedCandidateId: 'b',
        provinceCode: 10,
        provinceName: 'กรุงเทพมหานคร',
        zoneNumber: 2,
        partyName: null,
        partyId: null,
      }),
    );
    // Tapping row b still passes both candidates, with the names already cleaned, so the details
    // pager can swipe between them.
    const params = jest.mocked(stack.navigate).mock.calls[0][1] as { candidateList: Candidate[] };
    expect(params.candidateList.map((c) => c.FirstName)).toEqual(['สมชาย', 'สมชาย']);
    // The header is replaced by the tap itself, so it can only be read after the press.
    const header = replacedHeader('CandidateDetails')?.({} as never);
    expect(header?.headerShown).toBe(true);
    expect(header?.headerTintColor).toBe(colors.white);
  });
});

describe('party tabs', () => {
  it('asks by id_dga, labels tiles by party and shows "พรรค" only for known parties', async () => {
    // Makes the first party known. Its padded name is trimmed and keeps "พรรค", whereas "พรรคอื่น"
    // matches no held party and is shown as "อื่น".
    PartyStore.dataList = parties;
    const f = installFetch({
      select_election_partylist_candidates: result([
        candidate('a', { PartyName: ' พรรคนาวาประชา ' }),
        candidate('b', { PartyName: 'พรรคอื่น' }),
      ]),
    });
    await open({ candidateType: 1, dataList: parties, selectedItemIndex: 0 });
    await screen.findByTestId('candidate-row-a');
    expect(f.calls[0].url).toBe(
      AppConfig.apiBasedUrl + 'select_election_partylist_candidates?partyNumber=1700259',
    );
    expect(screen.getByText('พรรค\nดาวเหนือ')).toBeTruthy();
    expect(screen.getByTestId('candidate-party-a').props.children).toBe('พรรคนาวาประชา');
    expect(screen.getByTestId('candidate-party-b').props.children).toBe('อื่น');
    expect(screen.queryByTestId('candidate-list-footer')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('candidate-row-a'));
    // partyId is 7, the id field, and not the 1700259 used in the request.
    expect(stack.navigate).toHaveBeenCalledWith(
      'CandidateDetails',
      expect.objectContaining({ partyName: 'พรรคนาวาประชา', partyId: 7, provinceCode: null }),
    );
  });

  // Both outcomes share one body: a rejected eviction must neither stop the reload nor leave the
  // spinner running.
  it.each([
    ['evictions succeed', () => Promise.resolve()],
    ['evictions fail', () => Promise.reject(new Error('cache'))],
  ])('pull-to-refresh evicts the party paths and the shown photos, and ends when %s', async (_, evict) => {
    const spy = jest.spyOn(CachedImageCache, 'evict').mockImplementation(evict);
    // The first request sees n as 0 and answers with a, the next one with c, so the appearance of
    // row c proves that the list was requested again.
    let n = 0;
    const f = installFetch({
      select_election_partylist_candidates: () => result([candidate(n++ ? 'c' : 'a')]),
      get_candidate_text: { body: { data_list: [] } },
    });
    await open({ candidateType: 1, dataList: parties, selectedItemIndex: 0 });
    await screen.findByTestId('candidate-row-a');
    // Calls the handler on the refresh control directly in place of a pull gesture; act lets the
    // resulting state updates settle.
    await act(async () => {
      screen.getByTestId('candidate-list').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('candidate-row-c');
    const base = AppConfig.candidateImagesBasedUrl;
    // Exactly three evictions are expected, all for candidate a, who was on screen when the
    // refresh began: the photo's own address and two paths under the image base. Both sides are
    // sorted because the order of eviction does not matter.
    expect(spy.mock.calls.map((c) => c[0]).sort()).toEqual(
      [base + 'thumb/00/7/a.jpg', 'https://photos.test/a.jpg', base + 'w600/00/7/a.jpg'].sort(),
    );
    // The refresh also renews the cannot-vote notices, with a single request.
    expect(f.count('get_candidate_text')).toBe(1);
    // The new row can appear before the spinner is cleared, so the flag is polled rather than read
    // once.
    await waitFor(() =>
      expect(screen.getByTestId('candidate-list').props.refreshControl.props.refreshing).toBe(false),
    );
  });
});
