import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { loadCalendarPopup, openServerLink, type CalendarPopup } from '@/local/localLinks';

interface State {
  dialogVisible: boolean;
  popup: CalendarPopup | null;
}

/** The voting calendar the server may announce; offered at most once per mount of the home menu. */
export class VotingCalendarPopup extends React.Component<object, State> {
  state: State = { dialogVisible: false, popup: null };
  private alive = false;

  componentDidMount() {
    this.alive = true;
    loadCalendarPopup()
      .then((popup) => {
        if (this.alive && popup) this.setState({ popup, dialogVisible: true });
      })
      .catch((e) => console.log('Calendar pop-up failed:', String(e)));
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private close = () => this.setState({ dialogVisible: false });

  private openPicture = () => {
    openServerLink(this.state.popup?.link, 'Calendar pop-up');
    this.close();
  };

  render() {
    const { dialogVisible, popup } = this.state;
    if (!popup) return null;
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
          <Pressable
            style={styles.picture}
            onPress={this.openPicture}
            testID="calendar-popup-image"
            role="button"
            aria-label={popup.title}
          >
            <Image source={{ uri: popup.image }} style={styles.picture} resizeMode="contain" />
          </Pressable>
          <Pressable
            style={styles.closeTarget}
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
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 40, paddingHorizontal: 16, paddingBottom: 16 },
  picture: { flex: 1, width: '100%' },
  // The drawn 32 circle in the middle of a 44 × 44 touch box.
  closeTarget: {
    position: 'absolute',
    top: 34,
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.black, fontSize: 20, lineHeight: 24 },
});
