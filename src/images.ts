import type { ImageSourcePropType } from 'react-native';

// The pictures shipped with the application, by the names the screens and the server menus use.
export const images: Record<string, ImageSourcePropType> = {
  'logo_velmar.png': require('../assets/images/logo_velmar.png'),
};

export function imageByName(name: string | null | undefined): ImageSourcePropType | undefined {
  return name ? images[name] : undefined;
}
