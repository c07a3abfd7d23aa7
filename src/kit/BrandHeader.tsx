/*
 * Draws a name, a rule and a logo side by side, in a short or a long form chosen by two flags. The
 * long form adds the Thai name and, if wanted and known, the election date split into day, month
 * and year. That date is read from the shared globals while rendering and nothing here subscribes
 * to it, so a later change appears only at the next render.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { images } from '@/images';
import { globals } from '@/frame/globals';
import { getDisplayDateText } from '@/kit/displayDate';
import { colors } from '@/kit/colors';

interface Props {
  showThaiName?: boolean;
  /**
   * Has an effect only together with showThaiName, as the date is drawn in the long form alone.
   */
  showElectionDate?: boolean;
}

/** Velmar's identity block over a menu's background picture: all its texts are white. */
export function BrandHeader({ showThaiName = false, showElectionDate = false }: Props): React.ReactElement {
  // Null when a flag is off or the date is not set yet; the date row is then left out, while the
  // Thai name and its rule stay.
  const date =
    showThaiName && showElectionDate && globals.electionDate
      ? getDisplayDateText(globals.electionDate)
      : null;
  return (
    <View style={styles.row} testID="brand-header">
      <View style={styles.left}>
        <Text style={styles.name}>VELMAR</Text>
        {showThaiName ? (
          <>
            <Text style={styles.thaiName}>สำนักงานVelmar</Text>
            <View style={[styles.rule, { marginTop: 12 }]} />
            {date ? (
              <View style={styles.dateRow}>
                <Text style={styles.day}>{date.day}</Text>
                <View style={styles.monthYear}>
                  <Text style={styles.month}>{date.month}</Text>
                  <Text style={styles.year}>{date.year}</Text>
                </View>
              </View>
            ) : null}
          </>
        ) : (
          <View style={[styles.rule, { marginTop: 48 }]} />
        )}
      </View>
      <Image source={images['logo_velmar.png']} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const white = colors.white;
/**
 * The Thai name's top margin of 48 matches the one given inline to the short form's rule, so both
 * forms leave the same gap under the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flex: 1 },
  name: { fontFamily: 'DBHeavent-Med', fontSize: 49, color: white },
  thaiName: { fontFamily: 'DBHeavent', fontSize: 16.5, color: white, marginTop: 48 },
  rule: { width: 60, height: 1.5, backgroundColor: white, marginBottom: 15 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  day: { fontFamily: 'DBHeavent-Med', fontSize: 78, lineHeight: 70, color: white },
  monthYear: { marginLeft: 12 },
  month: { fontFamily: 'DBHeavent', fontSize: 28, lineHeight: 30, letterSpacing: 0.5, color: white },
  year: { fontFamily: 'DBHeavent', fontSize: 26, lineHeight: 22, letterSpacing: 0.5, color: white },
  logo: { width: 60, height: 90, marginTop: 20, marginRight: 30 },
});
