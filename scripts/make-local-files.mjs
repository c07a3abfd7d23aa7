// Writes the stand-in backend's fixed documents of the local-election information screens
// (sample-backend/files/info/): the local laws, whose sections begin on the pages the law list names,
// the 2020 provincial election data, the polling-station manual and the Bangkok and Pattaya documents.
// Run by hand after changing them: node scripts/make-local-files.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pdfText, writePdf } from './pdf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const infoDir = join(root, 'sample-backend/files/info');

const BLUE = '0.02 0.28 0.76';
const GREEN = '0.45 0.67 0.03';
const RED = '0.65 0.1 0.19';

/** One page: the document's name on a band, the part that runs on it, the page number in large figures. */
function pageContent(title, part, n, count, accent) {
  const out = [
    `${accent} rg 0 782 595 60 re f`,
    `BT /F2 20 Tf 1 1 1 rg 40 805 Td (${pdfText(title)}) Tj ET`,
    `BT /F2 24 Tf 0.15 0.15 0.15 rg 60 720 Td (${pdfText(part)}) Tj ET`,
    `BT /F2 150 Tf ${accent} rg 170 500 Td (${n}) Tj ET`,
    `BT /F1 20 Tf 0.3 0.3 0.3 rg 225 460 Td (Page ${n} of ${count}) Tj ET`,
  ];
  for (let i = 0; i < 9; i++)
    out.push(`0.86 0.88 0.92 rg 60 ${400 - i * 30} ${i % 3 === 2 ? 300 : 470} 10 re f`);
  out.push(`BT /F1 10 Tf 0.5 0.5 0.5 rg 40 44 Td (${pdfText(title)} - ${n}/${count}) Tj ET`);
  return out.join('\n');
}

/**
 * `starts`: the first page of each part, in order (parts may share a page); the pages before the
 * first part are the cover and contents. Two pages follow the last part's first page.
 */
function makePdf(title, accent, starts = [], pages = Math.max(3, (starts.at(-1) ?? 1) + 2)) {
  return writePdf(
    Array.from({ length: pages }, (_, i) => {
      const n = i + 1;
      const begun = starts.map((p, k) => [p, k + 1]).filter(([p]) => p <= n);
      const part = begun.length === 0 ? 'Contents' : `Sections ${begun.map(([, k]) => k).join(' and ')}`;
      return pageContent(title, part, n, pages, accent);
    }),
  );
}

const docs = {
  // the local laws read by section
  'law_local_election_02.pdf': makePdf(
    'Local Election Act B.E. 2562, as amended',
    BLUE,
    [19, 21, 22, 26, 30, 34, 38, 42, 46, 47, 51],
  ),
  'law_province_new.pdf': makePdf(
    'Provincial Administrative Organisation Act B.E. 2540',
    GREEN,
    [2, 3, 10, 17, 22, 26],
  ),
  'law_local_gov_new.pdf': makePdf('Municipality Act B.E. 2496', BLUE, [2, 3, 17, 21, 24, 26, 29]),
  'law_sub_district_new.pdf': makePdf(
    'Tambon Council and Tambon Administrative Organisation Act',
    GREEN,
    [2, 9],
  ),
  'law_bkk_new.pdf': makePdf(
    'Bangkok Metropolitan Administration Act B.E. 2528',
    RED,
    [2, 2, 14, 19, 22, 25, 28, 32],
  ),
  'law_pattaya_new.pdf': makePdf(
    'City of Pattaya Administration Act B.E. 2542',
    BLUE,
    [2, 2, 13, 14, 17, 20, 24],
  ),
  'law_velmar_local_regularity.pdf': makePdf(
    'Velmar Regulation on Local Elections B.E. 2562',
    GREEN,
    [4, 5, 10, 20, 31, 35, 40, 42, 51, 58, 59, 60, 63, 67, 70, 70, 73, 73],
  ),
  // the local laws read whole
  'law_velmar/2568-T_001.pdf': makePdf('Velmar Regulation on Local Elections (No. 5) B.E. 2568', RED, [], 4),
  'law_velmar/T_0045.pdf': makePdf(
    'Corrigendum: Velmar Regulation on Local Elections B.E. 2562',
    BLUE,
    [],
    3,
  ),
  'law_velmar_local_regularity_2.pdf': makePdf(
    'Velmar Regulation on Local Elections (No. 2) B.E. 2563',
    GREEN,
    [],
    5,
  ),
  'law_velmar_vehicle.pdf': makePdf('Velmar Regulation on Transport for Voters B.E. 2563', BLUE, [], 3),
  'law_velmar_campaign.pdf': makePdf('Velmar Regulation on Campaigning B.E. 2563', RED, [], 6),
  'law_velmar/T_0025.pdf': makePdf('Velmar Regulation on Campaigning (No. 2) B.E. 2563', GREEN, [], 3),
  'law_velmar_expense.pdf': makePdf('Velmar Announcement on Election Expenses B.E. 2563', BLUE, [], 4),
  'law_velmar/T_0007.pdf': makePdf('Supreme Court Rules on Candidacy Cases B.E. 2562', RED, [], 5),
  'law_velmar/T_0035.pdf': makePdf(
    'Velmar Regulation on Objections to the Appeal Court B.E. 2563',
    GREEN,
    [],
    3,
  ),
  // the provincial organisation election of 20 December 2020, by section
  'local-election-info.pdf': makePdf(
    'Provincial Organisation Election, 20 December 2020',
    RED,
    [3, 6, 9, 11, 12, 14, 18],
  ),
  'local_election_operation_manual.pdf': makePdf('Polling Station Committee Operations Manual', BLUE, [], 6),
  // Bangkok and Pattaya
  'bkk_announce_election.pdf': makePdf('Bangkok: Announcement of the Election', RED, [], 2),
  'bkk_announce_poster_1.pdf': makePdf('Bangkok Governor: Places for Notices and Posters', BLUE, [], 3),
  'bkk_announce_poster_2.pdf': makePdf('Bangkok Council: Places for Notices and Posters', GREEN, [], 3),
  'pattaya_announce_election_1.pdf': makePdf('Pattaya: Election of the Mayor', RED, [], 2),
  'pattaya_announce_election_2.pdf': makePdf('Pattaya: Election of the City Council', BLUE, [], 2),
  'bkk_election_manual.pdf': makePdf('Bangkok Election: Citizen Manual', GREEN, [], 5),
  'bkk_plan.pdf': makePdf('Bangkok Election: Knowledge Set and Plan', BLUE, [], 4),
  'pattaya_election_manual.pdf': makePdf('Pattaya Election: Citizen Manual', RED, [], 5),
  'pattaya_election_plan.pdf': makePdf('Pattaya Election: Knowledge Set and Plan', GREEN, [], 4),
};

for (const [name, bytes] of Object.entries(docs)) {
  const file = join(infoDir, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log('wrote', name, bytes.length, 'bytes');
}
