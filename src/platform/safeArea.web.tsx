import React from 'react';

/** The page's values come with the stack (stackSafeArea.web.tsx); the first screen needs none. */
export function SafeAreaRoot({ children }: { children: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
