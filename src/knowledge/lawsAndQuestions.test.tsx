/*
 * Checks the election-law list and the questions with their answers, from the server's answer to
 * the navigation call a tap makes. The law list keeps its answer in LawListStore, which outlives a
 * screen, so the store is emptied before each test and then observed across two renders. The
 * fixtures mix usable rows with ones that must be dropped or refused, and the expected calls show
 * which rule each row met.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { replacedHeader } from '@/frame/navigation';
import { Faq } from '@/knowledge/Faq';
import { FaqDetail } from '@/knowledge/FaqDetail';
import { Knowledge_4 } from '@/knowledge/Knowledge_4';
import { LawListStore } from '@/knowledge/LawListStore';
import { showAlert } from '@/platform/alert';
import { installFetch } from '@/test/fetchFake';
import { expectFailureThenRetry } from '@/test/retry';
import { fakeNavigation, screenProps, type FakeNavigation } from '@/test/fakeNavigation';

// Replaced so that the "no data" message can be asserted by its arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Shows the markup as plain text. The modules are required inside the factory because jest.mock is
// lifted above the imports and its factory may not use variables from outside.
jest.mock('@/platform/html', () => ({
  HtmlText: ({ html }: { html: string }) =>
    require('react').createElement(require('react-native').Text, null, html),
}));

/**
 * The file name here differs on purpose from the law's own, which makes it visible that opening
 * the index puts the law's file into each section.
 */
const sections = [
  { sectionNumber: 1, text: 'ก', pdfFileName: 'old.pdf', initialPage: 1 },
  { sectionNumber: 2, text: 'ข', pdfFileName: 'old.pdf', initialPage: 3 },
];
/**
 * One row per rule: with sections, with an empty section list, with a web address, with a file:
 * address beside a file name, and with neither a file name nor a loadable address.
 */
const LAWS = [
  { pageTitle: 'พ.ร.บ.', pageSubtitle: 'เลือกตั้ง', pdfFileName: 'law.pdf', lawItemList: sections },
  { pageTitle: 'ระเบียบ', pageSubtitle: 'ล่วงหน้า', pdfFileName: 'reg.pdf', lawItemList: [] },
  { pageTitle: 'ประกาศ', pageSubtitle: 'ทาง url', pdfFileName: 'x.pdf', url: 'https://host/x.pdf' },
  { pageTitle: 'ไฟล์', pageSubtitle: 'ในเครื่อง', pdfFileName: 'y.pdf', url: 'file:///etc/passwd' },
  { pageTitle: 'ยังไม่ประกาศ', pageSubtitle: 'ไม่มีไฟล์', pdfFileName: '', url: 'file:///x.pdf' },
];
const ok = (data_list: unknown) => ({ body: { error_code: 0, data_list } });

let nav: FakeNavigation;
beforeEach(() => {
  // Without this a later test would be answered from the list an earlier one stored, and its
  // request would not be made.
  LawListStore.clear();
  nav = fakeNavigation();
  globals.stackNavigation = nav;
});

describe('the election-law list', () => {
  test('asks once by POST, then answers from the store; rows open the index or the PDF', async () => {
    const f = installFetch({ select_info_by_category: ok(LAWS) });
    await renderAsync(<Knowledge_4 {...screenProps(nav)} />);
    await screen.findByTestId('law-row-3');
    // The whole call is compared, so an added header or body would fail here as well.
    expect(f.calls[0]).toEqual({
      url: AppConfig.apiBasedUrl + 'select_info_by_category?category_id=4',
      init: { method: 'POST' },
    });
    expect(screen.getByTestId('law-row-0')).toHaveTextContent(/พ\.ร\.บ\.\s+เลือกตั้ง/);

    // A law with sections opens the index. Both sections now name law.pdf in place of the old.pdf
    // they came with.
    await fireEventAsync.press(screen.getByTestId('law-row-0'));
    expect(globals.isLaw).toBe(true);
    const [route, doc] = nav.navigate.mock.calls[0];
    expect(route).toBe('LawIndex');
    expect(doc.lawItemList.map((s: { pdfFileName: string }) => s.pdfFileName)).toEqual([
      'law.pdf',
      'law.pdf',
    ]);
    // An empty section list counts as none, so row 1 opens its PDF directly. Row 2 passes its
    // https address on; row 3 loses its file: address but still opens by file name.
    await fireEventAsync.press(screen.getByTestId('law-row-1'));
    await fireEventAsync.press(screen.getByTestId('law-row-2'));
    await fireEventAsync.press(screen.getByTestId('law-row-3'));
    expect(nav.navigate.mock.calls.slice(1).map(([r, p]) => [r, p.pdfFileName, p.url])).toEqual([
      ['PdfViewer', 'reg.pdf', undefined],
      ['PdfViewer', 'x.pdf', 'https://host/x.pdf'],
      ['PdfViewer', 'y.pdf', undefined],
    ]);
    // A document with neither a file nor an address it may load says so and opens nothing.
    await fireEventAsync.press(screen.getByTestId('law-row-4'));
    // Four is the count from the rows before; the fifth press must add nothing.
    expect(nav.navigate).toHaveBeenCalledTimes(4);
    expect(showAlert).toHaveBeenCalledWith('BALLOTRA', 'ยังไม่มีข้อมูล');

    // A second screen, as after leaving and coming back: the rows appear while the request count
    // stays at 1.
    await renderAsync(<Knowledge_4 {...screenProps(nav)} />);
    await screen.findByTestId('law-row-2');
    expect(f.count('select_info_by_category')).toBe(1);
  });

  test('a failure shows the error view; "ลองใหม่" asks again', async () => {
    await expectFailureThenRetry({
      action: 'select_info_by_category',
      failure: { body: { error_code: 1, data_list: LAWS } },
      recovery: ok(LAWS),
      open: () => renderAsync(<Knowledge_4 {...screenProps(nav)} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      // The failing answer carries a full list next to its error code. The store must stay null,
      // or the next visit would show data from a failed request.
      whileFailing: () => expect(LawListStore.dataList).toBeNull(),
      recovered: () => screen.findByTestId('law-row-0'),
    });
  });
});

describe('questions and answers', () => {
  // The null row is dropped, while the last row stays although its detail is a number: a usable
  // title is enough for a place in the list.
  const QUESTIONS = [
    { title: 'ข้อหนึ่ง', detail: '<p>หนึ่ง</p>' },
    null,
    { title: 'ข้อสอง', detail: '<p>สอง</p>' },
    { title: 'ข้อสาม', detail: 7 },
  ];

  test('the badges count the rows from 1; a tap opens the answer under the questions header', async () => {
    installFetch({ get_faq: ok(QUESTIONS) });
    await renderAsync(<Faq {...screenProps(nav)} />);
    await screen.findByTestId('faq-row-2');
    // Badge texts are strings and count from 1, while the test ids count from 0.
    expect([0, 1, 2].map((i) => screen.getByTestId(`faq-row-${i}-number`).props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(screen.queryByTestId('faq-row-3')).toBeNull();
    // Row 1 is the second question and not the null between them, because rows are numbered after
    // the dropping.
    await fireEventAsync.press(screen.getByTestId('faq-row-1'));
    expect(nav.navigate).toHaveBeenCalledWith('FaqDetail', {
      data: { title: 'ข้อสอง', detail: '<p>สอง</p>' },
    });
    // The detail screen has a header of its own registered; the empty argument suffices because
    // just headerShown is read.
    expect(replacedHeader('FaqDetail')?.({} as never).headerShown).toBe(true);
  });

  test('a failure code is a failure; "ลองใหม่" loads the list', async () => {
    await expectFailureThenRetry({
      action: 'get_faq',
      failure: { body: { error_code: 1, data_list: QUESTIONS } },
      recovery: ok(QUESTIONS),
      open: () => renderAsync(<Faq {...screenProps(nav)} />),
      message: 'เกิดข้อผิดพลาดในการดึงข้อมูล',
      recovered: () => screen.findByTestId('faq-row-0'),
    });
  });

  test('the answer shows its question as the title; without an answer handed over, "ไม่พบข้อมูล"', async () => {
    const props = screenProps(nav, 'FaqDetail') as React.ComponentProps<typeof FaqDetail>;
    // The same shape the list hands over on a tap, so both ends of that call are held to one form.
    props.route.params = { data: { title: 'ข้อหนึ่ง', detail: '<p>หนึ่ง</p>' } };
    await renderAsync(<FaqDetail {...props} />);
    expect(screen.getByTestId('faq-detail-title')).toHaveTextContent('ข้อหนึ่ง');
    // No data is handed over here, as when the screen is opened without its parameters; it must
    // say so and not throw.
    await renderAsync(<FaqDetail {...screenProps(nav, 'FaqDetail')} />);
    expect(screen.getByText('ไม่พบข้อมูล')).toBeTruthy();
  });
});
