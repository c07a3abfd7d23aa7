/*
 * Draws one picture as an overlay and keeps no state. A tap on the picture or on the close button
 * only calls back, and the parent decides whether to pass the next item or remove the overlay.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ImagePopup } from '@/home/homeData';
import { colors } from '@/kit/colors';

interface Props {
  item: ImagePopup;
  onClose: () => void;
  onOpen: () => void;
}

/** One intro picture over the dimmed screen; the close button sits on the box's top-right corner. */
export function IntroPopup({ item, onClose, onOpen }: Props): React.ReactElement {
  return (
    <View style={styles.overlay} testID="intro-popup">
      <View style={styles.box}>
        <Pressable style={styles.picture} onPress={onOpen} testID="intro-popup-image" role="button">
          <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={onClose}
          hitSlop={8}
          testID="intro-popup-close"
          role="button"
          aria-label="ปิด"
        >
          <FontAwesome name="times" size={18} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent and is not a modal, so the parent has to render it after the
 * content it dims. The close button is 30 wide and sits 16 outside the box, so its centre lies 1
 * beyond the corner. It follows the box, not the picture, which may be smaller because its
 * proportions are kept.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdropDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', height: '50%' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
