// Pictures of the law reader and the local-election menus: the law band, the law-chapter tab icon,
// the expand button of the section pages and the local others menu's background.
const BLUE = '#0548c1';
const GREEN = '#73aa07';
const W = '#fff';

// A band of shelved statute books under the flag's blue, for the law index and reader.
const bgLaw = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#03307f"/>
      <stop offset="1" stop-color="#0a5ad8"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g transform="translate(${w * 0.56}, ${h * 0.22})">
    ${[0, 1, 2, 3, 4, 5]
      .map((i) => {
        const bw = 26 + (i % 3) * 6;
        const x = [0, 34, 74, 110, 148, 180][i];
        const bh = [150, 130, 160, 140, 150, 120][i];
        const fill = ['#a51931', '#f4f5f8', '#73aa07', '#f4f5f8', '#a51931', '#ffab00'][i];
        return `<rect x="${x}" y="${160 - bh}" width="${bw}" height="${bh}" rx="3" fill="${fill}"/>
          <rect x="${x + 4}" y="${172 - bh}" width="${bw - 8}" height="5" fill="#2d2d2d" fill-opacity="0.25"/>`;
      })
      .join('')}
    <rect x="-20" y="160" width="260" height="10" fill="#2d2d2d" fill-opacity="0.4"/>
  </g>
  <g transform="translate(${w * 0.12}, ${h * 0.3})" fill="${W}" fill-opacity="0.9">
    <rect x="58" y="0" width="6" height="110"/>
    <rect x="10" y="18" width="102" height="5" rx="2"/>
    <path d="M12 23 L0 62 H24 Z M110 23 L98 62 H122 Z" fill-opacity="0.75"/>
    <rect x="30" y="106" width="62" height="10" rx="3"/>
  </g>`;

// Icons drawn on a 48 grid, white with see-through details.
const icon = (body) => ({ w: 66, h: 66, svg: `<g transform="scale(1.375)">${body}</g>` });

const bgEtc = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.2" y2="1">
      <stop offset="0" stop-color="#07307f"/>
      <stop offset="0.65" stop-color="#0a4fb8"/>
      <stop offset="1" stop-color="#1f7bd0"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g fill="${W}" fill-opacity="0.07">
    <circle cx="${w * 0.8}" cy="${h * 0.22}" r="${w * 0.16}"/>
    <path d="M ${w * 0.1} ${h * 0.5} q ${w * 0.1} ${-h * 0.08} ${w * 0.3} 0 v ${h * 0.08} h ${-w * 0.3} z"/>
  </g>
  <path d="M0 ${h * 0.9} Q ${w * 0.5} ${h * 0.83} ${w} ${h * 0.88} L ${w} ${h} L 0 ${h} Z" fill="${GREEN}" fill-opacity="0.35"/>`;

export default {
  'bg_law.png': { w: 480, h: 200, svg: bgLaw(480, 200) },
  'bg_etc.png': { w: 270, h: 480, svg: bgEtc(270, 480) },
  // a law chapter: a gavel over a book
  'ic_knowledge_04.png': icon(`
    <rect x="6" y="28" width="36" height="14" rx="2" fill="${W}"/>
    <rect x="10" y="32" width="28" height="3" fill="${BLUE}" fill-opacity="0.5"/>
    <g transform="rotate(-35 26 16)">
      <rect x="14" y="8" width="24" height="10" rx="2" fill="${W}"/>
      <rect x="24" y="18" width="4" height="14" fill="${W}"/>
    </g>`),
  // ic_expand.png: drawn with the advance-voting pictures
};
