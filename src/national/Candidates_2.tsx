/*
 * Shows a party picker and, below it, a fixed set of sample rows that carry the chosen party's
 * name. The picker's `onChange` is the single place that changes the state, and `render` picks
 * rows, an error text or nothing from the two flags it sets. No request is made.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps } from '@/frame/navigation';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { PickerField, type PickerEntry } from '@/national/PickerField';

/**
 * Values are positions counted from 1, as text: the first party gets '1' and the fifth gets '5'.
 * Inserting a party in the middle therefore renumbers those after it.
 */
const PARTIES: PickerEntry[] = [
  'พรรคนาวาประชา',
  'พรรครวมใจไทย',
  'พรรคก้าวหน้าชาติ',
  'พรรคพลังชุมชน',
  'พรรคเสรีธรรม',
].map((label, i) => ({ label, value: String(i + 1) }));

/**
 * Every row shows this same name; only the party line below it follows the choice.
 */
const PLACEHOLDER_NAME = 'นายสมมติ ตัวอย่าง';
/**
 * Fixed, whichever party is chosen.
 */
const ROWS = 7;

/**
 * The value and label are set and cleared together. `isReady` and `isError` are never both true;
 * both are false only before the first report from the picker, when the space under it stays
 * empty.
 */
interface State {
  partyValue: string | null;
  partyLabel: string | null;
  isReady: boolean;
  isError: boolean;
}

/** An early party-list lookup with placeholder rows; no screen opens it. */
export class Candidates_2 extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัครแบบบัญชีรายชื่อ', colors.white);

  state: State = { partyValue: null, partyLabel: null, isReady: false, isError: false };

  /**
   * Each report replaces all four fields at once, so no label or flag of an earlier choice
   * survives. A null entry counts as an error, not as a return to the start: the rows disappear
   * and the error text takes their place.
   */
  onChange = (e: PickerEntry | null) =>
    this.setState(
      e
        ? { partyValue: e.value, partyLabel: e.label, isReady: true, isError: false }
        : { partyValue: null, partyLabel: null, isReady: false, isError: true },
    );

  /**
   * `isReady` is tested before `isError`, and when neither holds nothing is drawn below the gap.
   */
  render() {
    const { partyValue, partyLabel, isReady, isError } = this.state;
    return (
      <FlagBandScreen testID="candidates-2-screen">
        <SectionTitle text="เข้าสู่ข้อมูลโดยเลือกพรรคการเมือง" textSize={25} />
        <PickerField
          placeholder="กรุณาเลือกพรรคการเมือง"
          entries={PARTIES}
          value={partyValue}
          onChange={this.onChange}
          testID="candidates-2-party"
        />
        <View style={styles.gap} />
        {isReady ? (
          <ScrollView>
            {Array.from({ length: ROWS }, (_, i) => (
              <View key={i} style={styles.row} testID={`candidates-2-row-${i}`}>
                <Text style={styles.name}>{PLACEHOLDER_NAME}</Text>
                <Text style={styles.party}>{partyLabel}</Text>
              </View>
            ))}
          </ScrollView>
        ) : isError ? (
          <View style={styles.center}>
            <Text style={styles.error} testID="candidates-2-error">
              เกิดข้อผิดพลาด
            </Text>
          </View>
        ) : null}
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  row: {
    backgroundColor: colors.votableBg,
    borderBottomWidth: 2,
    borderBottomColor: colors.rule,
    padding: 10,
    marginBottom: 15,
  },
  name: { fontFamily: 'DBHeavent-Med', fontSize: 22, color: colors.text },
  party: { fontSize: 22, color: colors.grey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.notVotable, fontSize: 22 },
});
