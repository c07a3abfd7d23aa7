// Pictures of the candidate statistics: the document icon of its tab tile and the expand button.

// A white page with a folded corner and "PDF" across it: drawn on the green tab tile.
const pdf = (s) => `
  <path d="M ${s * 0.2} ${s * 0.06} L ${s * 0.62} ${s * 0.06} L ${s * 0.82} ${s * 0.26} L ${s * 0.82} ${s * 0.94}
           L ${s * 0.2} ${s * 0.94} Z" fill="#fff"/>
  <path d="M ${s * 0.62} ${s * 0.06} L ${s * 0.62} ${s * 0.26} L ${s * 0.82} ${s * 0.26} Z" fill="#000" fill-opacity="0.2"/>
  <rect x="${s * 0.1}" y="${s * 0.5}" width="${s * 0.62}" height="${s * 0.26}" rx="${s * 0.03}" fill="#d9262c"/>
  <text x="${s * 0.41}" y="${s * 0.7}" font-family="Arial, sans-serif" font-weight="bold" font-size="${s * 0.2}"
        fill="#fff" text-anchor="middle">PDF</text>`;

// Four corner arrows in a dark rounded square: opens the document full screen.
const expand = (s) => {
  const a = s * 0.18;
  const b = s * 0.82;
  const l = s * 0.22;
  const corner = (x, y, dx, dy) =>
    `<path d="M ${x} ${y + dy * l} L ${x} ${y} L ${x + dx * l} ${y}" stroke="#fff" stroke-width="${s * 0.09}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<rect x="0" y="0" width="${s}" height="${s}" rx="${s * 0.18}" fill="#333" fill-opacity="0.75"/>
    ${corner(a, a, 1, 1)}${corner(b, a, -1, 1)}${corner(a, b, 1, -1)}${corner(b, b, -1, -1)}`;
};

export default {
  'ic_pdf.png': { w: 60, h: 60, svg: pdf(60) },
  'ic_expand.png': { w: 90, h: 90, svg: expand(90) },
};
