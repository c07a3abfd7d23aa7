import React from 'react';
import { ImageBackground, ImageSourcePropType, StyleProp, StyleSheet, ViewStyle } from 'react-native';

interface Props {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A picture stretched over the whole box (the web otherwise draws it at its own size). */
export function StretchedBackground({ source, style, testID, children }: Props): React.ReactElement {
  return (
    <ImageBackground
      source={source}
      resizeMode="stretch"
      style={style}
      imageStyle={styles.image}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
