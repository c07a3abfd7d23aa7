/*
 * Draws a modal box with a main-menu button above one button for each by-election province. It
 * holds no state: the parent sets `visible`, and presses go back through `onChoose` or `onClose`.
 * A province button reports its own id and name.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import type { ReElectionProvince } from '@/app/home/homeData';

interface Props {
  visible: boolean;
  /**
   * Undefined draws the same as an empty list: the main-menu button alone.
   */
  provinces: ReElectionProvince[] | undefined;
  /** id 0 only closes the dialog. */
  onChoose: (id: number, provinceName: string) => void;
  /**
   * The dialog does not hide itself; it stays open until the parent passes `visible` as false.
   */
  onClose: () => void;
}

/** The home menu's list of national by-elections; a tap beside the box or the back key closes it. */
export function ReElectionDialog({ visible, provinces, onChoose, onClose }: Props): React.ReactElement {
  // Follows changes of the window size. The main-menu button is 360 wide above 500 and 240
  // otherwise, so a window of exactly 500 gets 240.
  const { width } = useWindowDimensions();
  // The backdrop is a sibling drawn before the box, not its parent, so a touch on the box's own
  // padding does not reach `onClose`. The index in each province's key keeps keys distinct even
  // when ids repeat.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="reelection-backdrop" />
        <View style={styles.box} testID="reelection-dialog">
          <Pressable
            style={({ pressed }) => [
              styles.button,
              styles.main,
              { width: width > 500 ? 360 : 240 },
              pressed && styles.pressed,
            ]}
            onPress={() => onChoose(0, '')}
            testID="reelection-main-menu-button"
            role="button"
          >
            <Text style={styles.text}>เมนูหลัก</Text>
          </Pressable>
          {(provinces ?? []).map((p, i) => (
            <Pressable
              key={`${i}:${String(p.id)}`}
              style={({ pressed }) => [styles.button, styles.province, pressed && styles.pressed]}
              onPress={() => onChoose(p.id, p.province_name)}
              testID={`reelection-province-${i}`}
              role="button"
            >
              <Text style={styles.text}>
                {'เลือกตั้ง สส. ' + String(p.province_name ?? '') + '\n แทนตำแหน่งที่ว่าง'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `main` has no width here because it depends on the window. Province buttons stay 240 wide, so in
 * a wide window they are narrower than the main one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { backgroundColor: '#ffffff', borderRadius: 6, padding: 20, alignItems: 'center' },
  button: { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 4, alignItems: 'center' },
  main: { backgroundColor: colors.blue },
  province: { backgroundColor: colors.action, width: 240, marginTop: 10 },
  pressed: { opacity: 0.85 },
  text: { color: '#ffffff', fontSize: 22, lineHeight: 28, textAlign: 'center' },
});
