/*
 * Builds one token at a fixed instant and checks it part by part against exact text. The signature
 * is worked out a second time with Node's crypto, so two independent HMAC implementations have to
 * agree.
 */
import { base64, buildBasedToken } from '@/frame/token';
import { createHmac } from 'crypto';

const decode = (part: string) => Buffer.from(part, 'base64').toString('utf8');

describe('BASED_TOKEN', () => {
  const key = 'abcdefghij-klmกขคง';
  // Months count from 0, so 1 is February. The extra 700 ms must vanish from both time fields.
  const at = Date.UTC(2024, 1, 29, 23, 59, 59, 700);
  const token = buildBasedToken('Ballotra', key, () => at);
  const [h, p, s] = token.split('.');

  it('floors the time and keeps the keys in order', () => {
    expect(decode(h)).toBe('{"alg":"HS256","typ":"JWT"}');
    expect(decode(p)).toBe('{"name":"Ballotra","at":"2024-02-29 23:59:59","timestamp":1709251199}');
  });

  it('is standard padded Base64 signed over the encoded parts', () => {
    expect(token).toBe(
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.' +
        'eyJuYW1lIjoiQmFsbG90cmEiLCJhdCI6IjIwMjQtMDItMjkgMjM6NTk6NTkiLCJ0aW1lc3RhbXAiOjE3MDkyNTExOTl9.' +
        createHmac('sha256', Buffer.from(key, 'utf8')).update(`${h}.${p}`).digest('base64'),
    );
    expect(s).toMatch(/=$/);
    // HMAC-SHA256 gives 32 bytes: ten groups of three and two bytes over, so 11 × 4 = 44
    // characters ending in one "=".
    expect(s).toHaveLength(44);
  });

  it.each([
    [[], ''],
    [[0xfb], '+w=='],
    [[0xff, 0xff], '//8='],
    [[1, 2, 3], 'AQID'],
  ])('base64 %p', (bytes, out) => {
    expect(base64(new Uint8Array(bytes))).toBe(out);
  });
});
