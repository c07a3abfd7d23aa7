/*
 * Runs PartyStore against a fake fetch and checks when it sends a request, what it keeps and how a
 * name or an id finds a party. The held list is static, so the tests share it and each one starts
 * by clearing it. The load tests pass callbacks and count requests; calling installFetch again
 * within a test changes what the next request gets. The lookup tests first work without a list,
 * then on the four parties loaded through the same path.
 */
import { AppConfig } from '@/frame/AppConfig';
import { PartyStore } from '@/data/PartyStore';
import type { Party } from '@/data/party';
import { installFetch } from '@/test/fetchFake';

// A list left by an earlier test would make load answer from memory, and the request counts below
// would come out as 0.
beforeEach(() => {
  PartyStore.clear();
});

/**
 * Ids come both as numbers and as text, two parties share a label, and one label has "พรรค" in the
 * middle. The lookup tests depend on this order: 5 is at index 0 and '7' at index 1.
 */
const parties: Party[] = [
  { id: 5, id_dga: '0100005', label: 'พรรคนาวาประชา', logo: 'p5.png', name_th: 'พรรคนาวาประชา' },
  { id: '7', id_dga: 7, label: 'ดาวเหนือ', logo: 'p7.png', name_th: 'พรรคดาวเหนือ' },
  { id: 8, label: 'ดาวเหนือ', logo: 'p8.png', name_th: 'พรรคดาวเหนือใหม่' },
  { id: 9, label: 'รวมพรรคพวก', logo: 'p9.png' },
];
const answer = { body: { error_code: 0, data_list: parties } };

describe('PartyStore.load', () => {
  it('asks once by POST without a body, then answers from memory before returning', async () => {
    const f = installFetch({ select_party: answer });
    const first = jest.fn();
    await PartyStore.load(first);
    expect(first).toHaveBeenCalledWith(true, parties);
    expect(f.calls[0]).toEqual({ url: AppConfig.apiBasedUrl + 'select_party', init: { method: 'POST' } });

    const second = jest.fn();
    // Deliberately not awaited: the expectation on the next line holds only if the callback ran
    // inside the call itself.
    void PartyStore.load(second);
    expect(second).toHaveBeenCalledWith(true, parties); // already called, synchronously
    expect(f.count('select_party')).toBe(1);
  });

  // The first case is refused for its error_code, the other two never yield a readable answer,
  // hence the two different messages.
  it.each([
    ['another error_code', { body: { error_code: 3, data_list: parties } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    ['a body that is not JSON', { text: '<html>' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
    ['a failed request', { fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])('%s: reports the message, holds nothing and asks again next time', async (_n, bad, message) => {
    const f = installFetch({ select_party: bad });
    const cb = jest.fn();
    await PartyStore.load(cb);
    expect(cb).toHaveBeenCalledWith(false, message);
    expect(PartyStore.dataList).toBeNull();
    installFetch({ select_party: answer });
    await PartyStore.load(cb);
    expect(cb).toHaveBeenLastCalledWith(true, parties);
    // f is the first fake, so its count stays 1; the second load went to the fake installed after
    // it, which the successful callback shows.
    expect(f.count('select_party')).toBe(1);
  });

  // The second load starts while dataList is still null, so there is nothing held to answer from
  // and both calls go out.
  it('overlapping loads each send their request', async () => {
    const f = installFetch({ select_party: answer });
    await Promise.all([PartyStore.load(() => undefined), PartyStore.load(() => undefined)]);
    expect(f.count('select_party')).toBe(2);
  });

  // error_code 0 gets these answers past the envelope check, so load itself must notice the
  // missing list and choose the server error text. An object with a key 0 looks like a list when
  // indexed but does not count as one.
  it.each([
    ['no data_list', { error_code: 0 }],
    ['a data_list that is not a list', { error_code: 0, data_list: { 0: parties[0] } }],
  ])('%s counts as not loaded: a failure, and the next load asks again', async (_n, body) => {
    const f = installFetch({ select_party: { body } });
    const cb = jest.fn();
    await PartyStore.load(cb);
    expect(cb).toHaveBeenCalledWith(false, 'เกิดข้อผิดพลาดในการดึงข้อมูล');
    expect(PartyStore.dataList).toBeNull();
    installFetch({ select_party: answer });
    await PartyStore.load(cb);
    expect(cb).toHaveBeenLastCalledWith(true, parties);
    expect(f.count('select_party')).toBe(1);
  });

  // Only the bad field is lost when a logo has the wrong type: party 3 stays and is found by its
  // label, but has no address to give.
  it('drops null parties and parties without an id; a logo of the wrong type is none', async () => {
    installFetch({
      select_party: {
        body: { error_code: 0, data_list: [null, { label: 'ไร้รหัส' }, { id: 3, label: 'ก', logo: {} }] },
      },
    });
    await PartyStore.load(() => undefined);
    expect(PartyStore.dataList?.map((p) => p.id)).toEqual([3]);
    expect(PartyStore.getLogoUrlByPartyName('ก')).toBeUndefined();
  });

  it('overlapping loads: the earlier answer, arriving last, does not replace the later one', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const old = [{ id: 1, label: 'เก่า' }];
    let n = 0;
    installFetch({
      // The first request gets the old list and waits for held; the second gets the full list at
      // once.
      select_party: () => (++n === 1 ? { body: { error_code: 0, data_list: old }, after: held } : answer),
    });
    const first = jest.fn();
    const second = jest.fn();
    const both = Promise.all([PartyStore.load(first), PartyStore.load(second)]);
    // A timer turn lets the second answer be handled completely before the first is released,
    // which fixes the order of arrival.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await both;
    expect(PartyStore.dataList).toEqual(parties);
    // The overtaken load reports the later list too, so its caller never sees data that differs
    // from what the store holds.
    expect(first).toHaveBeenCalledWith(true, parties);
    expect(second).toHaveBeenCalledWith(true, parties);
  });

  it('after clear the next load asks again', async () => {
    const f = installFetch({ select_party: answer });
    await PartyStore.load(() => undefined);
    PartyStore.clear();
    await PartyStore.load(() => undefined);
    expect(f.count('select_party')).toBe(2);
  });
});

// Without a list each lookup gives its own "not found" value: null for a party, undefined for a
// logo, -1 for an index.
describe('PartyStore lookups', () => {
  it('find nothing before the list is loaded', () => {
    expect(PartyStore.getItemByPartyName('นาวาประชา')).toBeNull();
    expect(PartyStore.getLogoUrlByPartyName('นาวาประชา')).toBeUndefined();
    expect(PartyStore.getLogoFileNameByPartyName('นาวาประชา')).toBeUndefined();
    expect(PartyStore.getItemIndexByPartyId(5)).toBe(-1);
  });

  describe('with the list loaded', () => {
    // Runs after the clearing beforeEach at the top, so this load finds nothing held and really
    // fetches the list.
    beforeEach(async () => {
      installFetch({ select_party: answer });
      await PartyStore.load(() => undefined);
    });

    // Both the wanted name and the label are normalised before they are compared. Blanks inside a
    // name stay, so 'นาวา ประชา' misses, and of a doubled "พรรค" only the first goes, which leaves
    // one that the label no longer has.
    it.each([
      ['นาวาประชา', 5],
      ['พรรคนาวาประชา', 5],
      ['  พรรคนาวาประชา ', 5],
      ['พรรค ดาวเหนือ', '7'], // the first "พรรค" goes, then the blanks
      ['ดาวเหนือ', '7'], // the earlier of two equal labels
      ['รวมพวก', 9], // a label loses its first "พรรค" wherever it stands
      ['นาวา ประชา', null],
      ['พรรคพรรคนาวาประชา', null],
      ['', null],
    ])('getItemByPartyName(%p) → id %p', (name, id) => {
      expect(PartyStore.getItemByPartyName(name)?.id ?? null).toBe(id);
    });

    it('gives the logo and its address', () => {
      // Parties '7' and 8 both carry this label; the earlier one wins, so the logo is p7.png and
      // not p8.png.
      expect(PartyStore.getLogoFileNameByPartyName('ดาวเหนือ')).toBe('p7.png');
      expect(PartyStore.getLogoUrlByPartyName('ดาวเหนือ')).toBe(AppConfig.partyImagesBasedUrl + 'p7.png');
      expect(PartyStore.getLogoUrlByPartyName('ไม่มี')).toBeUndefined();
    });

    // Party 5 is held with a number and party '7' with text, so each is found only by an id of its
    // own type; 99 is in the list in neither form.
    it.each([
      [5, 0],
      ['5', -1],
      ['7', 1],
      [7, -1],
      [99, -1],
    ])('getItemIndexByPartyId(%p) → %p: type and value', (id, index) => {
      expect(PartyStore.getItemIndexByPartyId(id)).toBe(index);
    });
  });
});
