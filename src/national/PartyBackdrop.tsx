/*
 * Splits the window height between the brand header and the children, and draws the overlay as the
 * last child, outside both parts, so a dialog placed there is not confined to the content strip.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BrandHeader } from '@/kit/BrandHeader';
import { StretchedBackground } from '@/kit/StretchedBackground';
import { sideMargin } from '@/kit/sideMargin';
import { images } from '@/images';

interface Props {
  testID: string;
  children?: React.ReactNode;
  overlay?: React.ReactNode;
}

/** The party backdrop with the brand header above and the screen's content in the lower 412/1299. */
export function PartyBackdrop({ testID, children, overlay }: Props): React.ReactElement {
  // The size is read at each render without a subscription. The two parts add up to the full
  // height: for 650 they are about 443.8 and 206.2.
  const { width, height } = Dimensions.get('window');
  const margin = sideMargin(width);
  return (
    <StretchedBackground source={images['bg_parties.png']} style={styles.root} testID={testID}>
      <View style={{ height: (887 * height) / 1299 }}>
        <View style={styles.band} />
        <View style={styles.brand}>
          <BrandHeader showThaiName />
        </View>
      </View>
      <View style={{ height: (412 * height) / 1299, paddingHorizontal: margin }}>{children}</View>
      {overlay}
    </StretchedBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: 80 },
  brand: { marginLeft: 12 },
});
