/*
 * Shows one picture across the window on a black ground, taking its file name from the shared
 * globals rather than from route parameters, so the name must be set before this screen is
 * created.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions, HEADER_HEIGHT, headerTopMargin } from '@/frame/header';
import { globals } from '@/frame/globals';
import { InfographicImage } from '@/kit/InfographicImage';
import { colors } from '@/kit/colors';

/** The picture named by `fullScreenImageFileName` across the window's width. No screen opens it. */
export class ImageViewer extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  /**
   * InfographicImage fixes its address when created, so a later change of the global does not swap
   * the picture already shown.
   */
  render() {
    const name = globals.fullScreenImageFileName;
    return (
      <View style={styles.root} testID="image-viewer">
        <InfographicImage
          imageFileName={name}
          fullScreenImageFileName={name}
          parentWidth={Dimensions.get('window').width}
          clickable={false}
        />
      </View>
    );
  }
}

/**
 * Evaluated once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black, paddingTop: HEADER_HEIGHT + headerTopMargin() },
});
