import React from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { cornerBadge, cornerBadgeText, rowPhoto, rowPhotoImage } from '@/kit/candidateRowStyles';
import { shownText } from '@/kit/shownText';
import { CachedImage } from '@/platform/CachedImage';
import { images } from '@/images';
import type { SenatorCandidate } from '@/senate/records';
import { senatorRow, senatorRowLast, senatorRowPressed } from '@/senate/rowStyles';
import { ageLine, candidateName, numberBadge, placeLine } from '@/senate/senatorRules';

interface Props {
  candidateData: SenatorCandidate;
  imageUrl?: string;
  isLastItem?: boolean;
  onClick?: (candidate: SenatorCandidate) => void;
}

function SenatorCandidateListItemView({ candidateData: c, imageUrl, isLastItem, onClick }: Props) {
  // A place line too long for one line (a narrow phone) takes two smaller ones, in the room the
  // texts' spacing leaves, so the row keeps its height.
  const place = shownText(placeLine(c));
  const [wrappedPlace, setWrappedPlace] = React.useState<string | null>(null);
  const wrapped = wrappedPlace === place;
  const onPlaceLayout = (e: LayoutChangeEvent) => {
    if (!wrapped && e.nativeEvent.layout.height > styles.place.lineHeight * 1.5) setWrappedPlace(place);
  };
  return (
    <Pressable
      testID="senator-candidate-row"
      role="button"
      onPress={onClick ? () => onClick(c) : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, isLastItem && styles.last]}
    >
      <View style={styles.photo}>
        {imageUrl ? (
          <CachedImage
            uri={imageUrl}
            alt={shownText(candidateName(c))}
            style={styles.photoImage}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={[styles.texts, wrapped && styles.textsWrapped]}>
        <Text style={styles.name} numberOfLines={1} testID="senator-candidate-name">
          {shownText(candidateName(c))}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID="senator-candidate-age">
          {ageLine(c)}
        </Text>
        <Text
          style={wrapped ? styles.placeWrapped : styles.place}
          numberOfLines={2}
          onLayout={onPlaceLayout}
          testID="senator-candidate-place"
        >
          {place}
        </Text>
      </View>
      {c.status_pass !== 0 ? (
        <Image
          accessibilityLabel=""
          source={images['ic_arrow_right.png']}
          style={styles.arrow}
          contentFit="contain"
          testID="senator-candidate-arrow"
        />
      ) : null}
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="senator-candidate-number">
          {numberBadge(c.mno)}
        </Text>
      </View>
    </Pressable>
  );
}

/** A person's row; rows of a long list redraw only when their own inputs change. */
export const SenatorCandidateListItem = React.memo(SenatorCandidateListItemView);

/** A row's height, its rule included: lists lay rows at fixed places from it. */
export const ROW_HEIGHT = 118;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    ...senatorRow,
    padding: 10,
  },
  pressed: senatorRowPressed,
  last: senatorRowLast,
  photo: { ...rowPhoto, marginRight: 12 },
  photoImage: rowPhotoImage,
  // One line each, so that every row has the same height (the web folds the place line's two blanks).
  texts: { flex: 1, paddingBottom: 14, paddingTop: 6 },
  textsWrapped: { paddingBottom: 0, paddingTop: 0 },
  name: { fontSize: 22, lineHeight: 26, color: colors.text, fontFamily: 'DBHeavent-Med' },
  place: { fontSize: 20, lineHeight: 24, color: colors.grey },
  placeWrapped: { fontSize: 18, lineHeight: 21, color: colors.grey },
  arrow: { width: 7.3, height: 20, marginLeft: 8 },
  badge: { ...cornerBadge, top: 0, minWidth: 40, paddingHorizontal: 6, backgroundColor: colors.rule },
  badgeText: cornerBadgeText,
});
