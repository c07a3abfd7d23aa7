import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { PressTarget } from '@/platform/PressTarget';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Green by default; the dialogs' "ยกเลิก" is orange. */
  color?: string;
  width?: number;
  /** Placement only: margins, alignment. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the button after its label, e.g. a spinner while it works. */
  children?: React.ReactNode;
}

/** The filled button of the kit: "ลองใหม่", the lookups' "ตกลง", the dialogs' "ยกเลิก". */
export function ActionButton({
  label,
  onPress,
  testID,
  color = colors.action,
  width = 120,
  style,
  children,
}: Props): React.ReactElement {
  return (
    <PressTarget
      style={[styles.button, { width, backgroundColor: color }, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {children}
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 6, alignItems: 'center', borderRadius: 4 },
  label: { color: colors.white, fontFamily: 'DBHeavent-Med', fontSize: 22 },
});

/** The green "ตกลง" of the forms. */
export function ConfirmButton(props: Omit<Props, 'label' | 'color' | 'width'>): React.ReactElement {
  return <ActionButton label="ตกลง" {...props} />;
}

/** The dialogs' orange "ยกเลิก". */
export function CancelButton(props: Pick<Props, 'onPress' | 'testID' | 'style'>): React.ReactElement {
  return <ActionButton label="ยกเลิก" color={colors.orange} width={100} {...props} />;
}
