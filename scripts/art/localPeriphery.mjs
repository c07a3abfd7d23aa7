// Pictures of the municipal law menu: its background, scales of justice over a deep blue.
const GREEN = '#73aa07';
const W = '#fff';

/**
 * The sky, the wave and the two group origins scale with w and h, but the shapes inside each
 * translated group have fixed sizes. At 270 × 480 the scales start at x = 140.4 and reach 105
 * units further, to 245.4, so a much narrower canvas would cut them off.
 */
const bgLocalLaw = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.2" y2="1">
      <stop offset="0" stop-color="#041f57"/>
      <stop offset="0.55" stop-color="#0a3f9a"/>
      <stop offset="1" stop-color="#1f6cc2"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g transform="translate(${w * 0.52}, ${h * 0.22})" stroke="${W}" stroke-opacity="0.16" stroke-width="4" fill="none">
    <path d="M50 0 V 120 M10 20 H 90 M20 120 H 80"/>
    <path d="M10 20 L -5 60 H 25 Z M90 20 L 75 60 H 105 Z"/>
  </g>
  <g transform="translate(${w * 0.08}, ${h * 0.52})" fill="${W}" fill-opacity="0.08">
    <rect x="0" y="0" width="70" height="90" rx="3"/>
    <rect x="10" y="14" width="50" height="4"/>
    <rect x="10" y="26" width="50" height="4"/>
    <rect x="10" y="38" width="36" height="4"/>
  </g>
  <path d="M0 ${h * 0.9} Q ${w * 0.5} ${h * 0.85} ${w} ${h * 0.89} L ${w} ${h} L 0 ${h} Z" fill="${GREEN}" fill-opacity="0.35"/>`;

/**
 * The markup has no outer svg element, so w and h carry the canvas size and must match the
 * arguments passed to the drawing function.
 */
export default {
  'bg_local_law4.jpg': { w: 270, h: 480, svg: bgLocalLaw(270, 480) },
};
