import { SenatorApi } from '@/data/api';
import { latestOnly, type LoadCallback } from '@/data/load';
import {
  amphurListAnswer,
  groupListAnswer,
  provinceListAnswer,
  type SenatorAmphur,
  type SenatorGroup,
  type SenatorProvince,
} from '@/senate/records';

const requestGroups = () => SenatorApi.post('get_list_group', { group_type: 'group' }, groupListAnswer);
const requestProvinces = () =>
  SenatorApi.post('get_list_group', { group_type: 'province' }, provinceListAnswer);
const requestAmphurs = () => SenatorApi.post('get_list_group', { group_type: 'amphur' }, amphurListAnswer);

const latestGroups = latestOnly<Awaited<ReturnType<typeof requestGroups>>>();

type Kept<T> = {
  list: T[] | null;
  pending: Promise<{ ok: true; list: T[] } | { ok: false; message: string }> | null;
};

/** A list asked for once and kept after its first success; first loads that overlap share one request. */
function keptLoad<T>(
  kept: Kept<T>,
  request: () => Promise<{ ok: true; body: { data: T[] } } | { ok: false; message: string }>,
  callback: LoadCallback<T[]>,
): void {
  if (kept.list) return callback(true, kept.list);
  kept.pending ??= request().then((r) => {
    kept.pending = null;
    if (!r.ok) return { ok: false as const, message: r.message };
    kept.list = r.body.data;
    return { ok: true as const, list: r.body.data };
  });
  void kept.pending.then((r) => (r.ok ? callback(true, r.list) : callback(false, r.message)));
}

const provinces: Kept<SenatorProvince> = { list: null, pending: null };
const amphurs: Kept<SenatorAmphur> = { list: null, pending: null };

/** Occupation groups (asked anew every time), provinces with their districts and districts (kept). */
export class SenatorGroupStore {
  static dataListGroup: SenatorGroup[] | null = null;
  static dataListGroupUpdateDate: string | null = null;

  static get dataListProvince(): SenatorProvince[] | null {
    return provinces.list;
  }

  static set dataListProvince(list: SenatorProvince[] | null) {
    provinces.list = list;
  }

  static get dataListAmphur(): SenatorAmphur[] | null {
    return amphurs.list;
  }

  static set dataListAmphur(list: SenatorAmphur[] | null) {
    amphurs.list = list;
  }

  /** Forgets every list (a new run, tests). */
  static clear(): void {
    SenatorGroupStore.dataListGroup = null;
    SenatorGroupStore.dataListGroupUpdateDate = null;
    provinces.list = amphurs.list = null;
    provinces.pending = amphurs.pending = null;
  }

  /** Always asks; a failure keeps the last list but not its update time. Settles after the callback. */
  static async loadByGroup(callback: LoadCallback<SenatorGroup[]>): Promise<void> {
    SenatorGroupStore.dataListGroupUpdateDate = null;
    // Overlapping loads all get the newest answer: an older one arriving late never wins.
    const r = await latestGroups(requestGroups);
    if (!r.ok) return callback(false, r.message);
    SenatorGroupStore.dataListGroup = r.body.data;
    SenatorGroupStore.dataListGroupUpdateDate = r.body.update_timestamp ?? null;
    callback(true, r.body.data);
  }

  /** From memory once a request has succeeded; the callback is the only signal. */
  static loadByProvince(callback: LoadCallback<SenatorProvince[]>): void {
    keptLoad(provinces, requestProvinces, callback);
  }

  static loadByAmphur(callback: LoadCallback<SenatorAmphur[]>): void {
    keptLoad(amphurs, requestAmphurs, callback);
  }
}
