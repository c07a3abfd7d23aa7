/*
 * Exercises the party menu against a faked backend: which tiles open a link, which push a
 * sub-menu, and what happens when loading fails. `open` renders a screen under a new route key and
 * returns its props, so that `header` can ask for the title of that same route. The tests change
 * `globals.partiesTitle` on purpose to show that a screen keeps the title it started with.
 */
import { Linking } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import type { ScreenProps } from '@/frame/navigation';
import { Parties } from '@/national/Parties';
import { installFetch } from '@/test/fetchFake';
import { fakeNavigation, type FakeNavigation } from '@/test/fakeNavigation';
import { expectFailureThenRetry } from '@/test/retry';

/**
 * One entry for each case: a plain link, a filled sub-menu, an empty sub-menu, a link with a
 * script scheme, and a blank filler marked by id -1.
 */
const menu = [
  { id: 1, title: 'ข่าวพรรค', link: 'https://news.example' },
  { id: 2, title: 'เอกสาร', sub: [{ id: 21, title: 'ระเบียบ', link: 'https://reg.example' }] },
  { id: 3, title: 'ว่าง', sub: [] },
  { id: 4, title: 'ลิงก์อันตราย', link: 'javascript:alert(1)', sub: '' },
  { id: -1, title: 'ไม่มีอะไร', link: 'https://never.example' },
];

let nav: FakeNavigation;
/**
 * Titles are remembered by route key, so a new key for each call ('Parties-1', 'Parties-2' and so
 * on) keeps one test's title out of the next.
 */
let n = 0;
async function open(params?: object) {
  nav = fakeNavigation();
  n += 1;
  const props = { navigation: nav, route: { key: `Parties-${n}`, name: 'Parties', params } } as ScreenProps;
  await renderAsync(<Parties {...props} />);
  return props;
}
/**
 * Asks for the options as a navigator would, then calls `headerTitle` and reads the text from the
 * element it returns.
 */
const header = (props: ScreenProps) =>
  (
    Parties.navigationOptions({ navigation: props.navigation, route: props.route })
      .headerTitle as unknown as () => {
      props: { children: string };
    }
  )().props.children;

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Clears the recorded calls, so the counts in one test do not include presses made in another.
afterEach(() => jest.clearAllMocks());

test('the top menu: link tiles open outside, sub-menus push a further screen with their title', async () => {
  globals.partiesTitle = 'ข้อมูลพรรคการเมือง';
  const f = installFetch({ get_menu_public_party: { body: { error_code: 0, data: menu } } });
  const props = await open();
  // Waiting for the last tile makes sure the whole answer has been drawn before anything is
  // pressed.
  await screen.findByTestId('menu-tile-parties-4');
  // five entries: three rows, the last with an empty cell
  expect(screen.getByTestId('tile-menu-row-2')).toBeTruthy();

  // The tile numbers are list positions, not backend ids: 0 is the entry with id 1. Of the three
  // tiles pressed here only the first opens; the script link and the filler stay without effect.
  await fireEventAsync.press(screen.getByTestId('menu-tile-parties-0'));
  await fireEventAsync.press(screen.getByTestId('menu-tile-parties-3'));
  await fireEventAsync.press(screen.getByTestId('menu-tile-parties-4'));
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://news.example']]);

  await fireEventAsync.press(screen.getByTestId('menu-tile-parties-1'));
  expect(globals.partiesTitle).toBe('เอกสาร');
  expect(nav.push).toHaveBeenCalledWith('Parties', {
    partiesSub: true,
    dataList: [expect.objectContaining({ title: 'ระเบียบ', link: 'https://reg.example' })],
  });
  // An empty `sub` list still counts as a sub-menu and pushes a screen with no entries.
  await fireEventAsync.press(screen.getByTestId('menu-tile-parties-2'));
  expect(nav.push).toHaveBeenLastCalledWith('Parties', { partiesSub: true, dataList: [] });
  // its own title stays, although the global now holds the sub-menu's
  expect(header(props)).toBe('ข้อมูลพรรคการเมือง');
  expect(f.count('get_menu_public_party')).toBe(1);
});

// No answers are installed, and the call count of 0 proves that the entries come from the route
// parameters alone.
test('a sub-menu shows what it was handed, asks nothing and keeps the title it was opened with', async () => {
  const f = installFetch({});
  globals.partiesTitle = 'เอกสาร';
  const props = await open({ partiesSub: true, dataList: [menu[1]] });
  await screen.findByTestId('menu-tile-parties-0');
  expect(f.calls).toHaveLength(0);
  // Changed after the screen was built, so the old title in the header shows that it was taken at
  // construction.
  globals.partiesTitle = 'ระดับสาม';
  await act(async () => undefined);
  expect(header(props)).toBe('เอกสาร');
  await fireEventAsync.press(screen.getByTestId('menu-tile-parties-0'));
  expect(nav.push).toHaveBeenCalledWith('Parties', { partiesSub: true, dataList: [expect.anything()] });
});

// A successful code without data gives the same message as a lost connection; only a failure code
// has a text of its own.
test.each([
  ['a failure code', { body: { error_code: 2 } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
  ['no connection', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ['an answer without data', { body: { error_code: 0 } }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
])('%s shows its message, and "ลองใหม่" asks again', async (_n, failure, message) => {
  // The case without data writes a warning, which would otherwise clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expectFailureThenRetry({
    action: 'get_menu_public_party',
    failure,
    recovery: { body: { error_code: 0, data: menu } },
    open: () => open(),
    message,
    recovered: () => screen.findByTestId('menu-tile-parties-0'),
  });
});
