/*
 * Fills its parent with a centred spinner above a short waiting text; `dark` lightens the text
 * alone, so a caller that sets it draws the dark background itself.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/app/kit/Text';

export function LoadingView({ dark = false }: { dark?: boolean }): React.ReactElement {
  return (
    <View style={styles.box} testID="loading-view">
      <ActivityIndicator />
      <Text style={[styles.text, dark && { color: '#eeeeee' }]}>รอสักครู่</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 20 },
});
