/*
 * Checks the text, photo address, eviction, start page and banner rules of the candidate screens
 * as plain functions, with nothing mounted. Kind 0 takes the constituency branch and kind 1 the
 * party-list branch throughout. The photo addresses read their base from `AppConfig` when they are
 * built, so it has to be set before the first address case runs. The eviction cases build on the
 * same addresses: one works out which photos a refresh drops, the next how long it waits for them.
 */
import { AppConfig } from '@/frame/AppConfig';
import {
  cleanCandidates,
  detailPartyName,
  evictAll,
  getImageUrl,
  getValue,
  hintKey,
  hintMessage,
  refreshEvictionSet,
  startIndex,
  tabLabel,
  unVoteText,
} from '@/national/candidateListRules';
import type { Candidate, Party } from '@/national/types';

const BASE = 'https://host/images/candidate/';
// The base ends in a slash because `getImageUrl` appends the size directly: base, then "thumb",
// then "/10/2/A1.jpg".
beforeAll(() => {
  AppConfig.candidateImagesBasedUrl = BASE;
});

describe('row texts', () => {
  test('line breaks in the names are removed, other fields kept', () => {
    // The break is dropped with nothing put in its place, so "สม\nชาย" closes up to "สมชาย"; "\r"
    // and "\n" go separately, which also covers a lone one.
    const [c] = cleanCandidates([
      { CandidateId: '1', Title: 'นาย\r\n', FirstName: 'สม\nชาย', LastName: 'ใจ\rดี', Votable: false },
    ]);
    expect(c).toEqual({
      CandidateId: '1',
      Title: 'นาย',
      FirstName: 'สมชาย',
      LastName: 'ใจดี',
      Votable: false,
    });
  });

  // The third row has the party word inside the name: the tab label drops it there too, while
  // `detailPartyName` only strips a leading one.
  test.each([
    [0, { provinceCode: 10, provinceName: 'กรุงเทพมหานคร', zoneNumber: 3 }, 'เขตเลือกตั้งที่ 3\nกรุงเทพมหานคร'],
    [1, { id: 4, name_th: 'พรรคไทยพัฒนา' }, 'พรรค\nไทยพัฒนา'],
    [1, { id: 4, name_th: 'รวมพลังพรรคใหม่' }, 'พรรค\nรวมพลังใหม่'],
  ])('tab label of kind %i', (kind, item, label) => {
    expect(tabLabel(kind, item as Party)).toBe(label);
  });

  // The name is trimmed before the leading word is looked for, and a missing name leaves the word
  // alone.
  test.each([
    ['พรรคก้าวหน้า', 'พรรคก้าวหน้า'],
    [' ก้าวหน้า', 'พรรคก้าวหน้า'],
    [undefined, 'พรรค'],
  ])('detail party value of %p never doubles the word', (name, value) => {
    expect(detailPartyName(name)).toBe(value);
  });
});

describe('photo addresses and refresh eviction', () => {
  // Party photos have a fixed "00" where the province code stands. In the last row the slash, "?"
  // and "#" of the id are encoded, so it remains one path segment.
  test.each([
    [0, 'thumb', { provinceCode: 10, zoneNumber: 2 }, 'A1', BASE + 'thumb/10/2/A1.jpg'],
    [1, 'w600', { partyId: 7 }, 'B2', BASE + 'w600/00/7/B2.jpg'],
    [1, 'thumb', { partyId: 7 }, '../x?y#z', BASE + 'thumb/00/7/..%2Fx%3Fy%23z.jpg'],
  ] as const)('kind %i %s', (kind, size, folder, id, url) => {
    expect(getImageUrl(kind, size, folder, id)).toBe(url);
  });

  // One row per case: a photo on another host, a photo equal to the row's own thumbnail address,
  // and no photo at all.
  const rows: Candidate[] = [
    { CandidateId: 'a', Image: 'https://photos/a.jpg' },
    { CandidateId: 'b', Image: BASE + 'thumb/00/7/b.jpg' },
    { CandidateId: 'c' },
  ];

  test('a party tab evicts its /00/ paths and the photos the rows show, each once', () => {
    const set = refreshEvictionSet(1, { partyId: 7 }, rows);
    // Three thumbnails and two `Image` addresses make four entries, since b's two are the same
    // string. Both sides are sorted because `toEqual` compares arrays by position.
    expect(set.waitFor.sort()).toEqual(
      [
        BASE + 'thumb/00/7/a.jpg',
        'https://photos/a.jpg',
        BASE + 'thumb/00/7/b.jpg',
        BASE + 'thumb/00/7/c.jpg',
      ].sort(),
    );
    expect(set.background.sort()).toEqual(
      [BASE + 'w600/00/7/a.jpg', BASE + 'w600/00/7/b.jpg', BASE + 'w600/00/7/c.jpg'].sort(),
    );
  });

  test('waits for the thumbnails only, and ends even when evictions fail or throw', async () => {
    const set = { waitFor: ['t1', 't2', 't3'], background: ['big'] };
    let bigDone = false;
    // One way to go wrong per address: a rejected promise, a throw before any promise exists, and
    // a promise that never settles.
    const evict = (u: string) => {
      if (u === 't1') return Promise.reject(new Error('cache'));
      if (u === 't2') throw new Error('sync');
      if (u === 'big') return new Promise<void>(() => {}).then(() => void (bigDone = true));
      return Promise.resolve();
    };
    // Awaiting the background set as well would hang here, as "big" never settles.
    await expect(evictAll(set, evict)).resolves.toBeUndefined();
    expect(bigDone).toBe(false);
  });
});

describe('details rules', () => {
  const list: Candidate[] = [{ CandidateId: 'x' }, { CandidateId: 'y' }, { CandidateId: 'z' }];
  test.each([
    ['y', 1],
    ['z', 2],
    ['missing', 0],
    [null, 0],
  ])('start page for %p', (id, index) => {
    expect(startIndex(list, id)).toBe(index);
  });

  // The padded ids match only after trimming, and "*" and "c9" each occur twice to show that the
  // later entry wins.
  const notices = [
    { uuid: ' * ', text: 'zone default' },
    { uuid: '$', text: 'party default' },
    { uuid: 'c9 ', text: 'own first' },
    { uuid: 'c9', text: 'own last' },
    { uuid: '*', text: 'zone default 2' },
  ];
  // The candidate's own notice wins although a "*" entry stands after it, because own notices are
  // walked after the defaults. With no list the current text stays.
  test.each([
    [0, 'c9', notices, 'own last'],
    [1, 'c9', notices, 'own last'],
    [0, 'c1', notices, 'zone default 2'],
    [1, 'c1', notices, 'party default'],
    [0, 'c1', [], 'start'],
    [0, 'c1', null, 'start'],
  ])('banner of kind %i for %s', (kind, id, list, text) => {
    expect(unVoteText('start', kind, id, list)).toBe(text);
  });

  // Zero is a value, not a gap: only null, undefined and blank text give the no-data wording.
  test.each([
    [0, '0'],
    ['  ', '( ไม่มีข้อมูล )'],
    [undefined, '( ไม่มีข้อมูล )'],
    [null, '( ไม่มีข้อมูล )'],
    [' ปริญญาตรี ', 'ปริญญาตรี'],
  ])('value %p shows %p', (v, shown) => {
    expect(getValue(v)).toBe(shown);
  });

  test('hint keys and texts per kind', () => {
    expect([hintKey(0), hintKey(1)]).toEqual(['user_see_hint0', 'user_see_hint1']);
    expect(hintMessage(0)).toBe('↤ ปัดเลื่อนซ้าย-ขวา ↦\n\nเพื่อดูข้อมูลผู้สมัครคนอื่นในเขตเลือกตั้งเดียวกัน');
    expect(hintMessage(1)).toBe('↤ ปัดเลื่อนซ้าย-ขวา ↦\n\nเพื่อดูข้อมูลผู้สมัครแบบบัญชีรายชื่อคนอื่นในพรรคเดียวกัน');
  });
});
