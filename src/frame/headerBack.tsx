import { StyleSheet } from 'react-native';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

/**
 * The back arrow where it is drawn, in a 44 × 44 touch box (the box overlaps the margins around it).
 * The stack gives it to every header: the header options stay free of the navigation library, which
 * the first screen's script goes without.
 */
export function backButton(props: HeaderBackButtonProps) {
  return props.onPress ? <HeaderBackButton {...props} style={styles.back} /> : null;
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
