/*
 * Draws a single application's page from the shared TARSIO entry, which supplies the heading, the
 * picture, the text and the store to open. The launcher and paragraph styles, the badge and the
 * store opening come from OtherAppPage, so a change there shows here as well.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { Text } from '@/kit/Text';
import { images } from '@/images';
import { colors } from '@/kit/colors';
import { TARSIO, appHeading, paragraphs } from '@/knowledge/otherApps';
import { StoreBadge, openAppStore, otherAppStyles } from '@/knowledge/OtherAppPage';

/** The page about Tarsio alone: its picture, its description as one paragraph and its store badge. */
export class EtcTarsio extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'แอปพลิเคชัน Tarsio', colors.white);

  /**
   * The description's parts are joined with a space into one Text, so the breaks between them do
   * not show. The badge is only the picture; the press is handled by the Pressable around it.
   */
  render() {
    return (
      <FlagBandScreen testID="etc-tarsio-screen" title={appHeading(TARSIO.title)} titleKind="section">
        <ScrollView style={styles.scroll}>
          <Image source={images[TARSIO.launcherIcon]} style={otherAppStyles.launcher} />
          <Text style={otherAppStyles.paragraph}>{paragraphs(TARSIO.text).join(' ')}</Text>
          <Pressable
            onPress={() => openAppStore(TARSIO)}
            role="button"
            style={styles.badge}
            testID="other-app-download"
          >
            <StoreBadge />
          </Pressable>
        </ScrollView>
      </FlagBandScreen>
    );
  }
}

/**
 * With flex: 1 the scroll view takes the height left in the screen, so a long description scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 6 },
  badge: { alignSelf: 'center', margin: 20 },
});
