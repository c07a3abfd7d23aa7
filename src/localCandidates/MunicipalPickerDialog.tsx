/*
 * Draws municipality records as a pick list with a district header above each run of rows from one
 * district. PickerDialog gets pickerRows to turn the records and the filter text into rows, and
 * renderRow to draw them. A chosen row goes through choose, which hands the caller the bare
 * record.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/kit/colors';
import { PickerDialog } from '@/kit/PickerDialog';
import { shownText } from '@/kit/shownText';
import { Text } from '@/kit/Text';
import {
  hasDocument,
  pickerRowText,
  pickerRows,
  type Municipality,
  type PickerRow,
} from '@/localCandidates/municipal';

interface Props {
  visible: boolean;
  title: string;
  data: readonly Municipality[];
  showFilter?: boolean;
  filterHintText?: string;
  /** Rows start with "ต."; taken when the picker is created. */
  isSubDistrictDialog?: boolean;
  onResult: (record: Municipality) => void;
  onCancel: () => void;
  testID?: string;
}

/** The municipalities of a province under their district headers. The caller hides it. */
export class MunicipalPickerDialog extends React.Component<Props> {
  private readonly subDistrict = !!this.props.isSubDistrictDialog;

  /**
   * The header lies outside the Pressable, so a tap on it chooses nothing. A record without a
   * document gets a note but can still be chosen.
   */
  private renderRow = (item: PickerRow, choose: () => void) => (
    <View>
      {item.startsGroup ? (
        <Text style={styles.header} testID="municipal-picker-header">
          {shownText('อ.' + (item.record.district_name ?? ''))}
        </Text>
      ) : null}
      <Pressable
        onPress={choose}
        style={styles.row}
        testID={`municipal-picker-row-${item.index}`}
        role="button"
      >
        <Text style={styles.name}>{shownText(pickerRowText(item.record, this.subDistrict))}</Text>
        {hasDocument(item.record) ? null : <Text style={styles.note}>ไม่มีข้อมูลผู้สมัคร</Text>}
      </Pressable>
    </View>
  );

  /**
   * Hands over the same object that came in through data, not a copy; SubDistrictForm depends on
   * this when it looks the record up with indexOf.
   */
  private choose = (row: PickerRow) => this.props.onResult(row.record);

  render() {
    const { visible, title, data, showFilter, filterHintText } = this.props;
    return (
      <PickerDialog<readonly Municipality[], PickerRow>
        {...{ visible, title, data, showFilter, filterHintText }}
        rowsOf={pickerRows}
        rowKey={rowKey}
        renderRow={this.renderRow}
        onChoose={this.choose}
        onCancel={this.props.onCancel}
        boxStyle={styles.box}
        testID={this.props.testID ?? 'municipal-picker'}
        testIDs="municipal-picker"
      />
    );
  }
}

/**
 * The position in the unfiltered list stays the same while the filter narrows the rows, and it
 * tells apart two records with equal names.
 */
const rowKey = (r: PickerRow) => String(r.index);

const styles = StyleSheet.create({
  box: { borderRadius: 4 },
  header: { fontFamily: 'DBHeavent-Med', fontSize: 22, color: colors.districtHeader, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  name: { flex: 1, fontSize: 20, marginLeft: 20 },
  note: { fontSize: 18, color: colors.noDocument, marginLeft: 8 },
});
