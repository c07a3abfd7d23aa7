/*
 * Checks the rules behind the news screens as plain function calls: what a hub tile does and which
 * icon it shows, what a PDF row hands the viewer, and which tab the other-apps screen starts on.
 * Raw tile objects pass through readServerMenuItem first, so the tile cases cover the reading and
 * the rule together. Nothing is rendered, and the cases share no changing state.
 */
import { readServerMenuItem, BLANK_ITEM, type ServerMenuItem } from '@/data/serverMenu';
import { newsTileAction, newsTileIcon } from '@/knowledge/newsTiles';
import { pdfRows, pdfViewerOpening } from '@/knowledge/pdfEntries';
import { playableVideoId } from '@/kit/youtube';
import { prNewsVideoId } from '@/knowledge/NewsPrNewsDetail';
import { firstTab } from '@/knowledge/EtcApp';
import { appHeading, OTHER_APPS } from '@/knowledge/otherApps';

/**
 * The `!` only quiets the type checker: if the reader gave null for a raw object, the case would
 * fail as soon as a rule reads its id.
 */
const item = (raw: object): ServerMenuItem => readServerMenuItem(raw)!;
const URL = 'https://www.velmar.example.org/page';

describe('the hub tiles', () => {
  // The near misses matter most here. Id 1001 wins over a title that would open the laws, while
  // '1001' as text fails the strict comparison and falls through to the link. One trailing blank
  // or a line break in the title does the same. Action and icon are decided separately: the longer
  // PR title opens the PR list yet keeps the link picture.
  test.each([
    ['the filler', BLANK_ITEM, { kind: 'none' }, 'ic_link.png'],
    [
      'id 1001 whatever its title',
      { id: 1001, title: 'รวมกฎหมายและระเบียบ', url: URL },
      { kind: 'survey' },
      'edit',
    ],
    [
      'id "1001" as text',
      { id: '1001', title: 'แบบสำรวจ', url: URL },
      { kind: 'link', url: URL },
      'ic_link.png',
    ],
    [
      'the PR news',
      { id: 1, title: 'ข่าวประชาสัมพันธ์', url: URL },
      { kind: 'route', route: 'NewsPrNewsList' },
      'ic_news_law.png',
    ],
    [
      'the PR news and more',
      { id: 2, title: 'ข่าวประชาสัมพันธ์และเรื่องที่หน้ารู้', url: URL },
      { kind: 'route', route: 'NewsPrNewsList' },
      'ic_link.png',
    ],
    [
      'the laws',
      { id: 3, title: 'รวมกฎหมายและระเบียบ', url: URL },
      { kind: 'route', route: 'NewsLawList' },
      'ic_news_law.png',
    ],
    [
      'the laws with a blank',
      { id: 3, title: 'รวมกฎหมายและระเบียบ ', url: URL },
      { kind: 'link', url: URL },
      'ic_link.png',
    ],
    [
      'the laws with a line break',
      { id: 3, title: 'รวมกฎหมาย\nและระเบียบ', url: URL },
      { kind: 'link', url: URL },
      'ic_link.png',
    ],
    ['any other title', { id: 4, title: 'เว็บไซต์', url: URL }, { kind: 'link', url: URL }, 'ic_link.png'],
    ['an address of the wrong type', { id: 5, title: 'x', url: 5 }, { kind: 'link', url: '' }, 'ic_link.png'],
  ])('%s', (_name, raw, action, icon) => {
    const it = item(raw);
    expect(newsTileAction(it)).toEqual(action);
    const shown = newsTileIcon(it);
    // The icon comes in one of two shapes, so `in` picks the field that exists and a single
    // expected column serves both.
    expect('vectorIcon' in shown ? shown.vectorIcon : shown.picture).toBe(icon);
  });
});

describe('what a PDF row opens', () => {
  const web = 'https://files.example.org/a.pdf';
  test.each([
    [
      'category',
      { title: 'ก', filename: 'news/a.pdf' },
      { isLaw: true, params: { pdfFileName: 'news/a.pdf' } },
    ],
    ['category', { title: 'ก', filename: '' }, null],
    ['category', { title: 'news/a.pdf' }, null],
    ['media', { title: 'ข', url: web }, { isLaw: false, params: { url: web, pdfFileName: 'ข' } }],
    ['media', { title: 'news/a.pdf', url: '' }, null],
    ['media', { title: 'news/a.pdf' }, null],
    ['media', { title: 'ข', url: 'file:///etc/passwd' }, null],
    ['link', { title: 'ค', url: ' ' + web }, { isLaw: false, params: { title: 'ค', url: web } }],
    ['link', { title: 'ค', url: 'javascript:alert(1)' }, null],
  ] as const)('a %s row %o', (kind, row, opening) => {
    // A category row is judged by its filename and the other kinds by their url, so a title that
    // looks like a file name, 'news/a.pdf', still gives null.
    expect(pdfViewerOpening(kind, row)).toEqual(opening);
  });

  test('handed-over rows: only records, their fields as texts', () => {
    expect(pdfRows('x')).toEqual([]);
    // Of the five entries, null, 'x' and [1] are dropped. The last one is a record and stays, with
    // its number title and null url each turned into ''.
    expect(pdfRows([null, 'x', [1], { title: 'ก', url: web }, { title: 2, url: null }])).toEqual([
      { title: 'ก', url: web },
      { title: '', url: '' },
    ]);
  });
});

test('the PR news plays its video by the shared rule (its table: src/kit/youtube.test.ts)', () => {
  // Compares identity, not behaviour: a separate copy of the rule would fail here even if it gave
  // the same answers.
  expect(prNewsVideoId).toBe(playableVideoId);
});

test('the other apps: the tab asked for or the first; headings without line breaks', () => {
  // Only 0 and 1 are positions in OTHER_APPS; a position out of range, a fraction, a text and a
  // missing value fall back to 0.
  expect([0, 1, 2, -1, 0.5, '1', undefined].map(firstTab)).toEqual([0, 1, 0, 0, 0, 0, 0]);
  expect(OTHER_APPS.map((a) => appHeading(a.title))).toEqual(['แอปพลิเคชัน Tarsio', 'แอปพลิเคชัน Mentora']);
});
