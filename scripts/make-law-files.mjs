// Writes the stand-in backend's law documents and local-election files: multi-section law PDFs whose
// sections begin on known pages, the sub-district manuals, and the voting-calendar picture.
// Run by hand after changing them: node scripts/make-law-files.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';
import { pdfText, writePdf } from './pdf.mjs';

/**
 * The path starts from this script's own location, one level up from scripts/, so the output lands
 * in the same place whatever directory node is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const infoDir = join(root, 'sample-backend/files/info');
const imagesDir = join(root, 'sample-backend/files/images');
// With recursive set, missing parent directories are created and an existing directory is
// accepted, so repeated runs work.
mkdirSync(infoDir, { recursive: true });
mkdirSync(imagesDir, { recursive: true });

/** One page: the document's name on a band, the chapter that runs on it, the page number in large figures. */
function pageContent(title, chapter, n, count, accent) {
  // Coordinates are PDF points from the bottom-left corner: the band starts at y 782 and is 60
  // high, so it ends at 842, the top of an A4 page. The accent is three colour components from 0
  // to 1 in one string, pasted straight before the rg operator.
  const out = [];
  out.push(`${accent} rg 0 782 595 60 re f`);
  out.push(`BT /F2 22 Tf 1 1 1 rg 40 803 Td (${pdfText(title)}) Tj ET`);
  out.push(`BT /F2 26 Tf 0.15 0.15 0.15 rg 60 720 Td (${pdfText(chapter)}) Tj ET`);
  out.push(`BT /F2 150 Tf ${accent} rg 190 500 Td (${n}) Tj ET`);
  out.push(`BT /F1 20 Tf 0.3 0.3 0.3 rg 225 460 Td (Page ${n} of ${count}) Tj ET`);
  // Nine grey bars stand in for text, from y 400 down to 160. Every third one (i = 2, 5, 8) is
  // short, like the last line of a paragraph.
  for (let i = 0; i < 9; i++) {
    const w = i % 3 === 2 ? 300 : 470;
    out.push(`0.86 0.88 0.92 rg 60 ${400 - i * 30} ${w} 10 re f`);
  }
  // Capital RG sets the stroke colour, which the S operator uses; the lowercase rg elsewhere sets
  // the fill colour for text and bars.
  out.push(`0.8 0.8 0.8 RG 1 w 40 60 m 555 60 l S`);
  out.push(`BT /F1 10 Tf 0.5 0.5 0.5 rg 40 44 Td (${pdfText(title)} - ${n}/${count}) Tj ET`);
  return out.join('\n');
}

/** `chapters`: [name, first page] in page order; each page shows the chapter it belongs to. */
function makePdf(title, count, accent, chapters) {
  return writePdf(
    Array.from({ length: count }, (_, i) => {
      const n = i + 1;
      // The last chapter that has begun wins. In the 12-page act, page 4 gives Chapter 2 (first
      // page 3), and page 5, where Chapters 3 and 4 both begin, gives Chapter 4. The array is
      // copied first because reverse() works in place and would flip the shared list again for
      // each page. A page before the first chapter gets an empty heading.
      const chapter = [...chapters].reverse().find(([, first]) => first <= n)?.[0] ?? '';
      return pageContent(title, chapter, n, count, accent);
    }),
  );
}

// The first pages match the law fixture (sample-backend/data/main/law_documents.json).
const pdfs = {
  'law_local_election_2562.pdf': makePdf('Local Election Act B.E. 2562', 12, '0.02 0.28 0.76', [
    ['Preliminary', 1],
    ['Chapter 1: General provisions', 2],
    ['Chapter 2: Election day and the units', 3],
    ['Chapter 3: Candidates', 5],
    ['Chapter 4: Voting and counting', 5],
    ['Chapter 5: Objections', 8],
    ['Chapter 6: Penalties', 10],
  ]),
  'law_velmar_regulation_2563.pdf': makePdf('Velmar Regulation B.E. 2563', 8, '0.45 0.67 0.03', [
    ['Chapter 1: Purpose', 1],
    ['Chapter 2: Applications', 3],
    ['Chapter 3: Announcements', 6],
  ]),
  'pao_election_info_2563.pdf': makePdf('Provincial Organisation Election Data', 4, '0.65 0.1 0.19', [
    ['Chapter 1: Figures', 1],
    ['Chapter 2: Timeline', 3],
  ]),
  'sub_district_election_manual.pdf': makePdf('Sub-district Election Manual', 3, '0.02 0.28 0.76', [
    ['Citizen manual', 1],
  ]),
  'sub_district_knowledge.pdf': makePdf('Sub-district Election Knowledge', 3, '0.45 0.67 0.03', [
    ['Knowledge set', 1],
  ]),
};
// The documents were all built in memory when the object above was evaluated, so a failure while
// building one leaves the files on disk untouched.
for (const [name, bytes] of Object.entries(pdfs)) {
  writeFileSync(join(infoDir, name), bytes);
  console.log('wrote', name, bytes.length, 'bytes');
}

// ---- the voting-calendar picture, drawn in the browser ----

const calendar = (w, h) => `
  <rect width="${w}" height="${h}" rx="28" fill="#ffffff"/>
  <rect width="${w}" height="${h * 0.18}" rx="28" fill="#0548c1"/>
  <rect y="${h * 0.12}" width="${w}" height="${h * 0.06}" fill="#0548c1"/>
  <text x="${w / 2}" y="${h * 0.085}" font-size="54" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">ปฏิทินการเลือกตั้งท้องถิ่น</text>
  <text x="${w / 2}" y="${h * 0.145}" font-size="34" fill="#dfe8ff" text-anchor="middle" font-family="sans-serif">ตัวอย่างจากระบบทดสอบ</text>
  ${[
    ['28 พ.ย.', 'วันเลือกตั้ง อบจ.'],
    ['20 ธ.ค.', 'ประกาศผลการเลือกตั้ง'],
    ['28 มี.ค.', 'วันเลือกตั้ง เทศบาล'],
    ['28 พ.ย.', 'วันเลือกตั้ง อบต.'],
  ]
    .map(([day, what], i) => {
      const y = h * 0.24 + i * h * 0.17;
      return `
      <rect x="60" y="${y}" width="190" height="${h * 0.13}" rx="16" fill="${i % 2 ? '#649207' : '#73aa07'}"/>
      <text x="155" y="${y + h * 0.08}" font-size="44" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">${day}</text>
      <text x="290" y="${y + h * 0.08}" font-size="44" fill="#222222" font-family="sans-serif">${what}</text>`;
    })
    .join('')}
  <text x="${w / 2}" y="${h - 40}" font-size="30" fill="#0548c1" text-anchor="middle" font-family="sans-serif">แตะที่ภาพเพื่อดูรายละเอียด</text>`;

/**
 * The size appears twice and must agree: calendar() lays out with its arguments, while w and h set
 * the viewport and the clip. At height 1200 the four rows start at y 288 and step by 204, so the
 * last ends at 1056, above the footer text at 1160.
 */
const pictures = [{ dir: imagesDir, name: 'calendar_vote.png', w: 900, h: 1200, svg: calendar(900, 1200) }];

const browser = await launchChromium();
const page = await browser.newPage();
for (const { dir, name, w, h, svg } of pictures) {
  await page.setViewportSize({ width: w, height: h });
  // The zero margin removes the body's default offset, which would shift the drawing inside the
  // clip. The viewBox equals the width and height, so one drawing unit is one CSS pixel.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  // Leaving out the browser's white page background keeps the area outside the card's rounded
  // corners transparent.
  const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  writeFileSync(join(dir, name), shot);
  console.log('drew', name, shot.length, 'bytes');
}
await browser.close();
