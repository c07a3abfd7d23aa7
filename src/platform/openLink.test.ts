/*
 * Checks which addresses isOpenableAddress accepts, then what openLink does with them. The first
 * group is a plain table; the second puts spies in place of the two Linking calls and console.log,
 * set afresh for each test. Its expectations follow the phone path: on the web openLink hands
 * anything but tel: to a new window without asking Linking.
 */
import { Linking } from 'react-native';
import { isOpenableAddress, openLink } from '@/platform/openLink';

describe('the address rule of outside links', () => {
  test.each([
    ['https://www.example.org/page?x=1', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['tel:1444', true],
    ['mailto:info@example.org', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['HTTP://a.test', true],
    ['weird://x', false],
    [' \tjava\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ballotra://home', false],
    ['//evil.example/x', false],
    ['/relative/path', false],
    ['www.example.org', false],
    ['https:', false],
    ['https:///nohost', false],
    ['tel:', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p may open: %p', (url, allowed) => {
    expect(isOpenableAddress(url)).toBe(allowed);
  });
});

describe('openLink', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The system accepts by default; a test that needs a refusal overrides this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('an allowed address is asked about, then opened', async () => {
    await openLink('https://example.org/a');
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.org/a');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/a');
    expect(log).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(1)', 'data:text/html,x', ''])(
    '%p is only logged, the system never asked',
    async (url) => {
      await openLink(url);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith("Don't know how to open URI: " + url);
    },
  );

  test('an address the system cannot open is logged', async () => {
    // mailto: passes the scheme rule, so this refusal comes from the system alone.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openLink('mailto:a@example.org');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: mailto:a@example.org");
  });
});
