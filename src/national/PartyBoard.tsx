/*
 * Turns a party's free-text board list into rows of name and position, and shows them above the
 * contact details in one scroll view. The text passes through `fieldText` first, so a missing or
 * non-text value becomes empty text and yields no rows instead of an error.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { fieldText } from '@/national/PartyDetailsMain2';
import type { Party } from '@/national/types';

export interface BoardLine {
  name: string;
  position: string;
}

/** The board text as lines, each cut at its last blank; a line without one is a position alone. */
export function boardLines(boardList: unknown): BoardLine[] {
  const text = fieldText(boardList).trim();
  // Splitting an empty text would still give one empty line, and so one blank row.
  if (text === '') return [];
  return text.split(/\r?\n/).map((raw) => {
    const line = raw.trim();
    // The line is trimmed first, so the last blank lies inside it and the position is not empty:
    // "A B C" gives name "A B" and position "C". An empty line between two others stays as a row
    // with both cells empty.
    const cut = line.lastIndexOf(' ');
    return cut < 0
      ? { name: '', position: line }
      : { name: line.slice(0, cut).trim(), position: line.slice(cut + 1) };
  });
}

/** A party's executive board and contact, as the single-party screens show them. */
export function PartyBoard({ party }: { party: Party & { board_list?: unknown } }): React.ReactElement {
  // Lines may repeat, so rows are keyed by position, which also picks the shade: row 0 is white,
  // row 1 tinted.
  return (
    <ScrollView style={styles.scroll} testID="party-board">
      <SectionTitle text="กรรมการบริหารพรรค" textSize={27} marginTop={5} />
      {boardLines(party.board_list).map((l, i) => (
        <View
          key={i}
          style={[styles.row, { backgroundColor: i % 2 === 0 ? colors.white : colors.rowAlt }]}
          testID={`party-board-row-${i}`}
        >
          <Text style={[styles.cell, styles.name]}>{l.name}</Text>
          <Text style={[styles.cell, styles.position]}>{l.position}</Text>
        </View>
      ))}
      <SectionTitle text="สถานที่ติดต่อ" textSize={27} marginTop={15} />
      <Text style={styles.text}>{fieldText(party.address)}</Text>
      <Text style={styles.text}>{'• โทรศัพท์: ' + fieldText(party.phone)}</Text>
      <Text style={styles.text}>{'• โทรสาร: ' + fieldText(party.fax)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  cell: { fontSize: 21, color: colors.text },
  name: { flex: 7 },
  position: { flex: 5 },
  text: { fontSize: 21, color: colors.grey },
});
