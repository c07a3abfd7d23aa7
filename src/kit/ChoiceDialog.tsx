import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ListDialog } from '@/kit/ListDialog';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import { images } from '@/images';

const TITLE = 'เลือกข้อมูล';

interface Props {
  visible: boolean;
  entries: readonly string[];
  /** The entry's position in `entries`. */
  onChoose: (position: number) => void;
  onClose: () => void;
  /** The box's width, 300 when absent; it never exceeds 90% of the window. */
  width?: number;
  /** The entries' icon size; 22 when absent. */
  iconSize?: number;
  /** Smaller texts, 6 above and below each entry. */
  dense?: boolean;
  /** The shade behind the box; the light one when absent. */
  backdropColor?: string;
  /** The box is `<testIDs>-dialog`, its backdrop `<testIDs>-backdrop`, its list `<testIDs>-list`, the
   * entries `<testIDs>-<position>`; `testID` and `rowTestID` name the box and the entries otherwise. */
  testIDs: string;
  testID?: string;
  rowTestID?: string;
}

/**
 * "เลือกข้อมูล": one green entry with the document icon per text, in the kit's list dialog; a touch
 * beside the box or the back key only closes it.
 */
export function ChoiceDialog(props: Props): React.ReactElement {
  const { entries, onChoose, iconSize = 22, dense } = props;
  const icon = { width: iconSize, height: iconSize };
  const renderItem = ({ item, index }: { item: string; index: number }) => (
    <Pressable
      onPress={() => onChoose(index)}
      testID={`${props.rowTestID ?? props.testIDs}-${index}`}
      role="button"
      style={[styles.entry, dense ? styles.denseEntry : null]}
    >
      {({ pressed }) => (
        <>
          <Image source={images['ic_knowledge_03.png']} style={[styles.icon, icon]} />
          <Text style={[styles.text, dense ? styles.denseText : null]}>{shownText(item)}</Text>
          {pressed ? <View style={styles.pressedShade} /> : null}
        </>
      )}
    </Pressable>
  );
  return (
    <ListDialog
      title={TITLE}
      visible={props.visible}
      onClose={props.onClose}
      id={props.testIDs}
      testID={props.testID}
      backdropColor={props.backdropColor}
      boxStyle={[styles.box, { width: props.width ?? 300 }]}
      header={<Text style={styles.title}>{TITLE}</Text>}
      data={entries}
      keyExtractor={(_e, i) => String(i)}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '90%' },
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
  denseEntry: { marginTop: 6, marginBottom: 6 },
  icon: { marginRight: 10 },
  text: { color: colors.white, fontSize: 22, flex: 1 },
  denseText: { fontSize: 20, lineHeight: 22 },
  pressedShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.pressedShade },
});
