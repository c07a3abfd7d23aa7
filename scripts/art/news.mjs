// Pictures of the laws-and-news hub and the other-app pages: the hub's background, its law-and-news
// tile icon, the two apps' launcher icons and the two store badges.
const GREEN = '#73aa07';
const BLUE = '#0548c1';
const W = '#fff';

const icon = (body) => ({ w: 66, h: 66, svg: `<g transform="scale(1.375)">${body}</g>` });

// Newspaper sheets and a gavel over the flag's blue, lighter towards the tiles.
const bgNews = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.25" y2="1">
      <stop offset="0" stop-color="#04296b"/>
      <stop offset="0.55" stop-color="#0a4fb8"/>
      <stop offset="1" stop-color="#3b8fd9"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g transform="translate(${w * 0.5}, ${h * 0.24}) rotate(-6)" fill="${W}" fill-opacity="0.1">
    <rect width="110" height="80" rx="3"/>
    <rect x="10" y="10" width="90" height="12" fill-opacity="0.6"/>
    <rect x="10" y="30" width="40" height="40" fill-opacity="0.5"/>
    <rect x="58" y="30" width="42" height="5" fill-opacity="0.5"/>
    <rect x="58" y="42" width="42" height="5" fill-opacity="0.5"/>
    <rect x="58" y="54" width="42" height="5" fill-opacity="0.5"/>
  </g>
  <g transform="translate(${w * 0.1}, ${h * 0.46})" fill="${W}" fill-opacity="0.09">
    <rect x="0" y="14" width="60" height="16" rx="3" transform="rotate(-30 30 22)"/>
    <rect x="26" y="22" width="8" height="60" rx="3" transform="rotate(-30 30 22)"/>
    <rect x="-6" y="84" width="70" height="10" rx="2"/>
  </g>
  <path d="M0 ${h * 0.9} Q ${w * 0.5} ${h * 0.85} ${w} ${h * 0.89} L ${w} ${h} L 0 ${h} Z" fill="${GREEN}" fill-opacity="0.35"/>`;

// A rounded launcher square with its symbol.
const launcher = (ground, body) => ({
  w: 200,
  h: 200,
  svg: `<rect width="200" height="200" rx="44" fill="${ground}"/>${body}`,
});

// A black store badge, 512 wide: a symbol and two lines of text.
const badge = (h, symbol, small, big) => ({
  w: 512,
  h,
  svg: `<rect x="2" y="2" width="508" height="${h - 4}" rx="20" fill="#000" stroke="#a6a6a6" stroke-width="3"/>
    ${symbol}
    <text x="150" y="${h * 0.4}" font-family="sans-serif" font-size="26" fill="${W}">${small}</text>
    <text x="148" y="${h * 0.76}" font-family="sans-serif" font-weight="bold" font-size="46" fill="${W}">${big}</text>`,
});

export default {
  'bg_news2.jpg': { w: 270, h: 480, svg: bgNews(270, 480) },
  // the laws and the news: a page with a section mark
  'ic_news_law.png': icon(`
    <rect x="10" y="6" width="28" height="36" rx="2" fill="${W}"/>
    <rect x="15" y="12" width="18" height="3" fill="${BLUE}" fill-opacity="0.5"/>
    <rect x="15" y="19" width="18" height="3" fill="${BLUE}" fill-opacity="0.5"/>
    <text x="24" y="38" font-family="sans-serif" font-weight="bold" font-size="14" fill="${BLUE}" fill-opacity="0.6" text-anchor="middle">§</text>`),
  // Tarsio: an eye in a shield, on red
  'ic_tarsio.png': launcher(
    '#c62828',
    `<path d="M100 30 L160 52 V100 Q160 150 100 172 Q40 150 40 100 V52 Z" fill="${W}"/>
     <path d="M62 104 Q100 66 138 104 Q100 142 62 104 Z" fill="#c62828"/>
     <circle cx="100" cy="104" r="16" fill="${W}"/>
     <circle cx="100" cy="104" r="7" fill="#c62828"/>`,
  ),
  // Mentora: a graduation cap over an open book, on green
  'ic_mentora.png': launcher(
    GREEN,
    `<path d="M100 40 L170 72 L100 104 L30 72 Z" fill="${W}"/>
     <path d="M66 88 V112 Q100 130 134 112 V88 L100 104 Z" fill="${W}" fill-opacity="0.85"/>
     <rect x="162" y="72" width="5" height="36" fill="${W}"/>
     <path d="M40 136 Q70 124 100 140 Q130 124 160 136 V164 Q130 152 100 168 Q70 152 40 164 Z" fill="${W}"/>
     <rect x="98" y="140" width="4" height="28" fill="${GREEN}"/>`,
  ),
  'google-play.png': badge(
    150,
    `<path d="M52 35 L112 75 L52 115 Z" fill="#34a853"/>
     <path d="M52 35 L92 75 L52 115 Z" fill="#4285f4"/>
     <path d="M52 35 L112 75 L92 75 Z" fill="#fbbc04"/>
     <path d="M52 115 L112 75 L92 75 Z" fill="#ea4335"/>`,
    'GET IT ON',
    'Google Play',
  ),
  'appstore.png': badge(
    151,
    `<circle cx="82" cy="80" r="34" fill="${W}"/>
     <ellipse cx="96" cy="34" rx="8" ry="14" fill="${W}" transform="rotate(35 96 34)"/>
     <circle cx="116" cy="70" r="14" fill="#000"/>`,
    'Download on the',
    'App Store',
  ),
};
