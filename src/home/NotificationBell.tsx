/*
 * Draws a bell that opens the notification list, with a badge for the unread count. The count is
 * polled: one read on mounting, then one per interval, so a change can take up to five seconds to
 * show. Each read picks its source by platform and touches the state only when the number differs.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { OS } from '@/platform/os';
import type { StackHandle } from '@/frame/navigation';
import { NotificationStore } from '@/data/NotificationStore';
import { Text } from '@/kit/Text';
import { SystemNotifications } from '@/platform/push';
import { images } from '@/images';
import { badgeText } from '@/home/notificationText';
import { colors } from '@/kit/colors';
import { hitBox, MIN_TARGET } from '@/kit/hitBox';

export const BELL_READ_INTERVAL_MS = 5000;

/**
 * The unread count: the icon badge on iOS, the count kept by the store where the messaging client
 * raises it (Android, and the web, which takes Android's road at start-up).
 */
export async function readUnreadCount(os: string = OS): Promise<number> {
  if (os === 'ios') return SystemNotifications.getBadgeNumber();
  if (os === 'android' || os === 'web') return NotificationStore.notificationCount;
  // Platforms without a known source read as zero.
  return 0;
}

interface Props {
  navigation: StackHandle;
}

interface State {
  countNotification: number;
}

export class NotificationBell extends React.Component<Props, State> {
  /**
   * Kept so that unmounting can stop the polling.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private alive = false;

  constructor(props: Props) {
    super(props);
    this.state = { countNotification: 0 };
  }

  componentDidMount() {
    this.alive = true;
    // Without this first read the badge would have to wait a whole interval.
    this.readCount();
    this.timer = setInterval(this.readCount, BELL_READ_INTERVAL_MS);
  }

  componentWillUnmount() {
    // Clearing the interval stops later reads but not one already under way; this flag makes that
    // one drop its result.
    this.alive = false;
    if (this.timer) clearInterval(this.timer);
  }

  readCount = () => {
    readUnreadCount()
      .then((n) => {
        // An unchanged count causes no render. A failed read keeps the last count, and the next
        // tick tries again.
        if (this.alive && n !== this.state.countNotification) this.setState({ countNotification: n });
      })
      .catch(() => undefined);
  };

  render() {
    // An empty result leaves the badge out altogether.
    const badge = badgeText(this.state.countNotification);
    return (
      <Pressable
        onPress={() => this.props.navigation.navigate('NotificationList')}
        style={styles.bell}
        hitSlop={8}
        testID="notification-bell"
        role="button"
        aria-label="การแจ้งเตือน"
      >
        <Image source={images['bell.png']} style={styles.icon} />
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="notification-badge">
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
    );
  }
}

/**
 * The gap between the drawn bell and the edge of its touch box, (44 - 30) / 2 = 7. The badge is
 * positioned from the box, so its offsets of -6 and 16 become 1 and 23.
 */
const TOUCH_INSET = (MIN_TARGET - 30) / 2;

const styles = StyleSheet.create({
  // the drawn 30 bell in a 44 × 44 touch box (the badge keeps its place on the bell)
  bell: hitBox(30),
  icon: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: -6 + TOUCH_INSET,
    left: 16 + TOUCH_INSET,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: colors.unread,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 13, lineHeight: 16, fontFamily: 'DBHeavent-Med' },
});
