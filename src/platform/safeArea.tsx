import React from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

/** Phones measure the insets (notch, home bar); the known start metrics draw the first frame at once. */
export function SafeAreaRoot({ children }: { children: React.ReactNode }): React.ReactElement {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
