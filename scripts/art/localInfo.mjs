// Pictures of the local-election information menus: the law-and-questions backdrop and the video icon.
const W = '#fff';

// Icons drawn on a 48 grid, as the other menu icons.
const icon = (body) => ({ w: 66, h: 66, svg: `<g transform="scale(1.375)">${body}</g>` });

// Deep blue with a pillared town hall and a gavel in faint white: the local laws and their questions.
const bgLocalLaw = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#062a6e"/>
      <stop offset="0.6" stop-color="#0a4fb8"/>
      <stop offset="1" stop-color="#2a86d6"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g fill="${W}" fill-opacity="0.08" transform="translate(${w * 0.5}, ${h * 0.3})">
    <path d="M -90 0 L 0 -50 L 90 0 Z"/>
    ${[-70, -35, 0, 35, 70].map((x) => `<rect x="${x - 8}" y="8" width="16" height="90"/>`).join('')}
    <rect x="-100" y="100" width="200" height="14"/>
  </g>
  <g fill="${W}" fill-opacity="0.1" transform="translate(${w * 0.78}, ${h * 0.58}) rotate(-35)">
    <rect x="-30" y="-10" width="60" height="20" rx="4"/>
    <rect x="-4" y="10" width="8" height="60"/>
  </g>
  <path d="M0 ${h * 0.9} Q ${w * 0.5} ${h * 0.84} ${w} ${h * 0.9} L ${w} ${h} L 0 ${h} Z" fill="#73aa07" fill-opacity="0.35"/>`;

export default {
  'bg_local_law4.jpg': { w: 270, h: 480, svg: bgLocalLaw(270, 480) },
  // a video: the play sign in a rounded screen
  'ic_youtube.png': icon(`
    <rect x="4" y="10" width="40" height="28" rx="8" fill="${W}"/>
    <path d="M20 17 L31 24 L20 31 Z" fill="#0548c1" fill-opacity="0.6"/>`),
};
