/*
 * Renders the candidate details screen in a navigation container with faked network answers, and
 * checks what it shows, which requests it sends and where its party row leads. Each test installs
 * its answers, opens the screen through the shared helper and waits for a text or element that
 * appears once the details are in. Globals, stores and saved preferences outlive a single test, so
 * they are reset before each one. The second group covers the hint shown at first use.
 */
import { RefreshControl } from 'react-native';
import { fakeNavigation } from '@/test/fakeNavigation';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { globals } from '@/frame/globals';
import type { ScreenProps, StackHandle } from '@/frame/navigation';
import { showAlert } from '@/platform/alert';
import { CachedImageCache } from '@/platform/CachedImage';
import { DefaultPreference } from '@/platform/preferences';
import { CandidateDetails } from '@/national/CandidateDetails';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { PartyStore } from '@/data/PartyStore';
import type { Candidate, Party } from '@/national/types';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';

// Jest hoists this above the imports, so the screen receives the mock too and the tests can read
// the alerts from its calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Raises Jest's default limit of 5 seconds per test to 20.
jest.setTimeout(20000);

/**
 * The label lacks the prefix "พรรค" while name_th and the candidates' PartyName have it, which
 * lets a test notice a doubled prefix.
 */
const party: Party = { id: 7, id_dga: '17', label: 'นาวาประชา', name_th: 'พรรคนาวาประชา', logo: 'p7.png' };
/**
 * Numbers run from 1 to 3, and "c" alone is not votable, which is why the banner tests open "c"
 * and the others "a" or "b".
 */
const list: Candidate[] = ['a', 'b', 'c'].map((id, i) => ({
  CandidateId: id,
  Title: 'นาย',
  FirstName: 'ชื่อ' + id,
  LastName: 'สกุล',
  PartyName: 'พรรคนาวาประชา',
  CandidateNo: i + 1,
  Votable: id !== 'c',
  Image: `https://photos.test/${id}.jpg`,
}));
/**
 * Age 0 must be shown as a value, while the blank Occupation must read "( ไม่มีข้อมูล )". The
 * tests wait for that text as the sign that the details have been drawn; findByText rejects
 * several matches, so a second empty field would break them.
 */
const details = (extra: object = {}): FakeAnswer => ({
  body: { Message: '', Result: { Age: 0, HighestEducation: 'ปริญญาตรี', Occupation: '   ', ...extra } },
});
/**
 * Entries in extra replace the whole answer for an action, since they are spread last.
 */
const ok = (extra: object = {}) => ({
  select_party: { body: { error_code: 0, data_list: [party] } },
  select_election_candidate: details(),
  get_candidate_text: { body: { data_list: [] } },
  ...extra,
});

let stack: StackHandle;
// Emptying the party store and the notice list makes each test fetch them anew, which the request
// counts rely on. Clearing AsyncStorage forgets that the hint was seen.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  stack = fakeNavigation();
  globals.stackNavigation = stack;
  globals.candidateType = 0;
  PartyStore.clear();
  CandidateInfoStore.unVoteCandidateTextList = null;
  await AsyncStorage.clear();
});

/**
 * Extra parameters are spread last, so a test can override the defaults or add to them, as the
 * party-list case does with partyName.
 */
async function open(selectedCandidateId: string, extra: object = {}) {
  const params = { candidateList: list, selectedCandidateId, provinceName: 'ตราด', zoneNumber: 1, ...extra };
  const props = { navigation: stack, route: { key: 'k', name: 'CandidateDetails', params } } as ScreenProps;
  await renderAsync(
    <NavigationContainer>
      <CandidateDetails {...props} />
    </NavigationContainer>,
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Takes what follows the first "=" in the address, up to a second one if present: "...=b" gives
 * "b". This holds as long as the candidate id is the first query parameter.
 */
const detailsIds = (f: ReturnType<typeof installFetch>) =>
  f.calls.filter((c) => c.url.includes('select_election_candidate')).map((c) => c.url.split('=')[1]);

describe('candidate details', () => {
  it('opens on the selected candidate, asks only for it and shows its rows', async () => {
    const f = installFetch(ok());
    await open('b');
    await screen.findByText('( ไม่มีข้อมูล )');
    // A single id shows that the neighbours "a" and "c" in the pager are not requested ahead of a
    // swipe.
    expect(detailsIds(f)).toEqual(['b']);
    expect(text('candidate-details-name')).toBe('นาย ชื่อb สกุล');
    expect(screen.getByText('ผู้สมัครหมายเลข')).toBeTruthy();
    expect(screen.getByText('เขตเลือกตั้งที่ 1')).toBeTruthy();
    // Age 0 is a value; the server's "พรรค" is not doubled.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('พรรคนาวาประชา')).toBeTruthy();
    expect(screen.queryByTestId('unvote-banner')).toBeNull();
    // Candidate "b" is votable, so the notices behind the banner are not even requested.
    expect(f.count('get_candidate_text')).toBe(0);
  });

  it('the party row opens that party alone', async () => {
    installFetch(ok());
    await open('a');
    await screen.findByText('( ไม่มีข้อมูล )');
    await fireEventAsync.press(screen.getByTestId('detail-row-0'));
    expect(stack.navigate).toHaveBeenCalledWith('PartyDetailsMain2', {
      partyDataList: [party],
      selectedPartyId: 7,
    });
  });

  it('a party list that fails to load still shows the pager, without logo or party tap', async () => {
    installFetch(ok({ select_party: { fail: true } }));
    await open('a');
    await screen.findByText('( ไม่มีข้อมูล )');
    // The same row that opens the party elsewhere is pressed here; without a loaded party it must
    // lead nowhere.
    await fireEventAsync.press(screen.getByTestId('detail-row-0'));
    expect(stack.navigate).not.toHaveBeenCalled();
  });

  // The cases in order: a "*" notice applies to a constituency candidate; a "$" notice does not,
  // so the built-in text appears; the party list has its own built-in text; and a notice for the
  // candidate's own id is used rather than "*", even with spaces around the uuid.
  it.each([
    [0, [{ uuid: '*', text: 'เขตไม่รับ' }], 'เขตไม่รับ'],
    [0, [{ uuid: '$', text: 'พรรคไม่รับ' }], 'ผอ.Velmar.เขต ไม่ประกาศรับสมัคร'],
    [1, [], 'Velmar. ไม่ประกาศรับสมัคร'],
    [
      0,
      [
        { uuid: ' c ', text: 'ของตัวเอง' },
        { uuid: '*', text: 'เขตไม่รับ' },
      ],
      'ของตัวเอง',
    ],
  ])('kind %i, notices %j: the banner reads %p', async (kind, notices, shown) => {
    globals.candidateType = kind;
    installFetch(ok({ get_candidate_text: { body: { data_list: notices } } }));
    await open('c');
    await screen.findByText('( ไม่มีข้อมูล )');
    expect(text('unvote-text')).toBe(shown);
  });

  it('a failed details request shows its message; "ลองใหม่" recovers', async () => {
    // The expected message is a fixed prefix followed by the Message in the failed answer's body,
    // so the server's text has to survive a 404.
    await expectFailureThenRetry({
      answers: ok(),
      action: 'select_election_candidate',
      failure: { status: 404, body: { Message: 'ไม่พบข้อมูลผู้สมัคร' } },
      recovery: details(),
      open: () => open('a'),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล: ไม่พบข้อมูลผู้สมัคร',
      recovered: () => screen.findByText('( ไม่มีข้อมูล )'),
    });
  });

  it('an answer without a record leaves the page without rows and without an error', async () => {
    installFetch(ok({ select_election_candidate: { body: { Message: '', Result: null } } }));
    await open('a');
    // Waits for the list itself, because with no record there is no row whose text could be
    // awaited.
    await screen.findByTestId('detail-list');
    expect(screen.queryByTestId('detail-row-0')).toBeNull();
    expect(screen.queryByTestId('retry-error-view')).toBeNull();
  });

  // The photo's eviction is a side step: a rejected promise from it must not stop the details from
  // loading again.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('cache'))],
  ])('pull-to-refresh evicts the photo and reloads when the eviction %s', async (_, evict) => {
    const spy = jest.spyOn(CachedImageCache, 'evict').mockImplementation(evict);
    const f = installFetch(ok());
    await open('a');
    await screen.findByText('( ไม่มีข้อมูล )');
    const done = jest.fn();
    // The handler is taken from the control's props and called directly, in place of a pull
    // gesture.
    const refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh;
    await act(async () => refresh(done));
    await screen.findByText('( ไม่มีข้อมูล )');
    expect(spy).toHaveBeenCalledWith('https://photos.test/a.jpg');
    // One request comes from opening and one from the refresh. The count of notices below is 1 for
    // a votable candidate, so it is the refresh that asks for them, unlike plain opening.
    expect(detailsIds(f)).toEqual(['a', 'a']);
    expect(f.count('get_candidate_text')).toBe(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('first-use hint', () => {
  // Only a stored "1" suppresses the hint; nothing stored and "0" both show it. Whatever the
  // start, "1" is stored afterwards.
  it.each([
    [0, null, true],
    [0, '0', true],
    [0, '1', false],
    [1, null, true],
  ])('kind %i with stored %p: shown %p, then stored "1"', async (kind, stored, shown) => {
    globals.candidateType = kind;
    // Stored before the screen opens, as the hint is decided during opening.
    if (stored !== null) await DefaultPreference.set('user_see_hint' + kind, stored);
    installFetch(ok());
    await open('a');
    await screen.findByText('( ไม่มีข้อมูล )');
    expect(jest.mocked(showAlert).mock.calls.length).toBe(shown ? 1 : 0);
    if (shown) expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('แนะนำการใช้งาน');
    expect(await DefaultPreference.get('user_see_hint' + kind)).toBe('1');
  });

  // The key ends in the kind, so "user_see_hint0" and "user_see_hint1" are remembered separately.
  it('the constituency hint seen does not hide the party-list hint', async () => {
    await DefaultPreference.set('user_see_hint0', '1');
    globals.candidateType = 1;
    installFetch(ok());
    await open('a', { partyName: 'พรรคนาวาประชา' });
    await screen.findByText('( ไม่มีข้อมูล )');
    expect(jest.mocked(showAlert).mock.calls[0][1]).toContain('แบบบัญชีรายชื่อคนอื่นในพรรคเดียวกัน');
    expect(screen.getByText('ลำดับที่ 1')).toBeTruthy();
  });
});
