// The design's "DBHeavent" families cannot be shipped. They are condensed, and the tile labels are
// written for that: this build loads Noto Sans Thai at its narrowest width (made by
// scripts/make-fonts.mjs) under those names, which keeps the labels on their lines at 360 wide.
// Until a face is loaded the web falls back to the system's Thai font.
export const FONT_FACES = {
  DBHeavent: require('../../assets/fonts/NotoSansThaiExtraCondensed-Regular.ttf'),
  'DBHeavent-Med': require('../../assets/fonts/NotoSansThaiExtraCondensed-Medium.ttf'),
  'DBHeavent-Bold': require('../../assets/fonts/NotoSansThaiExtraCondensed-Bold.ttf'),
  'DBHeavent-Black': require('../../assets/fonts/NotoSansThaiExtraCondensed-ExtraBold.ttf'),
};
