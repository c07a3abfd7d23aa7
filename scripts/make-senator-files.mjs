// Writes the stand-in backend's PDFs of the senator laws and manuals (sample-backend/files/info/senator/).
// Run by hand after changing them: node scripts/make-senator-files.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pdfText, writePdf } from './pdf.mjs';

/**
 * Based on the script's location, so it can be run from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'sample-backend/files/info/senator');
mkdirSync(dir, { recursive: true });

/**
 * Returns one page's PDF drawing commands, joined by newlines. The accent is a string of three
 * components from 0 to 1, used for both the band and the large number.
 */
function pageContent(title, n, count, accent) {
  const lines = [
    `${accent} rg 0 782 595 60 re f`,
    `BT /F2 20 Tf 1 1 1 rg 40 804 Td (${pdfText(title)}) Tj ET`,
    `BT /F2 150 Tf ${accent} rg 190 500 Td (${n}) Tj ET`,
    `BT /F1 20 Tf 0.3 0.3 0.3 rg 225 460 Td (Page ${n} of ${count}) Tj ET`,
  ];
  // Ten bars run from y 400 down to 148. The fourth and eighth are short, suggesting paragraph
  // ends.
  for (let i = 0; i < 10; i++)
    lines.push(`0.88 0.9 0.86 rg 60 ${400 - i * 28} ${i % 4 === 3 ? 280 : 470} 9 re f`);
  return lines.join('\n');
}

/**
 * The zero-based index becomes a page number from 1, so a count of 5 gives pages 1 to 5.
 */
function makePdf(title, count, accent) {
  return writePdf(Array.from({ length: count }, (_, i) => pageContent(title, i + 1, count, accent)));
}

const pdfs = {
  'senator_act_2561.pdf': makePdf('Organic Act on the Selection of Senators B.E. 2561', 5, '0.02 0.28 0.76'),
  'senator_regulation_2567.pdf': makePdf(
    'Regulation on the Selection of Senators B.E. 2567',
    4,
    '0.45 0.67 0.03',
  ),
  'senator_applicant_manual.pdf': makePdf('Manual for applicants', 3, '0.65 0.1 0.19'),
  'senator_district_manual.pdf': makePdf('Manual for the district selection committee', 2, '0.02 0.28 0.76'),
  'senator_groups_notice.pdf': makePdf('Notice: the 20 occupation groups', 2, '0.45 0.67 0.03'),
};
// Writing starts once all the documents are built, and replaces files of the same name.
for (const [name, bytes] of Object.entries(pdfs)) {
  writeFileSync(join(dir, name), bytes);
  console.log('wrote', name, bytes.length, 'bytes');
}
