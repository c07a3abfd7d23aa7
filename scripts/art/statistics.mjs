// Pictures of the candidate statistics: the document icon of its tab tile (the expand button is shared).

// A white page with a folded corner and "PDF" across it: drawn on the green tab tile.
const pdf = (s) => `
  <path d="M ${s * 0.2} ${s * 0.06} L ${s * 0.62} ${s * 0.06} L ${s * 0.82} ${s * 0.26} L ${s * 0.82} ${s * 0.94}
           L ${s * 0.2} ${s * 0.94} Z" fill="#fff"/>
  <path d="M ${s * 0.62} ${s * 0.06} L ${s * 0.62} ${s * 0.26} L ${s * 0.82} ${s * 0.26} Z" fill="#000" fill-opacity="0.2"/>
  <rect x="${s * 0.1}" y="${s * 0.5}" width="${s * 0.62}" height="${s * 0.26}" rx="${s * 0.03}" fill="#d9262c"/>
  <text x="${s * 0.41}" y="${s * 0.7}" font-family="Arial, sans-serif" font-weight="bold" font-size="${s * 0.2}"
        fill="#fff" text-anchor="middle">PDF</text>`;

// Four corner arrows in a dark rounded square: opens the document full screen.
export default {
  'ic_pdf.png': { w: 60, h: 60, svg: pdf(60) },
};
