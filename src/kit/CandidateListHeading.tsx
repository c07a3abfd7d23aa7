/*
 * Draws the heading of a candidate list: a province or party name over a short rule, with the zone
 * number at the right when it applies. The name is cleaned by headingName, while the zone is
 * decided separately in the component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

interface Props {
  province?: string;
  party?: string;
  electionZone?: number;
  showZoneNumber?: boolean;
}

/** Names from the server may carry line breaks; the heading shows them on one line. */
export function headingName(province: unknown, party: unknown): string {
  // The province wins when both are given; an empty or non-string value falls through to the
  // party, then to an empty heading.
  const name = (typeof province === 'string' && province) || (typeof party === 'string' && party) || '';
  // Breaks are removed, not replaced by a space: "A\r\nB" becomes "AB".
  return name.replace(/\r?\n|\r/g, '');
}

export function CandidateListHeading({
  province,
  party,
  electionZone,
  showZoneNumber = true,
}: Props): React.ReactElement {
  // A zone needs a province, so a party's heading shows none even if a number is passed; zone 0
  // counts as no zone.
  const showZone = !!province && !!electionZone && showZoneNumber !== false;
  return (
    <View style={styles.row} testID="candidate-list-heading">
      <View style={styles.left}>
        <Text style={styles.name}>{headingName(province, party)}</Text>
        <View style={styles.rule} />
      </View>
      {showZone ? (
        <View style={styles.zone} testID="candidate-list-heading-zone">
          <Text style={styles.zoneWord}>เขต</Text>
          <Text style={styles.zoneNumber}>{electionZone}</Text>
        </View>
      ) : null}
    </View>
  );
}

const green = colors.rule;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1 },
  name: { fontFamily: 'DBHeavent', fontSize: 30 },
  rule: { width: 45, height: 1, backgroundColor: green, marginTop: 5, marginBottom: 8 },
  zone: { flexDirection: 'row', alignItems: 'flex-start' },
  zoneWord: { fontFamily: 'DBHeavent', fontSize: 20, lineHeight: 20, marginTop: 22, marginRight: 3 },
  zoneNumber: { fontFamily: 'DBHeavent', fontSize: 55, lineHeight: 55, color: green },
});
