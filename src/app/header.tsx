import type { StackNavigationOptions } from '@react-navigation/stack';
import { Text } from '@/app/kit/Text';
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
            <Text
              numberOfLines={1}
              testID="header-title"
              style={{ fontFamily: 'DBHeavent', color: tintColor, fontSize: size, marginRight: 10 }}
            >
              {title}
            </Text>
          ),
  };
}
