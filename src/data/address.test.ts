/*
 * Checks that partyLogoUrl keeps only the last path segment of a logo name, encodes it, and gives
 * nothing when no usable name is left.
 */
import { AppConfig } from '@/frame/AppConfig';
import { partyLogoUrl } from '@/data/party';

describe('a party logo stays in the logo folder', () => {
  it.each([
    ['p5.png', 'p5.png'],
    ['../../files/secret.png', 'secret.png'],
    ['..\\..\\x.png', 'x.png'],
    ['%2e%2e/%2e%2e/x.png', 'x.png'],
    ['%2e%2e%2fx.png', '%252e%252e%252fx.png'],
    ['a?b#c.png', 'a%3Fb%23c.png'],
    ['โลโก้.png', '%E0%B9%82%E0%B8%A5%E0%B9%82%E0%B8%81%E0%B9%89.png'],
  ])('%s', (logo, file) => {
    const url = partyLogoUrl(logo) ?? '';
    expect(url).toBe(AppConfig.partyImagesBasedUrl + file);
    // The URL parser resolves dot segments, also those written as %2e, so the pathname shows the
    // folder really requested.
    expect(new URL(url, 'http://h.test').pathname).toMatch(/^\/images\/party\/[^/]+$/);
  });

  it.each([[''], ['..'], ['a/..'], [null], [{ file: 'x' }], [5]])('%p names no logo', (logo) => {
    expect(partyLogoUrl(logo)).toBeUndefined();
  });
});
