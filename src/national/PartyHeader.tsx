/*
 * Draws a text column with an optional logo to its right. It holds no state: everything comes from
 * the props, and a tap on the logo is passed to the caller. Without a subtitle or donation code
 * the line stays with its text left empty, but without a logo address the logo and its button are
 * left out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { CachedImage } from '@/platform/CachedImage';

interface Props {
  title: string;
  subtitle?: string;
  donateCode?: string;
  logoUrl?: string;
  /**
   * When absent, the logo can still be pressed, but nothing happens.
   */
  onClickLogo?: () => void;
}

/** A party's name, English name, donation code and logo, as the party screens head their pages. */
export function PartyHeader({
  title,
  subtitle,
  donateCode,
  logoUrl,
  onClickLogo,
}: Props): React.ReactElement {
  return (
    <View style={styles.row} testID="party-header">
      <View style={styles.texts}>
        <Text style={styles.title} testID="party-header-title">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
        <View style={styles.rule} />
        <Text style={styles.donate} testID="party-header-donate">
          {'รหัสสำหรับการบริจาคภาษี : ' + (donateCode ?? '')}
        </Text>
      </View>
      {logoUrl ? (
        <Pressable
          onPress={() => onClickLogo?.()}
          testID="party-header-logo"
          role="button"
          aria-label={'โลโก้ ' + title}
        >
          <CachedImage uri={logoUrl} alt={title} style={styles.logo} contentFit="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width the 63-wide logo leaves, so a long title wraps instead of pushing the
 * logo out, and `flex-start` keeps the logo level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  texts: { flex: 1 },
  title: { fontSize: 33, color: colors.text },
  subtitle: { fontSize: 21, lineHeight: 22, color: colors.grey },
  rule: { width: 45, height: 1, backgroundColor: colors.rule, marginVertical: 6 },
  donate: { fontSize: 20, color: colors.text },
  logo: { width: 63, height: 63 },
});
