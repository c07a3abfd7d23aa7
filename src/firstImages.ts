import type { ImageSourcePropType } from 'react-native';

// The first screen's pictures (countdown, loading and failure views): on the web they come in the
// first script, so they sit apart from the full table, which adds the rest.
const pictures = {
  'logo_velmar.png': require('../assets/images/logo_velmar.png'),
  'bg_main.png': require('../assets/images/bg_main.png'),
  'logo.png': require('../assets/images/logo.png'),
  'bg_day.png': require('../assets/images/bg_day.png'),
  'bg_hour.png': require('../assets/images/bg_hour.png'),
  'bg_minute.png': require('../assets/images/bg_minute.png'),
  'bg_second.png': require('../assets/images/bg_second.png'),
};

export type FirstImageName = keyof typeof pictures;

export const firstPictures: Record<FirstImageName, ImageSourcePropType> = pictures;
