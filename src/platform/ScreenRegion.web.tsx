import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** Under another screen: its contents take no focus and are hidden from assistive technology. */
  covered: boolean;
  children: React.ReactNode;
}

/**
 * A screen's body under its header, the page's main region. The stack hides a covered screen from
 * assistive technology with aria-hidden only; `inert` keeps the keyboard out of it too.
 */
export function ScreenRegion({ covered, children }: Props): React.ReactElement {
  const ref = useRef<View>(null);
  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    let target: HTMLElement = el;
    target.inert = covered;
    // The stack marks the covered screen's whole card (its header too) once the change is drawn.
    const frame = covered
      ? requestAnimationFrame(() => {
          const card = el.parentElement?.closest<HTMLElement>('[aria-hidden="true"]');
          if (!card) return;
          card.inert = true;
          target = card;
        })
      : 0;
    return () => {
      cancelAnimationFrame(frame);
      el.inert = false;
      target.inert = false;
    };
  }, [covered]);
  return (
    <View ref={ref} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
