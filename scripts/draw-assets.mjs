// Draws the application's pictures from the SVG sources in scripts/art/*.mjs into assets/images/.
// Run by hand after changing a picture: node scripts/draw-assets.mjs [name-filter]
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const filter = process.argv[2] ?? '';
const art = {};
for (const f of readdirSync(join(root, 'scripts/art')).filter((f) => f.endsWith('.mjs'))) {
  Object.assign(art, (await import(pathToFileURL(join(root, 'scripts/art', f)).href)).default);
}
// The first screen's pictures also go to the web as their SVG sources (src/firstImages.web.ts): a
// few hundred bytes each where the PNGs take tens of kilobytes before the first screen is whole.
const WEB_SVG = [
  'bg_main.png',
  'logo.png',
  'logo_velmar.png',
  'bg_day.png',
  'bg_hour.png',
  'bg_minute.png',
  'bg_second.png',
];
mkdirSync(join(root, 'assets/images/web'), { recursive: true });
for (const name of WEB_SVG) {
  const { w, h, svg } = art[name];
  const text =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
    `preserveAspectRatio="none">${svg.replace(/\s*\n\s*/g, '')}</svg>\n`;
  writeFileSync(join(root, 'assets/images/web', name.replace(/\.png$/, '.svg')), text);
}
const browser = await launchChromium();
const page = await browser.newPage();
for (const [name, { w, h, svg }] of Object.entries(art)) {
  if (filter && !name.includes(filter)) continue;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${svg}</svg></body></html>`,
  );
  const clip = { x: 0, y: 0, width: w, height: h };
  // A ".jpg" picture is drawn as JPEG (no transparency), every other one as PNG.
  const shot = name.endsWith('.jpg')
    ? await page.screenshot({ type: 'jpeg', quality: 85, clip })
    : await page.screenshot({ omitBackground: true, clip });
  writeFileSync(join(root, 'assets/images', name), shot);
  console.log('drew', name);
}
await browser.close();
