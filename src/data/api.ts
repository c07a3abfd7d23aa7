import { AppConfig } from '@/frame/AppConfig';
import { settings } from '@/frame/settings';
import type { AnswerReader } from '@/data/schema';
import { queryValue } from '@/data/address';

export const TEXT_SERVER_ERROR = 'เกิดข้อผิดพลาดในการดึงข้อมูล';
export const TEXT_NETWORK_ERROR = 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย';
export const TEXT_CANDIDATE_ERROR_PREFIX = 'เกิดข้อผิดพลาดในการดึงข้อมูล: ';
export const TEXT_RETRY_SUFFIX = ' กรุณาลองใหม่';
/** The title of the forms' alerts for a missing choice. */
export const TEXT_ERROR_TITLE = 'ผิดพลาด';
export const TEXT_SHARE_ERROR = 'เกิดข้อผิดพลาดในการแชร์ข้อมูล';
export const TEXT_IMAGE_ERROR = 'เกิดข้อผิดพลาดในการโหลดรูปภาพ';

export type Query = Record<string, string | number | boolean | null | undefined>;

/** The envelope of MainApi, LocalElectionApi and FormApi. */
export interface ApiResponse {
  error_code?: unknown;
  error_message?: string;
  data?: unknown;
  data_list?: unknown;
  [field: string]: unknown;
}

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

/** Outcome of a request: the judged body, or the ready-to-show Thai text. */
export type ApiResult<T> = { ok: true; body: T } | { ok: false; message: string; kind: 'server' | 'network' };

/** Action + "?" + name=value pairs joined by "&"; values are percent-encoded so they cannot change the request. */
export function buildUrl(base: string, action: string, query?: Query): string {
  const pairs = Object.entries(query ?? {})
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${queryValue(v === null ? 'null' : v)}`);
  return base + action + (pairs.length ? '?' + pairs.join('&') : '');
}

export interface RawAnswer {
  status: number;
  json: unknown;
}

/** How long a request may take before it counts as failed (no answer). */
export const REQUEST_TIMEOUT_MS = 30_000;
let timeoutMs = REQUEST_TIMEOUT_MS;

/** Tests shorten the time-out. */
export function setRequestTimeout(ms: number): void {
  timeoutMs = ms;
}

/** The status and the body parsed as JSON, once both are there; throws when the body is not JSON. */
export async function processResponse(res: Response): Promise<{ statusCode: number; jsonData: unknown }> {
  const text = await res.text();
  return { statusCode: res.status, jsonData: JSON.parse(text) };
}

/**
 * Sends a request; a failed request, one that takes longer than the time-out, or a body that is not
 * JSON throws (and is logged by the caller).
 */
export async function fetchJson(url: string, init?: RequestInit): Promise<RawAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The request itself runs on (nothing is cancelled); its late answer is simply not waited for.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  });
  const answer = (async () => {
    const { statusCode, jsonData } = await processResponse(await fetch(url, init));
    return { status: statusCode, json: jsonData };
  })();
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

function logFailure(url: string, error: unknown): void {
  // Only the address and the error: request headers carry keys and the bearer token.
  console.warn('Request failed:', url, error instanceof Error ? error.message : String(error));
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

async function envelopeRequest<T>(
  url: string,
  method: 'GET' | 'POST',
  read: AnswerReader<T>,
): Promise<ApiResult<ApiResponse & T>> {
  let answer: RawAnswer;
  try {
    answer = await fetchJson(url, { method });
  } catch (e) {
    logFailure(url, e);
    return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
  }
  // Only the body decides: the HTTP status of an envelope answer is not looked at.
  if (isObject(answer.json) && answer.json.error_code === 0)
    return { ok: true, body: read(answer.json) as ApiResponse & T };
  return { ok: false, message: TEXT_SERVER_ERROR, kind: 'server' };
}

interface HostOptions {
  /** The base must be an http(s) origin, else nothing is sent. */
  needsOrigin?: boolean;
}

/**
 * `get` and `post` take the reader of the answer's fields (`answer` of '@/data/schema'), always:
 * the body they give holds those fields as the schema reads them, checked once, here.
 */
function envelopeApi(base: () => string, { needsOrigin }: HostOptions = {}) {
  const send = <T>(
    action: string,
    query: Query | undefined,
    method: 'GET' | 'POST',
    read: AnswerReader<T>,
  ) => {
    const url = buildUrl(base(), action, query);
    // A host setting that gave no origin: never a request relative to the page.
    if (needsOrigin && !/^https?:\/\//i.test(url)) {
      logFailure(url, new Error('no origin for this host'));
      return Promise.resolve<ApiResult<ApiResponse & T>>({
        ok: false,
        message: TEXT_NETWORK_ERROR,
        kind: 'network',
      });
    }
    return envelopeRequest<T>(url, method, read);
  };
  return {
    url: (action: string, query?: Query) => buildUrl(base(), action, query),
    get: <T>(action: string, query: Query | undefined, read: AnswerReader<T>) =>
      send<T>(action, query, 'GET', read),
    /** POST without a body. */
    post: <T>(action: string, query: Query | undefined, read: AnswerReader<T>) =>
      send<T>(action, query, 'POST', read),
  };
}

export const MainApi = envelopeApi(() => AppConfig.BASED_HOST + '/api/api.php/');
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

/** Reads a list payload; anything else is treated as empty. */
export function asList<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

export function asObject<T extends object = Record<string, unknown>>(v: unknown): T | null {
  return isObject(v) ? (v as T) : null;
}
