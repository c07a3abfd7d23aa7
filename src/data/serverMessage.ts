import {
  fetchJson,
  MainApi,
  TEXT_NETWORK_ERROR,
  TEXT_SERVER_ERROR,
  type ApiResponse,
  type ApiResult,
  type Query,
} from '@/data/api';
import type { AnswerReader } from '@/data/schema';

/**
 * A MainApi request for the few screens that show the server's own `error_message` on a failure
 * code; an empty or missing message falls back to the usual text.
 */
export async function mainApiWithServerMessage<T>(
  method: 'GET' | 'POST',
  action: string,
  query: Query | undefined,
  read: AnswerReader<T>,
): Promise<ApiResult<ApiResponse & T>> {
  const url = MainApi.url(action, query);
  let json: unknown;
  try {
    json = (await fetchJson(url, { method })).json;
  } catch (e) {
    console.warn('Request failed:', url, e instanceof Error ? e.message : String(e));
    return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
  }
  const body =
    typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as ApiResponse) : null;
  if (body?.error_code === 0) return { ok: true, body: read(body) as ApiResponse & T };
  const own = typeof body?.error_message === 'string' ? body.error_message.trim() : '';
  return { ok: false, message: own || TEXT_SERVER_ERROR, kind: 'server' };
}
