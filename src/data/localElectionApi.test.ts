/*
 * Covers the second host from its setting to its requests. The table checks how a setting becomes
 * an origin, a cleartext host and a base address; the request tests then put such a base into the
 * shared AppConfig and call LocalElectionApi, which reads it anew for each request.
 */
import { AppConfig } from '@/frame/AppConfig';
import { REQUEST_TIMEOUT_MS, LocalElectionApi } from '@/data/api';
import { cleartextHost, localApiBasedUrl, localApiOrigin } from '@/data/localHost';
import { installFetch } from '@/test/fetchFake';
import { successOnly } from '@/data/schema';

describe("the second host's address", () => {
  test.each([
    ['http://10.0.0.5:8089', 'http://10.0.0.5:8089', '10.0.0.5'],
    ['http://10.0.0.5:8089/', 'http://10.0.0.5:8089', '10.0.0.5'],
    ['10.0.0.5', 'http://10.0.0.5', '10.0.0.5'],
    ['HTTPS://Local.Example.org:8443', 'https://local.example.org:8443', ''],
    ['http://[::1]:8089', 'http://[::1]:8089', '[::1]'],
    ['', '', ''],
    ['ftp://10.0.0.5', '', ''],
    ['javascript:alert(1)', '', ''],
    ['http://user@10.0.0.5', '', ''],
    ['http://10.0.0.5/other/path', '', ''],
    ['http://10.0.0.5?x=1', '', ''],
  ])('%j gives the origin %j (cleartext host %j)', (setting, origin, host) => {
    expect(localApiOrigin(setting)).toBe(origin);
    expect(cleartextHost(setting)).toBe(host);
    expect(localApiBasedUrl(setting)).toBe(origin ? origin + '/api/api.php/' : '');
  });

  describe('requests', () => {
    // Read while the tests are being collected, before any beforeEach runs, so afterEach restores
    // the original value.
    const base = AppConfig.localApiBasedUrl;
    beforeEach(() => {
      AppConfig.localApiBasedUrl = localApiBasedUrl('http://10.0.0.5:8089');
    });
    afterEach(() => {
      AppConfig.localApiBasedUrl = base;
    });

    test('values in the order given, percent-encoded, with the port, and without headers', async () => {
      const f = installFetch({ get_municipal_list_by_province: { body: { error_code: 0, data_list: [] } } });
      expect(
        await LocalElectionApi.get('get_municipal_list_by_province', { type: 2, province: 10 }, successOnly),
      ).toEqual({
        ok: true,
        body: { error_code: 0, data_list: [] },
      });
      expect(f.calls[0].url).toBe(
        'http://10.0.0.5:8089/api/api.php/get_municipal_list_by_province?type=2&province=10',
      );
      expect(f.calls[0].init?.headers).toBeUndefined();
      // The "&" inside the value must be encoded, or "type=1" would become a parameter of its own.
      expect(LocalElectionApi.url('get_local_candidate', { province: 'กรุงเทพ&type=1' })).toBe(
        'http://10.0.0.5:8089/api/api.php/get_local_candidate?province=' +
          encodeURIComponent('กรุงเทพ&type=1'),
      );
    });

    test.each([['an HTML page', { text: '<html>busy</html>' }, 'network']])(
      '%s is a %s failure',
      async (_n, answer, kind) => {
        // The body fails in JSON.parse, which envelopeRequest catches like a lost connection;
        // "server" is kept for parsed answers whose error_code is not 0.
        installFetch({ get_local_zoning: answer });
        expect(await LocalElectionApi.get('get_local_zoning', { type: 1 }, successOnly)).toMatchObject({
          ok: false,
          kind,
        });
      },
    );

    test('a host that does not answer in time is a network failure', async () => {
      jest.useFakeTimers();
      try {
        installFetch({ get_local_zoning: { after: new Promise(() => undefined) } });
        const r = LocalElectionApi.get('get_local_zoning', { type: 1 }, successOnly);
        // The request must already be started, so that its timer is on the fake clock; moving
        // exactly 30,000 ms then fires it without a real wait.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        expect(await r).toEqual({ ok: false, kind: 'network', message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย' });
      } finally {
        jest.useRealTimers();
      }
    });

    test('a setting that gave no origin sends nothing', async () => {
      // This setting gives an empty base, leaving the bare action name as the URL, which the
      // origin check refuses.
      AppConfig.localApiBasedUrl = localApiBasedUrl('ftp://10.0.0.5');
      const f = installFetch({});
      expect(await LocalElectionApi.get('get_promotion_video', undefined, successOnly)).toMatchObject({
        ok: false,
        kind: 'network',
      });
      // A failed fetch would also report "network"; only the empty call list shows that nothing
      // was sent.
      expect(f.calls).toHaveLength(0);
    });
  });
});
