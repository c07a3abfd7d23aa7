import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { TEXT_SERVER_ERROR } from '@/data/api';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { colors } from '@/kit/colors';

function ScreenFailure({ resetErrorBoundary }: FallbackProps): React.ReactElement {
  return (
    <View style={styles.root} testID="screen-failure-view">
      <RetryErrorView message={TEXT_SERVER_ERROR} onRetry={resetErrorBoundary} />
    </View>
  );
}

function logRenderError(error: unknown, info: React.ErrorInfo): void {
  console.warn(
    'Screen failed to draw:',
    error instanceof Error ? error.message : String(error),
    info.componentStack,
  );
}

/**
 * A screen that fails to draw shows the failure view with "ลองใหม่", which draws it afresh (and so
 * loads again); the other screens of the stack and the header stay as they are.
 */
export function ScreenBoundary({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <ErrorBoundary FallbackComponent={ScreenFailure} onError={logRenderError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
