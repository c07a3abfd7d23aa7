import { MainApi, asList, asObject } from '@/app/data/api';

/** A by-election of `get_candidate_reelection_province`. */
export interface ReElectionProvince {
  id: number;
  province_name: string;
}

/** The by-election provinces, or null when the list did not come. */
export async function loadReElectionProvinces(): Promise<ReElectionProvince[] | null> {
  const r = await MainApi.get('get_candidate_reelection_province');
  if (!r.ok) return null;
  return asList<unknown>(r.body.data_list)
    .map((v) => asObject<ReElectionProvince>(v))
    .filter((v): v is ReElectionProvince => v !== null);
}
