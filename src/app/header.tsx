import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { OS } from '@/platform/os';

export const HEADER_HEIGHT = 45;

export function headerTopMargin(os: string = OS): number {
  return os === 'android' ? 30 : 12;
}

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
    headerTitleAlign: 'left',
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

/** Line height of a header title, as a share of its size (Thai marks stand above and below). */
const LINE = 1.25;
/** A title that does not fit one line takes two, each half the header's height. */
const WRAPPED_LINE = Math.floor(HEADER_HEIGHT / 2);
const WRAPPED_SIZE = Math.floor(WRAPPED_LINE / 1.2);

/** The shadow behind a white header title. */
export const TITLE_SHADOW = {
  textShadowColor: colors.titleShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/**
 * The header's title: a white one carries a soft shadow, legible on the band's light stripes too; a
 * title too long for one line shrinks and takes a second one instead of being cut.
 */
export function HeaderTitle({ children, color, size }: { children: string; color: string; size: number }) {
  const [wrapped, setWrapped] = useState(false);
  const fontSize = wrapped ? Math.min(size, WRAPPED_SIZE) : size;
  const lineHeight = wrapped ? WRAPPED_LINE : Math.round(size * LINE);
  const onLayout = (e: LayoutChangeEvent) => {
    if (!wrapped && e.nativeEvent.layout.height > lineHeight * 1.5) setWrapped(true);
  };
  return (
    <Text
      numberOfLines={2}
      testID="header-title"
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
