// Writes the stand-in backend's pictures of the municipal PR screens (sample-backend/files/info/municipal/):
// the knowledge pictures in two sizes and the video previews. Run by hand after changing them:
//   node scripts/make-municipal-media.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';

/**
 * Resolved from the script's location, not the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'sample-backend/files/info/municipal');
mkdirSync(dir, { recursive: true });

/**
 * Hex colours for SVG attributes. GREEN also fills the odd-numbered point circles and RED the
 * footer of each knowledge picture, so changing either affects more than the topic or preview that
 * names it.
 */
const BLUE = '#0548c1';
const GREEN = '#73aa07';
const RED = '#a51931';

// A knowledge picture: a heading band, three points, Velmar's footer.
const knowledge = (w, h, heading, colour, points) => `
  <rect width="${w}" height="${h}" fill="#ffffff"/>
  <rect width="${w}" height="${h * 0.22}" fill="${colour}"/>
  <text x="${w / 2}" y="${h * 0.13}" font-size="${w / 18}" fill="#fff" text-anchor="middle" font-family="sans-serif" font-weight="bold">${heading}</text>
  ${points
    .map((p, i) => {
      const y = h * 0.28 + i * h * 0.2;
      return `<rect x="${w * 0.06}" y="${y}" width="${w * 0.88}" height="${h * 0.16}" rx="12" fill="#eef3ff"/>
      <circle cx="${w * 0.14}" cy="${y + h * 0.08}" r="${w * 0.05}" fill="${i % 2 ? '#649207' : GREEN}"/>
      <text x="${w * 0.14}" y="${y + h * 0.08 + w * 0.02}" font-size="${w / 16}" fill="#fff" text-anchor="middle" font-family="sans-serif" font-weight="bold">${i + 1}</text>
      <text x="${w * 0.24}" y="${y + h * 0.09}" font-size="${w / 22}" fill="#222" font-family="sans-serif">${p}</text>`;
    })
    .join('')}
  <rect y="${h - h * 0.07}" width="${w}" height="${h * 0.07}" fill="${RED}"/>
  <text x="${w / 2}" y="${h - h * 0.022}" font-size="${w / 26}" fill="#fff" text-anchor="middle" font-family="sans-serif">สำนักงานVelmar</text>`;

// A video preview: a coloured frame with a play button and a caption strip.
const preview = (w, h, colour, caption) => `
  <rect width="${w}" height="${h}" fill="${colour}"/>
  <circle cx="${w / 2}" cy="${h * 0.42}" r="${h * 0.22}" fill="#ffffff" fill-opacity="0.9"/>
  <path d="M${w / 2 - h * 0.07} ${h * 0.3} L${w / 2 + h * 0.11} ${h * 0.42} L${w / 2 - h * 0.07} ${h * 0.54} Z" fill="${colour}"/>
  <rect y="${h * 0.74}" width="${w}" height="${h * 0.26}" fill="#000" fill-opacity="0.45"/>
  <text x="${w / 2}" y="${h * 0.93}" font-size="${h * 0.16}" fill="#fff" text-anchor="middle" font-family="sans-serif">${caption}</text>`;

/**
 * Each entry is heading, band colour and points. The layout has room for three points: rows start
 * at 0.28 of the height and step by 0.2, so the third ends at 0.84, above the footer at 0.93. A
 * fourth would run from 0.88 to 1.04, into the footer and past the edge.
 */
const TOPICS = [
  ['ผู้มีสิทธิเลือกตั้ง', BLUE, ['สัญชาติไทย', 'อายุ 18 ปีบริบูรณ์', 'มีชื่อในทะเบียนบ้าน 1 ปี']],
  ['วันเลือกตั้ง', GREEN, ['เปิดหีบ 08.00 น.', 'ปิดหีบ 17.00 น.', 'นำบัตรประชาชนไปด้วย']],
  ['การกาบัตร', RED, ['กาเครื่องหมายกากบาท', 'กาได้ไม่เกินจำนวนที่กำหนด', 'พับบัตรก่อนหย่อนหีบ']],
];

/**
 * Both lists below fill this array before the browser starts, so the drawing loop needs no
 * knowledge of the picture kinds.
 */
const pictures = [];
TOPICS.forEach(([heading, colour, points], i) => {
  pictures.push({
    name: `knowledge_${i + 1}_small.png`,
    w: 600,
    h: 800,
    svg: knowledge(600, 800, heading, colour, points),
  });
  // Same 3:4 shape at twice the size. Positions and fonts are fractions of w and h, so the heading
  // grows from about 33 to 67 units; the 12-unit corner radius of the rows stays fixed.
  pictures.push({
    name: `knowledge_${i + 1}_full.png`,
    w: 1200,
    h: 1600,
    svg: knowledge(1200, 1600, heading, colour, points),
  });
});
// The semicolon ending the statement above is required, since a line that begins with a bracket
// would otherwise be read as an index into its result. These numbers also follow list order, from
// video_thumb_1.png to video_thumb_5.png.
[
  [BLUE, 'เปิดประตู'],
  [GREEN, 'เทศบาล 64'],
  [RED, 'ขอบอก'],
  ['#6a3d9a', '2 นาที'],
  ['#0b7a75', 'ชุมชน'],
].forEach(([colour, caption], i) =>
  pictures.push({
    name: `video_thumb_${i + 1}.png`,
    w: 240,
    h: 140,
    svg: preview(240, 140, colour, caption),
  }),
);

const browser = await launchChromium();
const page = await browser.newPage();
for (const { name, w, h, svg } of pictures) {
  // The viewport follows each picture's size because one page is reused for all of them, from 240
  // by 140 up to 1200 by 1600.
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  // The screenshot is awaited before the write begins. No transparency option is needed, as both
  // drawings begin with a rectangle covering the whole area.
  writeFileSync(join(dir, name), await page.screenshot({ clip: { x: 0, y: 0, width: w, height: h } }));
  console.log('wrote', name);
}
// An open browser could keep the node process from ending.
await browser.close();
