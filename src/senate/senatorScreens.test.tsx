/*
 * Renders the senator screens against a fake fetch and a recording stack handle, and follows a
 * user's path through them: the form fields a request carries, what the answer shows, and the
 * route and parameters a tap hands on. Failure paths go through `expectFailureThenRetry`, which
 * swaps the answer before it taps the retry button. The group store and `globals` are module state
 * shared by the tests, so what a test depends on is reset or set before its screen renders.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import { replacedHeader } from '@/frame/navigation';
import { showAlert } from '@/platform/alert';
import { showReElectionNotice } from '@/data/reElectionNotice';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';
import { expectFailureThenRetry } from '@/test/retry';
import { SenatorGroupStore } from '@/senate/SenatorGroupStore';
import { SenatorGroupPage } from '@/senate/SenatorCandidateGroup';
import { SenatorSelectZoneForm } from '@/senate/SenatorCandidateSelectZone';
import { SenatorCandidatePage } from '@/senate/SenatorCandidateList';
import { SenatorCandidateMain } from '@/senate/SenatorCandidateMain';
import { SenatorMain } from '@/senate/SenatorMain';
import { formField, formFields } from '@/senate/senatorTestKit';

// Jest hoists these mocks above the imports, so the screens imported above already receive the
// fakes.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real module and replaces only the notice, so a test can check its arguments without an
// alert being shown.
jest.mock('@/data/reElectionNotice', () => ({
  ...jest.requireActual('@/data/reElectionNotice'),
  showReElectionNotice: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  // A list loaded by one test would otherwise still be in the store for the next, and the failure
  // tests have to start without one.
  SenatorGroupStore.clear();
  globals.stackNavigation = null;
  (showAlert as jest.Mock).mockClear();
});

/**
 * Codes mix numbers and text, and `counts` below uses the opposite type for groups 1 and 2, so the
 * counts are found only if codes are compared as text. Group 3 has no count there and must end at
 * 0.
 */
const groups = [
  { group_id: 1, group_name: 'กลุ่มการศึกษา', group_count: 1200 },
  { group_id: '2', group_name: 'กลุ่มสตรี', group_count: 980 },
  { group_id: 3, group_name: 'กลุ่มอื่น ๆ', group_count: 10 },
];
const titles = {
  header: 'ข้อมูลผู้สมัคร สว. ระดับอำเภอ',
  province_id: 50,
  province_name: 'เชียงใหม่',
  amphur_id: 5001,
  amphur_name: 'เมืองเชียงใหม่',
  footer: '*ตรวจสอบอีกครั้ง',
};
const counts = {
  code: 200,
  data: [],
  group: [
    { group_id: '1', group_count: 4 },
    { group_id: 2, group_count: 2 },
  ],
  titles,
};

/** Answers the two senator actions; `get_list_group` by the kind in its form. */
function senatorFetch(kinds: Record<string, () => FakeAnswer>, data: () => FakeAnswer) {
  // Group lists and province lists share one action and differ only in the `group_type` field. A
  // kind the test did not list fails like a lost connection, so a wrong request cannot pass with
  // another list's data.
  return installFetch({
    get_list_group: (_u, init) => (kinds[formField(init, 'group_type') ?? ''] ?? (() => ({ fail: true })))(),
    get_data: data,
  });
}

describe('the group page', () => {
  const open = (nav = fakeNavigation(), area = { provinceCode: 50, amphurCode: null }, statusPass = 1) =>
    renderAsync(<SenatorGroupPage stack={nav} area={area} statusPass={statusPass} />);

  it('shows the area counts on copies of the store records, and opens the tapped group on its own tab', async () => {
    const f = senatorFetch({ group: () => ({ body: { code: 200, data: groups } }) }, () => ({
      body: counts,
    }));
    const nav = fakeNavigation();
    await open(nav);
    // The rows need both answers, so waiting for the last row means that the count request has
    // been recorded.
    await screen.findByTestId('senator-group-row-2');
    // The group list is `calls[0]` and the count request is `calls[1]`. No group is chosen yet,
    // which goes out as the text "null", while the missing district goes out as the empty text.
    expect(formFields(f.calls[1].init)).toEqual([
      ['group_id', 'null'],
      ['province_id', '50'],
      ['amphur_id', ''],
      ['status_pass', '1'],
      ['page_no', '1'],
      ['page_size', '100'],
    ]);
    // The store keeps the totals it loaded; the area's counts 4, 2 and 0 live only on the copies,
    // so another area can merge its own counts from the same list.
    expect(SenatorGroupStore.dataListGroup?.map((g) => g.group_count)).toEqual([1200, 980, 10]);

    await fireEventAsync.press(screen.getByTestId('senator-group-row-1'));
    // The area's names and codes come from the answer's `titles`: the page was opened with a null
    // `amphurCode`, yet 5001 is handed on. Tabs keep the code in the store's type ("2" stays
    // text), and the tapped row 1 becomes `selectedItemIndex` 1.
    expect(nav.navigate).toHaveBeenCalledWith('SenatorCandidateList', {
      provinceCode: 50,
      provinceName: 'เชียงใหม่',
      amphurCode: 5001,
      amphurName: 'เมืองเชียงใหม่',
      footer: '*ตรวจสอบอีกครั้ง',
      dataList: [
        { groupCount: 4, groupNumber: 1, groupCode: 1 },
        { groupCount: 2, groupNumber: 2, groupCode: '2' },
        { groupCount: 0, groupNumber: 3, groupCode: 3 },
      ],
      selectedItemIndex: 1,
      statusPass: 1,
    });
    // The tap also replaces the list screen's header. It is registered as a function of the
    // screen's props, and an empty object is enough to read it here.
    const header = replacedHeader('SenatorCandidateList')?.({} as never);
    expect(header?.headerShown).toBe(true);
  });

  it('a failed group list sends no count request; "ลองใหม่" repeats both', async () => {
    let data = 0;
    await expectFailureThenRetry({
      action: 'get_list_group',
      failure: { body: { code: 500 } },
      recovery: { body: { code: 200, data: groups } },
      answers: {
        // A function instead of a fixed answer, so that the count requests can be counted.
        get_data: () => {
          data++;
          return { body: counts };
        },
      },
      open: () => open(),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      // The counts are asked for only after the group list has arrived, so nothing may have been
      // sent while the error shows.
      whileFailing: () => expect(data).toBe(0),
      recovered: () => screen.findByTestId('senator-group-row-0'),
    });
    // Exactly one: the retry runs the whole chain again and asks for the counts once.
    expect(data).toBe(1);
  });

  // The body "<html>" is not JSON, so it gets the connection message, whereas an answer with a
  // failure code such as 500 gets the data message.
  it('a failed count request shows its message and recovers', async () => {
    await expectFailureThenRetry({
      action: 'get_data',
      failure: { text: '<html>' },
      recovery: { body: counts },
      answers: { get_list_group: { body: { code: 200, data: groups } } },
      open: () => open(),
      message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
      // Without the logo.
      whileFailing: () =>
        expect(
          screen.queryByTestId('retry-error-view')?.findAllByType(require('react-native').Image),
        ).toEqual([]),
      recovered: () => screen.findByTestId('senator-group-row-0'),
    });
  });
});

describe('the area picker', () => {
  // One province has two districts and the other a single one, since the automatic choice of a
  // district depends on that.
  const provinces = [
    {
      province_id: 50,
      province_name: 'เชียงใหม่',
      amphur_list: [
        { amphur_id: 5001, amphur_name: 'เมืองเชียงใหม่' },
        { amphur_id: 5002, amphur_name: 'จอมทอง' },
      ],
    },
    { province_id: 23, province_name: 'ตราด', amphur_list: [{ amphur_id: 2301, amphur_name: 'เกาะกูด' }] },
  ];
  // By default the form asks for province and district (kind 1) at level 0.
  const openForm = (nav = fakeNavigation(), selectType: 1 | 2 = 1, statusPass = 0) =>
    renderAsync(
      <SenatorSelectZoneForm
        stack={nav}
        statusPass={statusPass}
        selectType={selectType}
        selectTitle="เลือก"
      />,
    );

  it('a province list that fails shows the failure, and "ลองใหม่" asks again', async () => {
    await expectFailureThenRetry({
      action: 'get_list_group',
      failure: { fail: true },
      recovery: { body: { code: 200, data: provinces } },
      open: () => openForm(),
      message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
      recovered: () => screen.findByTestId('province-field'),
    });
  });

  it('level 0: a single district is chosen at once; "ตกลง" hands on that district of the province', async () => {
    installFetch({ get_list_group: { body: { code: 200, data: provinces } } });
    const nav = fakeNavigation();
    await openForm(nav);
    await fireEventAsync.press(screen.getByTestId('province-field'));
    await fireEventAsync.press(await screen.findByText('ตราด'));
    // No district was tapped: choosing a province with one district fills the field by itself.
    expect(screen.getByTestId('district-field')).toHaveTextContent('เกาะกูด');
    await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
    // The area travels as a list with one entry, the form in which `firstArea` reads it on the
    // group screen.
    expect(nav.navigate).toHaveBeenCalledWith('SenatorCandidateGroup', {
      dataList: [{ provinceCode: 23, provinceName: 'ตราด', amphurCode: 2301, amphurName: 'เกาะกูด' }],
      statusPass: 0,
    });
  });

  it('level 1: the province alone, without district codes; a missing province is an alert', async () => {
    installFetch({ get_list_group: { body: { code: 200, data: provinces } } });
    const nav = fakeNavigation();
    // Kind 2 asks for a province alone, at level 1.
    await openForm(nav, 2, 1);
    expect(screen.queryByTestId('district-field')).toBeNull();
    // Confirming before a choice is made has to end in the alert.
    await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
    expect(showAlert).toHaveBeenCalledWith('ผิดพลาด', 'กรุณาเลือกจังหวัด');
    await fireEventAsync.press(screen.getByTestId('province-field'));
    await fireEventAsync.press(await screen.findByText('เชียงใหม่'));
    await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
    // The district is handed on as an explicit null, which the group screen turns into the empty
    // text of its request.
    expect(nav.navigate).toHaveBeenCalledWith('SenatorCandidateGroup', {
      dataList: [{ provinceCode: 50, provinceName: 'เชียงใหม่', amphurCode: null, amphurName: null }],
      statusPass: 1,
    });
  });
});

describe('a candidate page', () => {
  // Level 3 has no province or district. The two are absent in different ways, null and the empty
  // text, and the request below shows how each is sent.
  const area = {
    provinceCode: null,
    provinceName: null,
    amphurCode: '',
    amphurName: '',
    footer: 'ท้าย',
    statusPass: 3,
  };

  it("asks for its own tab's group, whatever was tapped last, and empties to '- คน' with the footer", async () => {
    const f = installFetch({ get_data: { body: { code: 200, data: [] } } });
    // A leftover value from some other tap. A page that read it instead of its own tab would ask
    // for group 99 and not for 7.
    globals.groupCode = 99;
    await renderAsync(
      <SenatorCandidatePage tab={{ groupCode: '7', groupNumber: 7, groupCount: 0 }} area={area} />,
    );
    await screen.findByTestId('senator-candidate-empty');
    // The null province is sent as the text "null" and the empty district stays empty. The page
    // size is 6000 here, against 100 for the group screen's request, and the page number is 1 in
    // both.
    expect(formFields(f.calls[0].init)).toEqual([
      ['group_id', '7'],
      ['province_id', 'null'],
      ['amphur_id', ''],
      ['status_pass', '3'],
      ['page_no', '1'],
      ['page_size', '6000'],
    ]);
    // The footer belongs to the area and not to the rows, so it stays under an empty list.
    expect(screen.getByTestId('senator-candidate-footer')).toHaveTextContent('ท้าย');
  });

  it('a failure shows in the tab without the footer, and recovers', async () => {
    await expectFailureThenRetry({
      action: 'get_data',
      failure: { body: { code: 404 } },
      recovery: { body: { code: 200, data: [{ first_name: 'สม\nชาย', status_pass: 0, mno: 0 }] } },
      open: () =>
        renderAsync(
          <SenatorCandidatePage tab={{ groupCode: 1, groupNumber: 1, groupCount: 1 }} area={area} />,
        ),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      // The error view replaces the whole content of the tab, footer included.
      whileFailing: () => expect(screen.queryByTestId('senator-candidate-footer')).toBeNull(),
      recovered: () => screen.findByTestId('senator-candidate-row'),
    });
    // The line break inside the first name is removed, and the missing title and surname still add
    // their joining spaces: "" + " " + "สมชาย" + " " + "".
    expect(screen.getByTestId('senator-candidate-name')).toHaveTextContent(' สมชาย ');
    expect(screen.queryByTestId('senator-candidate-arrow')).toBeNull();
  });
});

describe('the menus', () => {
  it('the senator menu keeps its handle, opens its tiles by name and shows the local notice', async () => {
    const nav = fakeNavigation();
    // The notice is read from `globals`, so it has to be set before the menu renders.
    globals.electionReLocal = { name: 'ซ่อม', alert: { title: 't', text: 'x' } };
    await renderAsync(<SenatorMain {...screenProps(nav, 'SenatorMain')} />);
    expect(globals.stackNavigation).toBe(nav);
    expect(showReElectionNotice).toHaveBeenCalledWith(globals.electionReLocal, 'alert-re-election-local');
    for (const item of ['main_01', 'main_02', 'main_03', 'main_04', 'main_05', 'main_06'])
      await fireEventAsync.press(screen.getByTestId(`menu-tile-${item}`));
    // Comparing the complete call list also proves the order and that no tile navigates twice.
    expect(nav.navigate.mock.calls).toEqual([
      ['SenatorKnowledge'],
      ['SenatorCandidateMain'],
      ['SenatorProcess'],
      ['SenatorOccupation'],
      ['SenatorFaq'],
      ['SenatorEtc'],
    ]);
  });

  it('level 1 after level 0 carries its titles; level 2 then changes only the group screen', async () => {
    const nav = fakeNavigation();
    await renderAsync(<SenatorCandidateMain {...screenProps(nav, 'SenatorCandidateMain')} />);
    // `headerTitle` is a component; calling it directly gives an element whose children are the
    // title text, so no header has to be rendered.
    const title = (route: 'SenatorCandidateSelectZone' | 'SenatorCandidateGroup') => {
      const t = replacedHeader(route)?.({} as never).headerTitle as () => React.ReactElement<{
        children: string;
      }>;
      return t().props.children;
    };
    await fireEventAsync.press(screen.getByTestId('menu-tile-main_01'));
    await fireEventAsync.press(screen.getByTestId('menu-tile-main_02'));
    // Level 0 was opened first, so finding level 1's title on both routes shows that the second
    // tap replaced what the first had set.
    expect([title('SenatorCandidateSelectZone'), title('SenatorCandidateGroup')]).toEqual([
      'ข้อมูลผู้ได้รับเลือกระดับอำเภอ',
      'ข้อมูลผู้ได้รับเลือกระดับอำเภอ',
    ]);
    await fireEventAsync.press(screen.getByTestId('menu-tile-main_03'));
    // Level 2 skips the area picker and sets only the group screen's header, so the picker still
    // has the title from level 1.
    expect([title('SenatorCandidateSelectZone'), title('SenatorCandidateGroup')]).toEqual([
      'ข้อมูลผู้ได้รับเลือกระดับอำเภอ',
      'ข้อมูลผู้ได้รับเลือกระดับจังหวัด',
    ]);
    // Without the picker there is no area yet, so one entry with null codes is handed on.
    expect(nav.navigate).toHaveBeenLastCalledWith('SenatorCandidateGroup', {
      statusPass: 2,
      dataList: [{ provinceCode: null, amphurCode: null }],
    });
    // Lets promises that are still pending settle inside `act`, so their state updates do not
    // arrive after the test has ended.
    await act(async () => undefined);
  });
});
