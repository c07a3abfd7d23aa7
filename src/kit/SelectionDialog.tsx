import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/kit/colors';
import { PickerDialog } from '@/kit/PickerDialog';
import { shownText } from '@/kit/shownText';
import { Text } from '@/kit/Text';

/** One shown row: the entry's text and its position in the caller's whole list. */
export interface ShownEntry {
  text: string;
  index: number;
}

/** The entries that hold the filter text exactly (case, blanks and all); an empty filter keeps all. */
export function filterEntries(items: readonly string[] | null | undefined, filter: string): ShownEntry[] {
  const all = (items ?? []).map((text, index) => ({ text: String(text), index }));
  return filter === '' ? all : all.filter((e) => e.text.includes(filter));
}

/** A constituency entry: "label@description", each "$" of the description a line break. */
export function splitZoneEntry(entry: string): { label: string; description: string | null } {
  const at = entry.indexOf('@');
  if (at < 0) return { label: entry, description: null };
  const rest = entry.slice(at + 1);
  const end = rest.indexOf('@');
  return {
    label: entry.slice(0, at),
    description: (end < 0 ? rest : rest.slice(0, end)).replace(/\$/g, '\n'),
  };
}

interface Props {
  title?: string;
  data?: string[] | null;
  visible?: boolean;
  /**
   * A plain entry: its text and its position in `data` (also while a filter is applied);
   * a constituency entry: its label alone.
   */
  onResult: (text: string, index?: number) => void;
  onCancel: () => void;
  showFilter?: boolean;
  filterHintText?: string;
  isElectionZoneDialog?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/**
 * The picker of the lookup forms. It never hides itself: the caller keeps `visible` and hides it
 * when told of a choice or a cancel.
 */
export class SelectionDialog extends React.Component<Props> {
  private choose = (entry: ShownEntry) => {
    if (this.props.isElectionZoneDialog) this.props.onResult(splitZoneEntry(entry.text).label);
    else this.props.onResult(entry.text, entry.index);
  };

  private renderRow = (item: ShownEntry, choose: () => void) => {
    if (this.props.isElectionZoneDialog) {
      const { label, description } = splitZoneEntry(item.text);
      return (
        <Pressable onPress={choose} style={styles.row} testID={`selection-row-${item.index}`} role="button">
          <View style={styles.zoneLine} />
          <Text style={styles.zoneLabel}>{shownText(label)}</Text>
          {description !== null ? <Text style={styles.zoneDescription}>{shownText(description)}</Text> : null}
        </Pressable>
      );
    }
    return (
      <Pressable onPress={choose} style={styles.row} testID={`selection-row-${item.index}`} role="button">
        <Text style={styles.rowText}>{shownText(item.text)}</Text>
      </Pressable>
    );
  };

  render() {
    const { title, data, visible, showFilter, filterHintText, isLoading } = this.props;
    return (
      <PickerDialog<string[] | null | undefined, ShownEntry>
        {...{ title, data, visible, showFilter, filterHintText, isLoading }}
        rowsOf={filterEntries}
        rowKey={entryKey}
        renderRow={this.renderRow}
        onChoose={this.choose}
        onCancel={this.props.onCancel}
        testID={this.props.testID ?? 'selection-dialog'}
        testIDs="selection"
      />
    );
  }
}

const entryKey = (e: ShownEntry) => String(e.index);

const styles = StyleSheet.create({
  row: { paddingTop: 8, paddingBottom: 8 },
  rowText: { fontSize: 20, marginLeft: 16 },
  zoneLine: { height: 1, backgroundColor: colors.pressed, marginBottom: 16 },
  zoneLabel: { fontSize: 22 },
  zoneDescription: { fontSize: 20, color: colors.grey, marginLeft: 20 },
});
