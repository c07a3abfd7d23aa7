import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/app/globals';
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
    const m = /\/Type \/Pages [^>]*\/Count (\d+)/.exec(readFileSync(join(INFO_DIR, file), 'latin1'));
    return m ? Number(m[1]) : 0;
  } catch {
    return 0;
  }
}

// Shown order; a document read by section: its file and the first page of each section.
const LISTED: [number, string, number[]?][] = [
  [16, 'law_velmar/2568-T_001.pdf'],
  [1, 'law_local_election_02.pdf', [19, 21, 22, 26, 30, 34, 38, 42, 46, 47, 51]],
  [2, 'law_province_new.pdf', [2, 3, 10, 17, 22, 26]],
  [3, 'law_local_gov_new.pdf', [2, 3, 17, 21, 24, 26, 29]],
  [4, 'law_sub_district_new.pdf', [2, 9]],
  [5, 'law_bkk_new.pdf', [2, 2, 14, 19, 22, 25, 28, 32]],
  [6, 'law_pattaya_new.pdf', [2, 2, 13, 14, 17, 20, 24]],
  [
    7,
    'law_velmar_local_regularity.pdf',
    [4, 5, 10, 20, 31, 35, 40, 42, 51, 58, 59, 60, 63, 67, 70, 70, 73, 73],
  ],
  [13, 'law_velmar/T_0045.pdf'],
  [8, 'law_velmar_local_regularity_2.pdf'],
  [9, 'law_velmar_vehicle.pdf'],
  [10, 'law_velmar_campaign.pdf'],
  [12, 'law_velmar/T_0025.pdf'],
  [11, 'law_velmar_expense.pdf'],
  [14, 'law_velmar/T_0007.pdf'],
  [15, 'law_velmar/T_0035.pdf'],
];

describe('the built-in local laws', () => {
  test('every document in its place, with its file, and the sections of the first seven in order', () => {
    const got = LOCAL_LAW_DOCUMENTS.map((d): [number, string, number[]?] =>
      d.index
        ? [d.number, d.index.sectionFile, lawSectionsOf(d).map((s) => s.initialPage)]
        : [d.number, d.pdfFileName ?? ''],
    );
    expect(got).toEqual(LISTED);
    for (const d of LOCAL_LAW_DOCUMENTS) {
      expect(!!d.index).toBe(d.number <= 7);
      const sections = lawSectionsOf(d);
      expect(sections.map((s) => s.sectionNumber)).toEqual(sections.map((_, i) => i + 1));
      expect(sections.every((s) => s.text.trim() !== '' && s.pdfFileName === d.index?.sectionFile)).toBe(
        true,
      );
    }
  });

  test('every fixed document of the local information screens is served, long enough for its sections', () => {
    const starts = new Map<string, number>();
    const note = (file: string, page = 1) => starts.set(file, Math.max(page, starts.get(file) ?? 1));
    for (const d of LOCAL_LAW_DOCUMENTS) {
      if (d.pdfFileName) note(d.pdfFileName);
      for (const s of lawSectionsOf(d)) note(s.pdfFileName, s.initialPage);
    }
    for (const s of LOCAL_ELECTION_INFO_SECTIONS) note(s.pdfFileName, s.initialPage);
    for (const r of [...BKK_ANNOUNCEMENTS, ...PATTAYA_ANNOUNCEMENTS]) note(r.pdfFileName);
    for (const code of [10, 20]) Object.values(manualFiles(code)).forEach((f) => note(f));
    note(OPERATION_MANUAL_FILE);
    const short = [...starts].filter(([file, page]) => servedPages(file) < page);
    expect(short).toEqual([]);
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
    globals.isLaw = false;
    await renderAsync(<LocalLaw {...screenProps(nav)} />);
    await fireEventAsync.press(screen.getByTestId(`local-law-row-${number}`));
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
    expect(globals.isLaw).toBe(true);
  });
});
