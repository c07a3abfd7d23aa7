// The polling-station check's scan button beside the number field (its background is the advance-voting one).
const BLUE = '#0548c1';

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
  'ic_scan_barcode.png': { w: 108, h: 108, svg: scan(108) },
};
