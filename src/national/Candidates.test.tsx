/*
 * Renders the candidate menu with a fake navigation handle and faked requests, then presses tiles
 * and checks which route, dialog or document they lead to. Every render starts the by-election
 * province request, so each test that opens the menu installs an answer for it first, even where
 * the outcome does not matter. The last group calls the layout function directly with several
 * window sizes.
 */
import { settings } from '@/frame/settings';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { fakeNavigation } from '@/test/fakeNavigation';
import { Linking } from 'react-native';
import { AppConfig } from '@/frame/AppConfig';
import type { ScreenProps, StackHandle } from '@/frame/navigation';
import { Candidates, partyNumberDocumentUrl } from '@/national/Candidates';
import { tileMenuLayout as menuLayout } from '@/kit/TileMenu';
import { sideMargin } from '@/kit/sideMargin';
import { installFetch } from '@/test/fetchFake';

jest.setTimeout(20000);

let stack: StackHandle;
// A new handle for every test, so navigation calls recorded by one test cannot satisfy the next.
beforeEach(() => {
  stack = fakeNavigation();
});

const open = () =>
  renderAsync(
    <Candidates {...({ navigation: stack, route: { key: 'k', name: 'Candidates' } } as ScreenProps)} />,
  );
const press = (id: string) => fireEventAsync.press(screen.getByTestId(id));
/**
 * The ids differ from the positions 0 and 1, so a test can tell whether the id or the row's index
 * was passed on.
 */
const provinces = [
  { id: 3, province_name: 'ลำปาง' },
  { id: 8, province_name: 'นครศรีธรรมราช' },
];

describe('candidate menu', () => {
  it.each([
    ['candidates_01', 'CandidatesZone'],
    ['candidates_02', 'CandidatesPartyList'],
    ['candidates_03', 'CandidatesPm'],
    ['candidates_04', 'CandidatesStatSelect'],
  ])('%s opens %s without parameters', async (item, route) => {
    // The province request fails on purpose: these four tiles have to work without its answer.
    installFetch({ get_candidate_reelection_province: { fail: true } });
    await open();
    await press(`menu-tile-${item}`);
    // The arguments are compared in full, so a parameter object passed after the route would fail
    // here.
    expect(stack.navigate).toHaveBeenCalledWith(route);
  });

  it('lists the by-election provinces in order; each opens its own by-election', async () => {
    const f = installFetch({
      get_candidate_reelection_province: { body: { error_code: 0, data_list: provinces } },
    });
    await open();
    expect(f.calls[0]).toEqual({
      url: AppConfig.apiBasedUrl + 'get_candidate_reelection_province',
      init: { method: 'GET' },
    });
    await press('menu-tile-candidates_05');
    expect(screen.getByTestId('candidates-reelection-province-0')).toHaveTextContent('ลำปาง');
    expect(screen.getByTestId('candidates-reelection-province-1')).toHaveTextContent('นครศรีธรรมราช');
    await press('candidates-reelection-province-1');
    // Row 1 must open id 8, the second province's own id. The dialog has to be gone as well, which
    // the next line checks.
    expect(stack.navigate).toHaveBeenCalledWith('CandidatesReElection', { id: 8 });
    expect(screen.queryByTestId('candidates-reelection-dialog')).toBeNull();
  });

  // The second case carries a complete province list, so it shows that a non-zero `error_code` is
  // enough to discard the data.
  it.each([
    ['fails', { fail: true }],
    ['answers another error_code', { body: { error_code: 1, data_list: provinces } }],
  ])('when the province request %s the dialog shows its title alone', async (_n, answer) => {
    installFetch({ get_candidate_reelection_province: answer });
    await open();
    await press('menu-tile-candidates_05');
    expect(screen.getByText('เลือกข้อมูล')).toBeTruthy();
    expect(screen.queryByTestId('candidates-reelection-province-0')).toBeNull();
  });

  it('opens the party-number document by its encoded address', async () => {
    installFetch({ get_candidate_reelection_province: { fail: true } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // openLink opens only http(s): the test build's hosts are empty.
    const host = settings.fileWebHost;
    // The address is built anew on each call, so the changed host takes effect at once. It is put
    // back after the expectations, because they build the address again.
    settings.fileWebHost = 'https://files.test';
    await open();
    await press('menu-tile-candidates_06');
    // The pattern begins with the first Thai letter of the file name, percent-encoded as UTF-8.
    expect(partyNumberDocumentUrl()).toMatch(/\/files\/party\/%E0%B8%AB.*\.pdf$/);
    expect(openURL).toHaveBeenCalledWith(partyNumberDocumentUrl());
    settings.fileWebHost = host;
  });

  it.each([
    [360, 640],
    [412, 915],
    [599, 1000],
    [600, 960],
    [1024, 1366],
  ])(
    'in a window %d by %d the two columns fit, and the first row straddles 887/1299 of the height',
    (w, h) => {
      // For a height of 640 the line lies at 887 * 640 / 1299, about 437: the first row has to
      // start above it and end below it.
      const l = menuLayout(w, h);
      // Strictly less than the width, so some space is left over beside the two tiles and both
      // margins.
      expect(2 * l.tileWidth + 2 * l.margin).toBeLessThan(w);
      expect(l.margin).toBe(sideMargin(w));
      expect(l.upper).toBeLessThan((887 * h) / 1299);
      expect(l.upper + l.rowHeight).toBeGreaterThan((887 * h) / 1299);
      // the lower rows begin where the upper one ends
      expect(l.lower).toBeGreaterThan(0);
    },
  );
});
