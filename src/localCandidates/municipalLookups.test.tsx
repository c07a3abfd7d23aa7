/*
 * Exercises the municipal form, the sub-district form and the document panel as rendered screens,
 * with fetch, alerts, navigation and the PDF view replaced by fakes. A form test picks a province,
 * checks the request it causes, picks from the list that opens, confirms, and checks the
 * parameters handed to the next route. The fake answers sit in variables that the tests reassign
 * between presses, so the order of steps within a test matters. Configuration and globals are
 * shared by the tests; the globals and the recorded mock calls are reset before each one.
 */
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { localApiBasedUrl } from '@/data/localHost';
import { showAlert } from '@/platform/alert';
import { PdfView } from '@/platform/PdfView';
import { installFetch, type FakeAnswer } from '@/test/fetchFake';
import { fakeNavigation } from '@/test/fakeNavigation';
import { expectFailureThenRetry } from '@/test/retry';
import { MunicipalForm } from '@/localCandidates/MunicipalCandidatesForm';
import { SubDistrictForm } from '@/localCandidates/SubDistrictCandidatesForm';
import { MunicipalDocumentPanel } from '@/localCandidates/MunicipalDocumentPanel';

// Jest lifts these mock calls above the imports, so the forms and the panel receive the fakes when
// they import these modules.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// A mock function serves as the component, so the props of every render can be read back from its
// recorded calls; returning null draws nothing.
jest.mock('@/platform/PdfView', () => ({ PdfView: jest.fn(() => null), preparePdfView: jest.fn() }));

/**
 * Written out instead of computed, so the URL checks below also test what localApiBasedUrl builds
 * from the host.
 */
const BASE = 'http://10.0.0.5:8089/api/api.php/';
/**
 * The spread comes last, so a field named error_code in the argument would replace the 0.
 */
const ok = (fields: object): FakeAnswer => ({ body: { error_code: 0, ...fields } });
/**
 * Reads the calls afresh each time, because mockClear swaps in a new call list and a stored one
 * would go stale.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls;
/** The picker's rows hold these texts, in order. */
function expectRows(texts: string[]) {
  // The query variant returns an empty array when nothing matches, so an unexpectedly empty picker
  // fails on the length below and not inside the query.
  const rows = screen.queryAllByTestId(/^municipal-picker-row-/);
  // The length is checked first because the loop looks only at rows that exist and would not
  // notice a missing one.
  expect(rows).toHaveLength(texts.length);
  // With exact off, a row may hold more than the given text, such as its no-document note.
  rows.forEach((row, i) => expect(row).toHaveTextContent(texts[i], { exact: false }));
}

beforeAll(() => {
  // Two bases are set: the local one that the list requests go to, and the general one that
  // document paths are joined to.
  AppConfig.localApiBasedUrl = localApiBasedUrl('http://10.0.0.5:8089');
  AppConfig.basedUrl = 'https://velmar.example';
});
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so PdfView still renders
  // null.
  (showAlert as jest.Mock).mockClear();
  (PdfView as unknown as jest.Mock).mockClear();
  // A panel test below stores its own navigation here; the reset keeps it out of the other tests.
  globals.stackNavigation = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The two entries differ in district and in having a document, which gives two district headers
 * and one no-document note. The ids run 5004 then 5001, so a sort by id would change the row and
 * tab order expected below.
 */
const chiangMai = [
  { municipal_name: 'เทศบาลเมืองแม่โจ้', district_name: 'สันทราย', district_id: 5004, pdf_url: '/a.pdf' },
  { municipal_name: 'เทศบาลเมืองเชียงใหม่', district_name: 'เมือง', district_id: 5001, pdf_url: null },
];

test('municipal form: notice of its kind on every load, the list by kind and province, a failed second province keeps the first', async () => {
  // Must be set before the form opens: it supplies the type=2 seen in both list requests.
  globals.municipalType = 2;
  // The fake reads this variable when a request arrives, so assigning to it changes the answer to
  // the next request.
  let second: FakeAnswer = { fail: true };
  const nav = fakeNavigation();
  const fetch = await expectFailureThenRetry({
    action: 'get_province_list_by_municipal_type',
    failure: { text: '<html>502</html>' },
    recovery: ok({
      data_list: [
        { id: 50, province_name: 'เชียงใหม่' },
        { id: 20, province_name: 'ชลบุรี' },
      ],
      alert: [{ title: 'ตำบล', message: 'ม1' }, { title: ' เมือง ', message: ' ประกาศ ' }, null],
    }),
    answers: {
      // Province 50 gets the fixed list; the other province gets whatever `second` holds at that
      // moment.
      get_municipal_list_by_province: (url) =>
        url.includes('province=50') ? ok({ data_list: chiangMai }) : second,
    },
    open: () => renderAsync(<MunicipalForm stack={nav} />),
    message: 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย',
    recovered: () => screen.findByTestId('province-field'),
  });
  expect(fetch.calls.at(-1)?.url).toBe(BASE + 'get_province_list_by_municipal_type?type=2');
  // Compares the entire call list, so an extra alert would fail too. Of the three entries only the
  // one for this kind is shown, with its surrounding spaces trimmed, and the null entry does no
  // harm.
  expect(alerts()).toEqual([['เมือง', 'ประกาศ']]);

  // Pressed before a province is chosen, so there is no list to open and the form asks for the
  // province first.
  await fireEventAsync.press(screen.getByTestId('municipal-field'));
  expect(showAlert).toHaveBeenLastCalledWith('ผิดพลาด', 'กรุณาเลือกจังหวัดก่อน');
  await fireEventAsync.press(screen.getByTestId('province-field'));
  await fireEventAsync.press(screen.getByText('เชียงใหม่'));
  // Choosing the province is enough to send the request; confirm has not been pressed yet.
  expect(fetch.calls.at(-1)?.url).toBe(BASE + 'get_municipal_list_by_province?type=2&province=50');
  // The picker opens by itself: a no-document note on the second, both under their own district.
  expect(screen.getAllByTestId('municipal-picker-header')).toHaveLength(2);
  expect(screen.getAllByText('ไม่มีข้อมูลผู้สมัคร')).toHaveLength(1);
  await fireEventAsync.press(screen.getByTestId('municipal-picker-row-1'));
  expect(screen.getByTestId('municipal-field')).toHaveTextContent('เทศบาลเมืองเชียงใหม่');

  // The two failures differ in kind, network and error code, and so in message. As the texts
  // differ, the second pass cannot succeed on the alert left by the first.
  for (const [answer, text] of [
    [{ fail: true }, 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย กรุณาลองใหม่'],
    [{ body: { error_code: 3 } }, 'เกิดข้อผิดพลาดในการดึงข้อมูล กรุณาลองใหม่'],
  ] as const) {
    // Assigned before the presses, because picking the province sends the request at once.
    second = answer;
    await fireEventAsync.press(screen.getByTestId('province-field'));
    await fireEventAsync.press(screen.getByText('ชลบุรี'));
    expect(showAlert).toHaveBeenLastCalledWith(text);
    // The failed province must not replace the earlier one, or the form would pair a province with
    // a municipality from elsewhere.
    expect(screen.getByTestId('province-field')).toHaveTextContent('เชียงใหม่');
    expect(screen.getByTestId('municipal-field')).toHaveTextContent('เทศบาลเมืองเชียงใหม่');
  }
  // Without a list the picker only closes.
  second = ok({});
  await fireEventAsync.press(screen.getByTestId('province-field'));
  await fireEventAsync.press(screen.getByText('ชลบุรี'));
  expect(screen.getByTestId('province-field')).toHaveTextContent('เชียงใหม่');

  // The confirmed list is still the first province's, since neither the failures nor the answer
  // without a list replaced it.
  await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
  const [route, params] = nav.navigate.mock.calls.at(-1);
  expect(route).toBe('MunicipalCandidateList');
  expect(params.tabTitleList).toEqual(['เทศบาลเมืองแม่โจ้', 'เทศบาลเมืองเชียงใหม่']);
  // The null pdf_url of the second entry has become undefined by the time it reaches the route
  // parameters.
  expect(params.dataList.map((m: { pdf_url?: string }) => m.pdf_url)).toEqual(['/a.pdf', undefined]);
  // Row 1 of the picker is entry 1 of dataList, so the tab that opens matches the row pressed
  // earlier.
  expect(params.selectedItemIndex).toBe(1);

  // A new list for the same province: cancelling its picker leaves no municipality.
  await fireEventAsync.press(screen.getByTestId('province-field'));
  // Row 0 is the province with id 50, listed first in the recovery answer, so the same list is
  // fetched again.
  await fireEventAsync.press(screen.getByTestId('selection-row-0'));
  await fireEventAsync.press(screen.getByTestId('municipal-picker-cancel'));
  // The earlier municipality is dropped although the new list has the same entries; a choice
  // belongs to the list it was made from.
  expect(screen.getByTestId('municipal-field')).toHaveTextContent('เลือกเทศบาล...');
  await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
  expect(showAlert).toHaveBeenLastCalledWith('ผิดพลาด', 'กรุณาเลือกจังหวัดและเทศบาล');
});

test('sub-district form: a network failure shows the error view, whose retry asks for that same province', async () => {
  // Keyed by the province number in the query. Replacing an entry between presses changes what a
  // retry receives.
  const answers: Record<string, FakeAnswer> = {
    '50': ok({
      data_list: [
        {
          municipal_name: 'แม่เหียะ',
          org_name: 'แม่เหียะ',
          district_name: 'เมือง',
          district_id: 1,
          pdf_url: '/a.pdf',
        },
        { municipal_name: 'องค์การบริหารส่วนตำบลขี้เหล็ก', district_name: 'แม่ริม', district_id: 2 },
      ],
    }),
    '57': { fail: true },
  };
  const fetch = installFetch({
    get_sub_district_list_by_province: (url) => answers[new URL(url).searchParams.get('province') ?? ''],
  });
  const nav = fakeNavigation();
  await renderAsync(<SubDistrictForm stack={nav} />);
  // Opening the form sends nothing, because its provinces do not come from the server.
  expect(fetch.calls).toHaveLength(0);
  await fireEventAsync.press(screen.getByTestId('province-field'));
  // The built-in table, Bangkok left out.
  expect(screen.getByText('กระบี่')).toBeTruthy();
  expect(screen.queryByText('กรุงเทพมหานคร')).toBeNull();
  await fireEventAsync.changeText(screen.getByTestId('selection-filter'), 'เชียงใหม่');
  await fireEventAsync.press(screen.getByText('เชียงใหม่'));
  expect(fetch.calls.at(-1)?.url).toBe(BASE + 'get_sub_district_list_by_province?province=50');
  // The entry with an org_name shows it in brackets; the one without shows its municipal_name
  // alone.
  expectRows(['ต.แม่เหียะ (อบต.แม่เหียะ)', 'ต.องค์การบริหารส่วนตำบลขี้เหล็ก']);
  await fireEventAsync.press(screen.getByTestId('municipal-picker-row-0'));
  expect(screen.getByTestId('sub-district-field')).toHaveTextContent('ต.แม่เหียะ (อบต.แม่เหียะ)  อ.เมือง');

  // เชียงราย fails on the network: alert and error view, the earlier choice waits behind it.
  await fireEventAsync.press(screen.getByTestId('province-field'));
  await fireEventAsync.press(screen.getByText('เชียงราย'));
  const failure = 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย กรุณาลองใหม่';
  expect(showAlert).toHaveBeenLastCalledWith(failure);
  expect(screen.getByTestId('error-message').props.children).toBe(failure);
  // A failure code on retry brings the form back with the earlier choice.
  answers['57'] = { body: { error_code: 2 } };
  await fireEventAsync.press(screen.getByTestId('retry-button'));
  // The retry asks for 57, the province that failed, although the form still holds 50 as its
  // choice.
  expect(fetch.calls.at(-1)?.url).toBe(BASE + 'get_sub_district_list_by_province?province=57');
  expect(showAlert).toHaveBeenLastCalledWith('เกิดข้อผิดพลาดในการดึงข้อมูล กรุณาลองใหม่');
  expect(screen.getByTestId('province-field')).toHaveTextContent('จ.เชียงใหม่');

  await fireEventAsync.press(screen.getByTestId('lookup-confirm'));
  // The tab labels differ from the picker rows: the entry with an org_name gets the full prefix on
  // a line of its own, the other keeps its municipal_name.
  expect(nav.navigate).toHaveBeenLastCalledWith('MunicipalCandidateList', {
    tabTitleList: ['องค์การบริหารส่วนตำบล\nแม่เหียะ', 'องค์การบริหารส่วนตำบลขี้เหล็ก'],
    dataList: expect.any(Array),
    selectedItemIndex: 0,
  });

  // Failing again, then a retry that succeeds: the new province, its picker open.
  answers['57'] = { fail: true };
  await fireEventAsync.press(screen.getByTestId('province-field'));
  await fireEventAsync.press(screen.getByText('เชียงราย'));
  // Swapped only after the failure has been shown, so it is the retry that meets the good answer.
  answers['57'] = ok({ data_list: [{ municipal_name: 'ดอยฮาง', district_id: 1 }] });
  await fireEventAsync.press(screen.getByTestId('retry-button'));
  expect(screen.getByTestId('province-field')).toHaveTextContent('จ.เชียงราย');
  expectRows(['ต.ดอยฮาง']);
});

describe('document panel', () => {
  // Takes the props of the latest PdfView render, the way to reach its callbacks since the fake
  // draws nothing to press.
  const lastView = () => (PdfView as unknown as jest.Mock).mock.calls.at(-1)[0];

  test('opens the full view at the page in view, on the same address', async () => {
    const nav = fakeNavigation();
    // The panel gets no stack among its props here; the expand button finds this one through the
    // globals.
    globals.stackNavigation = nav;
    render(<MunicipalDocumentPanel municipal={{ pdf_url: '/files/c/ม 1.pdf' }} />);
    // The Thai letter and the space are percent-encoded while the slashes stay, so the path keeps
    // its folders.
    const url = 'https://velmar.example/files/c/%E0%B8%A1%201.pdf';
    expect(lastView()).toEqual(expect.objectContaining({ url, page: 1 }));
    // The callback runs outside a press, so act is needed to apply the state change. Its first
    // argument, 5, becomes initialPage below.
    act(() => lastView().onPageChanged(5, 6));
    await fireEventAsync.press(screen.getByTestId('municipal-pdf-expand'));
    expect(nav.navigate).toHaveBeenCalledWith('PdfViewer', { url, initialPage: 5 });
  });

  // Null, undefined and the empty text mean no document. In the last row, the text before the "@"
  // would be read as user information if the value were glued straight to the host, so the slash
  // between them matters.
  test.each([[null], [undefined], [''], ['@other.example/x.pdf']])(
    "pdf_url %p: a path is a document on the backend's own host, nothing else is one",
    (pdf_url) => {
      render(<MunicipalDocumentPanel municipal={{ pdf_url: pdf_url as string | undefined }} />);
      const shown = !!pdf_url;
      expect(screen.queryByTestId('municipal-no-document') === null).toBe(shown);
      expect(screen.queryByTestId('municipal-pdf-expand') !== null).toBe(shown);
      if (shown) expect(lastView().url).toBe('https://velmar.example/@other.example/x.pdf');
    },
  );

  test('a document that cannot be loaded shows the failure view; its retry loads it again', async () => {
    render(<MunicipalDocumentPanel municipal={{ pdf_url: '/x.pdf' }} />);
    // Counted before the error, so a higher number at the end shows that PdfView was rendered
    // again.
    const mounts = (PdfView as unknown as jest.Mock).mock.calls.length;
    act(() => lastView().onError({ message: 'HTTP 404', network: false }));
    // With network false the data message is expected, not the connection one.
    expect(screen.getByTestId('error-message').props.children).toBe('เกิดข้อผิดพลาดในการดึงข้อมูล');
    expect(screen.getByTestId('municipal-pdf-expand')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('retry-button'));
    expect((PdfView as unknown as jest.Mock).mock.calls.length).toBeGreaterThan(mounts);
  });
});
