/*
 * Checks the store addresses built for each platform, and then that they are opened in turn. The
 * table feeds storePageAddresses directly, without touching Linking; the second test replaces
 * Linking.openURL with a spy and reads its calls to see which addresses were tried and in what
 * order.
 */
import { Linking } from 'react-native';
import { openStorePage, storePageAddresses, type StoreAppInfo } from '@/platform/storePage';

const TARSIO: StoreAppInfo = {
  appName: 'tarsio',
  appStoreId: '1000000001',
  appStoreLocale: 'th',
  playStoreId: 'org.velmar.tarsio',
};

describe('the store page of another app', () => {
  // An empty locale drops the country segment, and a slash in the name becomes %2F so that the
  // name stays one path segment. Ids of the wrong form give an empty list: 'tarsio' has no dot, so
  // it does not pass as a package id.
  test.each([
    [
      'ios',
      TARSIO,
      [
        'itms-apps://apps.apple.com/th/app/tarsio/id1000000001',
        'https://apps.apple.com/th/app/tarsio/id1000000001',
      ],
    ],
    [
      'android',
      TARSIO,
      [
        'market://details?id=org.velmar.tarsio',
        'https://play.google.com/store/apps/details?id=org.velmar.tarsio',
      ],
    ],
    ['web', TARSIO, ['https://play.google.com/store/apps/details?id=org.velmar.tarsio']],
    [
      'ios',
      { ...TARSIO, appStoreLocale: '', appName: 'ทาร์ซิโอ/x' },
      [
        'itms-apps://apps.apple.com/app/%E0%B8%97%E0%B8%B2%E0%B8%A3%E0%B9%8C%E0%B8%8B%E0%B8%B4%E0%B9%82%E0%B8%AD%2Fx/id1000000001',
        'https://apps.apple.com/app/%E0%B8%97%E0%B8%B2%E0%B8%A3%E0%B9%8C%E0%B8%8B%E0%B8%B4%E0%B9%82%E0%B8%AD%2Fx/id1000000001',
      ],
    ],
    ['ios', { ...TARSIO, appStoreId: '1/../x' }, []],
    ['ios', { ...TARSIO, appStoreId: '' }, []],
    ['android', { ...TARSIO, playStoreId: 'org.velmar&x=1' }, []],
    ['android', { ...TARSIO, playStoreId: 'tarsio' }, []],
    ['web', { ...TARSIO, playStoreId: '' }, []],
  ] as const)('%s %o', (os, app, addresses) => {
    expect(storePageAddresses(os, app)).toEqual(addresses);
  });

  test('a store application that is missing gives its web page; nothing opens when none can', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    open.mockResolvedValueOnce(true);
    await openStorePage(TARSIO, 'android');
    expect(open.mock.calls.map(([u]) => u)).toEqual([
      'market://details?id=org.velmar.tarsio',
      'https://play.google.com/store/apps/details?id=org.velmar.tarsio',
    ]);
    // mockClear forgets the two calls recorded so far, so the later count of 2 is that of the ios
    // run alone.
    open.mockClear();
    open.mockRejectedValue(new Error('nothing'));
    await expect(openStorePage(TARSIO, 'ios')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
