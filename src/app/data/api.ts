import { AppConfig } from '@/app/AppConfig';
import { settings } from '@/app/settings';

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
    .map(([k, v]) => `${k}=${encodeURIComponent(v === null ? 'null' : String(v))}`);
  return base + action + (pairs.length ? '?' + pairs.join('&') : '');
}

export interface RawAnswer {
  status: number;
  json: unknown;
}

/** Sends a request; a failed request or a body that is not JSON throws (and is logged by the caller). */
export async function fetchJson(url: string, init?: RequestInit): Promise<RawAnswer> {
  const res = await fetch(url, init);
  const text = await res.text();
  return { status: res.status, json: JSON.parse(text) };
}

function logFailure(url: string, error: unknown): void {
  // Only the address and the error: request headers carry keys and the bearer token.
  console.warn('Request failed:', url, error instanceof Error ? error.message : String(error));
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A request that has not answered within `ms` is given up as a failed one (and aborted). */
export async function fetchJsonWithin(url: string, init: RequestInit, ms: number): Promise<RawAnswer> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      abort?.abort();
      fail(new Error(`no answer within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([fetchJson(url, abort ? { ...init, signal: abort.signal } : init), late]);
  } finally {
    clearTimeout(timer);
  }
}

async function envelopeRequest(
  url: string,
  method: 'GET' | 'POST',
  timeoutMs?: number,
): Promise<ApiResult<ApiResponse>> {
  let answer: RawAnswer;
  try {
    answer = timeoutMs ? await fetchJsonWithin(url, { method }, timeoutMs) : await fetchJson(url, { method });
  } catch (e) {
    logFailure(url, e);
    return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
  }
  // Only the body decides: the HTTP status of an envelope answer is not looked at.
  if (isObject(answer.json) && answer.json.error_code === 0)
    return { ok: true, body: answer.json as ApiResponse };
  return { ok: false, message: TEXT_SERVER_ERROR, kind: 'server' };
}

interface HostOptions {
  /** Requests given up after this long. */
  timeoutMs?: number;
  /** The base must be an http(s) origin, else nothing is sent. */
  needsOrigin?: boolean;
}

function envelopeApi(base: () => string, { timeoutMs, needsOrigin }: HostOptions = {}) {
  const send = (action: string, query: Query | undefined, method: 'GET' | 'POST') => {
    const url = buildUrl(base(), action, query);
    // A host setting that gave no origin: never a request relative to the page.
    if (needsOrigin && !/^https?:\/\//i.test(url)) {
      logFailure(url, new Error('no origin for this host'));
      return Promise.resolve<ApiResult<ApiResponse>>({
        ok: false,
        message: TEXT_NETWORK_ERROR,
        kind: 'network',
      });
    }
    return envelopeRequest(url, method, timeoutMs);
  };
  return {
    url: (action: string, query?: Query) => buildUrl(base(), action, query),
    get: (action: string, query?: Query) => send(action, query, 'GET'),
    /** POST without a body. */
    post: (action: string, query?: Query) => send(action, query, 'POST'),
  };
}

/** The second host answers within this or counts as unreachable. */
export const LOCAL_API_TIMEOUT_MS = 15000;

export const MainApi = envelopeApi(() => AppConfig.BASED_HOST + '/api/api.php/');
/** The second host: plain GETs without headers; an address of its setting that is no http(s) origin
 * is empty, and its requests then fail as unreachable. */
export const LocalElectionApi = envelopeApi(() => AppConfig.localApiBasedUrl, {
  timeoutMs: LOCAL_API_TIMEOUT_MS,
  needsOrigin: true,
});
export const FormApi = envelopeApi(() => AppConfig.BASED_HOST + '/api/api_form.php/');

export const SenatorApi = {
  url: (action: string) => AppConfig.BASED_HOST + '/api/senators/index.php/' + action,
  /** POST with a multipart form body; success is `code` 200. */
  async post(
    action: string,
    fields: Record<string, string | number>,
  ): Promise<ApiResult<SenatorApiResponse>> {
    const url = SenatorApi.url(action);
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
    let answer: RawAnswer;
    try {
      answer = await fetchJson(url, { method: 'POST', body: form });
    } catch (e) {
      logFailure(url, e);
      return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
    }
    if (isObject(answer.json) && answer.json.code === 200) return { ok: true, body: answer.json };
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
export async function statusRequest(
  url: string,
  init: RequestInit,
): Promise<
  { ok: true; body: unknown } | { ok: false; status: number | null; body: unknown; message: string }
> {
  let answer: RawAnswer;
  try {
    answer = await fetchJson(url, init);
  } catch (e) {
    logFailure(url, e);
    return { ok: false, status: null, body: null, message: TEXT_NETWORK_ERROR };
  }
  if (answer.status === 200) return { ok: true, body: answer.json };
  return { ok: false, status: answer.status, body: answer.json, message: TEXT_SERVER_ERROR };
}

export const CandidateApi = {
  /** GET of a candidate action; failure text carries the server's `Message`. */
  async get(action: string, query: Query, withToken: boolean): Promise<ApiResult<CandidateApiResponse>> {
    const r = await statusRequest(MainApi.url(action, query), {
      method: 'GET',
      headers: candidateHeaders(withToken),
    });
    if (r.ok) return { ok: true, body: isObject(r.body) ? r.body : {} };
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
