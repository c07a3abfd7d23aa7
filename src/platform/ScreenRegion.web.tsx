import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** Under another screen: its contents take no focus and are hidden from assistive technology. */
  covered: boolean;
  children: React.ReactNode;
}

/**
 * A screen's body under its header, the page's main region. The stack hides a covered screen with
 * aria-hidden only; `inert` also keeps the keyboard out of it.
 */
export function ScreenRegion({ covered, children }: Props): React.ReactElement {
  const ref = useRef<View>(null);
  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (el) el.inert = covered;
  }, [covered]);
  return (
    <View ref={ref} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
