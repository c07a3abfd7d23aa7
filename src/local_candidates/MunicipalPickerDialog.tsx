/*
 * Lets the user pick one municipality from a list grouped by district, with an optional text
 * filter. The rows are kept in state and rebuilt from the data prop by pickerRows, either when the
 * filter text changes or when visibility or data differ from the values last seen. Visibility
 * belongs to the caller: choosing and cancelling just report through the callbacks and clear the
 * filter text, and the caller is expected to change the visible prop in answer.
 */
import React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { CancelButton } from '@/app/kit/ActionButton';
import { DialogFrame } from '@/app/kit/DialogFrame';
import { colors } from '@/app/kit/colors';
import { shownText } from '@/app/kit/shownText';
import { Text } from '@/app/kit/Text';
import { TextInput } from '@/app/kit/TextInput';
import {
  hasDocument,
  pickerRowText,
  pickerRows,
  type Municipality,
  type PickerRow,
} from '@/local_candidates/municipal';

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

interface State {
  filter: string;
  rows: PickerRow[];
  /**
   * This and seenData remember the props the rows were last reset for; getDerivedStateFromProps
   * has no access to previous props, so they have to live in the state.
   */
  seenVisible: boolean;
  seenData: readonly Municipality[];
}

/** The municipalities of a province under their district headers. The caller hides it. */
export class MunicipalPickerDialog extends React.Component<Props, State> {
  private readonly subDistrict = !!this.props.isSubDistrictDialog;

  constructor(props: Props) {
    super(props);
    this.state = {
      filter: '',
      rows: pickerRows(props.data, ''),
      seenVisible: props.visible,
      seenData: props.data,
    };
  }

  // A new visibility or list shows the whole list again.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    // React calls this before each render, also after typing in the filter. Without the comparison
    // the full list would overwrite the filtered rows at once. Data is compared by reference, so a
    // caller that builds a new array on each of its renders would reset the rows while the user
    // types.
    if (props.visible === state.seenVisible && props.data === state.seenData) return null;
    return { rows: pickerRows(props.data, ''), seenVisible: props.visible, seenData: props.data };
  }

  /**
   * Filters the full data prop and not the current rows, so deleting a character brings back the
   * rows it had excluded.
   */
  private onFilter = (filter: string) => this.setState({ filter, rows: pickerRows(this.props.data, filter) });

  /**
   * Reports the whole record, including one without a document, as such rows can be pressed too.
   * Only the text is cleared here; the rows return to the full list at the next change of
   * visibility or data.
   */
  private choose(row: PickerRow) {
    this.props.onResult(row.record);
    this.setState({ filter: '' });
  }

  /**
   * Shared by the cancel button and the frame's close handler, so both ways out clear the filter
   * text and inform the caller.
   */
  private cancel = () => {
    this.setState({ filter: '' });
    this.props.onCancel();
  };

  /**
   * The district header is drawn inside the item of the group's first row, which keeps the list
   * flat: two districts with 2 and 3 municipalities make five items, of which the first and the
   * third carry a header.
   */
  private renderRow = ({ item }: { item: PickerRow }) => (
    <View>
      {item.startsGroup ? (
        <Text style={styles.header} testID="municipal-picker-header">
          {shownText('อ.' + (item.record.district_name ?? ''))}
        </Text>
      ) : null}
      <Pressable
        onPress={() => this.choose(item)}
        style={styles.row}
        testID={`municipal-picker-row-${item.index}`}
        role="button"
      >
        <Text style={styles.name}>{shownText(pickerRowText(item.record, this.subDistrict))}</Text>
        {hasDocument(item.record) ? null : <Text style={styles.note}>ไม่มีข้อมูลผู้สมัคร</Text>}
      </Pressable>
    </View>
  );

  render() {
    const { showFilter } = this.props;
    // Leaves 260 for the rest of the dialog and its margins, plus 50 when the filter is shown: a
    // window 800 high gives 490 with the filter and 540 without. A window of 300 with the filter
    // would give -10, which the list's style raises to 0.
    const maxHeight = Dimensions.get('window').height - 260 - (showFilter ? 50 : 0);
    return (
      <DialogFrame
        title={this.props.title}
        visible={this.props.visible}
        onClose={this.cancel}
        closeOnBackdrop
        backdropTestID="municipal-picker-backdrop"
        backdropStyle={styles.backdrop}
        boxStyle={styles.box}
        testID={this.props.testID ?? 'municipal-picker'}
      >
        <Text style={styles.title}>{this.props.title}</Text>
        {showFilter ? (
          <TextInput
            value={this.state.filter}
            onChangeText={this.onFilter}
            placeholder={this.props.filterHintText}
            placeholderTextColor={colors.line}
            style={styles.filter}
            testID="municipal-picker-filter"
          />
        ) : null}
        <FlatList
          data={this.state.rows}
          keyExtractor={(r) => String(r.index)}
          renderItem={this.renderRow}
          keyboardShouldPersistTaps="always"
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          style={{ maxHeight: Math.max(maxHeight, 0) }}
          testID="municipal-picker-list"
        />
        <CancelButton onPress={this.cancel} testID="municipal-picker-cancel" style={styles.cancel} />
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', padding: 24 },
  box: { alignSelf: 'stretch', borderRadius: 4 },
  title: { fontFamily: 'DBHeavent-Med', fontSize: 23, marginBottom: 12 },
  filter: {
    fontSize: 22,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 2,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 12,
    paddingRight: 12,
    marginBottom: 10,
  },
  header: { fontFamily: 'DBHeavent-Med', fontSize: 22, color: colors.districtHeader, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  name: { flex: 1, fontSize: 20, marginLeft: 20 },
  note: { fontSize: 18, color: colors.noDocument, marginLeft: 8 },
  cancel: { alignSelf: 'center', marginTop: 25 },
});
