/*
 * Draws a failure message centred under the logo, with a button that asks the caller to try again.
 * It holds no state: the text and the loading are the caller's, and a press only calls onRetry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/platform/Picture';
import { ActionButton } from '@/kit/ActionButton';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { firstPictures } from '@/firstImages';

interface Props {
  message: string;
  onRetry: () => void;
  dark?: boolean;
  /** Some list screens use 8 and 12 for the two gaps. */
  compact?: boolean;
}

export function RetryErrorView({
  message,
  onRetry,
  dark = false,
  compact = false,
}: Props): React.ReactElement {
  // A false entry in a React Native style list is skipped, so without dark the message keeps the
  // colour that Text gives it.
  return (
    <View style={styles.box} testID="retry-error-view">
      <Picture source={firstPictures['logo_velmar.png']} style={styles.logo} resizeMode="contain" />
      <Text
        style={[styles.message, { marginTop: compact ? 8 : 16 }, dark && { color: colors.lightGrey }]}
        testID="error-message"
      >
        {message}
      </Text>
      <ActionButton
        label="ลองใหม่"
        onPress={onRetry}
        testID="retry-button"
        style={{ marginTop: compact ? 12 : 24 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  logo: { width: 60, height: 90 },
  message: { fontSize: 20, textAlign: 'center' },
});
