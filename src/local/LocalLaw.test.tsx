/*
 * Checks the law tables against the PDF files on disk, then the way from the law list to the next
 * screen. The first group walks the exported tables and collects the furthest page at which each
 * file is opened, then compares it with the page count read from the file itself. The second group
 * presses rows by their test id and looks at the fake navigation and the shared isLaw flag.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import { LocalLaw } from '@/local/LocalLaw';
import { LOCAL_ELECTION_INFO_SECTIONS, LOCAL_LAW_DOCUMENTS, lawSectionsOf } from '@/local/LocalLawDocuments';
import { BKK_ANNOUNCEMENTS } from '@/local/BkkAnnouncement';
import { PATTAYA_ANNOUNCEMENTS } from '@/local/PattayaAnnouncement';
import { manualFiles } from '@/local/BkkElectionManual';
import { OPERATION_MANUAL_FILE } from '@/local/MenuLawFaq';
import { fakeNavigation, screenProps } from '@/test/fakeNavigation';

const INFO_DIR = join(__dirname, '../../sample-backend/files/info');

/** Pages of a served PDF, or 0 when the stand-in does not serve it. */
function servedPages(file: string): number {
  try {
    // Latin-1 maps each byte to one character, so binary streams in the PDF cannot upset the
    // search. The first page-tree entry that matches decides: "/Type /Pages /Count 12" gives 12.
    const m = /\/Type \/Pages [^>]*\/Count (\d+)/.exec(readFileSync(join(INFO_DIR, file), 'latin1'));
    return m ? Number(m[1]) : 0;
  } catch {
    return 0;
  }
}

describe('the built-in local laws', () => {
  test('each document once, with its file or its sections; sections numbered in page order', () => {
    const numbers = LOCAL_LAW_DOCUMENTS.map((d) => d.number);
    // Sorted, the numbers must be exactly 1 to n, which rules out gaps and duplicates alike.
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers.map((_, i) => i + 1));
    for (const d of LOCAL_LAW_DOCUMENTS) {
      // Has to agree with the range 1 to 7 that LocalLaw tests before it opens a section list.
      expect(!!d.index).toBe(d.number <= 7);
      // a document opens one way: its whole file, or the list of its sections
      expect(!!d.index).toBe(!d.pdfFileName);
      const sections = lawSectionsOf(d);
      const pages = sections.map((s) => s.initialPage);
      expect(pages).toEqual([...pages].sort((a, b) => a - b));
      if (d.index) expect(sections.length).toBeGreaterThan(1);
      expect(sections.map((s) => s.sectionNumber)).toEqual(sections.map((_, i) => i + 1));
      expect(sections.every((s) => s.text.trim() !== '' && s.pdfFileName === d.index?.sectionFile)).toBe(
        true,
      );
    }
  });

  test('every fixed document of the local information screens is served, long enough for its sections', () => {
    const starts = new Map<string, number>();
    // Keeps the highest page per file: noting pages 2, 5 and then 1 leaves 5.
    const note = (file: string, page = 1) => starts.set(file, Math.max(page, starts.get(file) ?? 1));
    for (const d of LOCAL_LAW_DOCUMENTS) {
      if (d.pdfFileName) note(d.pdfFileName);
      for (const s of lawSectionsOf(d)) note(s.pdfFileName, s.initialPage);
    }
    for (const s of LOCAL_ELECTION_INFO_SECTIONS) note(s.pdfFileName, s.initialPage);
    for (const r of [...BKK_ANNOUNCEMENTS, ...PATTAYA_ANNOUNCEMENTS]) note(r.pdfFileName);
    for (const code of [10, 20]) Object.values(manualFiles(code)).forEach((f) => note(f));
    note(OPERATION_MANUAL_FILE);
    // A file that cannot be read counts 0 pages, below the lowest start page of 1, so it is listed
    // here by name too.
    const short = [...starts].filter(([file, page]) => servedPages(file) < page);
    expect(short).toEqual([]);
    // Counts distinct files, since the map merges repeated names; adding or dropping a fixed
    // document changes this number.
    expect(starts.size).toBe(27);
  });
});

describe('LocalLaw', () => {
  test.each([
    [16, 'PdfViewer', { pdfFileName: 'law_velmar/2568-T_001.pdf' }],
    [13, 'PdfViewer', { pdfFileName: 'law_velmar/T_0045.pdf' }],
    [
      5,
      'LawIndex',
      expect.objectContaining({
        title: 'กฎหมายเลือกตั้งท้องถิ่น',
        pageTitle: 'พระราชบัญญัติ',
        pageSubtitle: 'ระเบียบบริหารราชการกรุงเทพมหานคร พ.ศ. 2528 และที่แก้ไขเพิ่มเติม',
        lawNumber: 5,
        lawItemList: expect.arrayContaining([
          { sectionNumber: 2, text: 'การบริหารกรุงเทพมหานคร', pdfFileName: 'law_bkk_new.pdf', initialPage: 2 },
        ]),
      }),
    ],
  ])('row %p opens %s, with isLaw set', async (number, route, params) => {
    const nav = fakeNavigation();
    // The flag is shared by the whole module graph, so it is reset to prove that this press sets
    // it.
    globals.isLaw = false;
    await renderAsync(<LocalLaw {...screenProps(nav)} />);
    await fireEventAsync.press(screen.getByTestId(`local-law-row-${number}`));
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
    expect(globals.isLaw).toBe(true);
  });
});
