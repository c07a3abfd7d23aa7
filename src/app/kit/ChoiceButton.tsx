/*
 * Draws the parts of a choice dialog: its title, and a pressable row with an icon and a text. The
 * row keeps no state of its own; `Pressable` hands its pressed flag to the render function, which
 * adds the shade while the touch lasts.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { images } from '@/images';

interface Props {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Used for both width and height, so the icon stays square; 22 when absent, equal to the default
   * text size.
   */
  iconSize?: number;
  /** The spacing of a denser list. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The title of the dialogs of `ChoiceButton`s. */
export function ChoiceTitle(): React.ReactElement {
  return <Text style={styles.title}>เลือกข้อมูล</Text>;
}

/** One green choice of a "เลือกข้อมูล" dialog: the document icon and white text, shaded while pressed. */
export function ChoiceButton({
  text,
  onPress,
  testID,
  iconSize = 22,
  style,
  textStyle,
}: Props): React.ReactElement {
  // The caller's styles come last in their arrays, so they win over the defaults. The shade is the
  // last child, which puts it over both icon and text.
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={[styles.entry, style]}>
      {({ pressed }) => (
        <>
          <Image
            source={images['ic_knowledge_03.png']}
            style={[styles.icon, { width: iconSize, height: iconSize }]}
          />
          <Text style={[styles.text, textStyle]}>{text}</Text>
          {pressed ? <View style={styles.pressedShade} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow` clips the absolutely placed shade to the rounded corners. The text's `flex` gives it
 * the width left by the icon, so a long choice wraps inside the row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'DBHeavent-Med', fontSize: 23, color: colors.text, marginBottom: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 10,
    overflow: 'hidden',
  },
  icon: { marginRight: 10 },
  text: { color: colors.white, fontSize: 22, flex: 1 },
  pressedShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.pressedShade },
});
