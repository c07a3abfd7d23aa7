// Writes the stand-in backend's sample documents and pictures (sample-backend/files/info/) and the
// video band picture (assets/images/bg_vote.jpg). Run by hand after changing them:
//   node scripts/make-sample-files.mjs [name-filter]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';
import { jpegArt } from './art/viewers.mjs';
import { pdfText, writePdf } from './pdf.mjs';

/**
 * Resolved from the script's location, so the working directory doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Optional, case-sensitive part of a file name, tested against PDFs and pictures alike. With
 * prevote_qr_abroad, for instance, the register and check codes match; with no argument nothing is
 * skipped.
 */
const filter = process.argv[2] ?? '';
const infoDir = join(root, 'sample-backend/files/info');
mkdirSync(infoDir, { recursive: true });

// ---- PDFs: a small writer of our own (standard fonts, text and rectangles only) ----

function pageContent(title, n, count, accent) {
  // The empty entry leaves a blank line in the body text, because positions below are taken from
  // the index.
  const lines = [
    'This is a sample document of the stand-in backend.',
    'Each page carries its number in large figures, so a test',
    'or a person can tell at a glance which page is in view.',
    '',
    'Section ' + n + ': general provisions',
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    'Sed do eiusmod tempor incididunt ut labore et dolore.',
    'Ut enim ad minim veniam, quis nostrud exercitation.',
  ];
  const out = [];
  // Points are counted from the bottom-left corner, so a 60-high band at y 782 reaches the top of
  // an A4 page at 842.
  out.push(`${accent} rg 0 782 595 60 re f`);
  out.push(`BT /F2 24 Tf 1 1 1 rg 40 802 Td (${pdfText(title)}) Tj ET`);
  out.push(`BT /F2 160 Tf ${accent} rg 170 520 Td (${n}) Tj ET`);
  out.push(`BT /F1 20 Tf 0.3 0.3 0.3 rg 220 480 Td (Page ${n} of ${count}) Tj ET`);
  // Lines are 22 points apart from y 400. Index 3 is empty and draws nothing, yet the next line
  // still lands at 400 - 4 * 22 = 312, which keeps the gap; the last one sits at 246.
  lines.forEach((l, i) => {
    if (l) out.push(`BT /F1 14 Tf 0.2 0.2 0.2 rg 60 ${400 - i * 22} Td (${pdfText(l)}) Tj ET`);
  });
  out.push(`0.8 0.8 0.8 RG 1 w 40 60 m 555 60 l S`);
  out.push(`BT /F1 10 Tf 0.5 0.5 0.5 rg 40 44 Td (${pdfText(title)} - ${n}/${count}) Tj ET`);
  return out.join('\n');
}

/**
 * Pages are numbered from 1 while the array index starts at 0. The count goes to each page for its
 * "Page n of count" text.
 */
function makePdf(title, count, accent) {
  return writePdf(Array.from({ length: count }, (_, i) => pageContent(title, i + 1, count, accent)));
}

/**
 * Keys are the file names on disk and the text that the filter is matched against. The titles
 * drawn on the pages are separate, so a filter on a title word finds a file only if its name has
 * that word too.
 */
const pdfs = {
  'sample_law.pdf': makePdf('Sample law', 6, '0.02 0.28 0.76'),
  'sample_manual.pdf': makePdf('Sample manual', 3, '0.45 0.67 0.03'),
  // advance-voting request forms
  'แบบคำขอ ลงคะแนนก่อนวัน ในเขต.pdf': makePdf('Request form: inside the constituency', 2, '0.02 0.28 0.76'),
  'แบบคำขอ ลงคะแนนก่อนวัน ในเขต ฉบับปรับปรุง.pdf': makePdf('Request form: inside, revised', 2, '0.65 0.1 0.19'),
  'แบบคำขอ ลงคะแนนก่อนวัน นอกเขต.pdf': makePdf('Request form: outside the constituency', 2, '0.45 0.67 0.03'),
  'แบบคำขอ ลงคะแนนก่อนวัน นอกเขต ฉบับปรับปรุง.pdf': makePdf('Request form: outside, revised', 2, '0.65 0.1 0.19'),
};
for (const [name, bytes] of Object.entries(pdfs)) {
  // The filter saves only the write; the PDFs have already been built by this point.
  if (filter && !name.includes(filter)) continue;
  writeFileSync(join(infoDir, name), bytes);
  console.log('wrote', name, bytes.length, 'bytes');
}

// ---- Pictures, drawn in the browser ----

const infographic = (w, h) => `
  <rect width="${w}" height="${h}" fill="#ffffff"/>
  <rect width="${w}" height="${h * 0.2}" fill="#0548c1"/>
  <text x="${w / 2}" y="${h * 0.09}" font-size="64" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">ขั้นตอนการเลือกตั้ง</text>
  <text x="${w / 2}" y="${h * 0.155}" font-size="40" fill="#dfe8ff" text-anchor="middle" font-family="sans-serif">ภาพอินโฟกราฟิกตัวอย่าง</text>
  ${[1, 2, 3, 4]
    .map((i) => {
      const y = h * 0.2 + (i - 1) * h * 0.19 + 50;
      const labels = ['ตรวจสอบรายชื่อ', 'แสดงบัตรประชาชน', 'รับบัตรเลือกตั้ง', 'ลงคะแนนและหย่อนบัตร'];
      return `
      <circle cx="150" cy="${y + 90}" r="80" fill="${i % 2 ? '#73aa07' : '#649207'}"/>
      <text x="150" y="${y + 118}" font-size="84" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">${i}</text>
      <text x="270" y="${y + 80}" font-size="52" fill="#222222" font-family="sans-serif">${labels[i - 1]}</text>
      <rect x="270" y="${y + 110}" width="${w - 340}" height="14" rx="7" fill="#e3e9f5"/>
      <rect x="270" y="${y + 140}" width="${(w - 340) * 0.7}" height="14" rx="7" fill="#e3e9f5"/>`;
    })
    .join('')}
  <rect y="${h - 90}" width="${w}" height="90" fill="#a51931"/>
  <text x="${w / 2}" y="${h - 32}" font-size="36" fill="#ffffff" text-anchor="middle" font-family="sans-serif">สำนักงานVelmar</text>`;

/**
 * Everything scales from the side s. At 120 the circle is centred at (60, 48) with radius 24, and
 * the bar is 72 by 24 with a corner radius of 12, half its height, which gives it round ends.
 */
const thumb = (s) => `
  <rect width="${s}" height="${s}" rx="12" fill="#0548c1"/>
  <circle cx="${s / 2}" cy="${s * 0.4}" r="${s * 0.2}" fill="#ffffff"/>
  <rect x="${s * 0.2}" y="${s * 0.66}" width="${s * 0.6}" height="${s * 0.2}" rx="${s * 0.1}" fill="#ffffff"/>`;

// The advance-voting guides' conditions pictures: a heading band and numbered steps.
const conditions = (w, h, heading, colour, steps) => `
  <rect width="${w}" height="${h}" fill="#ffffff"/>
  <rect width="${w}" height="${h * 0.16}" fill="${colour}"/>
  <text x="${w / 2}" y="${h * 0.075}" font-size="50" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">เงื่อนไขและวิธีการลงทะเบียน</text>
  <text x="${w / 2}" y="${h * 0.128}" font-size="36" fill="#ffffff" text-anchor="middle" font-family="sans-serif">${heading}</text>
  ${steps
    .map((label, i) => {
      const y = h * 0.19 + i * h * 0.19;
      return `
      <circle cx="110" cy="${y + 70}" r="62" fill="${i % 2 ? '#649207' : '#73aa07'}"/>
      <text x="110" y="${y + 96}" font-size="72" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">${i + 1}</text>
      <text x="200" y="${y + 60}" font-size="40" fill="#222222" font-family="sans-serif">${label}</text>
      <rect x="200" y="${y + 86}" width="${w - 260}" height="12" rx="6" fill="#e3e9f5"/>
      <rect x="200" y="${y + 112}" width="${(w - 260) * 0.6}" height="12" rx="6" fill="#e3e9f5"/>`;
    })
    .join('')}
  <rect y="${h - 70}" width="${w}" height="70" fill="#a51931"/>
  <text x="${w / 2}" y="${h - 24}" font-size="30" fill="#ffffff" text-anchor="middle" font-family="sans-serif">สำนักงานVelmar</text>`;

// A QR-like picture: the three finder squares and modules from a seeded pattern (not a readable code).
const qr = (s, seed, colour = '#000000') => {
  // Modules per side, not counting the margin.
  const n = 25;
  // Four extra modules give a margin of two on each side. At 232 a module is 232 / 29 = 8 pixels
  // exactly, so edges fall on whole pixels and stay sharp.
  const m = s / (n + 4);
  let x = seed;
  // A linear congruential step: x keeps the low 31 bits and bit 16 is returned. Seed 11 gives x =
  // 1401261800, and shifted right by 16 that is 21381, which is odd, so the first module is
  // filled. The product can exceed what a double holds exactly; the rounding is repeatable, but
  // switching to exact integer arithmetic would change the pictures.
  const next = () => ((x = (x * 1103515245 + 12345) & 0x7fffffff) >> 16) & 1;
  // True inside the 7 by 7 areas at top left, top right and bottom left; the bottom-right corner
  // is filled from the pattern.
  const finder = (r, c) => (r < 7 && c < 7) || (r < 7 && c >= n - 7) || (r >= n - 7 && c < 7);
  const cells = [];
  // The finder test comes first so that those cells draw no bit. Swapping the two conditions, or
  // the two loops, would change the pattern for the same seed. The first bit belongs to row 0,
  // column 7, drawn at x 72, y 16 when a module is 8 pixels.
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      if (!finder(r, c) && next())
        cells.push(`<rect x="${(c + 2) * m}" y="${(r + 2) * m}" width="${m}" height="${m}"/>`);
  // Nested squares of 7, 5 and 3 modules, painted in that order. The white middle one overrides
  // the group's fill and leaves a ring around the core.
  const square = (r, c) => `
    <rect x="${(c + 2) * m}" y="${(r + 2) * m}" width="${7 * m}" height="${7 * m}"/>
    <rect x="${(c + 3) * m}" y="${(r + 3) * m}" width="${5 * m}" height="${5 * m}" fill="#ffffff"/>
    <rect x="${(c + 4) * m}" y="${(r + 4) * m}" width="${3 * m}" height="${3 * m}"/>`;
  // The colour is set once on the group, and modules and finder squares inherit it.
  return `<rect width="${s}" height="${s}" fill="#ffffff"/><g fill="${colour}">${cells.join('')}${square(0, 0)}${square(0, n - 7)}${square(n - 7, 0)}</g>`;
};

/**
 * Each step list has four entries, which is what conditions() has room for. At height 1200 rows
 * start at 228 and step by 228, so the fourth starts at 912 and ends by 1044, above the footer at
 * 1130. A fifth would start at 1140, on top of it.
 */
const STEPS_INSIDE = ['ยื่นคำขอลงทะเบียน', 'ตรวจสอบรายชื่อ', 'ไปใช้สิทธิตามวันที่กำหนด', 'แสดงบัตรประชาชน'];
const STEPS_OUTSIDE = [
  'ลงทะเบียนออนไลน์หรือยื่นคำขอ',
  'ตรวจสอบผลการลงทะเบียน',
  'ไปใช้สิทธิ ณ ที่เลือกตั้งกลาง',
  'ลงคะแนนและหย่อนบัตร',
];
const STEPS_ABROAD = [
  'ลงทะเบียนผ่านระบบออนไลน์',
  'เลือกสถานทูตหรือไปรษณีย์',
  'ตรวจสอบผลการลงทะเบียน',
  'ลงคะแนนตามวันที่กำหนด',
];

/**
 * Each source is turned into the same record of folder, name, size, drawing and type for the loop
 * below. A jpegArt entry has to supply w, h and svg; it is spread after dir and name, so it could
 * override those, but its type is always jpeg. These go to assets/images, which must already exist
 * because only the info folder is created here.
 */
const pictures = [
  ...[
    ['prevote_inside_conditions.png', 'ในเขตเลือกตั้ง', '#0548c1', STEPS_INSIDE],
    ['prevote_outside_conditions.png', 'นอกเขตเลือกตั้ง', '#0548c1', STEPS_OUTSIDE],
    ['prevote_abroad_conditions.png', 'นอกราชอาณาจักร', '#73aa07', STEPS_ABROAD],
  ].map(([name, heading, colour, steps]) => ({
    dir: infoDir,
    name,
    w: 800,
    h: 1200,
    svg: conditions(800, 1200, heading, colour, steps),
    type: 'png',
  })),
  ...[
    ['prevote_qr_outside_register.png', 11, '#000000'],
    ['prevote_qr_outside_check.png', 23, '#000000'],
    ['prevote_qr_outside_register_v2.png', 37, '#a51931'],
    ['prevote_qr_outside_check_v2.png', 41, '#a51931'],
    ['prevote_qr_abroad_register.png', 53, '#0548c1'],
    ['prevote_qr_abroad_check.png', 67, '#0548c1'],
  ].map(([name, seed, colour]) => ({
    dir: infoDir,
    name,
    w: 232,
    h: 232,
    svg: qr(232, seed, colour),
    type: 'png',
  })),
  {
    dir: infoDir,
    name: 'infographic_sample.png',
    w: 1000,
    h: 1500,
    svg: infographic(1000, 1500),
    type: 'png',
  },
  { dir: infoDir, name: 'sample_thumb.png', w: 120, h: 120, svg: thumb(120), type: 'png' },
  ...Object.entries(jpegArt).map(([name, a]) => ({
    dir: join(root, 'assets/images'),
    name,
    ...a,
    type: 'jpeg',
  })),
];

const browser = await launchChromium();
const page = await browser.newPage();
for (const { dir, name, w, h, svg, type } of pictures) {
  // Skipping here, before the page is touched, saves the rendering as well as the write. The
  // browser is started even when no picture matches.
  if (filter && !name.includes(filter)) continue;
  // One page serves all pictures, so the viewport has to be set again for each size.
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  // The options depend on the format: quality applies to JPEG only, and JPEG has no alpha channel,
  // so only PNG drops the page background. That keeps the thumbnail's rounded corners transparent.
  const shot = await page.screenshot({
    type,
    ...(type === 'jpeg' ? { quality: 82 } : { omitBackground: true }),
    clip: { x: 0, y: 0, width: w, height: h },
  });
  writeFileSync(join(dir, name), shot);
  console.log('drew', name, shot.length, 'bytes');
}
// Closed after the last picture, since a running browser could keep the script from ending.
await browser.close();
