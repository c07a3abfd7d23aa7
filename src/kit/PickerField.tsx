import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

interface Props {
  /** Shown in light grey until a value is chosen. */
  prompt: string;
  value: string | null;
  onPress: () => void;
  testID: string;
}

/** A lookup form's field: a touchable line over a grey rule, the prompt or the chosen value. */
export function PickerField({ prompt, value, onPress, testID }: Props): React.ReactElement {
  return (
    <Pressable style={styles.field} onPress={onPress} testID={testID} role="button">
      <Text style={value ? styles.value : styles.prompt} numberOfLines={1}>
        {value || prompt}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { height: 45, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.line },
  prompt: { fontSize: 22, color: colors.line },
  value: { fontSize: 22, color: colors.text },
});
