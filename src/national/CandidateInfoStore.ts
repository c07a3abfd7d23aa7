import { MainApi, statusRequest, TEXT_NETWORK_ERROR, TEXT_SERVER_ERROR } from '@/data/api';
import { latestOnly } from '@/data/load';
import { noticesAnswer, statisticsAnswer } from '@/national/records';
import {
  PARTY_LIST_CANDIDATES,
  ZONE_CANDIDATES,
  type ElectionStatistics,
  type LoadCallback,
  type NoticeCallback,
  type UnVoteCandidateText,
} from '@/national/types';

const askNotices = () =>
  statusRequest(MainApi.url('get_candidate_text'), { method: 'GET', headers: {} }, noticesAnswer);
const askStatistics = () =>
  statusRequest(
    MainApi.url('select_election_statistics'),
    { method: 'GET', headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
    statisticsAnswer,
  );
// Only the latest request's answer reaches the store; overtaken callers get that answer too.
const latestNotices = latestOnly<Awaited<ReturnType<typeof askNotices>>>();
const latestStatistics = latestOnly<Awaited<ReturnType<typeof askStatistics>>>();

/** The cannot-vote notices and the election statistics; both judged by the HTTP status alone. */
export class CandidateInfoStore {
  static readonly ZONE_CANDIDATES = ZONE_CANDIDATES;
  static readonly PARTY_LIST_CANDIDATES = PARTY_LIST_CANDIDATES;

  static unVoteCandidateTextList: UnVoteCandidateText[] | null = null;
  static candidateStat: ElectionStatistics[] = [];

  /** Held notices answer at once; otherwise asks the server. */
  static getCandidateText(callback: NoticeCallback): Promise<void> {
    if (CandidateInfoStore.unVoteCandidateTextList) {
      callback(true, CandidateInfoStore.unVoteCandidateTextList);
      return Promise.resolve();
    }
    return CandidateInfoStore.reloadCandidateText(callback);
  }

  /** Always asks; a failure keeps the earlier notices and carries no message. */
  static async reloadCandidateText(callback: NoticeCallback): Promise<void> {
    const r = await latestNotices(askNotices);
    if (r.ok) {
      CandidateInfoStore.unVoteCandidateTextList = r.body.data_list;
      callback(true, CandidateInfoStore.unVoteCandidateTextList);
    } else {
      callback(false, null);
    }
  }

  /** The statistics are the first element of `data_list`, or none. */
  static async reloadCandidatesStat(callback: LoadCallback<ElectionStatistics[]>): Promise<void> {
    const r = await latestStatistics(askStatistics);
    if (r.ok) {
      CandidateInfoStore.candidateStat = r.body.data_list[0] ?? [];
      callback(true, CandidateInfoStore.candidateStat);
      return;
    }
    const message = r.status === null ? TEXT_NETWORK_ERROR : TEXT_SERVER_ERROR;
    console.warn(message);
    callback(false, message);
  }
}
