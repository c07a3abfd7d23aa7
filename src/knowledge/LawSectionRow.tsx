/*
 * Draws one pressable line of a section index from the values its parent passes in. It holds no
 * state: a press hands both numbers back through the callback, so the parent decides what opens.
 * The heading passes through withoutFirstLineBreak before it is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { withoutFirstLineBreak } from '@/knowledge/lawText';

interface Props {
  lawNumber: number;
  sectionNumber: number;
  text: string;
  onItemClick: (lawNumber: number, sectionNumber: number) => void;
}

/** A section of the index: its number in a green box, its heading (two lines at most) beside it. */
export function LawSectionRow({ lawNumber, sectionNumber, text, onItemClick }: Props): React.ReactElement {
  return (
    <Pressable
      onPress={() => onItemClick(lawNumber, sectionNumber)}
      testID={`law-section-row-${sectionNumber}`}
      role="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.numberBox}>
        <Text style={styles.number}>{sectionNumber}</Text>
      </View>
      <View style={styles.textBox}>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {withoutFirstLineBreak(text)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row is fixed at 60 high, and its two heading lines take 2 × 22 = 44 of that. The number's
 * line height of 62 is more than the row holds, so a change to either size has to be checked
 * against the clipping that overflow 'hidden' applies.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', borderRadius: 6, overflow: 'hidden', marginBottom: 12 },
  pressed: { backgroundColor: colors.pressedShade, opacity: 0.5 },
  numberBox: {
    width: 70,
    backgroundColor: colors.lawNumber,
    borderBottomWidth: 4,
    borderBottomColor: colors.lawNumberEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    color: colors.white,
    fontSize: 64,
    lineHeight: 62,
    fontFamily: 'DBHeavent',
    fontWeight: 'bold',
    includeFontPadding: false,
  },
  textBox: { flex: 1, backgroundColor: colors.lawText, justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: colors.black, fontSize: 20, lineHeight: 22, fontFamily: 'DBHeavent' },
});
