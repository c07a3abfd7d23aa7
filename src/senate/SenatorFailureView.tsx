/*
 * Centres an error message above a retry button and leaves the retry itself to the caller's
 * `onRetry`.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '@/kit/ActionButton';
import { Text } from '@/kit/Text';

/** The group lists' failure: the message over "ลองใหม่", without the logo. */
export function SenatorFailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="retry-error-view">
      <Text style={styles.message} testID="error-message">
        {message}
      </Text>
      <ActionButton label="ลองใหม่" onPress={onRetry} testID="retry-button" style={styles.button} />
    </View>
  );
}

/**
 * `flex: 1` lets the box fill the space its parent gives, so the centring works over that whole
 * area.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 20, textAlign: 'center' },
  button: { marginTop: 16 },
});
