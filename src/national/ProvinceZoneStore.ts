import { MainApi } from '@/app/data/api';
import { latestOnly } from '@/app/data/load';
import { provinceZonesAnswer } from '@/national/records';
import type { LoadCallback, ProvinceZones } from '@/national/types';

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
}
