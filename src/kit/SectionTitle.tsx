import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { MIN_TARGET } from '@/kit/hitBox';

interface Props {
  text?: string;
  textSize?: number;
  marginTop?: number;
  onClick?: (param: unknown) => void;
  param?: unknown;
  testID?: string;
}

/** A section's heading after a short green bar; touchable when the caller gives `onClick`. */
export function SectionTitle({
  text,
  textSize,
  marginTop,
  onClick,
  param,
  testID,
}: Props): React.ReactElement {
  const size = textSize || 28;
  const top = marginTop || 0;
  const label = <Text style={[styles.text, { fontSize: size }]}>{text}</Text>;
  if (!onClick) {
    return (
      <View style={[styles.row, { marginTop: top }]} testID={testID}>
        <View style={styles.bar} />
        {label}
      </View>
    );
  }
  return (
    <View style={{ marginTop: top, marginBottom: 8 }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onClick(param)}
        style={({ pressed }) => [styles.touchRow, touchGrowth(size), pressed && styles.pressed]}
      >
        <View style={styles.shortBar} />
        {label}
      </Pressable>
    </View>
  );
}

/** A heading's line is about this many times its font size high. */
const LINE_RATIO = 1.52;

/** A touchable heading of a small font is still a 44 high target; it overlaps its margins by what it grew. */
function touchGrowth(size: number) {
  const grow = Math.max(0, (MIN_TARGET - size * LINE_RATIO) / 2);
  return { minHeight: MIN_TARGET, marginVertical: -grow };
}

const green = colors.rule;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  bar: { width: 3, backgroundColor: green, marginTop: 6, marginBottom: 6 },
  touchRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: colors.pressed },
  shortBar: { width: 3, height: 22, backgroundColor: green },
  text: { flex: 1, marginLeft: 8, fontFamily: 'DBHeavent' },
});
