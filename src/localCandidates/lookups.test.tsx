/*
 * Drives the lookup forms and the Bangkok and Pattaya menu as a user would, with faked answers in
 * place of the network. Answers are keyed by action name, taps go through the rendered tree, and
 * results are read from the mocked showAlert and the fake navigation. The globals and the alert
 * mock are shared by the tests, so they are reset before each one.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { localApiBasedUrl } from '@/data/localHost';
import { showAlert } from '@/platform/alert';
import { installFetch } from '@/test/fetchFake';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';
import { expectFailureThenRetry } from '@/test/retry';
import { ChiefExecutiveForm } from '@/localCandidates/CandidatesChiefExecutive';
import { CouncilMemberForm } from '@/localCandidates/CandidatesCouncilMember';
import { BkkCandidates } from '@/localCandidates/BkkCandidates';
import { firstTab } from '@/localCandidates/LocalTabList';

// Jest lifts this call above the imports, so the components under test receive the mock too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const ok = (data_list: unknown) => ({ body: { error_code: 0, data_list } });
/**
 * Counts rows inside one dialog. With deep set to false the search stops at the outermost match,
 * so a row whose testID is passed down to nested elements counts once.
 */
const rows = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('selection-row-'), {
      deep: false,
    });

/** Taps the dialog row showing `text`. */
async function choose(text: string) {
  // findByText waits, because the row may appear only after a fetch has finished.
  await fireEventAsync.press(await screen.findByText(text));
}

beforeAll(() => {
  AppConfig.localApiBasedUrl = localApiBasedUrl('http://10.0.0.5:8089');
});
beforeEach(() => {
  // Without this, toHaveBeenCalledWith could be satisfied by an alert from an earlier test.
  (showAlert as jest.Mock).mockClear();
  // Module state outlives a test; a handle stored by one must not reach the next.
  globals.stackNavigation = null;
});

// Index 2 of 3 tabs is the last valid one. One past the end, a negative, a fraction, a string and
// a missing index all fall back to tab 0.
test.each([
  [2, 3, 2],
  [3, 3, 0],
  [-1, 3, 0],
  ['x', 3, 0],
  [undefined, 3, 0],
  [1.5, 3, 0],
])('tab index %p of %p tabs opens tab %p', (index, count, tab) => expect(firstTab(index, count)).toBe(tab));

test('chief executive: a failed load recovers; the chosen province is its own tab of the whole list', async () => {
  const list = [
    { province: 'ขอนแก่น', name: 'ก' },
    { province: 'ชลบุรี', name: 'ข' },
    { province: 'ขอนแก่น', name: 'ค' },
  ];
  const nav = fakeNavigation();
  await expectFailureThenRetry({
    action: 'get_local_candidate',
    failure: { body: { error_code: 1 } },
    recovery: ok(list),
    open: () => renderAsync(<ChiefExecutiveForm stack={nav} />),
    message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
    recovered: () => screen.findByTestId('province-field'),
  });
  // Nothing is chosen yet, so confirming must raise the alert instead of navigating.
  await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
  expect(showAlert).toHaveBeenCalledWith('ผิดพลาด', 'กรุณาเลือกจังหวัด');
  await fireEventAsync.press(screen.getByTestId('province-field'));
  await fireEventAsync.changeText(screen.getByTestId('selection-filter'), 'ชล');
  await choose('ชลบุรี');
  await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
  // Three records cover two provinces, so there are two tabs, and ชลบุรี is the second, index 1.
  // The data goes along whole, not cut down to the chosen province.
  expect(nav.navigate).toHaveBeenCalledWith('CandidateListLocal', {
    candidateType: 0,
    tabTitleList: ['ขอนแก่น', 'ชลบุรี'],
    dataList: list,
    selectedItemIndex: 1,
  });
});

test('council: a failed province keeps the earlier choice; districts without "อ.", tabs of every district', async () => {
  // The fake reads this variable at each request, so assigning to it later changes the next
  // answer.
  let answer = ok([
    { province: 'เชียงใหม่', district: 'อ.เมือง', zone_number: 1 },
    { province: 'เชียงใหม่', district: 'อ.เมือง', zone_number: 2 },
    { province: 'เชียงใหม่', district: 'อ.ฝาง', zone_number: 1 },
  ]) as { body?: unknown; fail?: boolean };
  // The null entry checks that one unusable row does not spoil the rest of the province list.
  const f = installFetch({
    get_council_member_province: ok([{ province: 'เชียงใหม่' }, { province: 'นครปฐม' }, null]),
    get_local_candidate: () => answer,
  });
  const nav = fakeNavigation();
  await renderAsync(<CouncilMemberForm stack={nav} />);
  await fireEventAsync.press(await screen.findByTestId('district-field'));
  expect(showAlert).toHaveBeenLastCalledWith('ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');

  await fireEventAsync.press(screen.getByTestId('province-field'));
  await choose('เชียงใหม่');
  // Choosing the province sends the request at once, with the Thai name percent-encoded in the
  // query.
  expect(f.calls.at(-1)?.url).toBe(
    'http://10.0.0.5:8089/api/api.php/get_local_candidate?province=' + encodeURIComponent('เชียงใหม่'),
  );
  // Three records, but เมือง appears with two zones, so the dialog has two rows.
  expect(rows('district-dialog')).toHaveLength(2);
  await choose('ฝาง');

  // From here the district request fails, while the province list is already loaded.
  answer = { fail: true };
  await fireEventAsync.press(screen.getByTestId('province-field'));
  await choose('นครปฐม');
  expect(showAlert).toHaveBeenLastCalledWith('เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย กรุณาลองใหม่');
  expect(screen.getByTestId('province-field')).toHaveTextContent('เชียงใหม่');
  expect(screen.getByTestId('district-field')).toHaveTextContent('ฝาง');

  await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
  // Tabs are per district and zone, unlike the dialog rows. ฝาง is the second row but the third
  // tab, because both zones of เมือง come before it: index 2.
  expect(nav.navigate).toHaveBeenCalledWith(
    'CandidateListLocal',
    expect.objectContaining({
      candidateType: 1,
      tabTitleList: [
        { district: 'เมือง', zone_number: 1, province: 'เชียงใหม่' },
        { district: 'เมือง', zone_number: 2, province: 'เชียงใหม่' },
        { district: 'ฝาง', zone_number: 1, province: 'เชียงใหม่' },
      ],
      selectedItemIndex: 2,
    }),
  );
});

test('Bangkok and Pattaya: an answer without the mayor says "ไม่พบข้อมูล" after setting the office', async () => {
  // Both records are zone candidates, so the mayor's tile finds nobody to show.
  installFetch({
    get_candidates_bkk_pattaya: ok([
      { id: 7, province_code: 20, zone_number: 2, zone_name: 'เขต 2', first_name: 'ก' },
      { id: 8, province_code: 20, zone_number: 1, zone_name: 'เขต 1', first_name: 'ข' },
    ]),
  });
  const nav = fakeNavigation();
  const props = screenProps(nav, 'BkkCandidates');
  await renderAsync(<BkkCandidates {...props} route={{ ...props.route, params: { provinceCode: 20 } }} />);
  await fireEventAsync.press(await screen.findByTestId('menu-tile-item1'));
  // The office title is set even though no screen opens.
  expect(globals.title).toBe('นายกเมืองพัทยา');
  expect(showAlert).toHaveBeenCalledWith('BALLOTRA', 'ไม่พบข้อมูล');
  expect(nav.navigate).not.toHaveBeenCalled();
  await fireEventAsync.press(screen.getByTestId('menu-tile-item2'));
  const [route, params] = nav.navigate.mock.calls[0];
  expect(route).toBe('BkkCandidateForm');
  // Zones keep the order in which they were received, 2 before 1, and are not sorted.
  expect(params.dataList.map((g: { zoneNumber: number }) => g.zoneNumber)).toEqual([2, 1]);
});
