import { AppConfig } from '@/frame/AppConfig';
import type { AnswerReader } from '@/data/schema';
import { queryValue } from '@/data/address';

// What the first screen's request needs, apart from the rest of the backend access (@/data/api, which
// gives all of this too): the first script carries only this part.
export const TEXT_SERVER_ERROR = 'เกิดข้อผิดพลาดในการดึงข้อมูล';
export const TEXT_NETWORK_ERROR = 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย';
export type Query = Record<string, string | number | boolean | null | undefined>;

/** The envelope of MainApi, LocalElectionApi and FormApi. */
export interface ApiResponse {
  error_code?: unknown;
  error_message?: string;
  data?: unknown;
  data_list?: unknown;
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

export function logFailure(url: string, error: unknown): void {
  // Only the address and the error: request headers carry keys and the bearer token.
  console.warn('Request failed:', url, error instanceof Error ? error.message : String(error));
}

export function isObject(v: unknown): v is Record<string, unknown> {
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
export function envelopeApi(base: () => string, { needsOrigin }: HostOptions = {}) {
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
/** Reads a list payload; anything else is treated as empty. */
export function asList<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

export function asObject<T extends object = Record<string, unknown>>(v: unknown): T | null {
  return isObject(v) ? (v as T) : null;
}
