import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

export const CHECK_NOTE = '*กรุณาตรวจสอบหมายเลขและรายชื่อผู้สมัคร ณ ที่เลือกตั้ง อีกครั้งก่อนการลงคะแนน';

/** The closing band of the candidate lists: check the numbers and names at the polling station. */
export function CheckBand({ testID = 'candidate-check-band' }: { testID?: string }): React.ReactElement {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.text}>{CHECK_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.orange, paddingVertical: 6, paddingHorizontal: 8 },
  text: { color: colors.white, textAlign: 'center', fontSize: 20, fontFamily: 'DBHeavent-Med' },
});
