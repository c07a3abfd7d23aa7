/*
 * Renders the party-list lookup against a faked network and a fake stack, and checks the form, the
 * filter, the confirm step and a failed load. The party list lives in the shared `PartyStore` and
 * the stack in `globals`, so both are set afresh before each test; a list left by one test would
 * spare the next its request.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { fakeNavigation } from '@/test/fakeNavigation';
import { globals } from '@/frame/globals';
import type { ScreenProps, StackHandle } from '@/frame/navigation';
import { showAlert } from '@/platform/alert';
import { CandidatesPartyList, filterParties } from '@/national/CandidatesPartyList';
import { PartyStore } from '@/data/PartyStore';
import type { Party } from '@/national/types';
import { installFetch } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/national/CandidateList', () => ({ CandidateList: {} }));

/**
 * Ids run from 1 to 20. Only the sixth name (`i === 5`) lacks "พรรค", which gives the filter test
 * its 19 matches out of 20.
 */
const parties: Party[] = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  id_dga: String(1000 + i),
  label: `ชื่อ${i + 1}`,
  logo: `p${i + 1}.png`,
  name_th: i === 5 ? 'รวมพลัง' : `พรรคชื่อ${i + 1}`,
}));

jest.setTimeout(20000);

let stack: StackHandle;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  stack = fakeNavigation();
  globals.stackNavigation = stack;
  PartyStore.clear();
});

/**
 * A function, because `stack` is replaced before each test and has to be read when the screen is
 * rendered.
 */
const props = () => ({ navigation: stack, route: { key: 'k', name: 'CandidatesPartyList' } }) as ScreenProps;
const press = (id: string) => fireEventAsync.press(screen.getByTestId(id));

describe('party-list lookup', () => {
  it('"ตกลง" before a party is chosen: the form error, nothing opens', async () => {
    installFetch({ select_party: { body: { error_code: 0, data_list: parties } } });
    await renderAsync(<CandidatesPartyList {...props()} />);
    await press('party-confirm-button');
    expect(jest.mocked(showAlert).mock.calls).toEqual([['ผิดพลาด', 'กรุณาเลือกชื่อพรรค']]);
    expect(stack.navigate).not.toHaveBeenCalled();
  });

  it('the fourth of twenty: the list gets all twenty parties and opens on the fourth', async () => {
    const f = installFetch({
      select_party: { body: { error_code: 0, data_list: parties } },
      get_candidate_text: { body: { data_list: [] } },
    });
    await renderAsync(<CandidatesPartyList {...props()} />);
    await press('party-field');
    // "ชื่อ4" is found in "พรรคชื่อ4" alone, as the fourteenth name holds "ชื่อ14". Row 0 of the
    // filtered list is therefore the party with id 4, and its index in the full list, 3, is what
    // the navigation must carry.
    await fireEventAsync.changeText(screen.getByTestId('party-filter'), 'ชื่อ4');
    await press('party-row-0');
    expect(screen.getByText('พรรคชื่อ4')).toBeTruthy();
    await press('party-confirm-button');
    expect(stack.navigate).toHaveBeenCalledWith('CandidateList', {
      candidateType: 1,
      dataList: parties,
      selectedItemIndex: 3,
    });
    // Confirming also asks for the candidate text, exactly once.
    expect(f.count('get_candidate_text')).toBe(1);
  });

  it('filters on the whole Thai name, "พรรค" included', () => {
    expect(filterParties(parties, 'พรรค')).toHaveLength(19);
    expect(filterParties(parties, 'ไม่มี')).toEqual([]);
    expect(filterParties(parties, '')).toHaveLength(20);
  });

  it('with the list held, shows the form at once without a request', async () => {
    // Filling the store by hand plays the part of an earlier load. The fake network has no
    // answers, so the form can come only from the held list.
    PartyStore.dataList = parties;
    const f = installFetch({});
    await renderAsync(<CandidatesPartyList {...props()} />);
    expect(screen.getByTestId('party-field')).toBeTruthy();
    expect(f.calls).toHaveLength(0);
  });

  it('a failed load shows the error view; "ลองใหม่" loads again', async () => {
    await expectFailureThenRetry({
      action: 'select_party',
      failure: { body: { error_code: 2 } },
      recovery: { body: { error_code: 0, data_list: parties } },
      open: () => renderAsync(<CandidatesPartyList {...props()} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      whileFailing: () => expect(screen.queryByTestId('party-field')).toBeNull(),
      recovered: () => screen.findByTestId('party-field'),
    });
  });
});
