/*
 * Checks the group store and the candidate service through a faked `fetch`, so request building,
 * answer reading and caching run together. `byKind` picks the faked answer from the form's
 * `group_type`, and the tests compare what the callbacks receive and, where caching matters, how
 * many requests went out. The store's lists are static and outlive a test, so each test starts
 * from a cleared store.
 */
import { AppConfig } from '@/frame/AppConfig';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { SenatorGroupStore } from '@/senate/SenatorGroupStore';
import { SenatorCandidateService, candidateFields } from '@/senate/SenatorCandidateService';
import { formField, formFields } from '@/senate/senatorTestKit';

beforeEach(() => SenatorGroupStore.clear());

/**
 * One id is a number and the other a string; the tests expect both to come back as they were sent.
 */
const groups = [
  { group_id: 1, group_name: 'กลุ่มการศึกษา', group_count: 1200 },
  { group_id: '2', group_name: 'กลุ่มสตรี', group_count: 980 },
];
const provinces = [
  {
    province_id: 50,
    province_name: 'เชียงใหม่',
    amphur_list: [{ amphur_id: 5001, amphur_name: 'เมืองเชียงใหม่' }],
  },
];

/** Answers `get_list_group` by the kind in its form. */
function byKind(answers: Record<string, FakeAnswer | (() => FakeAnswer)>) {
  return installFetch({
    get_list_group: (_url, init) => {
      const a = answers[formField(init, 'group_type') ?? ''];
      // A function is called per request, which lets a test change the answer between loads; a
      // kind without an answer behaves like a lost connection.
      return typeof a === 'function' ? a() : (a ?? { fail: true });
    },
  });
}

describe('SenatorGroupStore', () => {
  it('posts the kind as a multipart form to the senator API, with no headers', async () => {
    const f = byKind({
      group: { body: { code: 200, data: groups, update_timestamp: '2024-06-10 08:05:00' } },
    });
    await SenatorGroupStore.loadByGroup(jest.fn());
    expect(f.calls[0].url).toBe(AppConfig.BASED_HOST + '/api/senators/index.php/get_list_group');
    expect(f.calls[0].init?.method).toBe('POST');
    // With a form body `fetch` writes the content type itself, including the boundary that
    // separates the parts; a header set by hand would lack it.
    expect(f.calls[0].init?.headers).toBeUndefined();
    expect(formFields(f.calls[0].init)).toEqual([['group_type', 'group']]);
  });

  it('asks for the groups every time; a failure keeps the list but not its update time', async () => {
    let current: FakeAnswer = { body: { code: 200, data: groups, update_timestamp: '2024-06-10 08:05:00' } };
    const f = byKind({ group: () => current });
    const ok = jest.fn();
    await SenatorGroupStore.loadByGroup(ok);
    expect(ok).toHaveBeenCalledWith(true, groups);
    expect(SenatorGroupStore.dataListGroupUpdateDate).toBe('2024-06-10 08:05:00');

    // The string '200' doesn't count as success, although the list beside it is well formed.
    current = { body: { code: '200', data: [] } };
    const failed = jest.fn();
    await SenatorGroupStore.loadByGroup(failed);
    expect(failed).toHaveBeenCalledWith(false, 'เกิดข้อผิดพลาดในการดึงข้อมูล');
    expect(SenatorGroupStore.dataListGroup).toEqual(groups);
    // The date is reset when a load starts, so after a failure the old list stands without a date.
    expect(SenatorGroupStore.dataListGroupUpdateDate).toBeNull();
    expect(f.count('get_list_group')).toBe(2);
  });

  it('overlapping group loads all get the newest answer, whatever arrives first', async () => {
    let release!: () => void;
    const late = new Promise<void>((r) => (release = r));
    const answers: FakeAnswer[] = [
      { after: late, body: { code: 200, data: [groups[0]], update_timestamp: 'old' } },
      { body: { code: 200, data: groups, update_timestamp: 'new' } },
    ];
    // Requests take the answers in order: the first load gets the held-back 'old' one, the second
    // the immediate 'new' one.
    byKind({ group: () => answers.shift()! });
    const first = jest.fn();
    const a = SenatorGroupStore.loadByGroup(first);
    const b = SenatorGroupStore.loadByGroup(jest.fn());
    await b;
    release();
    await a;
    // The first load's own answer had one group, yet its callback gets both groups of the newer
    // one.
    expect(first).toHaveBeenCalledWith(true, groups);
    expect(SenatorGroupStore.dataListGroupUpdateDate).toBe('new');
  });

  it.each([
    ['a failure code', { body: { code: 500, data: provinces } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['a body that is not JSON', { text: '<html>' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
    ['no connection', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])('provinces: kept after a success, asked again after %s', async (_n, bad, message) => {
    let current: FakeAnswer = bad;
    const f = byKind({ province: () => current });
    // `loadByProvince` returns nothing, so its callback is wrapped in a promise that resolves to
    // the arguments, such as `[true, list]`.
    const done = () => new Promise<unknown[]>((r) => SenatorGroupStore.loadByProvince((...x) => r(x)));
    expect(await done()).toEqual([false, message]);
    current = { body: { code: 200, data: provinces } };
    expect(await done()).toEqual([true, provinces]);
    expect(await done()).toEqual([true, provinces]);
    // Two requests for three loads: the failure and the success each went out, and the third load
    // came from memory.
    expect(f.count('get_list_group')).toBe(2);
  });

  it('overlapping first province loads share one request', async () => {
    const f = byKind({ province: { body: { code: 200, data: provinces } } });
    // Both calls start before either answer arrives, so the second joins the pending request.
    const both = await Promise.all(
      [0, 1].map(() => new Promise((r) => SenatorGroupStore.loadByProvince((...x) => r(x)))),
    );
    expect(both).toEqual([
      [true, provinces],
      [true, provinces],
    ]);
    expect(f.count('get_list_group')).toBe(1);
  });

  it('a success without a list is an empty list, and rows that do not fit are dropped', async () => {
    byKind({
      group: { body: { code: 200 } },
      province: { body: { code: 200, data: [null, { province_name: 'x' }] } },
    });
    const g = jest.fn();
    await SenatorGroupStore.loadByGroup(g);
    expect(g).toHaveBeenCalledWith(true, []);
    const p = await new Promise((r) => SenatorGroupStore.loadByProvince((...x) => r(x)));
    // Neither province row survives: one is null and the other has a name but no id or district
    // list.
    expect(p).toEqual([true, []]);
  });
});

describe('SenatorCandidateService', () => {
  it.each([
    ['nothing given: the defaults', {}, ['null', 'null', 'null', '0', '1', '100']],
    [
      'the group page: empty area codes',
      { province_id: '', amphur_id: '', status_pass: 2 },
      ['null', '', '', '2', '1', '100'],
    ],
    [
      'the candidate page: nulls stay null, numbers in decimal',
      { group_id: '5', province_id: null, amphur_id: 5001, status_pass: 0, page_no: 1, page_size: 6000 },
      ['5', 'null', '5001', '0', '1', '6000'],
    ],
    ['a null level is sent as null', { status_pass: null }, ['null', 'null', 'null', 'null', '1', '100']],
  ])('%s', async (_n, params, sent) => {
    const f = installFetch({ get_data: { body: { code: 200, data: [] } } });
    await SenatorCandidateService.load(params, jest.fn());
    const names = ['group_id', 'province_id', 'amphur_id', 'status_pass', 'page_no', 'page_size'];
    // Compared as ordered pairs, so a changed field order fails too. A null reaches the form as
    // the text 'null', and a field left out takes its default, such as 100 for `page_size`.
    expect(formFields(f.calls[0].init)).toEqual(names.map((n, i) => [n, sent[i]]));
    expect(Object.keys(candidateFields(params))).toEqual(names);
  });

  it('hands over the whole answer, read: counts, titles and rows of any key type', async () => {
    installFetch({
      get_data: {
        body: {
          code: 200,
          data: [{ first_name: 'ก', mno: 3 }, null],
          group: [{ group_id: '1', group_count: 4 }],
          titles: { header: 'ผู้ได้รับเลือก', province_id: null },
        },
      },
    });
    const cb = jest.fn();
    await SenatorCandidateService.load({}, cb);
    // The null entry in `data` is dropped, while `mno` stays the number 3 and `group_id` the
    // string '1'.
    expect(cb).toHaveBeenCalledWith(
      true,
      expect.objectContaining({
        data: [expect.objectContaining({ first_name: 'ก', mno: 3 })],
        group: [{ group_id: '1', group_count: 4 }],
        titles: expect.objectContaining({ header: 'ผู้ได้รับเลือก' }),
      }),
    );
  });
});
