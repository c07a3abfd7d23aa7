/*
 * Draws a picture with React Native's own components, chosen by whether anything is laid over it.
 */
import React from 'react';
import { Image, ImageBackground, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import type { PictureProps } from '@/platform/lightTypes';

export function Picture({
  source,
  style,
  resizeMode = 'cover',
  testID,
  children,
}: PictureProps): React.ReactElement {
  // Only undefined counts as having no children: null or false, as a failed condition gives, still
  // takes the ImageBackground branch.
  if (children === undefined)
    return (
      <Image source={source} style={style as StyleProp<ImageStyle>} resizeMode={resizeMode} testID={testID} />
    );
  return (
    <ImageBackground
      source={source}
      style={style}
      resizeMode={resizeMode}
      imageStyle={styles.fill}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/** Phones draw their pictures from the bundle. */
export function picturesToBackgrounds(): void {}
