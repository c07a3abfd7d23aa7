/*
 * Builds the by-election chooser on top of ListDialog, with a fixed main-menu button as the header
 * and one button per province below it. It keeps no state: a tap reports an id through onChoose,
 * and the dialog goes away only when the parent turns visible off.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { ListDialog } from '@/kit/ListDialog';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import type { ReElectionProvince } from '@/data/reElection';

interface Props {
  visible: boolean;
  /**
   * Undefined while the provinces are still loading. It is shown as an empty list, so the dialog
   * can open early with just the main-menu button.
   */
  provinces: ReElectionProvince[] | undefined;
  /** id 0 only closes the dialog. */
  onChoose: (id: number, provinceName: string) => void;
  onClose: () => void;
}

/** The home menu's list of national by-elections; a tap beside the box or the back key closes it. */
export function ReElectionDialog({ visible, provinces, onChoose, onClose }: Props): React.ReactElement {
  // The hook renders again when the window changes size. The main-menu button is 240 wide up to a
  // window of 500 and 360 beyond that; province buttons stay at 240.
  const { width } = useWindowDimensions();
  // Only the label goes through shownText; onChoose receives the name as it came.
  const renderItem = ({ item: p, index: i }: { item: ReElectionProvince; index: number }) => (
    <Pressable
      style={({ pressed }) => [styles.button, styles.province, pressed && styles.pressed]}
      onPress={() => onChoose(p.id, p.province_name)}
      testID={`reelection-province-${i}`}
      role="button"
    >
      <Text style={styles.text}>{'เลือกตั้ง สส. ' + shownText(p.province_name) + '\n แทนตำแหน่งที่ว่าง'}</Text>
    </Pressable>
  );
  // Row keys combine position and id, so provinces that share an id stay distinct.
  return (
    <ListDialog
      title="เลือกตั้ง สส. แทนตำแหน่งที่ว่าง"
      visible={visible}
      onClose={onClose}
      id="reelection"
      boxStyle={styles.box}
      header={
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
      }
      data={provinces ?? []}
      keyExtractor={(p, i) => `${i}:${String(p.id)}`}
      renderItem={renderItem}
      listContentStyle={styles.listContent}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, padding: 20, alignItems: 'center' },
  listContent: { alignItems: 'center' },
  button: { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 4, alignItems: 'center' },
  main: { backgroundColor: colors.blue },
  province: { backgroundColor: colors.action, width: 240, marginTop: 10 },
  pressed: { opacity: 0.85 },
  text: { color: colors.white, fontSize: 22, lineHeight: 28, textAlign: 'center' },
});
