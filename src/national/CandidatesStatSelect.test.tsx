/*
 * Drives the year picker through its rendered screen, with the backend faked by `installFetch` and
 * the alert replaced by a mock. The tests follow the dialog from opening through loading to a
 * choice, a dismissal or an error, and end at the alert or at the navigation call. `open` hands
 * back the fake navigation so that a test can check where confirming leads.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { CandidatesStatSelect } from '@/national/CandidatesStatSelect';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';
import { installFetch } from '@/test/fetchFake';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The records sit one level deeper than the key suggests: `data_list` is an array whose single
 * element is the array of years. Each year keeps its type, so `years(2566, '2557')` yields one
 * numeric and one text year.
 */
const years = (...ys: (number | string)[]) => ({
  body: { data_list: [ys.map((year) => ({ year, stat0: { pdfFileName: `stat_${year}.pdf` } }))] },
});

async function open() {
  const nav = fakeNavigation();
  await renderAsync(<CandidatesStatSelect {...screenProps(nav, 'CandidatesStatSelect')} />);
  return nav;
}

const field = () => screen.getByTestId('stat-year-field');

// Both the alert mock and the store's list outlive a test, so calls or years left by one would
// show up in the next.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  CandidateInfoStore.candidateStat = [];
});

describe('statistics year dialog', () => {
  it('loads nothing when mounted and again on every opening; a chosen year opens its statistics', async () => {
    const f = installFetch({ select_election_statistics: years(2566, '2557') });
    const nav = await open();
    expect(f.count('select_election_statistics')).toBe(0);
    await fireEventAsync.press(field());
    await fireEventAsync.press(await screen.findByTestId('stat-year-row-1'));
    expect(screen.getByText('ข้อมูลสถิติเลือกตั้ง สส. 2557')).toBeTruthy();
    await fireEventAsync.press(field());
    await screen.findByTestId('stat-year-row-0');
    // Two openings so far, two requests: the years already loaded by the first are not reused.
    expect(f.count('select_election_statistics')).toBe(2);
    // Closing beside the box clears the year; the choice then has to be made again.
    await fireEventAsync.press(screen.getByTestId('stat-year-backdrop'));
    await fireEventAsync.press(screen.getByTestId('stat-confirm-button'));
    expect(showAlert).toHaveBeenCalledWith('ผิดพลาด', 'กรุณาเลือกปี พ.ศ.');
    await fireEventAsync.press(field());
    await fireEventAsync.press(await screen.findByTestId('stat-year-row-1'));
    await fireEventAsync.press(screen.getByTestId('stat-confirm-button'));
    // The year travels as the backend sent it: here as text.
    expect(nav.navigate).toHaveBeenCalledWith('CandidatesStat', { year: '2557' });
  });

  it('a failure shows the message and "ลองใหม่" without "ยกเลิก"; the retry asks again', async () => {
    let fail = true;
    installFetch({
      select_election_statistics: () => (fail ? { status: 500, body: {} } : years(2566)),
    });
    await open();
    await fireEventAsync.press(field());
    expect((await screen.findByTestId('stat-year-error')).props.children).toBe('เกิดข้อผิดพลาดในการดึงข้อมูล');
    expect(screen.queryByTestId('stat-year-cancel')).toBeNull();
    // The handler reads `fail` at each request, so flipping it here changes only what the retry
    // receives.
    fail = false;
    await fireEventAsync.press(screen.getByTestId('stat-year-retry'));
    expect(await screen.findByTestId('stat-year-row-0')).toBeTruthy();
  });

  it('when the dialog is reopened during a load, only the latest answer counts', async () => {
    // Holds one release function per request, in request order. The second request (2566) is
    // released first and the first (2500) last, so the outdated answer arrives when the newer one
    // is already on screen.
    const gates: (() => void)[] = [];
    const answers = [years(2500), years(2566)];
    let n = 0;
    installFetch({
      select_election_statistics: () => {
        const a = answers[n++];
        return { ...a, after: new Promise<void>((r) => gates.push(r)) };
      },
    });
    await open();
    await fireEventAsync.press(field());
    await fireEventAsync.press(screen.getByTestId('stat-year-backdrop'));
    await fireEventAsync.press(field());
    await act(async () => gates[1]());
    await screen.findByText('ข้อมูลสถิติเลือกตั้ง สส. 2566');
    await act(async () => gates[0]());
    expect(screen.queryByText('ข้อมูลสถิติเลือกตั้ง สส. 2500')).toBeNull();
    expect(screen.getByText('ข้อมูลสถิติเลือกตั้ง สส. 2566')).toBeTruthy();
  });
});
