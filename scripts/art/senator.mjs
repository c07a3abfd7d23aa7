// Pictures of the senator selection menus.
const BLUE = '#0548c1';
const GREEN = '#73aa07';

export default {
  // the selection steps: three numbered stairs
  'ic_main_03.png': {
    w: 48,
    h: 48,
    svg: `
    <rect x="4" y="30" width="13" height="14" rx="2" fill="${BLUE}"/>
    <rect x="18" y="20" width="13" height="24" rx="2" fill="${BLUE}"/>
    <rect x="32" y="8" width="13" height="36" rx="2" fill="${GREEN}"/>
    <path d="M35 18 l3 3 l5 -6" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};
