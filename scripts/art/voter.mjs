// Pictures of the polling-station check: its background and the scan button beside the number field.
const BLUE = '#0548c1';

const bgPrevote = (w, h) => `
  <defs>
    <linearGradient id="v" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#063a9c"/>
      <stop offset="0.55" stop-color="#0b5cc9"/>
      <stop offset="1" stop-color="#3b9be0"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#v)"/>
  <g fill="#fff" fill-opacity="0.07">
    <rect x="${w * 0.58}" y="${h * 0.3}" width="${w * 0.34}" height="${h * 0.22}" rx="${w * 0.02}"/>
    <rect x="${w * 0.66}" y="${h * 0.24}" width="${w * 0.18}" height="${h * 0.09}" rx="${w * 0.01}"/>
    <path d="M ${w * 0.1} ${h * 0.62} L ${w * 0.2} ${h * 0.7} L ${w * 0.38} ${h * 0.5}" stroke="#fff" stroke-opacity="0.5"
          stroke-width="${w * 0.04}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

// A barcode in a frame, blue on the white form.
const scan = (s) => {
  const bars = [
    [0.3, 0.04],
    [0.37, 0.02],
    [0.42, 0.05],
    [0.5, 0.02],
    [0.55, 0.03],
    [0.61, 0.05],
    [0.69, 0.02],
  ];
  return `
  <g fill="none" stroke="${BLUE}" stroke-width="${s * 0.07}" stroke-linecap="round">
    <path d="M ${s * 0.1} ${s * 0.32} V ${s * 0.12} H ${s * 0.3}"/><path d="M ${s * 0.7} ${s * 0.12} H ${s * 0.9} V ${s * 0.32}"/>
    <path d="M ${s * 0.9} ${s * 0.68} V ${s * 0.88} H ${s * 0.7}"/><path d="M ${s * 0.3} ${s * 0.88} H ${s * 0.1} V ${s * 0.68}"/>
  </g>
  ${bars.map(([x, bw]) => `<rect x="${s * x}" y="${s * 0.28}" width="${s * bw}" height="${s * 0.44}" fill="${BLUE}"/>`).join('')}`;
};

export default {
  'bg_prevote.png': { w: 270, h: 468, svg: bgPrevote(270, 468) },
  'ic_scan_barcode.png': { w: 108, h: 108, svg: scan(108) },
};
