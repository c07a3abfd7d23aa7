// Pictures of the candidate lists and details: the row arrow and the party icon of the tab tiles.

// Drawn at three times the size the rows show (7.3 × 20).
const arrowRight = (w, h) =>
  `<path d="M ${w * 0.2} ${h * 0.12} L ${w * 0.8} ${h * 0.5} L ${w * 0.2} ${h * 0.88}" stroke="#9a9a9a" stroke-width="${w * 0.26}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

// A white flag on a pole: drawn on the green and blue tab tiles.
const party = (s) => `
  <rect x="${s * 0.16}" y="${s * 0.08}" width="${s * 0.08}" height="${s * 0.86}" rx="${s * 0.03}" fill="#fff"/>
  <path d="M ${s * 0.24} ${s * 0.1} Q ${s * 0.5} ${s * 0.02} ${s * 0.62} ${s * 0.14} T ${s * 0.9} ${s * 0.16}
           L ${s * 0.9} ${s * 0.56} Q ${s * 0.76} ${s * 0.66} ${s * 0.6} ${s * 0.54} T ${s * 0.24} ${s * 0.52} Z" fill="#fff"/>
  <circle cx="${s * 0.57}" cy="${s * 0.34}" r="${s * 0.09}" fill="#000" fill-opacity="0.25"/>`;

export default {
  'ic_arrow_right.png': { w: 22, h: 60, svg: arrowRight(22, 60) },
  'ic_party.png': { w: 45, h: 45, svg: party(45) },
};
