import React from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/**
 * The width of a pager's own box, which may be narrower than the window (a panel's sub-tabs): the
 * window's until the box is measured. A hidden box measures 0 and keeps its last width, so a pager
 * comes back on its page.
 */
export function useBoxWidth(): { width: number; onLayout: (e: LayoutChangeEvent) => void } {
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = React.useState(0);
  const width = measured || windowWidth;
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setMeasured(w);
  };
  return { width, onLayout };
}
