import React, { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { PressTargetProps } from '@/platform/lightTypes';

// The page's own click (and Enter / Space) on a focusable box: the first screen's buttons without
// react-native-web's press responder, which the first script would otherwise carry.
type WebBoxProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (e: { key: string; preventDefault(): void }) => void;
};
const Box = View as unknown as React.ComponentType<WebBoxProps>;

export function PressTarget({
  onPress,
  style,
  pressedStyle,
  testID,
  children,
}: PressTargetProps): React.ReactElement {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <Box
      role="button"
      focusable
      style={[styles.target, style, pressed && pressedStyle]}
      testID={testID}
      onClick={onPress}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onPress();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ target: { cursor: 'pointer', userSelect: 'none' } });
