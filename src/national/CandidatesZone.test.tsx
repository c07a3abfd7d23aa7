/*
 * Exercises the province and constituency form on its own, without the surrounding screen and
 * tabs. The selection dialog is replaced by a plain list of pressable rows, so each test is a
 * sequence of taps by test ID followed by a check of the alert, the navigation call or the visible
 * rows. The province store and the global stack are shared between tests and are therefore set
 * anew before each one. Requests are answered by a fake fetch that single tests replace when they
 * need a failure, a delay or a call count.
 */
import React from 'react';
import { fakeNavigation } from '@/test/fakeNavigation';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import { replacedHeader, type StackHandle } from '@/frame/navigation';
import { showAlert } from '@/platform/alert';
import { ProvinceZoneForm } from '@/national/CandidatesZone';
import { ProvinceZoneStore } from '@/data/ProvinceZoneStore';
import { installFetch } from '@/test/fetchFake';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The picker as its callers see it: rows report the text and position, or the label for constituencies.
jest.mock('@/kit/SelectionDialog', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use the file's imported names
  // and has to require its components itself.
  const { Pressable, Text, View } = require('react-native');
  return {
    SelectionDialog: (p: {
      title: string;
      /**
       * A constituency item such as "เขตเลือกตั้งที่ 3@c" is cut at "@", so its row is found as
       * "row:เขตเลือกตั้งที่ 3" and reports only the label. Province names contain no "@" and pass
       * through whole.
       */
      data: string[];
      visible: boolean;
      isLoading?: boolean;
      isElectionZoneDialog?: boolean;
      onResult: (...r: unknown[]) => void;
    }) =>
      p.visible ? (
        <View testID={`dialog:${p.title}`}>
          {p.isLoading ? <Text>loading</Text> : null}
          {p.data.map((d, i) => (
            <Pressable
              key={d}
              testID={`row:${d.split('@')[0]}`}
              onPress={() => (p.isElectionZoneDialog ? p.onResult(d.split('@')[0]) : p.onResult(d, i))}
            />
          ))}
        </View>
      ) : null,
  };
});

/**
 * Covers the three cases the form distinguishes: one constituency, several, and none. The first
 * list has a single string, whose "$" separates areas within one constituency and does not make it
 * two. Province codes come as a number and as text, and both must reach the list screen unchanged.
 */
const provinces = [
  { province_name: 'ตราด', province_code: 23, zone_list: ['อำเภอเมืองตราด$อำเภอคลองใหญ่'] },
  { province_name: 'สงขลา', province_code: '90', zone_list: ['a', 'b', 'c', 'd', 'e'] },
  { province_name: 'รอประกาศ', province_code: 99, zone_list: [] },
];

// Twenty seconds per test in place of Jest's default of five.
jest.setTimeout(20000);

let stack: StackHandle;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  stack = fakeNavigation();
  // The form prefers this stored stack to its `stack` prop. Pointing both at the same fake means
  // `stack.navigate` sees the call either way.
  globals.stackNavigation = stack;
  ProvinceZoneStore.dataList = [];
  installFetch({
    select_province_and_zone: { body: { error_code: 0, data_list: provinces } },
    get_candidate_text: { body: { data_list: [] } },
  });
});

async function openForm() {
  await renderAsync(<ProvinceZoneForm stack={stack} />);
}
const press = (id: string) => fireEventAsync.press(screen.getByTestId(id));
const alerted = () => jest.mocked(showAlert).mock.calls;

describe('constituency lookup form', () => {
  // Each row gives a description for the test's name and the taps made before confirming. All
  // three must end in the same single alert, whichever part of the choice is absent.
  it.each([
    ['nothing chosen', [] as string[]],
    ['a province without choosing its constituency', ['province-field', 'row:สงขลา']],
    ['a province that has no constituency', ['province-field', 'row:รอประกาศ']],
  ])('"ตกลง" with %s: the form error, nothing opens', async (_n, taps) => {
    await openForm();
    for (const t of taps) await press(t);
    await press('zone-confirm-button');
    expect(alerted()).toEqual([['ผิดพลาด', 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง']]);
    expect(stack.navigate).not.toHaveBeenCalled();
  });

  it('the constituency field before a province: "กรุณาเลือกจังหวัดก่อน"', async () => {
    await openForm();
    await press('zone-field');
    expect(alerted()).toEqual([['ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน']]);
  });

  it('a single constituency is chosen at once and opens a list of one tab', async () => {
    await openForm();
    await press('province-field');
    await press('row:ตราด');
    // With only one constituency there is nothing to choose, so the second dialog must stay closed
    // while its field is already filled.
    expect(screen.queryByTestId('dialog:เลือกเขตเลือกตั้ง - ตราด')).toBeNull();
    expect(screen.getByText('เขตเลือกตั้งที่ 1')).toBeTruthy();
    await press('zone-confirm-button');
    expect(stack.navigate).toHaveBeenCalledWith('CandidateList', {
      candidateType: 0,
      dataList: [{ provinceCode: 23, provinceName: 'ตราด', zoneNumber: 1 }],
      selectedItemIndex: 0,
    });
  });

  it('the third of five constituencies: five tabs, the third first; the header and notices are renewed', async () => {
    // Installed again with the same answers only to get a handle whose `count` can be read below.
    const f = installFetch({
      select_province_and_zone: { body: { error_code: 0, data_list: provinces } },
      get_candidate_text: { body: { data_list: [] } },
    });
    await openForm();
    await press('province-field');
    await press('row:สงขลา');
    // No tap on the constituency field comes before this: choosing a province with several
    // constituencies opens the second dialog by itself.
    await press('row:เขตเลือกตั้งที่ 3');
    expect(screen.getByText('เขตเลือกตั้งที่ 3')).toBeTruthy();
    await press('zone-confirm-button');
    const [route, params] = jest.mocked(stack.navigate).mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('CandidateList');
    // The position counts from 0 and the constituency from 1, so constituency 3 is at index 2.
    expect(params.selectedItemIndex).toBe(2);
    expect(params.dataList).toEqual(
      [1, 2, 3, 4, 5].map((zoneNumber) => ({ provinceCode: '90', provinceName: 'สงขลา', zoneNumber })),
    );
    expect(f.count('get_candidate_text')).toBe(1);
    // The header is registered under the route name as a function, so the test calls it and then
    // renders the title element to read its text.
    const options = replacedHeader('CandidateList')?.({} as never) as
      { headerTitle?: () => React.ReactElement } | undefined;
    const title = options?.headerTitle?.() as React.ReactElement<{ children: string }>;
    expect(title.props.children).toBe('ข้อมูลผู้สมัครแบบแบ่งเขตเลือกตั้ง');
  });

  it('a failed province load shows no message and lists the provinces of the last good load', async () => {
    // Stands for an earlier successful load. It holds only the first province, which is why the
    // absence of the second shows that nothing new came in.
    ProvinceZoneStore.dataList = provinces.slice(0, 1);
    installFetch({ select_province_and_zone: { fail: true } });
    await openForm();
    await press('province-field');
    expect(screen.getByTestId('row:ตราด')).toBeTruthy();
    expect(screen.queryByTestId('row:สงขลา')).toBeNull();
    expect(alerted()).toEqual([]);
  });

  it('the province dialog opened while loading shows its loading state, then the names', async () => {
    // Replaced by the real release function once the form makes its request; until then it does
    // nothing.
    let release: () => void = () => undefined;
    const f = installFetch({ select_province_and_zone: { body: { error_code: 0, data_list: provinces } } });
    // Taken before the one-time override below, so the delayed request can still be given the
    // ordinary answer when it is released.
    const answer = f.fake.getMockImplementation()!;
    f.fake.mockImplementationOnce(
      (url: string, init?: RequestInit) => new Promise((ok) => (release = () => ok(answer(url, init)))),
    );
    await openForm();
    await press('province-field');
    expect(screen.getByText('loading')).toBeTruthy();
    // The names are awaited afterwards, because the answer passes through several promises before
    // it reaches the state.
    release();
    await screen.findByTestId('row:สงขลา');
    expect(screen.queryByText('loading')).toBeNull();
  });
});
