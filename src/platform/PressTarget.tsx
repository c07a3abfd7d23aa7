/*
 * Wraps its children in React Native's Pressable with the button role, laying pressedStyle over
 * style only while it is pressed.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { PressTargetProps } from '@/platform/lightTypes';

export function PressTarget({
  onPress,
  style,
  pressedStyle,
  testID,
  children,
}: PressTargetProps): React.ReactElement {
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && pressedStyle]}
      onPress={onPress}
      testID={testID}
      role="button"
    >
      {children}
    </Pressable>
  );
}
