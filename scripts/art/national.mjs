// Pictures of the candidate menu and the two candidate lookups: the menu background, the tile icons
// (white, for the blue and green tiles) and the icon of the by-election province buttons.
const BLUE = '#0548c1';
const GREEN = '#73aa07';
const W = '#fff';

const bgCandidates = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#07307f"/>
      <stop offset="0.6" stop-color="#0a4fb8"/>
      <stop offset="1" stop-color="#2a86d9"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g fill="${W}" fill-opacity="0.06">
    <circle cx="${w * 0.85}" cy="${h * 0.2}" r="${w * 0.12}"/>
    <path d="M ${w * 0.6} ${h * 0.45} C ${w * 0.6} ${h * 0.33} ${w * 1.1} ${h * 0.33} ${w * 1.1} ${h * 0.45} Z"/>
    <circle cx="${w * 0.15}" cy="${h * 0.58}" r="${w * 0.09}"/>
    <path d="M ${w * -0.05} ${h * 0.74} C ${w * -0.05} ${h * 0.65} ${w * 0.35} ${h * 0.65} ${w * 0.35} ${h * 0.74} Z"/>
  </g>
  <path d="M0 ${h * 0.92} Q ${w * 0.5} ${h * 0.84} ${w} ${h * 0.9} L ${w} ${h} L 0 ${h} Z" fill="${GREEN}" fill-opacity="0.35"/>`;

// Icons drawn on a 48 grid, white with see-through details.
const icon = (body) => ({ w: 54, h: 54, svg: `<g transform="scale(1.125)">${body}</g>` });
const person = (cx, cy, r, op = 1) => `
  <g fill="${W}" fill-opacity="${op}">
    <circle cx="${cx}" cy="${cy}" r="${r}"/>
    <path d="M ${cx - r * 1.9} ${cy + r * 3.2} C ${cx - r * 1.9} ${cy + r * 1.3} ${cx + r * 1.9} ${cy + r * 1.3} ${cx + r * 1.9} ${cy + r * 3.2} Z"/>
  </g>`;

const icons = {
  // constituency candidates: a person over a map pin
  'ic_candidate_01.png': icon(`
    ${person(18, 12, 7)}
    <path d="M36 20 C30 20 27 24 27 29 C27 36 36 45 36 45 C36 45 45 36 45 29 C45 24 42 20 36 20 Z" fill="${W}"/>
    <circle cx="36" cy="29" r="3.5" fill="${BLUE}"/>`),
  // party-list candidates: a list with a person
  'ic_candidate_02.png': icon(`
    <rect x="4" y="6" width="26" height="36" rx="3" fill="${W}"/>
    <rect x="9" y="13" width="16" height="3" fill="${BLUE}"/><rect x="9" y="21" width="16" height="3" fill="${BLUE}"/>
    <rect x="9" y="29" width="10" height="3" fill="${BLUE}"/>
    ${person(37, 22, 6)}`),
  // prime-minister nominees: a person with a star
  'ic_candidate_04.png': icon(`
    ${person(22, 14, 8)}
    <path d="M38 4 l2.6 5.6 6 .7 -4.5 4.1 1.2 6 -5.3 -3 -5.3 3 1.2 -6 -4.5 -4.1 6 -.7 Z" fill="${W}"/>`),
  // statistics: bars over a base line
  'ic_knowledge_02b.png': icon(`
    <rect x="6" y="26" width="8" height="14" rx="1" fill="${W}"/>
    <rect x="18" y="16" width="8" height="24" rx="1" fill="${W}"/>
    <rect x="30" y="8" width="8" height="32" rx="1" fill="${W}"/>
    <rect x="3" y="41" width="42" height="3" fill="${W}" fill-opacity="0.8"/>`),
  // party numbers: a numbered ballot
  'ic_candidate_6.png': icon(`
    <rect x="8" y="4" width="32" height="40" rx="3" fill="${W}"/>
    <circle cx="24" cy="20" r="9" fill="${BLUE}"/>
    <text x="24" y="24.5" font-family="sans-serif" font-weight="bold" font-size="13" fill="${W}" text-anchor="middle">1</text>
    <rect x="14" y="34" width="20" height="3" fill="${BLUE}"/>`),
  // by-election province buttons: a map pin
  'ic_knowledge_03.png': {
    w: 66,
    h: 66,
    svg: `<g transform="scale(1.375)">
    <path d="M24 4 C15 4 9 11 9 19 C9 30 24 44 24 44 C24 44 39 30 39 19 C39 11 33 4 24 4 Z" fill="${W}"/>
    <circle cx="24" cy="19" r="6" fill="${GREEN}"/></g>`,
  },
  // lookup by province and constituency: a folded map
  'ic_province_zone.png': icon(`
    <path d="M4 10 L16 6 L32 12 L44 8 L44 40 L32 44 L16 38 L4 42 Z" fill="${W}"/>
    <path d="M16 6 L16 38 M32 12 L32 44" stroke="${BLUE}" stroke-opacity="0.35" stroke-width="2"/>`),
  // lookup by national ID: a card with a face
  'ic_id_card.png': icon(`
    <rect x="3" y="9" width="42" height="30" rx="4" fill="${W}"/>
    <circle cx="15" cy="21" r="5" fill="${BLUE}" fill-opacity="0.55"/>
    <path d="M8 33 C8 27 22 27 22 33 Z" fill="${BLUE}" fill-opacity="0.55"/>
    <rect x="26" y="18" width="14" height="3" fill="${BLUE}" fill-opacity="0.55"/>
    <rect x="26" y="25" width="10" height="3" fill="${BLUE}" fill-opacity="0.55"/>`),
};

export default {
  'bg_candidates.png': { w: 270, h: 480, svg: bgCandidates(270, 480) },
  ...icons,
};
