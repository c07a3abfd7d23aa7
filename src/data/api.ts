import { AppConfig } from '@/frame/AppConfig';
import { settings } from '@/frame/settings';
import type { AnswerReader } from '@/data/schema';
import {
  TEXT_NETWORK_ERROR,
  TEXT_SERVER_ERROR,
  envelopeApi,
  fetchJson,
  isObject,
  logFailure,
  MainApi,
  type ApiResult,
  type Query,
  type RawAnswer,
} from '@/data/apiCore';

export * from '@/data/apiCore';

export const TEXT_CANDIDATE_ERROR_PREFIX = 'เกิดข้อผิดพลาดในการดึงข้อมูล: ';
export const TEXT_RETRY_SUFFIX = ' กรุณาลองใหม่';
/** The title of the forms' alerts for a missing choice. */
export const TEXT_ERROR_TITLE = 'ผิดพลาด';
export const TEXT_SHARE_ERROR = 'เกิดข้อผิดพลาดในการแชร์ข้อมูล';
export const TEXT_IMAGE_ERROR = 'เกิดข้อผิดพลาดในการโหลดรูปภาพ';

export interface SenatorApiResponse {
  code?: unknown;
  data?: unknown;
  update_timestamp?: unknown;
  group?: unknown;
  titles?: unknown;
  [field: string]: unknown;
}

export interface CandidateApiResponse {
  Result?: unknown;
  Message?: string;
  [field: string]: unknown;
}

/** The second host: plain GETs without headers; an address of its setting that is no http(s) origin
 * is empty, and its requests then fail as unreachable. */
export const LocalElectionApi = envelopeApi(() => AppConfig.localApiBasedUrl, { needsOrigin: true });
export const FormApi = envelopeApi(() => AppConfig.BASED_HOST + '/api/api_form.php/');

/** A field of the senator form: a number goes in decimal, null as the four letters null. */
export type SenatorField = string | number | null;

/** The form's parts in the order given, each one text. */
export function senatorFormFields(fields: Record<string, SenatorField>): [string, string][] {
  return Object.entries(fields).map(([k, v]) => [k, v === null ? 'null' : String(v)]);
}

export const SenatorApi = {
  url: (action: string) => AppConfig.BASED_HOST + '/api/senators/index.php/' + action,
  /** POST with a multipart form body and no further headers; success is `code` 200. */
  async post<T>(
    action: string,
    fields: Record<string, SenatorField>,
    read: AnswerReader<T>,
  ): Promise<ApiResult<SenatorApiResponse & T>> {
    const url = SenatorApi.url(action);
    const form = new FormData();
    for (const [k, v] of senatorFormFields(fields)) form.append(k, v);
    let answer: RawAnswer;
    try {
      answer = await fetchJson(url, { method: 'POST', body: form });
    } catch (e) {
      logFailure(url, e);
      return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
    }
    // Only the body decides, whatever the HTTP status.
    if (isObject(answer.json) && answer.json.code === 200)
      return { ok: true, body: read(answer.json) as SenatorApiResponse & T };
    return { ok: false, message: TEXT_SERVER_ERROR, kind: 'server' };
  },
};

/** Headers of the candidate endpoints; the nominee list goes without the bearer token and `X-API-TOKEN`. */
export function candidateHeaders(withToken: boolean): Record<string, string> {
  const h: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Consumer-Key': settings.consumerKey,
  };
  if (withToken) {
    h.Authorization = 'Bearer ' + AppConfig.BASED_TOKEN;
    h['X-API-TOKEN'] = settings.apiToken;
  }
  return h;
}

/** A MainApi action judged by the HTTP status alone (the candidate endpoints, notices and statistics). */
export async function statusRequest<T>(
  url: string,
  init: RequestInit,
  read: AnswerReader<T>,
): Promise<{ ok: true; body: T } | { ok: false; status: number | null; body: unknown; message: string }> {
  let answer: RawAnswer;
  try {
    answer = await fetchJson(url, init);
  } catch (e) {
    logFailure(url, e);
    return { ok: false, status: null, body: null, message: TEXT_NETWORK_ERROR };
  }
  if (answer.status === 200) return { ok: true, body: read(answer.json) };
  return { ok: false, status: answer.status, body: answer.json, message: TEXT_SERVER_ERROR };
}

export const CandidateApi = {
  /** GET of a candidate action; failure text carries the server's `Message`. */
  async get<T>(
    action: string,
    query: Query,
    withToken: boolean,
    read: AnswerReader<T>,
  ): Promise<ApiResult<CandidateApiResponse & T>> {
    const r = await statusRequest(
      MainApi.url(action, query),
      { method: 'GET', headers: candidateHeaders(withToken) },
      (json) => json,
    );
    if (r.ok) return { ok: true, body: read(isObject(r.body) ? r.body : {}) as CandidateApiResponse & T };
    if (r.status === null) return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
    const msg = isObject(r.body) && typeof r.body.Message === 'string' ? r.body.Message : '';
    return { ok: false, message: TEXT_CANDIDATE_ERROR_PREFIX + msg, kind: 'server' };
  },
};
