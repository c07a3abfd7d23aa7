import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ScrollBoxProps } from '@/platform/ScrollBox';

// The page scrolls a box by itself: the first screen's script goes without the scroll view's code.
const SCROLLS = { overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle;

export function ScrollBox({
  style,
  contentContainerStyle,
  testID,
  children,
}: ScrollBoxProps): React.ReactElement {
  return (
    <View style={[style, SCROLLS]} testID={testID}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}
