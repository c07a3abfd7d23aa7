import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/app/kit/Text';
import { settings } from '@/app/settings';
import { shareText } from '@/platform/files';
import { images } from '@/images';
import { colors } from '@/app/kit/colors';

/** Rich text as plain text: line-break tags, list items and strong tags kept as marks, other tags dropped. */
export function htmlToPlainText(html: string): string {
  return (
    html
      // "<br/>", "<br />", "<br class=…>"; a bare "<br>" falls to the general rule below
      .replace(/<br[^>]+>/g, '\n')
      .replace(/<li[^>]*>/g, '- ')
      .replace(/<strong>/g, '-->')
      .replace(/<[^>]+>/g, '')
      .replace(/&nbsp;/g, '')
  );
}

/** The lines after a shared text: the application, Velmar and the store addresses. */
export function shareFooter(storeUrlIos: string, storeUrlAndroid: string): string {
  return [
    '----------',
    '',
    'ข้อมูลจากแอปพลิเคชัน BALLOTRA โดยสำนักงานVelmar (Velmar.)',
    '',
    'โหลดแอปได้ที่: ',
    '-----',
    '► ระบบ iOS: ' + storeUrlIos,
    '',
    '► ระบบ Android: ' + storeUrlAndroid,
  ].join('\n');
}

export function shareMessage(message: string | null | undefined): string {
  return htmlToPlainText(message ?? '') + '\n' + shareFooter(settings.storeUrlIos, settings.storeUrlAndroid);
}

interface Props {
  message?: string;
  title?: string;
  onFinishShare: () => void;
  testID?: string;
}

/** The "Share" row: shares the message as plain text with the application's footer. */
export function ShareButton({ message, title, onFinishShare, testID }: Props): React.ReactElement {
  const onPress = () => {
    shareText(shareMessage(message), title).catch((e) =>
      console.warn('Share failed:', e instanceof Error ? e.message : String(e)),
    );
    // The caller is told at once, not when the sheet closes.
    onFinishShare();
  };
  return (
    <View style={styles.row}>
      <ShareRow onPress={onPress} testID={testID ?? 'share-button'} />
    </View>
  );
}

/** The touchable picture and word "Share" of every share row. */
export function ShareRow({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID?: string;
  children?: React.ReactNode;
}): React.ReactElement {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="button"
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <Image source={images['ic_share.png']} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>Share</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // 44 high for a finger, overlapping the row's edges by the 2 it grew
  touch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
    paddingVertical: 4,
    marginVertical: -1,
    minHeight: 44,
  },
  pressed: { backgroundColor: colors.pressed },
  icon: { width: 26, height: 26 },
  label: { marginLeft: 6, fontFamily: 'DBHeavent-Bold', fontSize: 24, color: colors.link },
});
