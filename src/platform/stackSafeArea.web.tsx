import React, { useEffect, useState } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

// Around the stack, not the first screen, so the first script carries none of this library.
// A page has no notch or home bar: the insets are nought and the frame is the window, so the values
// come straight away instead of from a measuring provider's extra layout pass.
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

const windowFrame = () => ({ x: 0, y: 0, width: window.innerWidth, height: window.innerHeight });

export function StackSafeArea({ children }: { children: React.ReactNode }): React.ReactElement {
  const [frame, setFrame] = useState(windowFrame);
  useEffect(() => {
    const onResize = () => setFrame(windowFrame());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
