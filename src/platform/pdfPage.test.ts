/*
 * Covers the pure helpers shared by the PDF views: reading messages in both directions, laying out
 * pages and finding the one in view. The message tests feed raw values, as JSON text or objects,
 * and expect either a rebuilt message or null. The layout test passes the computed tops on to
 * pageInView, so a change in the gap or the heights shifts both sets of numbers.
 */
import { pageInView, pageLayout, parsePdfPageEvent, parsePdfPageOpen } from '@/platform/pdfPage';

describe('the page messages', () => {
  test.each([
    ['ready', '{"type":"ready"}', { type: 'ready' }],
    ['loaded', '{"type":"loaded","pages":6}', { type: 'loaded', pages: 6 }],
    ['page', '{"type":"page","page":3,"pages":6}', { type: 'page', page: 3, pages: 6 }],
    [
      'error',
      '{"type":"error","message":"HTTP 404","network":false}',
      { type: 'error', message: 'HTTP 404', network: false },
    ],
    ['error without fields', '{"type":"error"}', { type: 'error', message: '', network: false }],
    ['an object, not a text', { type: 'loaded', pages: 2 }, { type: 'loaded', pages: 2 }],
  ])('%s', (_name, raw, message) => {
    expect(parsePdfPageEvent(raw)).toEqual(message);
  });

  // Counts must be whole numbers from 1, and the page may not exceed the pages: 7 of 6 and 1.5
  // both give null, as does a count sent as text.
  test.each([
    ['not JSON', '{"type":'],
    ['not an object', '"ready"'],
    ['a list', '[{"type":"ready"}]'],
    ['null', 'null'],
    ['an unknown type', '{"type":"open","url":"https://x/a.pdf"}'],
    ['no page count', '{"type":"loaded"}'],
    ['a page count as text', '{"type":"loaded","pages":"6"}'],
    ['page 0', '{"type":"page","page":0,"pages":6}'],
    ['a page past the end', '{"type":"page","page":7,"pages":6}'],
    ['a broken page number', '{"type":"page","page":1.5,"pages":6}'],
  ])('%s is ignored', (_name, raw) => {
    expect(parsePdfPageEvent(raw)).toBeNull();
  });

  test('an "open" message needs an address; its page defaults to 1 and data is kept only as text', () => {
    expect(parsePdfPageOpen('{"type":"open","url":"https://x/a.pdf","page":3,"data":"JVBE"}')).toEqual({
      type: 'open',
      url: 'https://x/a.pdf',
      page: 3,
      data: 'JVBE',
    });
    // A missing page becomes NaN, which falls back to 1; the numeric data is left out but the
    // message still counts.
    expect(parsePdfPageOpen({ type: 'open', url: 'https://x/a.pdf', data: 5 })).toEqual({
      type: 'open',
      url: 'https://x/a.pdf',
      page: 1,
    });
    for (const raw of ['{"type":"open"}', '{"type":"open","url":7}', '{"type":"ready"}', 'open'])
      expect(parsePdfPageOpen(raw)).toBeNull();
  });
});

test('pages span the width, 8 apart, and the page in view is the one under the middle', () => {
  const { tops, heights } = pageLayout(
    [
      { width: 100, height: 200 },
      { width: 200, height: 100 },
      { width: 0, height: 50 },
    ],
    300,
  );
  // Height is 300 × height / width: 300 × 200 / 100 = 600, then 150. A page without width gets 0
  // rather than a division by zero. Tops add the gap: 600 + 8 = 608, 608 + 150 + 8 = 766.
  expect(heights).toEqual([600, 150, 0]);
  expect(tops).toEqual([0, 608, 766]);
  expect(pageInView(tops, 0, 400, 2000)).toBe(1);
  // The middle is 500 + 200 = 700, past 608 but short of 766.
  expect(pageInView(tops, 500, 400, 2000)).toBe(2);
  // the end of the scroll shows the last page, however short
  expect(pageInView(tops, 1600, 400, 2000)).toBe(3);
  // No pages still gives 1, as the empty check precedes the end-of-scroll one.
  expect(pageInView([], 0, 400, 400)).toBe(1);
});
