import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { TextInput } from '@/kit/TextInput';
import { colors } from '@/kit/colors';

interface Props {
  value: string;
  onChangeText: (value: string) => void;
  onClear: () => void;
  placeholder: string;
  /** Drawn in the clear button, in the colour it is given: light while the field is empty. */
  clearIcon: (color: string) => React.ReactNode;
  /** The field is `<testID>-search`, the clear button `<testID>-clear`. */
  testID: string;
  /** Placement only: margins. */
  style?: StyleProp<ViewStyle>;
}

const CLEAR_LABEL = 'ล้างคำค้นหา';

/** A searchable list's field over a line, with its clear button at the end. */
export function SearchRow({ value, onChangeText, onClear, placeholder, clearIcon, testID, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.line}
        returnKeyType="done"
        testID={`${testID}-search`}
      />
      <Pressable
        onPress={onClear}
        style={styles.clear}
        testID={`${testID}-clear`}
        role="button"
        aria-label={CLEAR_LABEL}
      >
        {clearIcon(value === '' ? colors.line : colors.text)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.line },
  // The icon keeps its size and place; its touch box is 44 × 44, reaching over the line and the edge.
  clear: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -8,
    marginRight: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1, fontSize: 22, paddingVertical: 6, fontFamily: 'DBHeavent', color: colors.text },
});
