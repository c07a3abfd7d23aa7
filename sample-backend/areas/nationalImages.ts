// Pictures the stand-in backend draws itself: candidate photo placeholders and party logos, as PNG.
import { deflateSync } from 'node:zlib';
import type { LogoShape, LogoStyle } from './nationalData';

/**
 * CRC-32 remainders of the 256 byte values, worked out once so that crc32 can take a whole byte
 * per step.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255, also when the XOR gives a negative number.
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without >>> 0 the result could be negative, which writeUInt32BE refuses.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND is valid, with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** RGBA pixels (row by row) to a PNG file. */
export function encodePng(w: number, h: number, rgba: Uint8Array): Buffer {
  // Each row has one filter byte before its pixels: a width of 150 takes 601 bytes a row.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    // Wraps the pixels without copying; byteOffset matters when the array is a view into a larger
    // buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, then colour type 6 for RGBA. The last three bytes stay 0: standard
  // compression and filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgba = [number, number, number, number];
/**
 * Needs the full #rrggbb form; a short #fff would give NaN for blue.
 */
const hex = (c: string, a = 255): Rgba => [
  parseInt(c.slice(1, 3), 16),
  parseInt(c.slice(3, 5), 16),
  parseInt(c.slice(5, 7), 16),
  a,
];

/** Draws with 2×2 supersampling: `paint(x, y)` in unit coordinates (0..1) gives a colour or null. */
function draw(w: number, h: number, paint: (x: number, y: number) => Rgba | null): Buffer {
  const px = new Uint8Array(w * h * 4);
  const offs = [0.25, 0.75];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const acc = [0, 0, 0, 0];
      for (const oy of offs)
        for (const ox of offs) {
          const c = paint((x + ox) / w, (y + oy) / h);
          if (!c) continue;
          const a = c[3] / 255;
          // Colours are weighted by alpha and later divided by the total, so transparent samples
          // don't darken an edge. A pixel with two of four samples hit keeps its full colour at
          // alpha 127.
          acc[0] += c[0] * a;
          acc[1] += c[1] * a;
          acc[2] += c[2] * a;
          acc[3] += a;
        }
      const i = (y * w + x) * 4;
      if (acc[3] > 0) {
        px[i] = acc[0] / acc[3];
        px[i + 1] = acc[1] / acc[3];
        px[i + 2] = acc[2] / acc[3];
      }
      px[i + 3] = (acc[3] / 4) * 255;
    }
  return encodePng(w, h, px);
}

const PHOTO_TONES: [string, string, string][] = [
  ['#dfe7f1', '#5b6f8a', '#f1c9a5'],
  ['#e9e1d3', '#7a5c3e', '#e0ac82'],
  ['#d9eadf', '#3f6b53', '#f3d1b5'],
  ['#eadbe4', '#6b3f5a', '#d9a27c'],
  ['#e3e3e3', '#2f3b4c', '#c98e66'],
  ['#f0e6cf', '#8a2c2c', '#eebd98'],
];
export const PHOTO_VARIANTS = PHOTO_TONES.length;

/** A passport-style placeholder: plain background, shirt, face and hair. Width : height = 3 : 4. */
function photo(variant: number, w: number): Buffer {
  const [bg, shirt, skin] = PHOTO_TONES[variant % PHOTO_TONES.length].map((c) => hex(c));
  const hair = hex('#2b2118');
  // Widths of 150 and 600 give heights of 200 and 800.
  const h = Math.round((w * 4) / 3);
  const ratio = h / w;
  return draw(w, h, (x, yy) => {
    const y = yy * ratio; // square units: x 0..1, y 0..ratio
    const head = (x - 0.5) ** 2 / 0.033 + (y - 0.55) ** 2 / 0.048;
    // The centre lies just below the lower edge, so only the shoulders show.
    const body = (x - 0.5) ** 2 / 0.16 + (y - 1.35) ** 2 / 0.2;
    // The first match wins, so the order is the layering: face and fringe, hair around the head,
    // shirt, neck, background. On the centre line the neck shows from about 0.77, where the head
    // ends, to 0.90, where the shirt starts.
    if (head <= 1) {
      const top = (x - 0.5) ** 2 / 0.036 + (y - 0.47) ** 2 / 0.03;
      return top <= 1 && y < 0.45 ? hair : skin;
    }
    if ((x - 0.5) ** 2 / 0.036 + (y - 0.47) ** 2 / 0.03 <= 1 && y < 0.5) return hair;
    if (body <= 1 && y > 0.8) return shirt;
    if (Math.abs(x - 0.5) < 0.08 && y > 0.75 && y < 1.0) return skin;
    return bg;
  });
}

/**
 * Even-odd rule: counts the edges to the right of the point. j starts at the last point, which
 * closes the outline.
 */
function inPolygon(x: number, y: number, pts: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The first test drops horizontal edges, so the division never meets a zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const star = (n: number, r1: number, r2: number): [number, number][] =>
  Array.from({ length: n * 2 }, (_, i) => {
    // Starts at -π/2 because y grows downwards, which puts the first tip at the top: (0.5, 0.2)
    // for an outer radius of 0.3.
    const a = (Math.PI * i) / n - Math.PI / 2;
    const r = i % 2 ? r2 : r1;
    return [0.5 + r * Math.cos(a), 0.5 + r * Math.sin(a)] as [number, number];
  });

/**
 * The shapes stay within about 0.36 of the centre, clear of the rim that starts at 0.41.
 */
function shapeHit(shape: LogoShape, x: number, y: number): boolean {
  const d = Math.hypot(x - 0.5, y - 0.5);
  switch (shape) {
    case 'star':
      return inPolygon(x, y, star(5, 0.3, 0.13));
    case 'ring':
      return (d > 0.16 && d < 0.28) || d < 0.07;
    case 'triangle':
      return inPolygon(x, y, [
        [0.5, 0.2],
        [0.78, 0.72],
        [0.22, 0.72],
      ]);
    case 'stripes':
      // Stripes cover y from 0.2 to 0.3, 0.4 to 0.5 and 0.6 to 0.7, clipped to a circle.
      return d < 0.3 && Math.floor((y - 0.2) / 0.1) % 2 === 0;
    case 'diamond':
      return Math.abs(x - 0.5) + Math.abs(y - 0.5) < 0.3;
    case 'sun':
      return d < 0.15 || (d < 0.3 && inPolygon(x, y, star(12, 0.3, 0.16)));
  }
}

/** A round party badge: white disc with a coloured rim and the party's shape. */
function logo(style: LogoStyle, size: number): Buffer {
  const fg = hex(style.fg);
  const bg = hex(style.bg);
  const white = hex('#ffffff');
  return draw(size, size, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    // Tested from the outside in; null leaves the corners transparent.
    if (d > 0.48) return null;
    if (d > 0.41) return bg;
    return shapeHit(style.shape, x, y) ? fg : white;
  });
}

/**
 * Entries are kept for the life of the process. Callers receive the stored buffer itself, so they
 * must not write to it.
 */
const cache = new Map<string, Buffer>();
function cached(key: string, make: () => Buffer): Buffer {
  let b = cache.get(key);
  if (!b) {
    b = make();
    cache.set(key, b);
  }
  return b;
}

export function photoPng(variant: number, large: boolean): Buffer {
  return cached(`photo:${variant}:${large}`, () => photo(variant, large ? 600 : 150));
}

export function logoPng(name: string, style: LogoStyle): Buffer {
  // The key is the name alone, so a name has to keep its style: a changed one would still return
  // the first picture.
  return cached(`logo:${name}`, () => logo(style, 256));
}

/** A small valid PDF of one page with a few lines of Latin text (Helvetica). */
export function simplePdf(lines: string[]): Buffer {
  return pagedPdf([lines]);
}

/** A PDF of several A4 pages, each with its lines in Helvetica (ASCII only). */
export function pagedPdf(pages: string[][]): Buffer {
  // Backslashes and brackets would otherwise break the PDF string; other characters outside
  // printable ASCII become "?".
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');
  // Objects 1 catalog, 2 pages, 3 font, then a page and its contents per page.
  const kids = pages.map((_, i) => `${4 + 2 * i} 0 R`).join(' ');
  // An object's number is its index plus one, and the references rely on it. Page i is object 4 +
  // 2i and its contents 5 + 2i, so the second page uses 6 and 7.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  for (const [i, lines] of pages.entries()) {
    // Starts near the top left, as PDF measures y from the bottom; T* moves down 26 points after
    // each line.
    const content = 'BT /F1 20 Tf 60 760 Td 26 TL ' + lines.map((l) => `(${esc(l)}) Tj T*`).join(' ') + ' ET';
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${5 + 2 * i} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    );
  }
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Must be taken before the object is appended, since the table points at its first byte.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the blank before the line break belongs to the format.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
