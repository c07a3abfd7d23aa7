/*
 * Draws a large title over a smaller subtitle, closed by a short thin rule.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

interface Props {
  title?: string;
  subtitle?: string;
}

/**
 * Both texts are optional, yet nothing here is conditional: without a subtitle its Text is still
 * rendered, empty, and the rule still follows.
 */
export function TitleBlock({ title, subtitle }: Props): React.ReactElement {
  return (
    <View style={styles.block} testID="title-block">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  title: { fontFamily: 'DBHeavent', fontSize: 32 },
  subtitle: { fontFamily: 'DBHeavent', fontSize: 22 },
  rule: { width: 45, height: 1, backgroundColor: colors.rule, marginTop: 5 },
});
