import { SenatorApi, type SenatorField } from '@/data/api';
import type { LoadCallback } from '@/data/load';
import { candidateAnswer, type CandidateAnswer } from '@/senate/records';
import type { SenatorApiResponse } from '@/data/api';

/** What a `get_data` request may name; a member left out takes its default, a null one is sent as null. */
export interface CandidateRequest {
  group_id?: SenatorField;
  province_id?: SenatorField;
  amphur_id?: SenatorField;
  status_pass?: SenatorField;
  page_no?: SenatorField;
  page_size?: SenatorField;
}

const DEFAULTS: Required<CandidateRequest> = {
  group_id: null,
  province_id: null,
  amphur_id: null,
  status_pass: 0,
  page_no: 1,
  page_size: 100,
};

/** The six fields in the order the backend reads them. */
export function candidateFields(p: CandidateRequest): Record<keyof CandidateRequest, SenatorField> {
  const pick = (k: keyof CandidateRequest) => (p[k] === undefined ? DEFAULTS[k] : p[k]);
  return {
    group_id: pick('group_id'),
    province_id: pick('province_id'),
    amphur_id: pick('amphur_id'),
    status_pass: pick('status_pass'),
    page_no: pick('page_no'),
    page_size: pick('page_size'),
  };
}

export type CandidateResponse = SenatorApiResponse & CandidateAnswer;

/** Candidates and per-group counts of one level and area. */
export class SenatorCandidateService {
  /** Hands the whole answer over; settles after the callback has run. */
  static async load(params: CandidateRequest, callback: LoadCallback<CandidateResponse>): Promise<void> {
    const r = await SenatorApi.post('get_data', candidateFields(params), candidateAnswer);
    if (r.ok) callback(true, r.body);
    else callback(false, r.message);
  }
}
