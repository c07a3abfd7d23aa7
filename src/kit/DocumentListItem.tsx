/*
 * Draws one touchable row of a document or video list: an icon box and a text box sharing one
 * colour, with a shade laid over both while pressed. The row keeps no state; a touch hands the
 * caller's own `number` back through `onItemClick`. Lists can take the colour from
 * `documentRowColor`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

interface Props {
  text?: string;
  number?: unknown;
  color?: string;
  /**
   * Since `string` is in the union, the compiler accepts other values too; they are drawn like
   * 'pdf'.
   */
  itemType?: 'pdf' | 'youtube' | string;
  onItemClick: (number: unknown) => void;
  /** Passed by some lists; the row grows with its text anyway. */
  numLines?: number;
  testID?: string;
}

/** Row colours of the document and video lists, by position from 0. */
export function documentRowColor(index: number): string {
  // Positions 0, 2 and 4 get `action`; 1 and 3 get `actionDark`.
  return index % 2 === 0 ? colors.action : colors.actionDark;
}

export function DocumentListItem({
  text,
  number,
  color = colors.action,
  itemType,
  onItemClick,
  testID,
}: Props): React.ReactElement {
  // Decides both the icon and the width of its box, 64 for a video and 48 otherwise.
  const youtube = itemType === 'youtube';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onItemClick(number)}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.iconBox, { backgroundColor: color, width: youtube ? 64 : 48 }]}>
            <FontAwesome name={youtube ? 'youtube-play' : 'file-pdf-o'} size={28} color={colors.white} />
          </View>
          <View style={[styles.textBox, { backgroundColor: color }]}>
            <Text style={styles.text}>{text}</Text>
          </View>
          {pressed ? <View style={styles.overlay} pointerEvents="none" /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the row clips the pressed shade to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 68, borderRadius: 3, marginBottom: 12, overflow: 'hidden' },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
  },
  textBox: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 10,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
  text: { fontFamily: 'DBHeavent', fontSize: 20, lineHeight: 22, color: colors.white },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.pressedShade,
  },
});
