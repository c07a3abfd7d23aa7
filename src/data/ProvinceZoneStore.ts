import { MainApi } from '@/data/api';
import { latestOnly, type LoadCallback } from '@/data/load';
import type { ElectionZone, ProvinceZones } from '@/data/electionZone';
import { answer, key, listOf, record, requiredText, texts, type AnswerReader } from '@/data/schema';

export const provinceZonesRecord = record({
  province_name: requiredText,
  province_code: key,
  zone_list: texts,
});

export const provinceZonesAnswer = answer({ data_list: listOf(provinceZonesRecord) }) as AnswerReader<{
  data_list: ProvinceZones[];
}>;

const askProvinces = () => MainApi.get('select_province_and_zone', undefined, provinceZonesAnswer);
const latest = latestOnly<Awaited<ReturnType<typeof askProvinces>>>();

/** Provinces with their constituency descriptions; asked again on every load. */
export class ProvinceZoneStore {
  static dataList: ProvinceZones[] = [];

  /** Completes only after the callback has run, so a waiting caller can read `dataList` next. */
  static async load(callback: LoadCallback<ProvinceZones[]>): Promise<void> {
    // A load overtaken by a later one takes the later answer: an old list never replaces a newer one.
    const r = await latest(askProvinces);
    if (r.ok) {
      ProvinceZoneStore.dataList = r.body.data_list;
      callback(true, ProvinceZoneStore.dataList);
    } else {
      // A failed load keeps the previous list.
      callback(false, r.message);
    }
  }

  /** Exact match, no trimming; -1 when no province has that name. */
  static getProvinceCodeByName(name: string): number | string {
    const entry = ProvinceZoneStore.dataList.find((p) => p?.province_name === name);
    return entry ? entry.province_code : -1;
  }

  /**
   * The constituency tab of a voter registration, whose constituency comes as text; null when the
   * province is not in the list or the province has no constituency of that number.
   */
  static registeredZone(provinceName: string, zoneText: string): ElectionZone | null {
    const province = ProvinceZoneStore.dataList.find((p) => p?.province_name === provinceName);
    // A tab of zone "", "x" or one past the province's last would ask for, and show, a constituency
    // that does not exist. Constituencies count from 1 in the order of the province's list.
    const m = /^\s*(\d{1,3})\s*$/.exec(zoneText);
    const zoneNumber = m ? Number(m[1]) : 0;
    if (!province || zoneNumber < 1 || zoneNumber > province.zone_list.length) return null;
    return { provinceCode: province.province_code, provinceName, zoneNumber };
  }
}
