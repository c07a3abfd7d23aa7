import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Picture } from '@/platform/Picture';

interface Props {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A picture stretched over the whole box (the web otherwise draws it at its own size). */
export function StretchedBackground({ source, style, testID, children }: Props): React.ReactElement {
  return (
    <Picture source={source} resizeMode="stretch" style={style} testID={testID}>
      {children ?? null}
    </Picture>
  );
}
