/*
 * Checks the zoning list from raw server data up to the rendered screen. The table tests call the
 * pure functions directly for labels, cleaning and searching. The screen tests install a fake
 * fetch, render through `open` and then drive the search field and rows by test id. `open`
 * resolves to the fake navigation, so a test can see where a tap led. The alert is mocked for the
 * whole run, since an announcement that cannot be opened reports itself there.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ScreenProps } from '@/frame/navigation';
import { AppConfig } from '@/frame/AppConfig';
import { localApiBasedUrl } from '@/data/localHost';
import { LocalZoning, filterByProvince, zoningLabel, zoningList } from '@/local/LocalZoning';
import { expectFailureThenRetry } from '@/test/retry';
import { installFetch } from '@/test/fetchFake';
import { fakeNavigation } from '@/test/fakeNavigation';
import { showAlert } from '@/platform/alert';

// babel-jest lifts this call above the imports, so the screen under test also gets the fake
// `showAlert`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The records differ in their title: absent, filled and empty. Their order matters, as row test
 * ids count positions: 0, 1 and 2 while no search is set.
 */
const LIST = [
  { province: 'เชียงใหม่', url: 'https://f/cm.pdf' },
  { province: 'เชียงราย', title: 'ประกาศเชียงราย', url: 'https://f/cr.pdf' },
  { province: 'ขอนแก่น', title: '', url: 'https://f/kk.pdf' },
];

/**
 * The type goes into the route params, where the screen reads it for both the request and the row
 * labels.
 */
const open = (type: number) => {
  const nav = fakeNavigation();
  const props: ScreenProps = {
    navigation: nav,
    route: { key: 'k', name: 'LocalZoning', params: { type, title: 'อบจ.' } },
  };
  return renderAsync(<LocalZoning {...props} />).then(() => nav);
};

// The host has to be set before a screen mounts, because the list is requested from it.
beforeAll(() => {
  AppConfig.localApiBasedUrl = localApiBasedUrl('http://10.0.0.5:8089');
});

describe('LocalZoning', () => {
  // A null title gives the built label, while an empty title is kept and gives an empty label. The
  // type is compared strictly: the number 1 gives the provincial wording, the string '1' the
  // municipal one.
  test.each([
    [
      { province: 'ลำปาง', title: null, url: '' },
      1,
      'ประกาศVelmar เรื่อง\nการแบ่งเขตเลือกตั้งสมาชิกสภาองค์การบริหาร\nส่วนจังหวัดลำปาง',
    ],
    [
      { province: 'ลำปาง', title: null, url: '' },
      2,
      'ประกาศVelmar เรื่อง\nการแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล\nในจังหวัดลำปาง',
    ],
    [
      { province: 'ลำปาง', title: null, url: '' },
      '1',
      'ประกาศVelmar เรื่อง\nการแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล\nในจังหวัดลำปาง',
    ],
    [{ province: 'ลำปาง', title: '', url: '' }, 1, ''],
  ])('%j of type %p is labelled %j', (item, type, label) => {
    expect(zoningLabel(item, type)).toBe(label);
  });

  // null and 3 are no objects and drop out. The third entry stays although its province is a
  // number: that field becomes '' and the absent title null.
  test('records that are not announcements are left out', () => {
    expect(zoningList([null, 3, { province: 7, url: 'u' }])).toEqual([
      { province: '', title: null, url: 'u' },
    ]);
  });

  // 'ราย' shows that a match may lie inside the name. The empty search keeps the two records whose
  // province became '', which a non-empty search cannot match.
  test.each([
    ['เชียง', ['เชียงใหม่', 'เชียงราย']],
    ['ราย', ['เชียงราย']],
    ['ตราด', []],
    ['', ['เชียงใหม่', '', 'เชียงราย', '']],
  ])('a search for %p keeps %j; records without a province name stay out of it', (search, provinces) => {
    const list = zoningList([
      { province: 'เชียงใหม่', url: 'u' },
      { province: null, title: null, url: 'u' },
      { province: 'เชียงราย', title: 'ก', url: 'u' },
      { title: 'ข', url: 'u' },
    ]);
    expect(filterByProvince(list, search).map((a) => a.province)).toEqual(provinces);
  });

  test('asks the second host for its type; the search narrows by province; a row opens its PDF', async () => {
    const f = installFetch({ get_local_zoning: { body: { error_code: 0, data_list: LIST } } });
    const nav = await open(1);
    // Row 2 appears once the answer is in, so the request has been recorded by then.
    await screen.findByTestId('local-zoning-row-2');
    expect(f.calls[0].url).toMatch(/get_local_zoning\?type=1$/);
    // The blanks around the term are trimmed, which the field's own value shows on the next line.
    await fireEventAsync.changeText(screen.getByTestId('local-zoning-search'), ' เชียง ');
    expect(screen.getByTestId('local-zoning-search').props.value).toBe('เชียง');
    expect(screen.queryByTestId('local-zoning-row-2')).toBeNull();
    // Rows are numbered within the filtered list. Two of the three provinces contain the term, so
    // row 1 is the second match and row 2 is gone.
    await fireEventAsync.press(screen.getByTestId('local-zoning-row-1'));
    expect(nav.navigate).toHaveBeenCalledWith('PdfViewer', { url: 'https://f/cr.pdf' });
    await fireEventAsync.changeText(screen.getByTestId('local-zoning-search'), 'ตราด');
    expect(screen.getByTestId('local-zoning-empty')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('local-zoning-clear'));
    expect(screen.getByTestId('local-zoning-row-2')).toBeTruthy();
  });

  test('an announcement without an address it may load says so and opens nothing', async () => {
    installFetch({
      get_local_zoning: {
        body: {
          error_code: 0,
          data_list: [
            { province: 'ลำปาง', url: '' },
            { province: 'ตาก', url: 'files/x.pdf' },
          ],
        },
      },
    });
    const nav = await open(1);
    // One address is empty, the other is relative; neither is an http(s) address, so the two taps
    // give two alerts.
    for (const row of ['local-zoning-row-0', 'local-zoning-row-1'])
      await fireEventAsync.press(await screen.findByTestId(row));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      ['BALLOTRA', 'ยังไม่มีข้อมูล'],
      ['BALLOTRA', 'ยังไม่มีข้อมูล'],
    ]);
  });

  test('a host that answers no JSON shows the failure view until a retry succeeds', async () => {
    await expectFailureThenRetry({
      action: 'get_local_zoning',
      failure: { text: '<html>busy</html>' },
      recovery: { body: { error_code: 0, data_list: LIST } },
      // Type 2 takes the municipal route through the same loading code.
      open: () => open(2),
      message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
      recovered: () => screen.findByTestId('local-zoning-row-0'),
    });
  });
});
