import React from 'react';
import { Image, LayoutChangeEvent, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { hitBox } from '@/kit/hitBox';
import { loadCalendarPopup, openServerLink, type CalendarPopup } from '@/local/localLinks';

interface Size {
  width: number;
  height: number;
}

interface State {
  dialogVisible: boolean;
  popup: CalendarPopup | null;
  /** The picture's own size, once measured. */
  picture: Size | null;
  /** The room the dialog gives the picture. */
  area: Size | null;
}

/** Where a picture scaled to fit (whole, centred) lies in its area; null until both sizes are known. */
export function fittedPicture(
  picture: Size | null,
  area: Size | null,
): { left: number; top: number; width: number; height: number } | null {
  if (!picture || !area || picture.width <= 0 || picture.height <= 0) return null;
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/** The voting calendar the server may announce; offered at most once per mount of the home menu. */
export class VotingCalendarPopup extends React.Component<object, State> {
  state: State = { dialogVisible: false, popup: null, picture: null, area: null };
  private alive = false;

  componentDidMount() {
    this.alive = true;
    loadCalendarPopup()
      .then((popup) => {
        if (!this.alive || !popup) return;
        this.setState({ popup, dialogVisible: true });
        // Only the picture opens the link, not the empty room around it: its drawn box needs its size.
        Image.getSize(
          popup.image,
          (width, height) => this.alive && this.setState({ picture: { width, height } }),
          () => console.log('Calendar pop-up: the picture could not be measured'),
        );
      })
      .catch((e) => console.log('Calendar pop-up failed:', String(e)));
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private close = () => this.setState({ dialogVisible: false });

  private onAreaLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    this.setState({ area: { width, height } });
  };

  private openPicture = () => {
    openServerLink(this.state.popup?.link, 'Calendar pop-up');
    this.close();
  };

  render() {
    const { dialogVisible, popup } = this.state;
    if (!popup) return null;
    const box = fittedPicture(this.state.picture, this.state.area);
    // Until the picture is measured "X" stands at the top right of its room; then on the picture's corner.
    const corner = box ? { top: box.top, left: box.left + box.width - CLOSE_SIZE } : { top: 0, right: 0 };
    return (
      // Only "X" and the picture close it: the back key does nothing.
      <Modal
        transparent
        visible={dialogVisible}
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={popup.title}
      >
        <View style={styles.frame} testID="calendar-popup">
          <View style={styles.area} onLayout={this.onAreaLayout} testID="calendar-popup-area">
            <Image source={{ uri: popup.image }} style={styles.fill} resizeMode="contain" />
            {box ? (
              <Pressable
                style={[styles.target, box]}
                onPress={this.openPicture}
                testID="calendar-popup-image"
                role="button"
                aria-label={popup.title}
              />
            ) : null}
            <Pressable
              style={[styles.closeTarget, corner]}
              onPress={this.close}
              testID="calendar-popup-close"
              role="button"
              aria-label="ปิด"
            >
              <View style={styles.close}>
                <Text style={styles.closeText}>X</Text>
              </View>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const CLOSE_SIZE = 32;

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 40, paddingHorizontal: 16, paddingBottom: 16 },
  area: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  target: { position: 'absolute' },
  // The drawn circle in the middle of a 44 × 44 touch box at the same place.
  closeTarget: { position: 'absolute', ...hitBox(CLOSE_SIZE) },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.black, fontSize: 20, lineHeight: 24 },
});
