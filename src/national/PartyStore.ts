/** A party as `select_party` sends it; `id` and `id_dga` travel as received (number or text). */
export interface Party {
  id: number | string;
  id_dga?: number | string;
  label?: string;
  logo?: string;
  name_th?: string;
  name_en?: string;
  leader?: string;
  secretary?: string;
  policy?: string;
  address?: string;
  phone?: string;
  fax?: string;
  donate_code?: string;
  [field: string]: unknown;
}

export class PartyStore {
  static dataList: Party[] | null = null;

  /** Dropped when the root goes away, so the next load asks the backend again. */
  static clear(): void {
    PartyStore.dataList = null;
  }
}
