// Pictures of the knowledge menu and its pages: the menu's background and the tile icons.
const GREEN = '#73aa07';
const W = '#fff';

const icon = (body) => ({ w: 66, h: 66, svg: `<g transform="scale(1.375)">${body}</g>` });

// A ballot box and an open book over the flag's blue, lighter towards the tiles.
const bgKnowledge = (w, h) => `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="#062f7a"/>
      <stop offset="0.6" stop-color="#0b55c4"/>
      <stop offset="1" stop-color="#2a86d6"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g transform="translate(${w * 0.55}, ${h * 0.3})" fill="${W}" fill-opacity="0.12">
    <rect x="0" y="30" width="90" height="70" rx="4"/>
    <rect x="25" y="0" width="40" height="44" rx="2" transform="rotate(-8 45 22)"/>
    <rect x="30" y="36" width="30" height="5" fill-opacity="0.5"/>
  </g>
  <g transform="translate(${w * 0.08}, ${h * 0.5})" fill="${W}" fill-opacity="0.08">
    <path d="M0 10 Q 40 0 80 10 V 60 Q 40 50 0 60 Z"/>
    <path d="M80 10 Q 120 0 160 10 V 60 Q 120 50 80 60 Z"/>
  </g>
  <path d="M0 ${h * 0.9} Q ${w * 0.5} ${h * 0.84} ${w} ${h * 0.88} L ${w} ${h} L 0 ${h} Z" fill="${GREEN}" fill-opacity="0.35"/>`;

export default {
  'bg_knowledge.png': { w: 270, h: 480, svg: bgKnowledge(270, 480) },
  // election basics: a light bulb
  'ic_knowledge_01.png': icon(`
    <circle cx="24" cy="18" r="12" fill="${W}"/>
    <rect x="18" y="30" width="12" height="6" fill="${W}"/>
    <rect x="19" y="38" width="10" height="4" rx="2" fill="${W}"/>
    <path d="M24 10 v10 M20 16 l4 4 l4 -4" stroke="#0548c1" stroke-opacity="0.5" stroke-width="2" fill="none"/>`),
  // the election process: a ballot into a box
  'ic_knowledge_02.png': icon(`
    <rect x="8" y="24" width="32" height="18" rx="2" fill="${W}"/>
    <rect x="16" y="24" width="16" height="3" fill="#0548c1" fill-opacity="0.5"/>
    <rect x="17" y="6" width="14" height="18" rx="1" fill="${W}" transform="rotate(-10 24 15)"/>`),
  // candidates' steps: a numbered list
  'ic_knowledge_02a.png': icon(`
    ${[0, 1, 2]
      .map(
        (i) => `<circle cx="10" cy="${12 + i * 12}" r="4" fill="${W}"/>
      <rect x="18" y="${10 + i * 12}" width="24" height="4" rx="2" fill="${W}"/>`,
      )
      .join('')}`),
  // the video channel: a play button in a ring
  'ic_play_circle_outline.png': icon(`
    <circle cx="24" cy="24" r="18" fill="none" stroke="${W}" stroke-width="4"/>
    <path d="M19 15 L33 24 L19 33 Z" fill="${W}"/>`),
};
