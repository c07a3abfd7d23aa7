import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A picture, or a box with a picture behind its children. */
export interface PictureProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  testID?: string;
  children?: React.ReactNode;
}

/** A box that takes a tap, a click or Enter / Space when focused. */
export interface PressTargetProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while a finger or button is down. */
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}
