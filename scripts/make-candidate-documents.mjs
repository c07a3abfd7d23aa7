// Writes the stand-in backend's municipal and sub-district candidates' documents
// (sample-backend/files/candidates/). Run by hand after changing them:
//   node scripts/make-candidate-documents.mjs
// Names in the documents are made up; pages carry large numbers so a test can tell the page in view.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pdfText, writePdf } from './pdf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const GIVEN = ['Somchai', 'Wilaiwan', 'Anucha', 'Kanokporn', 'Teerawat', 'Sunee', 'Pornthip', 'Weerapong'];
const FAMILY = ['Srisuk', 'Thongdee', 'Kaewmanee', 'Boonma', 'Wongyai', 'Saithong', 'Jaikla', 'Chaimongkol'];

function page(title, n, count, accent) {
  const out = [];
  out.push(`${accent} rg 0 772 595 70 re f`);
  out.push(`BT /F2 22 Tf 1 1 1 rg 40 812 Td (${pdfText('Announcement of candidates')}) Tj ET`);
  out.push(`BT /F1 16 Tf 1 1 1 rg 40 788 Td (${pdfText(title)}) Tj ET`);
  out.push(`BT /F2 140 Tf ${accent} rg 200 560 Td (${n}) Tj ET`);
  out.push(`BT /F1 20 Tf 0.3 0.3 0.3 rg 230 520 Td (Page ${n} of ${count}) Tj ET`);
  for (let i = 0; i < 8; i++) {
    const no = (n - 1) * 8 + i + 1;
    const y = 460 - i * 44;
    out.push(`0.95 0.95 0.95 rg 40 ${y - 12} 515 36 re f`);
    out.push(`${accent} rg 48 ${y - 6} 24 24 re f`);
    out.push(`BT /F2 14 Tf 1 1 1 rg ${no < 10 ? 56 : 52} ${y + 1} Td (${no}) Tj ET`);
    const who = `${GIVEN[(no * 3 + n) % GIVEN.length]} ${FAMILY[(no * 5 + count) % FAMILY.length]}`;
    out.push(`BT /F1 15 Tf 0.2 0.2 0.2 rg 90 ${y + 1} Td (${pdfText(who)}) Tj ET`);
  }
  out.push(`0.8 0.8 0.8 RG 1 w 40 60 m 555 60 l S`);
  out.push(`BT /F1 10 Tf 0.5 0.5 0.5 rg 40 44 Td (${pdfText(title)} - ${n}/${count}) Tj ET`);
  return out.join('\n');
}

const ACCENTS = ['0.45 0.67 0.03', '0.02 0.28 0.76', '0.65 0.1 0.19'];

/** Every document the fixtures name; "_missing" ones stay missing on purpose. */
function documentsOf(fixture, table) {
  const json = JSON.parse(readFileSync(join(root, 'sample-backend/data/local/municipal', fixture), 'utf8'));
  const paths = new Set();
  for (const list of Object.values(json[table]))
    for (const r of list)
      if (typeof r.pdf_url === 'string' && !r.pdf_url.includes('_missing')) paths.add(r.pdf_url);
  return [...paths];
}

const paths = [
  ...documentsOf('municipalities.json', 'byTypeAndProvince'),
  ...documentsOf('sub_districts.json', 'byProvince'),
];
paths.forEach((path, k) => {
  const file = join(root, 'sample-backend', path.replace(/^\//, ''));
  const name = path
    .split('/')
    .pop()
    .replace(/\.pdf$/, '');
  // Six pages for most, so paging past page 5 is possible; a few shorter ones.
  const count = k % 4 === 3 ? 2 : 6;
  const accent = ACCENTS[k % ACCENTS.length];
  const title = /^[\x20-\x7e]+$/.test(name) ? name : `document ${k + 1}`;
  const bytes = writePdf(Array.from({ length: count }, (_, i) => page(title, i + 1, count, accent)));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log('wrote', path, bytes.length, 'bytes');
});
