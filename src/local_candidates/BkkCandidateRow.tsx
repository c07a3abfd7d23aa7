/*
 * Draws one candidate as a pressable row and hands the candidate back when pressed. The view joins
 * and cleans the texts, the caller supplies the finished photo address, and the exported version
 * is memoised so that unchanged rows are skipped when a list renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { shownText } from '@/app/kit/shownText';
import { withoutPartyWord } from '@/app/data/party';
import { CachedImage } from '@/platform/CachedImage';
import { images } from '@/images';
import type { Candidate } from '@/local_candidates/records';

interface Props {
  candidateData: Candidate;
  imageUrl: string;
  isLastItem: boolean;
  /**
   * Receives the candidate itself, so a list can give the same handler to all of its rows.
   */
  onClick: (candidate: Candidate) => void;
}

/** A Bangkok or Pattaya candidate: photo, name, party or group, ballot number; all votable. */
function BkkCandidateRowView({ candidateData: c, imageUrl, isLastItem, onClick }: Props) {
  // Missing, empty and non-text parts are dropped before joining, so no stray spaces appear: an
  // undefined title with "A" and "B" gives "A B".
  const name = [c.Title, c.FirstName, c.LastName].filter((p) => typeof p === 'string' && p).join(' ');
  return (
    <Pressable
      testID={`bkk-candidate-row-${c.CandidateId}`}
      role="button"
      onPress={() => onClick(c)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null, isLastItem ? styles.last : null]}
    >
      <View style={styles.photo}>
        <CachedImage uri={imageUrl} alt={shownText(name)} style={styles.photoImage} contentFit="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(name)}
        </Text>
        <Text style={styles.party} numberOfLines={1}>
          {shownText(withoutPartyWord(String(c.PartyName ?? '').trim()))}
        </Text>
      </View>
      <Image
        accessibilityLabel=""
        source={images['ic_arrow_right.png']}
        style={styles.arrow}
        contentFit="contain"
      />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{shownText(String(c.CandidateNo ?? ''))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow. A new onClick function on each parent render would defeat it, and a
 * candidate changed in place would not be redrawn.
 */
export const BkkCandidateRow = React.memo(BkkCandidateRowView);

/**
 * The row's height fits the photo exactly: 87 less 10 of padding above and below and the 2 of
 * border leaves 65. The photo's radius is half its side, which with hidden overflow makes a
 * circle. The two text lines need 56 and fit beside it. The badge is placed absolutely, so it
 * takes no room from the texts or the arrow, and its minimum width lets a longer number widen it.
 * Change these sizes together.
 */
const styles = StyleSheet.create({
  row: {
    height: 87,
    padding: 10,
    borderBottomWidth: 2,
    borderBottomColor: colors.rule,
    backgroundColor: colors.votableBg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: colors.line },
  last: { marginBottom: 15 },
  photo: { width: 65, height: 65, borderRadius: 32.5, overflow: 'hidden', backgroundColor: colors.white },
  photoImage: { width: 65, height: 65 },
  texts: { flex: 1, marginLeft: 10, marginRight: 8, justifyContent: 'center' },
  name: { fontFamily: 'DBHeavent-Med', fontSize: 22, lineHeight: 28, color: colors.text },
  party: { fontSize: 22, lineHeight: 28, color: colors.grey },
  arrow: { width: 7.3, height: 20, marginRight: 4 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 26,
    height: 26,
    paddingHorizontal: 2,
    backgroundColor: colors.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'DBHeavent-Med', fontSize: 22, lineHeight: 26, color: colors.white },
});
