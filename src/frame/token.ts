/*
 * Builds a token in the shape of a JWT: header and payload are written as JSON, encoded in Base64
 * and joined with a dot. That joined text is signed with HMAC-SHA256, and the encoded signature
 * becomes the third part.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" padding (not the URL-safe form: the backend checks this exact text). */
export function base64(bytes: Uint8Array): string {
  let out = '';
  // Three bytes become four characters. Absent bytes count as 0 in n, and "=" replaces the
  // characters that would hold nothing of the input: [0xfb] gives n = 0xfb0000, indexes 62 and 48,
  // so "+w==".
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
export function utcStamp(d: Date): string {
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

export function signPart(signingInput: string, key: string): string {
  return base64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(signingInput)));
}

/** The bearer token of the candidate endpoints; built once per start, never renewed. */
export function buildBasedToken(name: string, key: string, now: () => number = Date.now): string {
  const at = utcStamp(new Date(now()));
  const timestamp = Math.floor(now() / 1000);
  const header = base64(utf8ToBytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  // The order of the keys here is their order in the JSON, and so part of the signed text.
  const payload = base64(utf8ToBytes(JSON.stringify({ name, at, timestamp })));
  return `${header}.${payload}.${signPart(`${header}.${payload}`, key)}`;
}
