import { ApiResult, MainApi } from '@/app/data/api';
import { startRequest } from '@/app/shell';

export const FIRST_REQUEST = 'get_election_date';
export type FirstAnswer = ApiResult<Record<string, unknown>>;

/** The current election; at start-up shared by every drawing of the first screen (see shell.ts). */
export function requestElectionDate(): Promise<FirstAnswer> {
  return startRequest(FIRST_REQUEST, () => MainApi.get('get_election_date'));
}
