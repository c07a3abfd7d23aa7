import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** Under another screen: its contents are hidden from assistive technology. */
  covered: boolean;
  children: React.ReactNode;
}

/** A screen's body under its header. */
export function ScreenRegion({ covered, children }: Props): React.ReactElement {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
