import type { ImageSourcePropType } from 'react-native';

// The web draws the first screen's pictures from their SVG sources (scripts/draw-assets.mjs writes
// them beside the PNGs): a few hundred bytes each, so the first screen is whole soon after its script.
const pictures = {
  'logo_velmar.png': require('../assets/images/web/logo_velmar.svg'),
  'bg_main.png': require('../assets/images/web/bg_main.svg'),
  'logo.png': require('../assets/images/web/logo.svg'),
  'bg_day.png': require('../assets/images/web/bg_day.svg'),
  'bg_hour.png': require('../assets/images/web/bg_hour.svg'),
  'bg_minute.png': require('../assets/images/web/bg_minute.svg'),
  'bg_second.png': require('../assets/images/web/bg_second.svg'),
};

export type FirstImageName = keyof typeof pictures;

export const firstPictures: Record<FirstImageName, ImageSourcePropType> = pictures;
