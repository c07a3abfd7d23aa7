import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { OS } from '@/platform/os';

export const HEADER_HEIGHT = 45;

export function headerTopMargin(os: string = OS): number {
  return os === 'android' ? 30 : 12;
}

export const BACK_LABEL = 'ย้อนกลับ';

/**
 * The header of every screen: transparent, 45 high under a top margin for the see-through status bar,
 * no bottom border. `title` null: no title element; "" is an empty title; size absent or 0: 22.
 */
export function getNavigationOptions(
  showHeader: boolean,
  title: string | null,
  tintColor: string,
  titleSize?: number,
): StackNavigationOptions {
  if (!showHeader) return { headerShown: false };
  const top = headerTopMargin();
  const size = titleSize || 22;
  return {
    headerShown: true,
    headerTransparent: true,
    headerStatusBarHeight: top,
    headerStyle: { height: HEADER_HEIGHT + top, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerTintColor: tintColor,
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTestID: 'header-back',
    headerBackAccessibilityLabel: BACK_LABEL,
    headerTitleAlign: 'left',
    // The document title on the web and the screen's name to assistive technology.
    title: title ?? '',
    headerTitle:
      title === null
        ? () => null
        : () => (
            <HeaderTitle color={tintColor} size={size}>
              {title}
            </HeaderTitle>
          ),
  };
}

/**
 * The sizes a header title steps down through, each with the lines it may take there: a title that
 * needs more lines than its step allows takes the next step. The last step takes what it needs.
 */
const TITLE_STEPS = [
  { size: 0, lines: 1 },
  { size: 18, lines: 2 },
  { size: 15, lines: Infinity },
];
/** The face's line box: Thai marks stand above and below, and a smaller line height clips them. */
const lineHeightOf = (size: number) => Math.ceil(size * 1.5);

/** The shadow behind a white header title. */
const TITLE_SHADOW = {
  textShadowColor: colors.titleShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/**
 * The header's title: a white one carries a soft shadow, legible on the band's light stripes too; a
 * title too long for one line shrinks and takes a second one instead of being cut.
 */
export function HeaderTitle({ children, color, size }: { children: string; color: string; size: number }) {
  const [fit, setFit] = useState({ title: children, step: 0 });
  const step = fit.title === children ? fit.step : 0;
  const fontSize = step === 0 ? size : Math.min(size, TITLE_STEPS[step].size);
  const lineHeight = lineHeightOf(fontSize);
  const onLayout = (e: LayoutChangeEvent) => {
    const lines = Math.round(e.nativeEvent.layout.height / lineHeight);
    if (lines > TITLE_STEPS[step].lines && step < TITLE_STEPS.length - 1)
      setFit({ title: children, step: step + 1 });
  };
  return (
    <Text
      testID="header-title"
      role="heading"
      aria-level={1}
      onLayout={onLayout}
      style={[
        { fontFamily: 'DBHeavent', color, fontSize, lineHeight, marginRight: 10 },
        color === colors.white && TITLE_SHADOW,
      ]}
    >
      {children}
    </Text>
  );
}
