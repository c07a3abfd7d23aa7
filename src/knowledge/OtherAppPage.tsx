/*
 * Draws one tab of a set of applications, choosing its item from the shared list by the tab's
 * index. The title stays above the scroll area, while the picture, the paragraphs and the download
 * button scroll together. The button, label and badge alike, leads to openAppStore, and the badge
 * drawn follows the platform.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TabPageProps } from '@/kit/TabbedContentView';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { IS_IOS } from '@/platform/os';
import { openStorePage } from '@/platform/storePage';
import { images } from '@/images';
import { appHeading, paragraphs, type OtherAppItem } from '@/knowledge/otherApps';

/**
 * Shared by both badges; their heights are fixed numbers for this width, so changing it alone
 * would alter the pictures' proportions.
 */
const BADGE_WIDTH = 240;

/** The platform's store badge, 240 wide, named by the words it draws. */
export function StoreBadge() {
  // Both branches carry the same testID, so it finds the badge on either platform; the label is
  // what tells them apart.
  return IS_IOS ? (
    <Image
      source={images['appstore.png']}
      style={styles.appStore}
      testID="store-badge"
      aria-label="Download on the App Store"
    />
  ) : (
    <Image
      source={images['google-play.png']}
      style={styles.googlePlay}
      testID="store-badge"
      aria-label="GET IT ON Google Play"
    />
  );
}

/** Opens the app's store page without waiting; a failure shows nothing. */
export function openAppStore(item: OtherAppItem): void {
  void openStorePage(item.appInfo);
}

/** One other application: its picture, its description and the way to its store page. */
export function OtherAppPage({ dataList, tabIndex }: TabPageProps<OtherAppItem>): React.ReactElement | null {
  const item = dataList[tabIndex];
  // An index outside the list draws nothing: with three items, index 3 gives undefined.
  if (!item) return null;
  return (
    <View style={styles.panel} testID={`other-app-page-${tabIndex}`}>
      <SectionTitle text={appHeading(item.title)} testID="other-app-title" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={images[item.launcherIcon]} style={styles.launcher} />
        {paragraphs(item.text).map((p, i) => (
          <Text key={i} style={styles.paragraph}>
            {p}
          </Text>
        ))}
        <Pressable
          onPress={() => openAppStore(item)}
          role="button"
          style={styles.download}
          testID="other-app-download"
        >
          <Text style={styles.downloadText}>{item.downloadText}</Text>
          <StoreBadge />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Declared before styles because styles reads its entries while the module loads; the other order
 * would throw. A change here also changes the page below.
 */
export const otherAppStyles = StyleSheet.create({
  launcher: { width: 100, height: 100, alignSelf: 'center' },
  paragraph: { fontSize: 20, color: colors.text, marginTop: 10 },
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18, paddingBottom: 0 },
  scroll: { flex: 1, marginTop: 6 },
  content: { paddingBottom: 20 },
  launcher: otherAppStyles.launcher,
  paragraph: otherAppStyles.paragraph,
  download: { alignItems: 'center', marginTop: 20 },
  downloadText: { fontSize: 20, color: colors.text, textAlign: 'center' },
  googlePlay: { width: BADGE_WIDTH, height: 70.3125 },
  appStore: { width: BADGE_WIDTH, height: 70.78125 },
});
