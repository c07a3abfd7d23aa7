/*
 * Exercises the Main menu against a faked network and a faked navigation handle: its labels, its
 * routes, the notice call and the tile width arithmetic. The mount helper installs the answer
 * before rendering, because Main sends its request on mounting, and leaves the handle in a shared
 * variable for the assertions.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import { Main } from '@/home/Main';
import { tileGridRowMax as tileWidth } from '@/kit/TileGridMenu';
import { sideMargin } from '@/kit/sideMargin';
import { showReElectionNotice } from '@/home/reElectionNotice';
import { FakeAnswer, installFetch } from '@/test/fetchFake';
import { fakeNavigation, FakeNavigation, screenProps } from '@/test/fakeNavigation';

// Jest hoists this above the imports, so Main receives the fake as well. The real module is spread
// in to keep the notice key genuine, and the fake returns a promise because Main chains a catch on
// it.
jest.mock('@/home/reElectionNotice', () => ({
  ...jest.requireActual('@/home/reElectionNotice'),
  showReElectionNotice: jest.fn(() => Promise.resolve()),
}));

let nav: FakeNavigation;
async function mount(answer: FakeAnswer) {
  installFetch({ get_menu_main_verify: answer });
  nav = fakeNavigation();
  await renderAsync(<Main {...screenProps(nav, 'Main')} />);
}
/**
 * Reads the tile's raw children prop. The lookup by type throws unless the tile holds exactly one
 * Text.
 */
const label = (item: string) =>
  screen.getByTestId(`menu-tile-${item}`).findByType(require('react-native').Text).props.children;

describe('Main', () => {
  test('the tiles are there at once; the first label comes from the answer', async () => {
    let answer!: () => void;
    // Holds the answer back until the test calls the resolver, so the first assertions see the
    // menu before any response. The second record checks that only the first title is used.
    const after = new Promise<void>((r) => (answer = r));
    await mount({ after, body: { error_code: 0, data: [{ title: 'ตรวจสอบสิทธิ' }, { title: 'ไม่ใช้' }] } });
    expect(label('main_01')).toBe('');
    expect(label('main_06')).toBe('\nอื่นๆ');
    await act(async () => answer());
    expect(label('main_01')).toBe('ตรวจสอบสิทธิ');
  });

  test.each([
    ['a failure code', { body: { error_code: 1, data: [{ title: 'x' }] } }],
    ['no connection', { fail: true }],
    ['an empty data', { body: { error_code: 0, data: [] } }],
    ['no data', { body: { error_code: 0 } }],
  ])('%s leaves the first label empty, and the tile still opens its screen', async (_n, answer) => {
    await mount(answer);
    // An empty async act lets the pending promises settle before the assertions.
    await act(async () => undefined);
    expect(label('main_01')).toBe('');
    expect(screen.queryByTestId('retry-error-view')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('menu-tile-main_01'));
    expect(nav.navigate).toHaveBeenCalledWith('CheckPollingStation');
  });

  test('each tile opens its route without parameters', async () => {
    await mount({ fail: true });
    await act(async () => undefined);
    for (const item of ['main_04', 'main_02', 'main_05', 'main_06'])
      await fireEventAsync.press(screen.getByTestId(`menu-tile-${item}`));
    // Comparing the whole call list checks the order too, and that no second argument was passed.
    expect(nav.navigate.mock.calls).toEqual([['Candidates'], ['Knowledge'], ['PreVote'], ['Etc']]);
  });

  test('stores its handle and applies the national notice with its default key', async () => {
    globals.electionRe = { name: 'ซ่อม', alert: { title: 't', text: 'x' } };
    await mount({ fail: true });
    await act(async () => undefined);
    expect(globals.stackNavigation).toBe(nav);
    expect(showReElectionNotice).toHaveBeenCalledWith(globals.electionRe, 'alert-re-election');
  });

  test('a row is never taller than its tiles are wide: two of them and the side margins fit the window', () => {
    // The neighbouring widths 599 and 600 let the last assertion catch the drop between them.
    const widths = [320, 360, 412, 599, 600, 800, 1024];
    for (const w of widths) {
      const room = w - 2 * tileWidth(w);
      // what is left holds both side margins and the gaps around the two tiles, no more
      expect(room).toBeGreaterThan(2 * sideMargin(w));
      expect(room).toBeLessThan(2 * sideMargin(w) + 40);
    }
    // wider phones get wider tiles; a tablet's wider margins take some of it back
    expect(tileWidth(412)).toBeGreaterThan(tileWidth(360));
    expect(tileWidth(600)).toBeLessThan(tileWidth(599));
  });
});
