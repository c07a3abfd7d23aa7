/*
 * Fills its parent with a centred logo, the caller's message and a retry button. It keeps no
 * state: a press goes straight to `onRetry`, and the view stays until the caller stops drawing it,
 * as `PdfViewer` does by clearing its `errorMessage`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { images } from '@/images';

interface Props {
  /**
   * May be empty: `LookupFormPage` passes '' when its load has no message, and the logo and button
   * still show.
   */
  message: string;
  onRetry: () => void;
  /**
   * Lightens the message only; the box sets no background of its own.
   */
  dark?: boolean;
  /** Some list screens use 8 and 12 for the two gaps. */
  compact?: boolean;
}

/**
 * The gaps above the message and the button are 16 and 24, or 8 and 12 when `compact`; they are
 * set inline because the style sheet's entries are fixed.
 */
export function RetryErrorView({
  message,
  onRetry,
  dark = false,
  compact = false,
}: Props): React.ReactElement {
  return (
    <View style={styles.box} testID="retry-error-view">
      <Image source={images['logo_velmar.png']} style={styles.logo} resizeMode="contain" />
      <Text
        style={[styles.message, { marginTop: compact ? 8 : 16 }, dark && { color: '#eeeeee' }]}
        testID="error-message"
      >
        {message}
      </Text>
      <Pressable
        style={[styles.button, { marginTop: compact ? 12 : 24 }]}
        onPress={onRetry}
        testID="retry-button"
        role="button"
      >
        <Text style={styles.buttonText}>ลองใหม่</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  logo: { width: 60, height: 90 },
  message: { fontSize: 20, textAlign: 'center' },
  button: {
    width: 120,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
  },
  buttonText: { color: '#fff', fontFamily: 'DBHeavent-Med', fontSize: 22 },
});
