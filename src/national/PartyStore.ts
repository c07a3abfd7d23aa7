import { asList, MainApi } from '@/app/data/api';
import { partyLogoUrl, withoutPartyWord } from '@/app/data/party';
import type { LoadCallback, Party } from '@/national/types';

export type { Party } from '@/national/types';

/** Removes the first "พรรค" wherever it stands, then the blanks at both ends. */
export function normalisePartyName(name: string): string {
  return withoutPartyWord(name).trim();
}

/** The party list of `select_party`: fetched once per run, again only after a failure or `clear`. */
export class PartyStore {
  static dataList: Party[] | null = null;

  /** Held data answers at once, before `load` returns; otherwise one request per call. */
  static load(callback: LoadCallback<Party[]>): Promise<void> {
    if (PartyStore.dataList) {
      callback(true, PartyStore.dataList);
      return Promise.resolve();
    }
    return MainApi.post('select_party').then((r) => {
      if (r.ok) {
        PartyStore.dataList = asList<Party>(r.body.data_list);
        callback(true, PartyStore.dataList);
      } else {
        callback(false, r.message);
      }
    });
  }

  /** Dropped when the root goes away, so the next load asks the backend again. */
  static clear(): void {
    PartyStore.dataList = null;
  }

  static getItemByPartyName(name: string | null | undefined): Party | null {
    if (!PartyStore.dataList || typeof name !== 'string') return null;
    const wanted = normalisePartyName(name);
    return (
      PartyStore.dataList.find(
        (p) => typeof p?.label === 'string' && normalisePartyName(p.label) === wanted,
      ) ?? null
    );
  }

  static getLogoFileNameByPartyName(name: string | null | undefined): string | undefined {
    return PartyStore.getItemByPartyName(name)?.logo ?? undefined;
  }

  static getLogoUrlByPartyName(name: string | null | undefined): string | undefined {
    return partyLogoUrl(PartyStore.getLogoFileNameByPartyName(name));
  }

  /** Type and value must both match: the text "5" does not find the number 5. */
  static getItemIndexByPartyId(id: unknown): number {
    if (!PartyStore.dataList) return -1;
    return PartyStore.dataList.findIndex((p) => p?.id === id);
  }
}
