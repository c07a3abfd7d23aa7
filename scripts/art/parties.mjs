// Pictures of the voter-services menu and the party menus: their backgrounds and the tile icons
// (white, for the blue and green tiles) that the server menus name.
const W = '#fff';
const BLUE = '#0548c1';
const GREEN = '#73aa07';

const backdrop = (w, h, top, mid, low, accent) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.25" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="0.55" stop-color="${mid}"/>
      <stop offset="1" stop-color="${low}"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g fill="${W}" fill-opacity="0.07">
    <rect x="${w * 0.58}" y="${h * 0.12}" width="${w * 0.3}" height="${h * 0.2}" rx="${w * 0.03}"/>
    <rect x="${w * 0.64}" y="${h * 0.16}" width="${w * 0.18}" height="${h * 0.02}"/>
    <rect x="${w * 0.64}" y="${h * 0.21}" width="${w * 0.14}" height="${h * 0.02}"/>
    <circle cx="${w * 0.14}" cy="${h * 0.5}" r="${w * 0.1}"/>
  </g>
  <path d="M0 ${h * 0.9} Q ${w * 0.5} ${h * 0.83} ${w} ${h * 0.89} L ${w} ${h} L 0 ${h} Z" fill="${accent}" fill-opacity="0.35"/>`;

// The party backdrop: flags on poles in the distance.
const flags = (w, h) => `
  <g fill="${W}" fill-opacity="0.08">
    ${[0.18, 0.42, 0.7]
      .map(
        (x, i) => `<rect x="${w * x}" y="${h * (0.16 + i * 0.04)}" width="${w * 0.012}" height="${h * 0.3}"/>
      <path d="M ${w * (x + 0.012)} ${h * (0.16 + i * 0.04)} l ${w * 0.14} ${h * 0.03} l ${-w * 0.14} ${h * 0.05} Z"/>`,
      )
      .join('')}
  </g>`;

const icon = (body) => ({ w: 54, h: 54, svg: `<g transform="scale(1.125)">${body}</g>` });

export default {
  'bg_check.png': { w: 270, h: 480, svg: backdrop(270, 480, '#06356e', '#0b5aa8', '#3a9bd6', GREEN) },
  'bg_parties.png': {
    w: 270,
    h: 480,
    svg: backdrop(270, 480, '#231a66', '#2f3fa6', '#4a83d8', GREEN) + flags(270, 480),
  },
  // ic_link.png, ic_prevote_02.png and ic_prevote_03.png: drawn with the advance-voting pictures
  // a polling unit: a ballot box
  'check_polling_station_re_election_6.png': icon(`
    <rect x="6" y="20" width="36" height="22" rx="3" fill="${W}"/>
    <rect x="16" y="24" width="16" height="3" fill="${BLUE}"/>
    <path d="M16 6 L30 4 L33 22 L19 24 Z" fill="${W}" stroke="${BLUE}" stroke-width="1.5"/>`),
};
