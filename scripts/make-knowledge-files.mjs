// Writes the stand-in backend's files of the knowledge pages (sample-backend/files/info/knowledge/):
// the infographics of the picture categories, the absence-notice form and the election-law PDFs.
// Run by hand after changing them: node scripts/make-knowledge-files.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';
import { pdfText, writePdf } from './pdf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'sample-backend/files/info/knowledge');
// `recursive` creates missing parents and accepts an existing folder, so a rerun overwrites files
// in place. A file whose entry is removed below stays on disk until deleted by hand.
mkdirSync(dir, { recursive: true });

/**
 * Returns one page's drawing operators as text. PDF coordinates start at the bottom left, so the
 * 60-point band at y 782 ends at 842, the top of an A4 page. `accent` is three numbers from 0 to
 * 1, placed straight before `rg` as its operands. Titles pass through `pdfText` before they enter
 * a string in parentheses.
 */
function pageContent(title, n, count, accent) {
  const lines = [
    `${accent} rg 0 782 595 60 re f`,
    `BT /F2 22 Tf 1 1 1 rg 40 803 Td (${pdfText(title)}) Tj ET`,
  ];
  lines.push(`BT /F2 150 Tf ${accent} rg 190 500 Td (${n}) Tj ET`);
  lines.push(`BT /F1 20 Tf 0.3 0.3 0.3 rg 225 460 Td (Page ${n} of ${count}) Tj ET`);
  // Nine grey bars stand for text, from y 400 down to 160 in steps of 30. Each third one is 300
  // wide instead of 470, like the last line of a paragraph.
  for (let i = 0; i < 9; i++)
    lines.push(`0.86 0.88 0.92 rg 60 ${400 - i * 30} ${i % 3 === 2 ? 300 : 470} 10 re f`);
  return lines.join('\n');
}

/**
 * Page numbers start at 1: with a count of 2 the pages read "Page 1 of 2" and "Page 2 of 2".
 */
function makePdf(title, count, accent) {
  return writePdf(Array.from({ length: count }, (_, i) => pageContent(title, i + 1, count, accent)));
}

/**
 * The keys are the file names on disk, so renaming one leaves any reference to the old name
 * without its file. The accents of two colours match the constants used for the pictures: '0.65
 * 0.1 0.19' is #a51931 as fractions of 255 (165, 25, 49), and '0.02 0.28 0.76' is #0548c1.
 */
const pdfs = {
  'แบบฟอร์ม แจ้งเหตุไม่อาจไปใช้สิทธิ.pdf': makePdf('Notice of absence: form', 2, '0.65 0.1 0.19'),
  'law_mp_election_2561.pdf': makePdf('Organic Act on the Election of MPs B.E. 2561', 8, '0.02 0.28 0.76'),
  'law_political_parties_2560.pdf': makePdf(
    'Organic Act on Political Parties B.E. 2560',
    4,
    '0.45 0.67 0.03',
  ),
  'regulation_advance_voting_2566.pdf': makePdf('Regulation on advance voting B.E. 2566', 3, '0.65 0.1 0.19'),
};
for (const [name, bytes] of Object.entries(pdfs)) {
  writeFileSync(join(dir, name), bytes);
  console.log('wrote', name, bytes.length, 'bytes');
}

// A numbered-steps infographic: a heading band, the steps, Velmar's footer.
const steps = (w, h, heading, sub, colour, labels) => `
  <rect width="${w}" height="${h}" fill="#ffffff"/>
  <rect width="${w}" height="${h * 0.2}" fill="${colour}"/>
  <text x="${w / 2}" y="${h * 0.095}" font-size="40" fill="#ffffff" text-anchor="middle" font-family="sans-serif" font-weight="bold">${heading}</text>
  <text x="${w / 2}" y="${h * 0.16}" font-size="24" fill="#eef3ff" text-anchor="middle" font-family="sans-serif">${sub}</text>
  ${labels
    .map((l, i) => {
      const y = h * 0.22 + i * ((h * 0.66) / labels.length);
      return `<circle cx="70" cy="${y + 45}" r="38" fill="${i % 2 ? '#649207' : '#73aa07'}"/>
      <text x="70" y="${y + 60}" font-size="42" fill="#fff" text-anchor="middle" font-family="sans-serif" font-weight="bold">${i + 1}</text>
      <text x="130" y="${y + 40}" font-size="28" fill="#222" font-family="sans-serif">${l}</text>
      <rect x="130" y="${y + 56}" width="${w - 170}" height="9" rx="4" fill="#e3e9f5"/>
      <rect x="130" y="${y + 74}" width="${(w - 170) * 0.6}" height="9" rx="4" fill="#e3e9f5"/>`;
    })
    .join('')}
  <rect y="${h - 56}" width="${w}" height="56" fill="#a51931"/>
  <text x="${w / 2}" y="${h - 20}" font-size="24" fill="#fff" text-anchor="middle" font-family="sans-serif">สำนักงานVelmar</text>`;

/**
 * These fill the heading band, which carries white and near-white text, so a new colour has to be
 * dark enough to read against. The footer is fixed to the same value as `RED`.
 */
const BLUE = '#0548c1';
const GREEN = '#4f7d05';
const RED = '#a51931';
/**
 * Each entry is positional: heading, line below it, band colour, step labels, in the order `steps`
 * takes them after the size. The texts go into the SVG markup as they are, so an ampersand or a
 * less-than sign has to be written as an entity. The labels share 66% of the height: at 860, four
 * labels get about 142 pixels each, starting at y 189, and two get about 284.
 */
const pictures = {
  'process_1_announce.png': [
    'ประกาศวันเลือกตั้ง',
    'ขั้นที่ 1 ของการเลือกตั้ง สส.',
    BLUE,
    ['พระราชกฤษฎีกา', 'Velmar ประกาศวันเลือกตั้ง', 'กำหนดวันรับสมัคร'],
  ],
  'process_2_apply.png': [
    'การรับสมัคร',
    'ขั้นที่ 2 ของการเลือกตั้ง สส.',
    GREEN,
    ['ยื่นใบสมัคร', 'ตรวจสอบคุณสมบัติ', 'ประกาศรายชื่อผู้สมัคร'],
  ],
  'process_3_vote.png': [
    'วันเลือกตั้ง',
    'ขั้นที่ 3 ของการเลือกตั้ง สส.',
    BLUE,
    ['ตรวจสอบรายชื่อ', 'แสดงบัตรประชาชน', 'รับบัตรเลือกตั้ง', 'ลงคะแนนและหย่อนบัตร'],
  ],
  'process_4_count.png': [
    'การนับคะแนน',
    'ขั้นที่ 4 ของการเลือกตั้ง สส.',
    RED,
    ['ปิดหีบเวลา 17.00 น.', 'นับคะแนนโดยเปิดเผย', 'ประกาศผลการเลือกตั้ง'],
  ],
  'absence_notice.png': [
    'กรณีไม่อาจไปใช้สิทธิ',
    'แจ้งเหตุก่อนหรือหลังวันเลือกตั้ง 7 วัน',
    RED,
    ['กรอกแบบฟอร์มแจ้งเหตุ', 'แนบหลักฐานประกอบ', 'ยื่นต่อนายทะเบียนอำเภอ', 'หรือแจ้งทางออนไลน์'],
  ],
  'referendum_1.png': [
    'การออกเสียงประชามติ',
    'ความรู้เบื้องต้น',
    GREEN,
    ['ผู้มีสิทธิออกเสียง', 'ประเด็นที่ถามประชามติ', 'วันออกเสียง'],
  ],
  'referendum_2.png': [
    'ขั้นตอนการออกเสียง',
    'ประชามติ',
    BLUE,
    ['ตรวจสอบรายชื่อ', 'รับบัตรออกเสียง', 'ทำเครื่องหมาย', 'หย่อนบัตร'],
  ],
  'info_101_1.png': [
    'บัตรเลือกตั้ง 2 ใบ',
    'แบบแบ่งเขตและบัญชีรายชื่อ',
    BLUE,
    ['บัตรสีม่วง: แบ่งเขต', 'บัตรสีเขียว: บัญชีรายชื่อ'],
  ],
  'info_101_2.png': ['สิ่งที่ห้ามทำ', 'ในวันเลือกตั้ง', RED, ['ห้ามถ่ายภาพบัตร', 'ห้ามซื้อขายเสียง', 'ห้ามจำหน่ายสุรา']],
  'info_101_3.png': [
    'ลงคะแนนล่วงหน้า',
    'ลงทะเบียนก่อนวันเลือกตั้ง',
    GREEN,
    ['ลงทะเบียนออนไลน์', 'ตรวจสอบสถานที่', 'ไปลงคะแนนตามวันนัด'],
  ],
  'info_bkk_1.png': ['เลือกตั้งผู้ว่าฯ กทม.', 'กรุงเทพมหานคร', BLUE, ['ผู้ว่าราชการ 1 คน', 'สมาชิกสภา กทม. 50 เขต']],
  'info_pattaya_1.png': [
    'เลือกตั้งเมืองพัทยา',
    'นายกและสมาชิกสภา',
    GREEN,
    ['นายกเมืองพัทยา', 'สมาชิกสภาเมืองพัทยา 24 คน'],
  ],
};

/**
 * The PDFs are already written by now, so a failed launch costs only the pictures. One page serves
 * all of them, its size and content replaced each time.
 */
const browser = await launchChromium();
const page = await browser.newPage();
for (const [name, [heading, sub, colour, labels]] of Object.entries(pictures)) {
  const w = 600;
  const h = 860;
  await page.setViewportSize({ width: w, height: h });
  // With no body margin, the drawing starts at the corner and fills the clip exactly, giving a 600
  // by 860 PNG. The Thai text uses the system's `sans-serif`, so the machine needs a Thai font for
  // readable labels.
  await page.setContent(
    `<html><body style="margin:0">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${steps(w, h, heading, sub, colour, labels)}</svg></body></html>`,
  );
  writeFileSync(
    join(dir, name),
    await page.screenshot({ type: 'png', clip: { x: 0, y: 0, width: w, height: h } }),
  );
  console.log('drew', name);
}
// An open browser would keep the Node process alive after the last picture.
await browser.close();
