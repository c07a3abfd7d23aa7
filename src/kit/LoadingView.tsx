/*
 * A spinner with a short waiting text under it, centred in the space its parent gives.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

interface Props {
  /** Over a dark ground or picture: a light text. */
  dark?: boolean;
  spinnerColor?: string;
}

/**
 * `dark` changes the text alone; the spinner's colour comes from `spinnerColor`.
 */
export function LoadingView({ dark = false, spinnerColor }: Props): React.ReactElement {
  return (
    <View style={styles.box} testID="loading-view">
      <ActivityIndicator color={spinnerColor} />
      <Text style={[styles.text, dark && { color: colors.lightGrey }]}>รอสักครู่</Text>
    </View>
  );
}

/**
 * `flex: 1` takes its height from the parent, so inside scrolling content it needs a wrapper of
 * fixed height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 20 },
});
