import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { settings } from '@/frame/settings';
import { shareText } from '@/platform/files';
import { images } from '@/images';
import { colors } from '@/kit/colors';

// A line break that a tag stands for, kept apart from the text's own until the end.
const BREAK = '\uE000';

/**
 * Rich text as plain text: every line break of the text kept, line-break tags as line breaks, each
 * paragraph, heading and list item on a line of its own (items marked "- "), strong tags as marks,
 * other tags dropped.
 */
export function htmlToPlainText(html: string): string {
  return (
    html
      .replace(/\uE000/g, '')
      .replace(/<br\b[^>]*>/gi, '\n')
      .replace(/<li\b[^>]*>/gi, BREAK + '- ')
      .replace(/<\/?(p|div|ul|ol|h[1-6])\b[^>]*>/gi, BREAK)
      .replace(/<strong>/g, '-->')
      .replace(/<[^>]+>/g, '')
      .replace(/&nbsp;/g, '')
      // White space around the breaks of blocks is layout: one line break between two blocks, or the
      // text's own up to its last line break when it has some there; none at either end.
      .replace(/\s*\uE000[\s\uE000]*/g, (run, at: number, all: string) => {
        if (at === 0 || at + run.length === all.length) return '';
        if (!run.includes('\n')) return '\n';
        const own = run.replace(/\uE000/g, '');
        return own.slice(0, own.lastIndexOf('\n') + 1);
      })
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
