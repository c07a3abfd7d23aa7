/*
 * Mounts the party screens against a fake fetch and a fake navigation, then follows them from
 * loading to what a press opens. Each case installs its answers first and mounts afterwards, since
 * the screens load as they open. Failures run through one shared helper that sees the message,
 * then retries with a good answer. The party list store outlives a mounted screen, so it is
 * emptied before each test.
 */
import { Linking } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { PartiesDummy } from '@/national/PartiesDummy';
import { PartiesMenu, PARTIES_MENU_TILES } from '@/national/PartiesMenu';
import { PartiesNew2 } from '@/national/PartiesNew2';
import { boardLines } from '@/national/PartyBoard';
import { PartyStore } from '@/data/PartyStore';
import type { Party } from '@/national/types';
import { installFetch } from '@/test/fetchFake';
import { fakeNavigation, screenProps, type FakeNavigation } from '@/test/fakeNavigation';
import { expectFailureThenRetry } from '@/test/retry';

// Jest hoists this call above the imports, so the screens already receive the fake alert when they
// load.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Replaced by each `mount`, so expectations must read it after mounting.
 */
let nav: FakeNavigation;
const mount = async (Screen: React.ComponentType<ReturnType<typeof screenProps>>, name: string) => {
  nav = fakeNavigation();
  await renderAsync(<Screen {...screenProps(nav, name)} />);
};

// The call counts are asserted exactly, so earlier calls must be cleared. A party list left in the
// store would let `PartiesNew2` open without its request and fail the count of one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  PartyStore.clear();
});

// The word after the last blank is the position and what precedes it the name, so a lone word is a
// position without a name. The empty last line gives no entry.
test.each([
  [
    'นายก ข หัวหน้าพรรค\n  นางค ง เลขาธิการพรรค  \n',
    [
      { name: 'นายก ข', position: 'หัวหน้าพรรค' },
      { name: 'นางค ง', position: 'เลขาธิการพรรค' },
    ],
  ],
  ['เหรัญญิก', [{ name: '', position: 'เหรัญญิก' }]],
  ['', []],
  [null, []],
])('board %p reads as %p', (text, lines) => {
  expect(boardLines(text)).toEqual(lines);
});

describe('PartiesMenu', () => {
  test('nine entries and the blank make five rows, whatever the answer lists', async () => {
    // Ten tiles, two to a row, end at row index 4.
    expect(PARTIES_MENU_TILES).toHaveLength(10);
    installFetch({ get_web_link: { body: { error_code: 0, data_list: [] } } });
    await mount(PartiesMenu, 'PartiesMenu');
    await screen.findByTestId('tile-menu-row-4');
    await fireEventAsync.press(screen.getByTestId('menu-tile-parties-menu-0'));
    // The blank tile has index -1, hence the double dash. Pressing it must do nothing: of the
    // three presses one navigates and one opens a web address.
    await fireEventAsync.press(screen.getByTestId('menu-tile-parties-menu--1'));
    await fireEventAsync.press(screen.getByTestId('menu-tile-parties-menu-8'));
    expect(nav.navigate.mock.calls).toEqual([['PartiesNew2']]);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  test('a failure keeps the entries back until "ลองใหม่" succeeds', async () => {
    await expectFailureThenRetry({
      action: 'get_web_link',
      failure: { body: { error_code: 5 } },
      recovery: { body: { error_code: 0 } },
      open: () => mount(PartiesMenu, 'PartiesMenu'),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      // The entries must be absent, not merely covered by the message, while the answer is a
      // failure.
      whileFailing: () => expect(screen.queryByTestId('menu-tile-parties-menu-0')).toBeNull(),
      recovered: () => screen.findByTestId('menu-tile-parties-menu-0'),
    });
  });
});

describe('PartiesDummy', () => {
  // The server's own message is shown when it has one, an empty one falls back to the general
  // text, and a body that is not JSON counts as a network failure.
  test.each([
    [{ body: { error_code: 9, error_message: 'ปิดปรับปรุง' } }, 'ปิดปรับปรุง'],
    [{ body: { error_code: 9, error_message: '' } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    [{ text: '<html>' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])('failure %p shows %p; "ลองใหม่" brings the notice', async (failure, message) => {
    await expectFailureThenRetry({
      action: 'select_party',
      failure,
      recovery: { body: { error_code: 0, data_list: [] } },
      open: () => mount(PartiesDummy, 'PartiesDummy'),
      message,
      recovered: () => screen.findByText('อยู่ระหว่างการปรับปรุงฐานข้อมูล'),
    });
  });
});

describe('PartiesNew2', () => {
  // One id is a number and one is text, so the expected "2" below shows that the id is handed on
  // as received.
  const parties: Party[] = [
    { id: 1, name_th: 'พรรคหนึ่ง' },
    { id: '2', name_th: 'พรรคสอง' },
  ];

  test('without a choice "ตกลง" alerts; a chosen party opens the details with the whole list', async () => {
    const f = installFetch({ select_party: { body: { error_code: 0, data_list: parties } } });
    await mount(PartiesNew2, 'PartiesNew2');
    await fireEventAsync.press(await screen.findByTestId('party-confirm-button'));
    expect(jest.mocked(showAlert).mock.calls).toEqual([['ผิดพลาด', 'กรุณาเลือกชื่อพรรค']]);
    await fireEventAsync.press(screen.getByTestId('party-field'));
    // The filter leaves only the second party, so row 0 is now that party: row ids count the
    // filtered rows, while the details still get the full list.
    await fireEventAsync.changeText(screen.getByTestId('party-filter'), 'สอง');
    await fireEventAsync.press(screen.getByTestId('party-row-0'));
    await fireEventAsync.press(screen.getByTestId('party-confirm-button'));
    expect(nav.navigate).toHaveBeenCalledWith('PartyDetailsMain2', {
      partyDataList: parties,
      selectedPartyId: '2',
    });
    // Alerting, filtering and confirming must not load the list again.
    expect(f.count('select_party')).toBe(1);
  });

  test('the party list of the store is used without a request', async () => {
    // The store has to be filled before mounting, as the screen looks there when it opens.
    PartyStore.dataList = parties;
    const f = installFetch({});
    await mount(PartiesNew2, 'PartiesNew2');
    await screen.findByTestId('party-field');
    expect(f.calls).toHaveLength(0);
  });
});
