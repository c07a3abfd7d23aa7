import { StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Text } from '@/app/kit/Text';
import { OS } from '@/platform/os';

export const HEADER_HEIGHT = 45;

export function headerTopMargin(os: string = OS): number {
  return os === 'android' ? 30 : 12;
}

export const BACK_LABEL = 'ย้อนกลับ';

/** The back arrow where it is drawn, in a 44 × 44 touch box (the box overlaps the margins around it). */
function backButton(props: HeaderBackButtonProps) {
  return props.onPress ? <HeaderBackButton {...props} style={styles.back} /> : null;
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
    headerBackAccessibilityLabel: BACK_LABEL,
    headerLeft: backButton,
    headerTitleAlign: 'left',
    // The document title on the web and the screen's name to assistive technology.
    title: title ?? '',
    headerTitle:
      title === null
        ? () => null
        : () => (
            <Text
              numberOfLines={1}
              testID="header-title"
              role="heading"
              aria-level={1}
              style={{ fontFamily: 'DBHeavent', color: tintColor, fontSize: size, marginRight: 10 }}
            >
              {title}
            </Text>
          ),
  };
}

const styles = StyleSheet.create({
  back: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -4,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
