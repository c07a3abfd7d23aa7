import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollBoxProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A plain vertical scroller, for a screen whose content may outgrow it. */
export function ScrollBox({
  style,
  contentContainerStyle,
  testID,
  children,
}: ScrollBoxProps): React.ReactElement {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} testID={testID}>
      {children}
    </ScrollView>
  );
}
