import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import { images } from '@/images';

interface Props<T extends { title?: unknown }> {
  faqData: T;
  /** The row's position in its list, from 0; the badge shows it counted from 1. */
  index: number;
  isLastItem: boolean;
  onClick?: (item: T) => void;
  testID?: string;
}

/** The badge of the row at `index`: its place in the list counted from 1. */
export function rowNumber(index: number): string {
  return String(index + 1);
}

/** A grey row of a question or news list: its title, an arrow and a numbered badge. */
export function NumberedTitleRow<T extends { title?: unknown }>({
  faqData,
  index,
  isLastItem,
  onClick,
  testID,
}: Props<T>): React.ReactElement {
  return (
    <View style={isLastItem ? styles.last : undefined}>
      <Pressable
        onPress={() => onClick?.(faqData)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        role="button"
        testID={testID}
      >
        <Text style={styles.title}>{shownText(faqData.title)}</Text>
        <Image source={images['ic_arrow_right.png']} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText} testID={testID ? `${testID}-number` : undefined}>
          {rowNumber(index)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  last: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.questionRow,
    borderBottomWidth: 2,
    borderBottomColor: colors.rule,
    padding: 18,
  },
  pressed: { backgroundColor: colors.questionPressed },
  title: { flex: 1, fontFamily: 'DBHeavent-Med', fontSize: 22, color: colors.text, marginRight: 12 },
  arrow: { width: 7.3, height: 20 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    backgroundColor: colors.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'DBHeavent-Med', fontSize: 22, color: colors.white, textAlign: 'center' },
});

interface ListProps<T extends { title?: unknown }> {
  rows: T[];
  onClick: (item: T) => void;
  /** The list's test id; the rows are `<rowTestID>-<index>`. */
  testID: string;
  rowTestID: string;
}

/** A question or news list: its numbered rows 15 apart. */
export function NumberedTitleList<T extends { title?: unknown }>({
  rows,
  onClick,
  testID,
  rowTestID,
}: ListProps<T>): React.ReactElement {
  return (
    <FlatList
      style={listStyles.list}
      data={rows}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <NumberedTitleRow
          faqData={item}
          index={index}
          isLastItem={index === rows.length - 1}
          onClick={onClick}
          testID={`${rowTestID}-${index}`}
        />
      )}
      testID={testID}
    />
  );
}

function Gap() {
  return <View style={listStyles.gap} />;
}

const listStyles = StyleSheet.create({
  list: { marginTop: 6 },
  gap: { height: 15 },
});
