import { MainApi, TEXT_SERVER_ERROR } from '@/data/api';
import { latestOnly, type LoadCallback } from '@/data/load';
import { partyAnswer, partyLogoUrl, withoutPartyWord, type Party } from '@/data/party';

export type { Party } from '@/data/party';

/** Removes the first "พรรค" wherever it stands, then the blanks at both ends. */
export function normalisePartyName(name: string): string {
  return withoutPartyWord(name).trim();
}

/** The party list of `select_party`: fetched once per run, again only after a failure or `clear`. */
const askParties = () => MainApi.post('select_party', undefined, partyAnswer);
const latest = latestOnly<Awaited<ReturnType<typeof askParties>>>();

export class PartyStore {
  static dataList: Party[] | null = null;

  /** Held data answers at once, before `load` returns; otherwise one request per call. */
  static load(callback: LoadCallback<Party[]>): Promise<void> {
    if (PartyStore.dataList) {
      callback(true, PartyStore.dataList);
      return Promise.resolve();
    }
    // Overlapping loads each ask; all of them take the latest answer.
    return latest(askParties).then((r) => {
      // An answer without a list is not a party list: nothing is held and the next load asks again.
      if (r.ok && r.body.data_list) {
        PartyStore.dataList = r.body.data_list;
        callback(true, PartyStore.dataList);
      } else {
        if (r.ok) console.warn('select_party: answer without data_list');
        callback(false, r.ok ? TEXT_SERVER_ERROR : r.message);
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
