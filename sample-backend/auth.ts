/*
 * Judges the headers of a candidate request, returning null when they are in order and otherwise a
 * text for the first problem found. `checkCandidateHeaders` compares the consumer key, lets
 * token-free actions go, then compares X-API-TOKEN and passes the bearer part to `verifyToken`.
 */
import { createHmac } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { backendSettings } from './settings';

export const CANDIDATE_ACTIONS = new Set([
  'select_election_zone_candidates',
  'select_election_partylist_candidates',
  'select_election_pimeminister_normination',
  'select_election_candidate',
]);
/** The nominee list goes without the bearer token and X-API-TOKEN. */
export const WITHOUT_TOKEN = new Set(['select_election_pimeminister_normination']);

/** Checks the bearer token: standard Base64 parts, the header and payload shape, and the signature. */
export function verifyToken(token: string, key = backendSettings.tokenSigningKey): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return 'token must have three parts';
  const [h, p, s] = parts;
  // The signature covers the encoded parts exactly as sent, so they are not decoded first. It is
  // compared in standard Base64 with padding, and a URL-safe signature fails here.
  const expected = createHmac('sha256', Buffer.from(key, 'utf8')).update(`${h}.${p}`).digest('base64');
  if (s !== expected) return 'bad signature';
  const header = Buffer.from(h, 'base64').toString('utf8');
  // Compared as text, so other spacing or key order in the header is refused even if the JSON
  // means the same.
  if (header !== '{"alg":"HS256","typ":"JWT"}') return 'bad header';
  let payload: { name?: unknown; at?: unknown; timestamp?: unknown };
  try {
    payload = JSON.parse(Buffer.from(p, 'base64').toString('utf8'));
  } catch {
    return 'bad payload';
  }
  // Keys come in the order of the JSON text, so "at,name,timestamp" is refused too.
  if (Object.keys(payload).join(',') !== 'name,at,timestamp') return 'bad payload keys';
  if (payload.name !== 'Ballotra') return 'bad name';
  if (typeof payload.at !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(payload.at)) return 'bad at';
  if (typeof payload.timestamp !== 'number' || !Number.isInteger(payload.timestamp)) return 'bad timestamp';
  return null;
}

/** What is wrong with a candidate request's headers, or null. */
export function checkCandidateHeaders(action: string, headers: IncomingHttpHeaders): string | null {
  if (headers['consumer-key'] !== backendSettings.consumerKey) return 'Invalid Consumer-Key';
  if (WITHOUT_TOKEN.has(action)) return null;
  if (headers['x-api-token'] !== backendSettings.apiToken) return 'Invalid X-API-TOKEN';
  // A missing header becomes '' and ends in the missing-bearer message.
  const auth = headers.authorization ?? '';
  if (!auth.startsWith('Bearer ')) return 'Missing bearer token';
  const problem = verifyToken(auth.slice('Bearer '.length));
  return problem ? 'Invalid token: ' + problem : null;
}
