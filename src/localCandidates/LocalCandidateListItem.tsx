/*
 * Draws one row of a local candidate list, with the fill, the underline and the number box all
 * coloured by a single votable test.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { votableColours } from '@/kit/CandidateListItem';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import type { LocalCandidate } from '@/localCandidates/records';

interface Props {
  candidateData: LocalCandidate;
  isLastItem: boolean;
}

/** One candidate: the name and the ballot number, red when the candidate cannot be voted for. */
export function LocalCandidateListItem({ candidateData: c, isLastItem }: Props): React.ReactElement {
  // Only the value true counts as votable; null, a missing field or the text "true" gets the
  // colours of a candidate who cannot be voted for.
  const { bg, accent } = votableColours(c.votable === true);
  return (
    <View
      style={[styles.row, { backgroundColor: bg, borderBottomColor: accent }, isLastItem && styles.last]}
      testID="local-candidate-row"
    >
      <Text style={styles.name}>{shownText(`${c.title ?? ''} ${c.name ?? ''}`)}</Text>
      <View style={[styles.number, { backgroundColor: accent }]}>
        <Text style={styles.numberText}>{shownText(String(c.candidate_number ?? ''))}</Text>
      </View>
    </View>
  );
}

/**
 * The line height of 30 equals the height of the number box, which centres the digits vertically.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: 2,
  },
  last: { marginBottom: 15 },
  name: { flex: 1, fontSize: 26, color: colors.text },
  number: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: colors.white, fontSize: 26, textAlign: 'center', lineHeight: 30 },
});
