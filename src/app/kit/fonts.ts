import * as Font from 'expo-font';
import {
  Sarabun_400Regular,
  Sarabun_500Medium,
  Sarabun_700Bold,
  Sarabun_800ExtraBold,
} from '@expo-google-fonts/sarabun';

// The design's "DBHeavent" families cannot be shipped: this build loads the free Sarabun faces
// under those names. Until a face is loaded the web falls back to the system's Thai font.
export const FONT_FACES = {
  DBHeavent: Sarabun_400Regular,
  'DBHeavent-Med': Sarabun_500Medium,
  'DBHeavent-Bold': Sarabun_700Bold,
  'DBHeavent-Black': Sarabun_800ExtraBold,
};

export type FontFamily = keyof typeof FONT_FACES;

export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FACES);
}
