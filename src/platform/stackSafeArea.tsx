import React from 'react';

/** Phones have the measuring provider at the root already (safeArea.tsx). */
export function StackSafeArea({ children }: { children: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
