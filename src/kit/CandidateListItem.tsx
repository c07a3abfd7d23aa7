import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { cornerBadge, cornerBadgeText, rowPhoto, rowPhotoImage } from '@/kit/candidateRowStyles';
import { shownText } from '@/kit/shownText';
import { fullName, type Candidate } from '@/data/candidate';
import { partyLine } from '@/data/party';
import { PartyStore } from '@/data/PartyStore';
import { CachedImage } from '@/platform/CachedImage';
import { images } from '@/images';

interface Props {
  candidateData: Candidate;
  imageUrl?: string;
  isLastItem?: boolean;
  onClick?: (candidate: Candidate) => void;
}

/** Height of a row, its rule included; lists lay rows out at fixed positions from it. */
export const ROW_HEIGHT = 87;
/** Space between rows, and under the last one. */
export const ROW_GAP = 15;

const VOTABLE = { bg: colors.votableBg, accent: colors.rule };
const NOT_VOTABLE = { bg: colors.notVotableBg, accent: colors.notVotable };

/** The colours of a candidate row: its background, and the accent of its rule and number. */
export function votableColours(votable: boolean): { bg: string; accent: string } {
  return votable ? VOTABLE : NOT_VOTABLE;
}

// The colours as prepared styles: a long list then sets no inline style on its rows.
const paint = (k: { bg: string; accent: string }) =>
  StyleSheet.create({
    bg: { backgroundColor: k.bg },
    accent: { backgroundColor: k.accent },
    rule: { borderBottomColor: k.accent },
  });
const VOTABLE_STYLES = paint(VOTABLE);
const NOT_VOTABLE_STYLES = paint(NOT_VOTABLE);

function CandidateListItemView({ candidateData, imageUrl, isLastItem, onClick }: Props) {
  const colours = candidateData.Votable === false ? NOT_VOTABLE_STYLES : VOTABLE_STYLES;
  const id = candidateData.CandidateId;
  // The rule under the row is the row's bottom border: a row of a long list is fewer views.
  return (
    <Pressable
      testID={`candidate-row-${id}`}
      accessibilityRole="button"
      onPress={onClick ? () => onClick(candidateData) : undefined}
      style={({ pressed }) => [
        styles.row,
        colours.rule,
        pressed ? styles.pressed : colours.bg,
        isLastItem ? styles.last : null,
      ]}
    >
      <View style={styles.photo}>
        {imageUrl ? (
          <CachedImage
            uri={imageUrl}
            alt={fullName(candidateData)}
            style={styles.photoImage}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`candidate-name-${id}`}>
          {shownText(fullName(candidateData))}
        </Text>
        <Text style={styles.party} numberOfLines={1} testID={`candidate-party-${id}`}>
          {shownText(partyLine(candidateData.PartyName, PartyStore.getItemByPartyName))}
        </Text>
      </View>
      {/* Not react-native's Image: on the web each of those measures itself once drawn, a cost
          every row of a long list would pay. */}
      <Image
        accessibilityLabel=""
        source={images['ic_arrow_right.png']}
        style={styles.arrow}
        contentFit="contain"
      />
      <View style={[styles.badge, colours.accent]} testID={`candidate-badge-${id}`}>
        <Text style={styles.badgeText}>{shownText(String(candidateData.CandidateNo ?? ''))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The candidate row of the national, by-election, Bangkok and Pattaya lists; rows of a long list redraw
 * only when their own inputs change.
 */
export const CandidateListItem = React.memo(CandidateListItemView);

const styles = StyleSheet.create({
  last: { marginBottom: ROW_GAP },
  row: {
    height: ROW_HEIGHT,
    padding: 10,
    borderBottomWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: colors.line },
  photo: { ...rowPhoto, backgroundColor: colors.white },
  photoImage: rowPhotoImage,
  texts: { flex: 1, marginLeft: 10, marginRight: 8, justifyContent: 'center' },
  name: { fontFamily: 'DBHeavent-Med', fontSize: 22, lineHeight: 28, color: colors.text },
  party: { fontSize: 22, lineHeight: 28, color: colors.grey },
  arrow: { width: 7.3, height: 20, marginRight: 4 },
  // 26 square; longer party-list positions widen it rather than spill out.
  badge: { ...cornerBadge, bottom: 0, minWidth: 26, paddingHorizontal: 2 },
  badgeText: { ...cornerBadgeText, textAlign: 'center' },
});
