/*
 * Shows the current choice as a field and opens a dialog of entries when pressed. The choice
 * belongs to the parent: only the open flag is kept here, and a new label appears once the parent
 * passes the new `value` back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { DialogFrame } from '@/kit/DialogFrame';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

export interface PickerEntry {
  label: string;
  /**
   * Identifies the entry, so it should be unique: with duplicates the field shows the label of the
   * first match.
   */
  value: string;
}

interface Props {
  placeholder: string;
  entries: PickerEntry[];
  /** The chosen entry's value, or null for the placeholder. */
  value: string | null;
  /** The placeholder entry gives null. */
  onChange: (entry: PickerEntry | null) => void;
  /**
   * Also the stem for the inner ids. Entry 0 is the placeholder, so the first real entry is
   * `-entry-1`.
   */
  testID: string;
}

/** A centred field that drops down its entries, the placeholder first. */
export function PickerField({ placeholder, entries, value, onChange, testID }: Props) {
  const [open, setOpen] = React.useState(false);
  // The hook renders again when the window changes, so the list's cap of 60% follows a rotation:
  // 480 for a height of 800.
  const { height } = useWindowDimensions();
  // Null, or a value no entry has, finds nothing, and the field falls back to the placeholder in
  // the hint colour.
  const chosen = entries.find((e) => e.value === value);
  // Runs for a tapped row only. Closing the dialog otherwise leaves the choice alone, while
  // tapping the current entry reports it again.
  const choose = (e: PickerEntry | null) => {
    setOpen(false);
    onChange(e);
  };
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} testID={testID} role="button">
        <Text style={[styles.fieldText, !chosen && styles.hint]}>{chosen ? chosen.label : placeholder}</Text>
      </Pressable>
      <DialogFrame
        title={placeholder}
        visible={open}
        onClose={() => setOpen(false)}
        closeOnBackdrop
        boxStyle={styles.box}
        testID={`${testID}-list`}
      >
        <ScrollView style={{ maxHeight: height * 0.6 }}>
          {[null, ...entries].map((e, i) => (
            <Pressable
              key={i}
              style={styles.row}
              onPress={() => choose(e)}
              testID={`${testID}-entry-${i}`}
              role="button"
            >
              <Text style={[styles.rowText, !e && styles.hint]}>{e ? e.label : placeholder}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    marginTop: 10,
  },
  fieldText: { fontSize: 22, textAlign: 'center', color: colors.text },
  hint: { color: colors.grey },
  box: { width: 300, maxWidth: '90%' },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.line },
  rowText: { fontSize: 22, color: colors.text },
});
