/*
 * Stacks a detail screen's title text over a short rule; the caller's style goes to the wrapper
 * around both.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

interface Props {
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A detail screen's title over a 120 × 2 green rule. */
export function DetailTitle({ title, style, testID }: Props): React.ReactElement {
  // Without a title the rule is still drawn, so a caller that wants neither must leave the
  // component out.
  return (
    <View style={style}>
      <Text style={styles.title} testID={testID}>
        {title}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 28 },
  rule: { width: 120, height: 2, backgroundColor: colors.rule, marginTop: 4, marginBottom: 12 },
});
