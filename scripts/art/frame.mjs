// Pictures of the frame: Velmar's logo.
const logo = (w, h) => {
  const cx = w / 2;
  // The circle takes at most 66% of the height, leaving room for the name band. At 120 × 180, r is
  // 118.8 / 2 - 2 = 57.4: the circle spans y 2 to 116.8 and the band 124.8 to 176.
  const r = Math.min(w, h * 0.66) / 2 - 2;
  return `
  <circle cx="${cx}" cy="${r + 2}" r="${r}" fill="#0548c1"/>
  <circle cx="${cx}" cy="${r + 2}" r="${r * 0.78}" fill="#fff"/>
  <path d="M ${cx - r * 0.45} ${r * 0.95} l ${r * 0.35} ${r * 0.45} l ${r * 0.6} ${-r * 0.8}" stroke="#73aa07" stroke-width="${r * 0.18}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="${cx - r * 0.9}" y="${2 * r + 10}" width="${r * 1.8}" height="${h - 2 * r - 14}" rx="4" fill="#73aa07"/>
  <text x="${cx}" y="${2 * r + 10 + (h - 2 * r - 14) * 0.7}" font-family="sans-serif" font-weight="bold" font-size="${(h - 2 * r - 14) * 0.42}" fill="#fff" text-anchor="middle">VELMAR</text>`;
};

export default {
  'logo_velmar.png': { w: 120, h: 180, svg: logo(120, 180) },
};
