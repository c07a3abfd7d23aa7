import { MainApi } from '@/data/api';
import { answer, key, listOf, record, text } from '@/data/schema';

/** A by-election of `get_candidate_reelection_province`. */
export interface ReElectionProvince {
  id: number;
  province_name: string;
}

// A by-election without an id cannot be opened: such a row is dropped; a name that is not text is empty.
const reElectionAnswer = answer({ data_list: listOf(record({ id: key, province_name: text })) });

/** The by-election provinces, or null when the list did not come. */
export async function loadReElectionProvinces(): Promise<ReElectionProvince[] | null> {
  const r = await MainApi.get('get_candidate_reelection_province', undefined, reElectionAnswer);
  if (!r.ok) return null;
  return r.body.data_list.map((p) => ({ ...p, province_name: p.province_name ?? '' }) as ReElectionProvince);
}
