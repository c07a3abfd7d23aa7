/*
 * Checks how ProvinceZoneStore loads its list, how it finds a province code by name, and how it
 * turns a voter's province and zone text into a constituency. The load tests go through a fake
 * fetch, while the lookup tests assign the static dataList directly. As that list is shared, it is
 * emptied before each test.
 */
import { AppConfig } from '@/frame/AppConfig';
import { ProvinceZoneStore } from '@/data/ProvinceZoneStore';
import { installFetch } from '@/test/fetchFake';

beforeEach(() => {
  ProvinceZoneStore.dataList = [];
});

/**
 * The first province has a single zone entry, the second has three. A "$" inside an entry does not
 * split it, so the first province counts one constituency.
 */
const provinces = [
  { province_name: 'ตราด', province_code: 23, zone_list: ['อำเภอเมืองตราด$อำเภอคลองใหญ่'] },
  { province_name: 'ภูเก็ต', province_code: '83', zone_list: ['a', 'b', 'c'] },
];

describe('ProvinceZoneStore', () => {
  // Unlike the party list, a held list does not stop the next request: two loads one after the
  // other give a count of 2.
  it('asks again on every load, by GET without headers', async () => {
    const f = installFetch({ select_province_and_zone: { body: { error_code: 0, data_list: provinces } } });
    await ProvinceZoneStore.load(() => undefined);
    await ProvinceZoneStore.load(() => undefined);
    expect(f.count('select_province_and_zone')).toBe(2);
    expect(f.calls[0]).toEqual({
      url: AppConfig.apiBasedUrl + 'select_province_and_zone',
      init: { method: 'GET' },
    });
  });

  it('completes after its callback, with the list in dataList', async () => {
    installFetch({ select_province_and_zone: { body: { error_code: 0, data_list: provinces } } });
    const seen: unknown[] = [];
    // The rest parameter records every argument of the callback, so seen shows both that it ran
    // once and what it was given.
    await ProvinceZoneStore.load((...r) => seen.push(r));
    expect(seen).toEqual([[true, provinces]]);
    expect(ProvinceZoneStore.dataList).toEqual(provinces);
  });

  // The good load comes first so that there is a list to lose; the failing one must report its
  // message and leave that list in place.
  it.each([
    [{ body: { error_code: 1 } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
    [{ fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ])('a failed load reports %p and keeps the earlier list', async (bad, message) => {
    installFetch({ select_province_and_zone: { body: { error_code: 0, data_list: provinces } } });
    await ProvinceZoneStore.load(() => undefined);
    installFetch({ select_province_and_zone: bad });
    const cb = jest.fn();
    await ProvinceZoneStore.load(cb);
    expect(cb).toHaveBeenCalledWith(false, message);
    expect(ProvinceZoneStore.dataList).toEqual(provinces);
  });

  // The code keeps the type it was sent with, 23 as a number and '83' as text. Names are compared
  // untrimmed, so one trailing blank is enough for -1.
  it('gives the code of an exact name as it came, else -1', () => {
    ProvinceZoneStore.dataList = provinces;
    expect(ProvinceZoneStore.getProvinceCodeByName('ตราด')).toBe(23);
    expect(ProvinceZoneStore.getProvinceCodeByName('ภูเก็ต')).toBe('83');
    expect(ProvinceZoneStore.getProvinceCodeByName('ตราด ')).toBe(-1);
    expect(ProvinceZoneStore.getProvinceCodeByName('กระบี่')).toBe(-1);
  });

  it('a slow first answer arriving after a later one does not replace it', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let n = 0;
    installFetch({
      select_province_and_zone: () =>
        ++n === 1
          ? { body: { error_code: 0, data_list: [provinces[0]] }, after: held }
          : { body: { error_code: 0, data_list: provinces } },
    });
    const seen: unknown[] = [];
    const first = ProvinceZoneStore.load((...r) => seen.push(r));
    // This load is awaited while the first is still held back, so it has to complete without
    // waiting for the earlier request.
    await ProvinceZoneStore.load((...r) => seen.push(r));
    release();
    await first;
    expect(ProvinceZoneStore.dataList).toEqual(provinces);
    // Both callbacks get the full list: the first load, whose own answer had one province, takes
    // over the later result.
    expect(seen).toEqual([
      [true, provinces],
      [true, provinces],
    ]);
  });

  // A null entry and a province without a name disappear entirely, while a bad zone entry costs
  // only itself.
  it('drops provinces without a name or code and zone entries that are not text', async () => {
    installFetch({
      select_province_and_zone: {
        body: {
          error_code: 0,
          data_list: [
            null,
            { province_code: 1 },
            { province_name: 'ก', province_code: 2, zone_list: ['a', null] },
          ],
        },
      },
    });
    await ProvinceZoneStore.load(() => undefined);
    expect(ProvinceZoneStore.dataList).toEqual([{ province_name: 'ก', province_code: 2, zone_list: ['a'] }]);
  });
});

describe('the constituency of a voter registration', () => {
  beforeEach(() => {
    ProvinceZoneStore.dataList = provinces;
  });

  // The text must be one to three digits, with blanks allowed around them: '03' gives 3 and ' 2 '
  // gives 2, but '1a' and '-1' do not match. The number must then lie between 1 and the length of
  // zone_list, so '0' fails, and so does '4' for a province with three entries.
  it.each([
    ['ตราด', '1', { provinceCode: 23, provinceName: 'ตราด', zoneNumber: 1 }],
    ['ภูเก็ต', '03', { provinceCode: '83', provinceName: 'ภูเก็ต', zoneNumber: 3 }],
    ['ภูเก็ต', ' 2 ', { provinceCode: '83', provinceName: 'ภูเก็ต', zoneNumber: 2 }],
    ['กระบี่', '1', null],
    ['ตราด', '', null],
    ['ตราด', '0', null],
    ['ตราด', '1a', null],
    ['ตราด', '-1', null],
    // a number the province has no constituency of
    ['ตราด', '2', null],
    ['ภูเก็ต', '4', null],
    ['ภูเก็ต', '999', null],
  ])('%s, zone %p: %p', (province, zone, expected) => {
    expect(ProvinceZoneStore.registeredZone(province, zone)).toEqual(expected);
  });
});
