import { ApiResult, MainApi, asObject, type ApiResponse } from '@/data/apiCore';
import type { ElectionInfo } from '@/frame/globals';
import { startRequest } from '@/frame/shell';

export const FIRST_REQUEST = 'get_election_date';

/** The current election and the two by-elections; each a record, else none. */
export interface Elections {
  election: ElectionInfo | null;
  election_re: ElectionInfo | null;
  election_re_local: ElectionInfo | null;
}

// Read by hand: the schema library stays out of the first script.
function readElections(body: unknown): Elections {
  const b = asObject(body);
  return {
    election: asObject<ElectionInfo>(b?.election),
    election_re: asObject<ElectionInfo>(b?.election_re),
    election_re_local: asObject<ElectionInfo>(b?.election_re_local),
  };
}

export type FirstAnswer = ApiResult<ApiResponse & Elections>;

/** The current election; at start-up shared by every drawing of the first screen (see shell.ts). */
export function requestElectionDate(): Promise<FirstAnswer> {
  return startRequest(FIRST_REQUEST, () => MainApi.get('get_election_date', undefined, readElections));
}
