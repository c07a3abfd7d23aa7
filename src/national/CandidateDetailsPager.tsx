import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { EmptyView } from '@/kit/EmptyView';
import { colors } from '@/kit/colors';
import { useBoxWidth } from '@/kit/useBoxWidth';
import { EMPTY_CANDIDATES, startIndex } from '@/national/candidateListRules';
import type { Candidate } from '@/national/types';

/** Pages are named by `CandidateId`; a repeated id would make two pages of one name, so the first is kept. */
export function uniquePages(list: Candidate[]): Candidate[] {
  const seen = new Set<string>();
  return list.filter((c) => {
    const id = String(c?.CandidateId);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

interface Props {
  candidateList: Candidate[];
  selectedCandidateId: unknown;
  renderPage: (route: RouteProp<ParamListBase>) => React.ReactNode;
}

/** The change of page: firm and without overshoot, as the tab pagers'. */
const SLIDE = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false };
/** Movement before a touch counts as a swipe rather than a tap or a scroll. */
const DEAD_ZONE = 12;
const SWIPE_VELOCITY = 0.2;

const horizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > DEAD_ZONE && Math.abs(g.dx) > Math.abs(g.dy * 2);

/**
 * One page per candidate, named by `CandidateId`, swiped between without wrap-around and without a
 * tab bar. A page is built when first shown and kept while the screen is open; pages never shown are
 * not drawn at all, so a list of hundreds opens as fast as one of eight.
 */
export function CandidateDetailsPager({ candidateList, selectedCandidateId, renderPage }: Props) {
  const { width, onLayout } = useBoxWidth();
  const count = candidateList.length;
  const [index, setIndex] = React.useState(() => startIndex(candidateList, selectedCandidateId));
  const [made, setMade] = React.useState<number[]>(() => [index]);
  if (index < count && !made.includes(index)) setMade([...made, index]);

  const panX = React.useRef(new Animated.Value(-index * width)).current;
  const at = React.useRef({ index, width, count });
  at.current = { index, width, count };
  React.useEffect(() => {
    panX.setValue(-at.current.index * width);
  }, [width, panX]);

  const goTo = React.useCallback(
    (i: number) => {
      const next = Math.max(0, Math.min(i, at.current.count - 1));
      setIndex(next);
      Animated.spring(panX, { ...SLIDE, toValue: -next * at.current.width }).start();
    },
    [panX],
  );

  const responder = React.useMemo(() => {
    // A swipe toward no page (before the first, after the last) is not taken.
    const takes = (_: GestureResponderEvent, g: PanResponderGestureState) =>
      horizontal(g) &&
      ((g.dx > 0 && at.current.index > 0) || (g.dx < 0 && at.current.index < at.current.count - 1));
    const settle = (_: GestureResponderEvent, g: PanResponderGestureState) => {
      const { index: i, width: w } = at.current;
      const far = Math.abs(g.dx) > w / 4 || Math.abs(g.vx) > SWIPE_VELOCITY;
      goTo(far && Math.abs(g.dx) > Math.abs(g.dy) ? i - Math.sign(g.dx) : i);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: takes,
      onMoveShouldSetPanResponderCapture: takes,
      onPanResponderGrant: () => panX.stopAnimation(),
      onPanResponderMove: (_, g) => {
        const { index: i, width: w, count: n } = at.current;
        const dx = (g.dx > 0 && i === 0) || (g.dx < 0 && i === n - 1) ? 0 : g.dx;
        panX.setValue(-i * w + dx);
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
      onPanResponderTerminationRequest: () => false,
    });
  }, [goTo, panX]);

  if (!count) return <EmptyView message={EMPTY_CANDIDATES} testID="candidate-details-empty" />;
  return (
    <View style={styles.viewport} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View style={[styles.sheet, { transform: [{ translateX: panX }] }]}>
        {made.map((i) => {
          const name = String(candidateList[i].CandidateId);
          return (
            <View key={name} style={[styles.scene, { left: i * width, width }]} aria-hidden={i !== index}>
              {renderPage({ key: name, name, params: undefined })}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1 },
  scene: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.white, overflow: 'hidden' },
});
