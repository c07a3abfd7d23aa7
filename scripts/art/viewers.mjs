// Pictures of the shared viewers and dialogs: the share glyph, the external-link dialog and the
// video page's band (drawn as JPEG by scripts/make-sample-files.mjs, see `jpegArt`).

const share = (s) => {
  // With r at 0.14 of the side and the centres below, the dots span 0.11 to 0.86 across and 0.06
  // to 0.94 down, so nothing is clipped. At s = 52 the radius is 7.28.
  const r = s * 0.14;
  const a = [s * 0.72, s * 0.2];
  // Both lines end at this left-hand point, so moving it bends the whole glyph.
  const b = [s * 0.25, s * 0.5];
  const c = [s * 0.72, s * 0.8];
  return `
  <g stroke="#1b75bb" stroke-width="${s * 0.08}" stroke-linecap="round">
    <line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}"/>
    <line x1="${c[0]}" y1="${c[1]}" x2="${b[0]}" y2="${b[1]}"/>
  </g>
  <g fill="#1b75bb">
    <circle cx="${a[0]}" cy="${a[1]}" r="${r}"/>
    <circle cx="${b[0]}" cy="${b[1]}" r="${r}"/>
    <circle cx="${c[0]}" cy="${c[1]}" r="${r}"/>
  </g>`;
};

// The dialog picture: 320 × 460 points, drawn at twice the size.
const dialog = (w, h) => `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0a5ad8"/>
      <stop offset="1" stop-color="#03307f"/>
    </linearGradient>
  </defs>
  <rect x="0" y="0" width="${w}" height="${h}" rx="${w * 0.06}" fill="url(#bg)"/>
  <circle cx="${w / 2}" cy="${h * 0.17}" r="${w * 0.16}" fill="#ffffff" opacity="0.12"/>
  <circle cx="${w / 2}" cy="${h * 0.17}" r="${w * 0.115}" fill="#ffffff"/>
  <g transform="translate(${w / 2 - w * 0.06}, ${h * 0.17 - w * 0.06})" fill="none" stroke="#0548c1"
     stroke-width="${w * 0.014}" stroke-linecap="round" stroke-linejoin="round">
    <path d="M ${w * 0.07} ${w * 0.015} H ${w * 0.015} V ${w * 0.12} H ${w * 0.105} V ${w * 0.065}"/>
    <path d="M ${w * 0.06} ${w * 0.075} L ${w * 0.125} ${w * 0.01}"/>
    <path d="M ${w * 0.085} ${w * 0.0} H ${w * 0.13} V ${w * 0.045}"/>
  </g>
  <rect x="${w * 0.1}" y="${h * 0.335}" width="${w * 0.8}" height="${h * 0.004}" fill="#73aa07"/>`;

/**
 * The inset of 0.06h leaves room for the outline, half of which falls outside the rectangle: at h
 * = 88 the inset is 5.28 and the outline's outer edge sits 2.64 from the canvas edge. The radius
 * is half the 0.88h body height, which makes the ends full semicircles. Without a stroke argument
 * no outline attributes are written.
 */
const pill = (w, h, fill, stroke) => `
  <rect x="${h * 0.06}" y="${h * 0.06}" width="${w - h * 0.12}" height="${h * 0.88}" rx="${h * 0.44}"
        fill="${fill}" ${stroke ? `stroke="${stroke}" stroke-width="${h * 0.06}"` : ''}/>`;

/**
 * The disc has to come before the tick, or it would cover it. At s = 80 the disc's radius is 30.4
 * and the tick runs from (25.6, 41.6) through (36, 51.2) to (55.2, 30.4).
 */
const check = (s) => `
  <circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.38}" fill="#ffffff"/>
  <path d="M ${s * 0.32} ${s * 0.52} L ${s * 0.45} ${s * 0.64} L ${s * 0.69} ${s * 0.38}" fill="none"
        stroke="#73aa07" stroke-width="${s * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * These drawings run while the module loads, so each helper used here must be declared above this
 * point; voteBand, a const further down, would throw if called from this object.
 */
export default {
  'ic_share.png': { w: 52, h: 52, svg: share(52) },
  'alert_external_link_bg.png': { w: 640, h: 920, svg: dialog(640, 920) },
  'alert_external_link_btn_confirm.png': { w: 334, h: 88, svg: pill(334, 88, '#73aa07') },
  'alert_external_link_btn_cancel.png': {
    w: 334,
    h: 88,
    svg: pill(334, 88, 'rgba(255,255,255,0.12)', '#ffffff'),
  },
  'alert_external_link_check.png': { w: 80, h: 80, svg: check(80) },
};

// A ballot box under the flag's colours, for the video page's band.
const voteBand = (w, h) => `
  <rect width="${w}" height="${h}" fill="#0548c1"/>
  <rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#03307f"/>
  <g transform="translate(${w * 0.5 - 110}, ${h * 0.18})">
    <rect x="40" y="-10" width="120" height="90" fill="#ffffff" transform="rotate(-8 100 35)"/>
    <line x1="60" y1="20" x2="140" y2="9" stroke="#0548c1" stroke-width="6" transform="rotate(-8 100 35)"/>
    <line x1="60" y1="42" x2="120" y2="34" stroke="#0548c1" stroke-width="6" transform="rotate(-8 100 35)"/>
    <path d="M 120 52 l 10 12 l 22 -26" stroke="#73aa07" stroke-width="8" fill="none"
          stroke-linecap="round" transform="rotate(-8 100 35)"/>
    <rect x="0" y="70" width="220" height="150" rx="8" fill="#ffffff"/>
    <rect x="0" y="70" width="220" height="34" rx="8" fill="#e8eefc"/>
    <rect x="50" y="82" width="120" height="10" rx="5" fill="#03307f"/>
    <rect x="0" y="150" width="220" height="22" fill="#a51931"/>
  </g>`;

/**
 * Kept out of the default export, so code that walks that object does not meet this entry. The
 * band paints its whole canvas, which matters because JPEG has no transparency. The ballot box is
 * 220 units wide at any size and is centred by the shift of 110: at w = 824 it spans 302 to 522.
 * Its foot lies at 0.18h + 220, or 292 of 400 here.
 */
export const jpegArt = {
  'bg_vote.jpg': { w: 824, h: 400, svg: voteBand(824, 400) },
};
