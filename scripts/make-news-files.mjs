// Writes the stand-in backend's PDFs of the laws-and-news hub, the manuals and the referendum menu
// (sample-backend/files/info/news/, and the two referendum guides under files/info/).
// Run by hand after changing them: node scripts/make-news-files.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pdfText, writePdf } from './pdf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const info = join(root, 'sample-backend/files/info');
const dir = join(info, 'news');
mkdirSync(dir, { recursive: true });

function pageContent(title, n, count, accent) {
  const lines = [
    `${accent} rg 0 782 595 60 re f`,
    `BT /F2 20 Tf 1 1 1 rg 40 804 Td (${pdfText(title)}) Tj ET`,
    `BT /F2 140 Tf ${accent} rg 200 500 Td (${n}) Tj ET`,
    `BT /F1 20 Tf 0.3 0.3 0.3 rg 225 460 Td (Page ${n} of ${count}) Tj ET`,
  ];
  for (let i = 0; i < 10; i++)
    lines.push(`0.88 0.9 0.93 rg 60 ${400 - i * 28} ${i % 4 === 3 ? 280 : 470} 10 re f`);
  return lines.join('\n');
}

const makePdf = (title, count, accent) =>
  writePdf(Array.from({ length: count }, (_, i) => pageContent(title, i + 1, count, accent)));

const BLUE = '0.02 0.28 0.76';
const GREEN = '0.45 0.67 0.03';
const RED = '0.65 0.1 0.19';

const files = {
  // category 53: laws and regulations
  'news/constitution_2560.pdf': makePdf('Constitution of the Kingdom B.E. 2560', 4, BLUE),
  'news/law_velmar_2560.pdf': makePdf('Organic Act on Velmar B.E. 2560', 3, GREEN),
  'news/regulation_election_costs_2566.pdf': makePdf('Regulation on election expenses B.E. 2566', 2, RED),
  // category 50: manuals
  'news/manual_polling_unit_2566.pdf': makePdf('Manual for polling-unit officials', 5, GREEN),
  'news/manual_counting_2566.pdf': makePdf('Manual for vote counting', 3, BLUE),
  // category 51: referendum laws
  'news/law_referendum_2564.pdf': makePdf('Organic Act on Referendums B.E. 2564', 4, BLUE),
  'news/regulation_referendum_2565.pdf': makePdf('Regulation on referendum voting B.E. 2565', 2, GREEN),
  // get_referendum_media: PR media
  'news/referendum_poster_2567.pdf': makePdf('Referendum poster 2567', 1, RED),
  'news/referendum_leaflet_2567.pdf': makePdf('Referendum leaflet 2567', 2, GREEN),
  // the referendum menu's two how-to-vote guides
  'referendum_07.08.2559_compressed.pdf': makePdf('Referendum of 7 August 2559', 3, BLUE),
  'referendum_19.08.2550_compressed.pdf': makePdf('Referendum of 19 August 2550', 2, RED),
};
for (const [name, bytes] of Object.entries(files)) {
  writeFileSync(join(info, name), bytes);
  console.log('wrote', name, bytes.length, 'bytes');
}
