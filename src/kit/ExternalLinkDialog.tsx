/*
 * Shows a picture dialog that names the destination and offers confirm and cancel. Confirming
 * opens the address and then reports to the caller, while cancelling just reports. The dialog
 * holds no visibility state, so it stays up until the caller answers `onCallback` by clearing
 * `dialogVisible`.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { DialogFrame } from '@/kit/DialogFrame';
import { colors } from '@/kit/colors';
import { Text } from '@/kit/Text';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';

/**
 * Shared first line of the titles; each entry adds its destination after a line break.
 */
const LEAVING = 'ระบบกำลังพาคุณออกไปยัง';

/** Title and detail of each destination. */
export const EXTERNAL_LINK_TEXTS: Record<number, { title: string; detail: string }> = {
  1: {
    title: LEAVING + '\nเว็บไซต์ของกรมการปกครอง',
    detail: '(กรมการปกครองเป็นผู้จัดทำระบบการลงทะเบียนออนไลน์)',
  },
  2: { title: LEAVING + '\nเว็บไซต์สำนักงานVelmar', detail: '' },
  3: { title: LEAVING + '\nเว็บไซต์สำนักบริหารการทะเบียน', detail: '' },
};

interface Props {
  dialogVisible?: boolean;
  url?: string;
  /**
   * A key of `EXTERNAL_LINK_TEXTS`. It selects the texts alone and has no bearing on which address
   * opens.
   */
  type?: number;
  /** Called after either button; the caller hides the dialog. */
  onCallback: () => void;
}

/** Asks before an outside page opens in the system browser; only the caller closes it. */
export function ExternalLinkDialog({
  dialogVisible = false,
  url,
  type,
  onCallback,
}: Props): React.ReactElement {
  // An absent type becomes 0, which has no entry, so it ends in empty texts just as an unlisted
  // number such as 7 does. The dialog then still shows, with both buttons working.
  const texts = EXTERNAL_LINK_TEXTS[type ?? 0] ?? { title: '', detail: '' };
  const confirm = () => {
    // An absent or empty address opens nothing, yet the callback below still runs, so the dialog
    // can close. The call is not awaited: the caller is told at once, whether or not the page has
    // opened.
    if (url) void openLink(url);
    onCallback();
  };
  // The back key reaches an empty `onClose`, and `closeOnBackdrop` is left out, so a touch beside
  // the box does nothing either. That leaves the two buttons as the ways to answer.
  return (
    <DialogFrame
      title={texts.title}
      visible={dialogVisible}
      onClose={() => undefined}
      boxStyle={styles.picture}
      testID="external-link-dialog"
    >
      <ImageBackground source={images['alert_external_link_bg.png']} resizeMode="contain" style={styles.fill}>
        <View style={styles.column}>
          <Text style={styles.title} testID="external-link-title">
            {texts.title}
          </Text>
          <Text style={styles.detail} testID="external-link-detail">
            {texts.detail}
          </Text>
          <PictureButton
            picture={images['alert_external_link_btn_confirm.png']}
            label="ยืนยัน"
            check
            onPress={confirm}
            testID="external-link-confirm"
            style={styles.firstButton}
          />
          <PictureButton
            picture={images['alert_external_link_btn_cancel.png']}
            label="ยกเลิก"
            onPress={onCallback}
            testID="external-link-cancel"
            style={styles.secondButton}
          />
        </View>
      </ImageBackground>
    </DialogFrame>
  );
}

/**
 * `onPress` is used as given: confirm passes its own function, cancel the caller's `onCallback`.
 */
interface PictureButtonProps {
  picture: ImageSourcePropType;
  label: string;
  /** The check picture before the label. */
  check?: boolean;
  onPress: () => void;
  testID: string;
  style: ViewStyle;
}

/**
 * The background picture is stretched to the fixed 167 × 44 button, with the optional check and
 * the label centred over it in a row.
 */
function PictureButton({ picture, label, check, onPress, testID, style }: PictureButtonProps) {
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={style}>
      <ImageBackground source={picture} resizeMode="stretch" style={styles.button}>
        {check ? <Image source={images['alert_external_link_check.png']} style={styles.check} /> : null}
        <Text style={styles.buttonText}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * `maxWidth` narrows the box on small windows: at 320 wide, 94% leaves about 300. The height stays
 * 460, and the column's top padding of 160 sets where the title begins on the picture.
 */
const styles = StyleSheet.create({
  // No frame of its own: the picture is the whole dialog.
  picture: { width: 320, height: 460, maxWidth: '94%', padding: 0, backgroundColor: 'transparent' },
  // Sizes the picture too: on the web it is drawn at the size given here.
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', paddingTop: 160, paddingHorizontal: 16 },
  title: {
    color: colors.white,
    fontFamily: 'DBHeavent-Med',
    fontWeight: '500',
    fontSize: 24,
    textAlign: 'center',
  },
  detail: {
    color: colors.white,
    fontFamily: 'DBHeavent-Med',
    fontWeight: '500',
    fontSize: 18,
    textAlign: 'center',
  },
  firstButton: { marginTop: 50 },
  secondButton: { marginTop: 12 },
  button: { width: 167, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  check: { width: 40, height: 40 },
  buttonText: { color: colors.white, fontFamily: 'DBHeavent-Med', fontWeight: '500', fontSize: 28 },
});
