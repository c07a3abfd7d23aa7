/*
 * Draws the route's `imageList` as a horizontally paged row of pictures. Each entry passes through
 * `slideAddress` and becomes a cached image the size of the window, shrunk or grown to fit whole
 * inside it.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { param, ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { CachedImage } from '@/platform/CachedImage';
import { colors } from '@/kit/colors';

type SlideEntry = string | { url?: string; image?: string };

/** The address of a slide: the entry itself, or its `url` or `image`. */
export function slideAddress(entry: SlideEntry): string {
  // `??` skips only null and undefined, so `{ url: '', image: 'a.png' }` gives '' and not 'a.png'.
  // A null entry also gives ''.
  return typeof entry === 'string' ? entry : (entry?.url ?? entry?.image ?? '');
}

/** Pictures side by side, one per page, moved by sideways swipes. No screen opens it. */
export class MyImageSlider extends React.Component<ScreenProps<{ imageList: SlideEntry[] }>> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.black);

  render() {
    // Null becomes an empty list here, and the `Array.isArray` check below does the same for a
    // value that is no array.
    const list = param(this.props, 'imageList', []) ?? [];
    // Paging stops at multiples of the list's own width, so slides as wide as the window line up
    // when the list spans it.
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.root} testID="image-slider">
        <FlatList
          data={Array.isArray(list) ? list : []}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <CachedImage
              uri={slideAddress(item)}
              alt={`ภาพที่ ${index + 1}`}
              style={{ width, height }}
              contentFit="contain"
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
