/*
 * Checks the way from a server entry to a guide's record: entries are normalised, picked by
 * position into a record, and published by a store. `installFetch` supplies the answers, so each
 * test that loads must install its own before the call. The stores are shared module objects,
 * which is why they are reset before each test.
 */
import { InfoCategoryApi, toInfoItem, type InfoItem } from '@/data/infoCategory';
import { guideStores, readGuide, type GuideId } from '@/voter/PreVoteGuideData';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';

/**
 * Goes through `toInfoItem`, so the table rows below get the same conversion as server data: null
 * becomes '' and the number 12 becomes '12'.
 */
const entry = (filename: unknown, content: unknown) => toInfoItem({ filename, content });
const answer = (list: unknown[]): FakeAnswer => ({ body: { error_code: 0, data_list: list } });
/**
 * Position matters: for PreVote_2 entry 0 gives the picture and the form, entry 1 `url` and `qr`,
 * entry 2 `url2` and `qr2`.
 */
const THREE = [
  { filename: 'c.png', content: 'form.pdf' },
  { filename: 'qr1.png', content: '<a href="https://a">a</a>' },
  { filename: 'qr2.png', content: 'https://b' },
];

// Besides clearing the record, a reset raises the request counter, so an answer still on its way
// from an earlier test is dropped.
beforeEach(() => Object.values(guideStores).forEach((s) => s.reset()));

test('an entry is read field by field; a missing or wrongly typed field is empty', () => {
  expect(toInfoItem({ title: 'ก', filename: 7, content: null, url2: {} })).toEqual({
    title: 'ก',
    sub_title: '',
    sequence: '',
    filename: '7',
    content: '',
    url2: '',
  });
  expect(toInfoItem('x')).toEqual(toInfoItem({}));
});

test.each(['GET', 'POST'] as const)('a category by %s: the entries in the server order', async (method) => {
  // The null in the middle must keep its place as an empty entry; if it were skipped, later
  // entries would move up and a guide would read the wrong ones.
  const fetch = installFetch({ select_info_by_category: answer([{ title: 'ข' }, null, { title: 'ก' }]) });
  const r = await InfoCategoryApi.request(50, method);
  expect(fetch.calls[0].url).toMatch(/\/api\/api\.php\/select_info_by_category\?category_id=50$/);
  expect(fetch.calls[0].init?.method).toBe(method);
  // A failed result makes this expression false, which does not equal the list, so the test fails
  // then too.
  expect(r.ok && r.body.map((e) => e.title)).toEqual(['ข', '', 'ก']);
});

describe('a guide takes an answer whole or not at all', () => {
  const items = THREE.map((e) => toInfoItem(e));
  test.each<[string, GuideId, InfoItem[], object | null]>([
    [
      'the form of the first entry',
      'PreVote_1',
      items.slice(0, 1),
      { picture: 'c.png', pdf: 'form.pdf', url: null },
    ],
    [
      'form, links and QR pictures',
      'PreVote_2',
      items,
      {
        picture: 'c.png',
        pdf: 'form.pdf',
        url: THREE[1].content,
        url2: 'https://b',
        qr: 'qr1.png',
        qr2: 'qr2.png',
      },
    ],
    ['links and QR pictures, no form', 'PreVote_3', items, { picture: 'c.png', pdf: null, qr2: 'qr2.png' }],
    ['an empty list', 'PreVote_1', [], null],
    ['two entries of three', 'PreVote_2', items.slice(0, 2), null],
    ['a link that is not a text', 'PreVote_3', [items[0], items[1], entry('qr2.png', null)], null],
    [
      'a QR picture named by a number',
      'PreVote_2',
      [items[0], entry(12, 'https://a'), items[2]],
      { qr: '12' },
    ],
    ['an empty QR picture', 'PreVote_2', [items[0], entry('', 'https://a'), items[2]], null],
    ['a blank form name', 'PreVote_1', [entry('c.png', '  ')], null],
  ])('%s (%s)', (_n, id, list, expected) => {
    const record = readGuide(id, list);
    // `toMatchObject` compares just the fields a row names; the number row, for example, checks
    // `qr` alone.
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });
});

describe('the guide store', () => {
  const store = guideStores.PreVote_2;

  test('asks its category with a GET, and keeps the record for the run', async () => {
    const fetch = installFetch({ select_info_by_category: answer(THREE) });
    await store.load();
    expect(fetch.calls[0].url).toMatch(/\/api\/api\.php\/select_info_by_category\?category_id=6$/);
    expect(fetch.calls[0].init?.method).toBe('GET');
    expect(store.get()).toMatchObject({ loading: false, failure: null, record: { qr2: 'qr2.png' } });
  });

  test.each<[string, FakeAnswer, string]>([
    ['two entries', answer(THREE.slice(0, 2)), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
    [
      'a value of the wrong kind',
      answer([THREE[0], { filename: null, content: 'x' }, THREE[2]]),
      'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
    ],
    ['no list', { body: { error_code: 0 } }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
    ['a failure code', { body: { error_code: 2, data_list: THREE } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['no connection', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
    ['a body that is not JSON', { text: '<html>' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])('%s: the failure, and the earlier record stays whole', async (_n, bad, message) => {
    // A good load comes first, so there is a filled record that the failing load could damage.
    installFetch({ select_info_by_category: answer(THREE) });
    await store.load();
    const before = store.get().record;
    installFetch({ select_info_by_category: bad });
    await store.load();
    // The whole state is compared: `loading` must be back to false, and a failure code from the
    // server gives another message than a broken or incomplete answer.
    expect(store.get()).toEqual({ record: before, loading: false, failure: message });
  });

  test('only the latest request counts; the guides keep separate records', async () => {
    // The promise executor runs at once, so `first` is assigned before it is called, which the `!`
    // tells the type checker.
    let first!: () => void;
    const late = new Promise<void>((r) => (first = r));
    // Differs from THREE in entry 1's filename alone, so `qr` shows which answer was kept:
    // 'qr1.png' or 'new.png'.
    const newer = THREE.map((e, i) => (i === 1 ? { ...e, filename: 'new.png' } : e));
    let n = 0;
    installFetch({
      select_info_by_category: () => (n++ === 0 ? { ...answer(THREE), after: late } : answer(newer)),
    });
    // Not awaited, as its answer is held back until `first()`; the second load then takes the
    // higher ticket and finishes before it.
    const slow = store.load();
    await store.load();
    first();
    // Without this wait the check could run before the late answer was handled, and would pass
    // even if that answer overwrote the record.
    await slow;
    expect(store.get().record.qr).toBe('new.png');
    expect(guideStores.PreVote_3.get().record.qr).toBeNull();
  });
});
