/*
 * Drives the countdown view with a fake clock and fake backend answers. The first group hands a
 * record over and follows the ticks up to and past the instant. The second leaves the record out,
 * so the view takes or requests the current election and fills the by-election globals. The last
 * calls the main countdown screen's step to the home menu and reads back the header it stored.
 */
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { globals } from '@/frame/globals';
import { CountdownView } from '@/home/CountdownView';
import { requestElectionDate } from '@/home/firstRequest';
import { shell } from '@/frame/shell';
import { CountDownPage_Main } from '@/home/CountDownPage_Main';
import { replacedHeader } from '@/frame/navigation';
import { SoundPlayer } from '@/home/SoundPlayer';
import { installFetch } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';

// The fake returns a promise because the view chains a catch to what playSound gives back.
jest.mock('@/home/SoundPlayer', () => ({ SoundPlayer: { playSound: jest.fn(() => Promise.resolve()) } }));
const playSound = SoundPlayer.playSound as jest.Mock;

const NOW = new Date(2026, 11, 1, 12, 0, 0).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time, as NOW is local, so the distances between them do not hang on the time zone.
 * The text holds whole seconds: stamp(NOW + 2500) names NOW + 2000.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
const record = (date: string, extra: object = {}) => ({
  name: 'การเลือกตั้งทั่วไป',
  date,
  time_begin: '08.00',
  time_end: '17.00',
  ...extra,
});

const cells = () =>
  ['day', 'hour', 'minute', 'second'].map((t) => screen.getByTestId(`countdown-value-${t}`).props.children);
/**
 * The async act lets promises set going by a timer, such as the one that leads to playSound,
 * settle before the next expectation.
 */
const tick = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Fakes Date.now() along with the intervals, so advancing the timers also moves the time that
  // each tick reads.
  jest.useFakeTimers({ now: NOW });
  playSound.mockClear();
  globals.electionRe = null;
  globals.electionReLocal = null;
});
afterEach(() => jest.useRealTimers());

describe('CountdownView with a record', () => {
  test('the cells come with the first drawing, at 1, 1, 1, 2, and the first tick counts 1, 1, 1, 1', async () => {
    await renderAsync(
      <CountdownView election={record(stamp(NOW + 1000 + 90061_000))} onNextPage={jest.fn()} />,
    );
    // 90062 s are left: 86400 + 3600 + 60 + 2. No tick has run yet, so these values come from
    // countdownState.
    expect(cells()).toEqual(['1', '1', '1', '2']);
    expect(screen.getByTestId('countdown-time').props.children).toBe('เวลา : 08.00 - 17.00 น.');
    await tick();
    expect(cells()).toEqual(['1', '1', '1', '1']);
  });

  test('1.5 s before the instant it shows 1 s; the next tick plays the sound once and turns to election day', async () => {
    await renderAsync(<CountdownView election={record(stamp(NOW + 2500))} onNextPage={jest.fn()} />);
    await tick();
    // The written date is NOW + 2000, so this tick at NOW + 1000 finds 1 s left. The next finds 0,
    // the one value at which the sound plays.
    expect(cells()).toEqual(['0', '0', '0', '1']);
    await tick();
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countdown-cells')).toBeNull();
    expect(screen.getByTestId('next-page-button')).toBeTruthy();
    // The timer stopped at zero, so five more seconds bring no second sound.
    await tick(5000);
    expect(playSound).toHaveBeenCalledTimes(1);
  });

  test('a view started after the instant stays silent', async () => {
    // The sound's code is loaded just for an instant still ahead, and the first tick finds about
    // -2 s, not 0. Either one keeps the view silent.
    await renderAsync(<CountdownView election={record(stamp(NOW - 1000))} onNextPage={jest.fn()} />);
    await tick(3000);
    expect(playSound).not.toHaveBeenCalled();
    expect(screen.queryByTestId('countdown-cells')).toBeNull();
  });

  test('a late tick that skips the last second stays silent', async () => {
    await renderAsync(<CountdownView election={record(stamp(NOW + 1000))} onNextPage={jest.fn()} />);
    // The phone was busy: the next tick comes 2.5 s later.
    jest.setSystemTime(NOW + 2500);
    // Advancing adds its own 1000 ms, so the tick runs at NOW + 3500, 2.5 s past the instant. The
    // time left is negative and goes past the test for 0.
    await tick();
    expect(playSound).not.toHaveBeenCalled();
  });

  test('removing the view stops its timer', async () => {
    const set = jest.spyOn(globalThis, 'setInterval');
    const clear = jest.spyOn(globalThis, 'clearInterval');
    const view = await renderAsync(
      <CountdownView election={record(stamp(NOW + 60_000))} onNextPage={jest.fn()} />,
    );
    await tick();
    // A tick has already run, so this also shows that ticking goes on with the same timer.
    expect(set).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
    // The spy's first result is the handle that setInterval returned, so the very timer of this
    // view must be cleared.
    expect(clear).toHaveBeenCalledWith(set.mock.results[0].value);
  });

  test('the heading has size 23 without title_text_size; the button calls onNextPage without a flag', async () => {
    const onNextPage = jest.fn();
    await renderAsync(<CountdownView election={record(stamp(NOW + 60_000))} onNextPage={onNextPage} />);
    expect(StyleSheet.flatten(screen.getByTestId('countdown-heading').props.style).fontSize).toBe(23);
    await fireEventAsync.press(screen.getByTestId('next-page-button'));
    // The press event must not get through as an argument: the first parameter is the replace
    // flag, and a truthy value would make the screen replace itself.
    expect(onNextPage).toHaveBeenCalledWith();
  });

  test('a date that cannot be read shows no cells and no date, and starts no timer', async () => {
    const set = jest.spyOn(globalThis, 'setInterval');
    // An unreadable date parses to null: the state keeps isElectionDay true, which hides the
    // cells, and startTimer returns before it sets an interval.
    await renderAsync(<CountdownView election={record('soon')} onNextPage={jest.fn()} />);
    await tick(2000);
    expect(screen.queryByTestId('countdown-cells')).toBeNull();
    expect(screen.getByTestId('countdown-date').props.children).toBe('');
    expect(set).not.toHaveBeenCalled();
  });
});

describe('CountdownView loading the current election', () => {
  const election = record('2026-12-24 08:00:00');
  const re = record('2026-12-20 08:00:00', { alert: { title: 't', text: 'x' } });

  test('stores the by-election records and counts down', async () => {
    const fetch = installFetch({
      get_election_date: { body: { error_code: 0, election, election_re: re, election_re_local: null } },
    });
    const onNextPage = jest.fn();
    await renderAsync(<CountdownView onNextPage={onNextPage} />);
    expect(fetch.count('get_election_date')).toBe(1);
    expect(globals.electionRe).toEqual(re);
    expect(globals.electionReLocal).toBeNull();
    // Thai dates use the Buddhist year: 2026 + 543 = 2569.
    expect(screen.getByTestId('countdown-date').props.children).toBe('24 ธันวาคม 2569');
    expect(onNextPage).not.toHaveBeenCalled();
  });

  test('an answer that came at start-up is drawn in the first drawing, in the shell and again in the stack', async () => {
    const fetch = installFetch({
      get_election_date: { body: { error_code: 0, election, election_re: re, election_re_local: null } },
    });
    shell.begin();
    try {
      // The answer must be there before the view is made, because its constructor is where an
      // early answer is taken.
      await requestElectionDate();
      for (const phase of ['shell', 'stack']) {
        // The second round runs after the shell has ended, so the kept answer has to outlast it
        // and serve two separate views.
        if (phase === 'stack') shell.end();
        // Drawn at once: no loading view in between.
        const view = render(<CountdownView onNextPage={jest.fn()} />);
        expect(view.queryByTestId('loading-view')).toBeNull();
        expect(view.getByTestId('countdown-date').props.children).toBe('24 ธันวาคม 2569');
        expect(globals.electionRe).toEqual(re);
        view.unmount();
      }
    } finally {
      // Runs also when an expectation fails, so that a shell still open does not carry over into
      // later tests.
      shell.end();
    }
    expect(fetch.count('get_election_date')).toBe(1);
  });

  test('without a current election it asks to be replaced and keeps loading, records stored all the same', async () => {
    installFetch({
      get_election_date: { body: { error_code: 0, election: null, election_re: re, election_re_local: re } },
    });
    const onNextPage = jest.fn();
    await renderAsync(<CountdownView onNextPage={onNextPage} />);
    // The records are stored before this call, so the home menu that takes over finds them already
    // set.
    expect(onNextPage).toHaveBeenCalledWith(true);
    expect(globals.electionReLocal).toEqual(re);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('next-page-button')).toBeNull();
  });

  test.each([
    ['a failure code', { body: { error_code: 1 } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['no connection', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
    ['not JSON', { text: '<html>' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])(
    '%s: the error view, no way on, and the records kept; "ลองใหม่" recovers',
    async (_n, failure, message) => {
      // A record from before the failure: a failed answer must return before it writes to the
      // globals.
      globals.electionRe = re;
      await expectFailureThenRetry({
        action: 'get_election_date',
        failure,
        recovery: { body: { error_code: 0, election } },
        open: () => renderAsync(<CountdownView onNextPage={jest.fn()} />),
        message,
        whileFailing: () => {
          expect(screen.queryByTestId('next-page-button')).toBeNull();
          // Checked before the retry, since a good answer overwrites both records. toBe asks for
          // the same object, not an equal one.
          expect(globals.electionRe).toBe(re);
        },
        recovered: () => screen.findByTestId('next-page-button'),
      });
    },
  );
});

describe('CountDownPage_Main', () => {
  test.each([
    [false, 'push', { headerShown: true }],
    [true, 'replace', { headerShown: false }],
  ])('next page with replace %p: %s HomeMenu with its header set first', (replace, how, header) => {
    const nav = fakeNavigation();
    // Made without drawing it, since handleNextPage needs nothing but the navigation from the
    // props.
    const page = new CountDownPage_Main(screenProps(nav));
    page.handleNextPage(replace);
    expect(nav[how as 'push' | 'replace']).toHaveBeenCalledWith('HomeMenu');
    // The header is stored through the header registry and read here through the navigation
    // module, so both must share one store. The entry is a function that gives the options when
    // called.
    const options = replacedHeader('HomeMenu')?.({ navigation: nav, route: { key: 'k', name: 'HomeMenu' } });
    expect(options).toMatchObject(header);
  });
});
