// Pictures of the advance-voting menu and guides: the menu background, the four guide icons, the
// guides' tab icons (white, for the green and blue tiles) and the expand button.
const GREEN = '#73aa07';
const W = '#fff';

const bgPrevote = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.25" y2="1">
      <stop offset="0" stop-color="#0a2f6f"/>
      <stop offset="0.55" stop-color="#0b56b5"/>
      <stop offset="1" stop-color="#3b93dd"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g fill="${W}" fill-opacity="0.07">
    <rect x="${w * 0.58}" y="${h * 0.16}" width="${w * 0.3}" height="${h * 0.2}" rx="8"/>
    <rect x="${w * 0.64}" y="${h * 0.1}" width="${w * 0.18}" height="${h * 0.1}" rx="4"/>
    <circle cx="${w * 0.12}" cy="${h * 0.5}" r="${w * 0.16}"/>
  </g>
  <path d="M0 ${h * 0.9} Q ${w * 0.5} ${h * 0.83} ${w} ${h * 0.89} L ${w} ${h} L 0 ${h} Z" fill="${GREEN}" fill-opacity="0.35"/>`;

const icon = (body) => ({ w: 54, h: 54, svg: `<g transform="scale(1.125)">${body}</g>` });
const ballot = (x, y) => `
  <rect x="${x}" y="${y}" width="14" height="18" rx="2" fill="${W}"/>
  <path d="M${x + 3} ${y + 9} l3 3 5 -6" stroke="#0548c1" stroke-width="2" fill="none"/>`;
const box = `<rect x="6" y="26" width="36" height="18" rx="3" fill="${W}"/>
  <rect x="14" y="25" width="20" height="3" fill="#0548c1" fill-opacity="0.5"/>`;

const icons = {
  // inside the constituency: a ballot going into the box
  'ic_prevote_01.png': icon(`${box}${ballot(17, 6)}`),
  // outside the constituency: a box and an arrow leaving it
  'ic_prevote_02.png': icon(`${box}${ballot(8, 6)}
    <path d="M28 14 h12 m-5 -5 l5 5 -5 5" stroke="${W}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  // outside the kingdom: a globe
  'ic_prevote_03.png': icon(`<circle cx="24" cy="24" r="18" fill="none" stroke="${W}" stroke-width="3"/>
    <ellipse cx="24" cy="24" rx="8" ry="18" fill="none" stroke="${W}" stroke-width="2.5"/>
    <path d="M7 18 h34 M7 30 h34" stroke="${W}" stroke-width="2.5"/>`),
  // disabled, infirm or elderly voters: a person with a walking stick
  'ic_prevote_04.png': icon(`<circle cx="20" cy="9" r="5" fill="${W}"/>
    <path d="M14 18 h10 l4 12 h-5 l-2 -6 v18 h-5 v-12 h-2 v12 h-5 v-16 Z" fill="${W}"/>
    <path d="M32 22 v22" stroke="${W}" stroke-width="3" stroke-linecap="round"/>
    <path d="M32 22 q0 -4 4 -4" stroke="${W}" stroke-width="3" fill="none" stroke-linecap="round"/>`),
  // conditions and steps: a checklist
  'ic_knowledge_02c.png': icon(`<rect x="8" y="4" width="32" height="40" rx="3" fill="${W}"/>
    ${[13, 23, 33]
      .map(
        (y) => `<path d="M13 ${y} l3 3 5 -6" stroke="${GREEN}" stroke-width="2.5" fill="none"/>
      <rect x="24" y="${y - 1}" width="12" height="3" fill="#0548c1" fill-opacity="0.6"/>`,
      )
      .join('')}`),
  // the request form: a page with a pen
  'ic_knowledge_03a.png': icon(`<path d="M8 4 h22 l10 10 v30 h-32 Z" fill="${W}"/>
    <path d="M30 4 v10 h10" fill="#000" fill-opacity="0.15"/>
    <rect x="13" y="20" width="20" height="3" fill="#0548c1" fill-opacity="0.6"/>
    <rect x="13" y="27" width="20" height="3" fill="#0548c1" fill-opacity="0.6"/>
    <rect x="13" y="34" width="12" height="3" fill="#0548c1" fill-opacity="0.6"/>`),
  // online registration: two chain links
  'ic_link.png': icon(`<g fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round">
    <path d="M21 27 a7 7 0 0 1 0 -10 l6 -6 a7 7 0 0 1 10 10 l-3 3"/>
    <path d="M27 21 a7 7 0 0 1 0 10 l-6 6 a7 7 0 0 1 -10 -10 l3 -3"/></g>`),
  // the expand button over the conditions picture: four corners on a dark disc
  'ic_expand.png': {
    w: 90,
    h: 90,
    svg: `<circle cx="45" cy="45" r="43" fill="#000" fill-opacity="0.55"/>
    <g fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
      <path d="M22 38 V22 H38"/><path d="M52 22 H68 V38"/><path d="M68 52 V68 H52"/><path d="M38 68 H22 V52"/></g>`,
  },
};

export default {
  'bg_prevote.png': { w: 270, h: 480, svg: bgPrevote(270, 480) },
  ...icons,
};
