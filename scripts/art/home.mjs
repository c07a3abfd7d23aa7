// Pictures of the countdown, the home menu, the national-election menu and the notification list,
// and the stand-in backend's intro pop-up posters (written beside its other files).
const BLUE = '#0548c1';
const GREEN = '#73aa07';
const INK = '#16366f';

/**
 * The two pale circles run past the edges on purpose of the layout: at 270 wide the right one is
 * centred at 256.5 with radius 121.5, and the canvas cuts off the rest. The green ground is
 * painted last, half clear, so the gradient shines through.
 */
const bgMain = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#062f7d"/>
      <stop offset="0.55" stop-color="${BLUE}"/>
      <stop offset="1" stop-color="#1f78d8"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w * 0.95}" cy="${h * 0.12}" r="${w * 0.45}" fill="#fff" fill-opacity="0.05"/>
  <circle cx="${w * 0.05}" cy="${h * 0.82}" r="${w * 0.55}" fill="#fff" fill-opacity="0.05"/>
  <path d="M0 ${h * 0.9} Q ${w * 0.5} ${h * 0.8} ${w} ${h * 0.88} L ${w} ${h} L 0 ${h} Z" fill="${GREEN}" fill-opacity="0.35"/>`;

// Velmar's emblem: a ring around a ballot going into its box.
const logo = (s) => {
  // Insets, line widths and corner radii are fixed units while the box and ballot scale with s. At
  // 192 the ring has radius 84, but at 48 it would shrink to 12 with the same 6-unit line. To get
  // a small emblem, draw it large and scale the group, as appIcon does.
  const c = s / 2;
  return `
  <circle cx="${c}" cy="${c}" r="${c - 3}" fill="#fff"/>
  <circle cx="${c}" cy="${c}" r="${c - 12}" fill="none" stroke="${BLUE}" stroke-width="6"/>
  <rect x="${s * 0.3}" y="${s * 0.5}" width="${s * 0.4}" height="${s * 0.24}" rx="4" fill="${BLUE}"/>
  <rect x="${s * 0.36}" y="${s * 0.49}" width="${s * 0.28}" height="5" fill="#fff"/>
  <rect x="${s * 0.39}" y="${s * 0.24}" width="${s * 0.22}" height="${s * 0.28}" rx="2" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
  <path d="M ${s * 0.43} ${s * 0.37} l ${s * 0.05} ${s * 0.06} l ${s * 0.08} ${-s * 0.1}" stroke="${GREEN}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
};

/**
 * A 2-unit margin surrounds the tile, and the pale sheen covers its upper half. At 140 the tile is
 * 136 wide, the sheen ends at y 70 and the dark divider runs from 69 to 71, covering that edge, so
 * keep them aligned when changing sizes.
 */
const cell = (s, from, to) => `
  <defs>
    <linearGradient id="c" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect x="2" y="2" width="${s - 4}" height="${s - 4}" rx="${s * 0.14}" fill="url(#c)"/>
  <rect x="2" y="2" width="${s - 4}" height="${(s - 4) / 2}" rx="${s * 0.14}" fill="#fff" fill-opacity="0.12"/>
  <rect x="${s * 0.1}" y="${s / 2 - 1}" width="${s * 0.8}" height="2" fill="#000" fill-opacity="0.18"/>`;

/**
 * Every measure is a share of s, so the shape scales freely. At 60 the body runs from y 6 to 46.8,
 * with the clapper centred at 51.6 below it. It is all white and needs a coloured ground to be
 * seen.
 */
const bell = (s) => `
  <path d="M ${s * 0.5} ${s * 0.1} C ${s * 0.28} ${s * 0.1} ${s * 0.24} ${s * 0.3} ${s * 0.24} ${s * 0.48}
           L ${s * 0.24} ${s * 0.66} L ${s * 0.12} ${s * 0.78} L ${s * 0.88} ${s * 0.78} L ${s * 0.76} ${s * 0.66}
           L ${s * 0.76} ${s * 0.48} C ${s * 0.76} ${s * 0.3} ${s * 0.72} ${s * 0.1} ${s * 0.5} ${s * 0.1} Z" fill="#fff"/>
  <circle cx="${s * 0.5}" cy="${s * 0.86}" r="${s * 0.08}" fill="#fff"/>
  <circle cx="${s * 0.5}" cy="${s * 0.08}" r="${s * 0.05}" fill="#fff"/>`;

/**
 * The open stroke's ends mirror each other around mid-height. At 32 it goes from (10.88, 5.12) to
 * the tip at (21.76, 16) and back to (10.88, 26.88).
 */
const arrow = (s) =>
  `<path d="M ${s * 0.34} ${s * 0.16} L ${s * 0.68} ${s * 0.5} L ${s * 0.34} ${s * 0.84}" stroke="#222" stroke-width="${s * 0.13}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Five stripes in the ratio 1:1:2:1:1 come from three overlapping rectangles, so the painting
 * order matters: red fills all, white covers the middle four units and blue the middle two. At
 * height 200 a unit is 33.3. The last rectangle dims the whole flag by 8%.
 */
const flag = (w, h) => {
  const u = h / 6;
  return `
  <rect width="${w}" height="${h}" fill="#a51931"/>
  <rect y="${u}" width="${w}" height="${4 * u}" fill="#f4f5f8"/>
  <rect y="${2 * u}" width="${w}" height="${2 * u}" fill="#2d2a4a"/>
  <rect width="${w}" height="${h}" fill="#000" fill-opacity="0.08"/>`;
};

// Tile and button icons, 48 square, drawn in two colours.
const icons = {
  // voter services: a map pin over a check
  'ic_main_01.png': `
    <path d="M24 4 C15 4 9 11 9 19 C9 30 24 44 24 44 C24 44 39 30 39 19 C39 11 33 4 24 4 Z" fill="${BLUE}"/>
    <path d="M17 19 l5 5 l9 -10" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  // knowledge and laws: an open book
  'ic_main_02.png': `
    <path d="M4 10 C12 7 19 8 24 12 L24 42 C19 38 12 37 4 40 Z" fill="${BLUE}"/>
    <path d="M44 10 C36 7 29 8 24 12 L24 42 C29 38 36 37 44 40 Z" fill="${GREEN}"/>`,
  // candidates: two people
  'ic_main_04.png': `
    <circle cx="31" cy="14" r="7" fill="${GREEN}"/>
    <path d="M19 40 C19 29 24 24 31 24 C38 24 43 29 43 40 Z" fill="${GREEN}"/>
    <circle cx="18" cy="16" r="8" fill="${BLUE}"/>
    <path d="M4 42 C4 30 10 26 18 26 C26 26 32 30 32 42 Z" fill="${BLUE}"/>`,
  // voting: a ballot into its box
  'ic_main_05.png': `
    <rect x="14" y="5" width="20" height="22" rx="2" fill="#fff" stroke="${GREEN}" stroke-width="3"/>
    <path d="M19 15 l4 4 l7 -8" stroke="${GREEN}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="5" y="24" width="38" height="20" rx="3" fill="${BLUE}"/>
    <rect x="12" y="23" width="24" height="4" fill="#fff"/>`,
  // other items: three dots in a rounded box
  'ic_main_06.png': `
    <rect x="4" y="10" width="40" height="28" rx="8" fill="${BLUE}"/>
    <circle cx="14" cy="24" r="4" fill="#fff"/><circle cx="24" cy="24" r="4" fill="#fff"/><circle cx="34" cy="24" r="4" fill="#fff"/>`,
  // parties, laws and news: a document
  'ic_main_local_03.png': `
    <path d="M10 4 L30 4 L40 14 L40 44 L10 44 Z" fill="${BLUE}"/>
    <path d="M30 4 L30 14 L40 14 Z" fill="#8fb0ea"/>
    <rect x="16" y="20" width="18" height="3" fill="#fff"/><rect x="16" y="27" width="18" height="3" fill="#fff"/>
    <rect x="16" y="34" width="12" height="3" fill="#fff"/>`,
  // referendum: a speech bubble with a tick
  'ic_main_local_04.png': `
    <path d="M6 8 L42 8 L42 34 L20 34 L10 43 L12 34 L6 34 Z" fill="${GREEN}" stroke-linejoin="round"/>
    <path d="M15 21 l6 6 l12 -12" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * The offsets centre fixed-size parts: 90 is half of the 180-unit emblem and 110 half of the
 * 220-unit button. At 480 × 640 the emblem starts at (150, 115.2), the title's baseline is at
 * 396.8 and the button starts at y 512. Title and line go into the SVG as they are, so they must
 * hold no bare ampersand or angle bracket, and as SVG text does not wrap, they must fit the width.
 */
const poster = (w, h, from, to, title, line) => `
  <defs>
    <linearGradient id="p" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#p)"/>
  <g transform="translate(${w / 2 - 90} ${h * 0.18})">${logo(180)}</g>
  <text x="${w / 2}" y="${h * 0.62}" font-family="Garuda, Loma, sans-serif" font-weight="bold" font-size="44" fill="#fff" text-anchor="middle">${title}</text>
  <text x="${w / 2}" y="${h * 0.72}" font-family="Garuda, Loma, sans-serif" font-size="26" fill="#fff" text-anchor="middle">${line}</text>
  <rect x="${w / 2 - 110}" y="${h * 0.8}" width="220" height="56" rx="28" fill="#fff"/>
  <text x="${w / 2}" y="${h * 0.8 + 37}" font-family="Garuda, Loma, sans-serif" font-size="24" fill="${INK}" text-anchor="middle">ดูรายละเอียด</text>`;

/**
 * Put before a file name, this makes an export key that climbs two folders instead of a bare name.
 * The backend maps /images/ to files/images/, so the posters are served from there.
 */
const BACKEND_IMAGES = '../../sample-backend/files/images/';
// The web export's own files (favicon, home-screen icons), copied into it from public/.
const PUBLIC = '../../public/';

// The application's icon: Velmar's emblem on the countdown's blue, `k` of the square wide; `ground`
// false leaves it transparent (the Android adaptive icon's foreground, the splash screen's picture).
const appIcon = (s, k, ground = true) => `
  ${ground ? `<rect width="${s}" height="${s}" fill="${BLUE}"/>` : ''}
  <g transform="translate(${(s * (1 - k)) / 2} ${(s * (1 - k)) / 2}) scale(${(s * k) / 192})">${logo(192)}</g>`;

/**
 * Maps an output path to its size and drawing. The svg text has no outer svg element, so w and h
 * must match the size given to the drawing function, or the picture would be cut or leave a gap.
 * For appIcon, 1024 at 0.8 scales the 192-unit emblem by 4.27 and shifts it by 102.4 on each side;
 * the adaptive icon's 0.6 gives 3.2 and 204.8, a wider margin. The entries made from icons get 48
 * × 48, the square their fixed coordinates are drawn in.
 */
export default {
  'bg_main.png': { w: 270, h: 480, svg: bgMain(270, 480) },
  'logo.png': { w: 192, h: 192, svg: logo(192) },
  // the phones' launcher icon and splash picture, the web's icons
  'icon.png': { w: 1024, h: 1024, svg: appIcon(1024, 0.8) },
  'adaptive-icon.png': { w: 1024, h: 1024, svg: appIcon(1024, 0.6, false) },
  'splash-icon.png': { w: 512, h: 512, svg: appIcon(512, 1, false) },
  [PUBLIC + 'favicon.ico']: { w: 48, h: 48, svg: appIcon(48, 0.92) },
  [PUBLIC + 'icon-192.png']: { w: 192, h: 192, svg: appIcon(192, 0.8) },
  [PUBLIC + 'icon-512.png']: { w: 512, h: 512, svg: appIcon(512, 0.8) },
  [PUBLIC + 'apple-touch-icon.png']: { w: 180, h: 180, svg: appIcon(180, 0.8) },
  'bg_day.png': { w: 140, h: 140, svg: cell(140, '#8cc722', '#4f7d00') },
  'bg_hour.png': { w: 140, h: 140, svg: cell(140, '#2fa6ea', '#0a5fa8') },
  'bg_minute.png': { w: 140, h: 140, svg: cell(140, '#f5a623', '#c06a00') },
  'bg_second.png': { w: 140, h: 140, svg: cell(140, '#f0566a', '#a8142a') },
  'bell.png': { w: 60, h: 60, svg: bell(60) },
  'ic_arrow.png': { w: 32, h: 32, svg: arrow(32) },
  'bg_thai_flag.png': { w: 480, h: 200, svg: flag(480, 200) },
  ...Object.fromEntries(Object.entries(icons).map(([name, svg]) => [name, { w: 48, h: 48, svg }])),
  // Rendered into the stand-in backend's /images/ (node scripts/draw-assets.mjs intro_popup).
  [BACKEND_IMAGES + 'intro_popup_1.png']: {
    w: 480,
    h: 640,
    svg: poster(480, 640, '#0548c1', '#062f7d', 'ไปใช้สิทธิเลือกตั้ง', 'ร่วมกำหนดอนาคตประเทศไทย'),
  },
  [BACKEND_IMAGES + 'intro_popup_2.png']: {
    w: 480,
    h: 640,
    svg: poster(480, 640, '#73aa07', '#3f6400', 'ตรวจสอบสิทธิของท่าน', 'ก่อนวันเลือกตั้ง'),
  },
};
