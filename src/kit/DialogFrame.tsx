import React from 'react';
import { Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { colors } from '@/kit/colors';

interface Props {
  visible: boolean;
  /** The dialog's name to assistive technology: the title it shows, or what it is for. */
  title: string;
  /** The system back key, and a touch beside the box when `closeOnBackdrop`. */
  onClose: () => void;
  /** Without it a touch beside the box does nothing. */
  closeOnBackdrop?: boolean;
  backdropTestID?: string;
  backdropColor?: string;
  /** The backdrop's own layout, e.g. a padding instead of a centred box. */
  backdropStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const CLOSE_LABEL = 'ปิด';

/** A modal box over a dimmed screen. The caller alone decides when it shows. */
export function DialogFrame(props: Props): React.ReactElement {
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="fade"
      onRequestClose={props.onClose}
      aria-label={props.title}
    >
      <View
        style={[
          styles.backdrop,
          { backgroundColor: props.backdropColor ?? colors.backdrop },
          props.backdropStyle,
        ]}
      >
        {/* Beside the box, not around it: a touch inside the box is no touch outside, also on the
            web, where clicks bubble up to enclosing touchables. */}
        {props.closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={props.onClose}
            testID={props.backdropTestID}
            role="button"
            aria-label={CLOSE_LABEL}
            // The dialog's own buttons close it too; the keyboard passes this one by.
            focusable={false}
          />
        ) : null}
        <View style={[styles.box, props.boxStyle]} testID={props.testID}>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 4, padding: 16 },
});
