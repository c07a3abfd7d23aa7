/*
 * Loads the stored notifications, shows them as cards with a read or unread dot, and afterwards
 * clears the marks the system keeps outside the app. The store reports through a callback, which
 * turns the raw list into plain rows once; rendering uses those rows alone. The dots are therefore
 * a snapshot, and a later change in the store shows only after another load. Clearing follows the
 * load made on mounting, even when that load reports a failure, while a retry only loads again.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { OS } from '@/platform/os';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { AppConfig } from '@/frame/AppConfig';
import { NotificationStore } from '@/data/NotificationStore';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { AppGroupStore } from '@/platform/appGroup';
import { SystemNotifications } from '@/platform/push';
import { plainText } from '@/home/notificationText';

/**
 * Title and key are already converted to strings here, so drawing a row needs no null checks.
 */
export interface NotificationRow {
  key: string;
  title: string;
  message: string;
  read: boolean;
}

interface State {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string | null;
  /**
   * Kept as the store delivered it: the records sit in the first element, not in the list itself.
   */
  dataList: unknown[] | null;
  rows: NotificationRow[];
}

/** Rows of a loaded list, with the read marks as they stand right after that load. */
export function notificationRows(dataList: unknown[] | null): NotificationRow[] {
  // Expects the records one level down. With two record objects a and b, [[a, b]] gives two rows,
  // while [a, b], an empty list and null give none.
  const first = dataList?.[0];
  if (!Array.isArray(first)) return [];
  return first.map((raw, i) => {
    // An entry that is not an object still takes up a row, with an empty title, instead of
    // throwing.
    const item = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    // The position in the key keeps rows apart when ids repeat or are missing: two records with id
    // 7 become 0:7 and 1:7.
    return {
      key: `${i}:${String(item.id)}`,
      title: item.title === undefined || item.title === null ? '' : String(item.title),
      message: plainText(item.message),
      read: NotificationStore.isRead(item.id),
    };
  });
}

/** Clears what stands outside the list: the iOS icon badge and group key, Android's delivered messages. */
export async function clearDelivered(os: string = OS): Promise<void> {
  try {
    if (os === 'ios') {
      // Has its own catch so that a failed removal does not skip resetting the badge on the next
      // line.
      await AppGroupStore.remove(AppConfig.iosAppGroup, 'notiCount').catch(() => undefined);
      SystemNotifications.setBadgeNumber(0);
    } else {
      // Taken on every platform other than iOS, the web included.
      SystemNotifications.removeAllDeliveredNotifications();
    }
  } catch {
    // not reported
  }
}

export class NotificationList extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'การแจ้งเตือน', colors.white);
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { isLoading: true, isError: false, errorMessage: null, dataList: null, rows: [] };
  }

  async componentDidMount() {
    this.alive = true;
    // Awaited first, so the system's marks stay until the load has finished.
    await this.reloadData();
    await clearDelivered();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  reloadData = async () => {
    // Removes an earlier error, so a retry starts again from the loading state. The old rows stay
    // in state until the callback replaces them.
    this.setState({ isLoading: true, isError: false, errorMessage: '', dataList: null });
    await NotificationStore.load((ok, value) => {
      if (!this.alive) return;
      // On failure the value is the error to show, not a list. A success whose value is not an
      // array counts as an empty list rather than an error.
      const dataList = ok && Array.isArray(value) ? value : [];
      this.setState({
        isLoading: false,
        isError: !ok,
        errorMessage: ok ? null : String(value),
        dataList,
        rows: ok ? notificationRows(dataList) : [],
      });
    });
  };

  render() {
    const { isLoading, isError, errorMessage, rows } = this.state;
    return (
      <FlagBandScreen
        testID="notification-list-screen"
        panelStyle={styles.panel}
        title="การแจ้งเตือน"
        titleKind="plain"
        load={{ isLoading, isError, errorMessage, onRetry: this.reloadData }}
      >
        <FlatList
          // Its rows take no focus: the list itself does, so a keyboard scrolls it.
          focusable
          data={rows}
          keyExtractor={(r) => r.key}
          renderItem={({ item, index }) => <Row row={item} index={index} />}
          contentContainerStyle={styles.list}
          testID="notification-list"
        />
      </FlagBandScreen>
    );
  }
}

/**
 * The dot's test id carries both the read state and the position, such as notification-read-0 for
 * a read first row.
 */
function Row({ row, index }: { row: NotificationRow; index: number }): React.ReactElement {
  return (
    <View style={styles.card} testID={`notification-row-${index}`}>
      <View
        style={[styles.dot, { backgroundColor: row.read ? colors.read : colors.unread }]}
        testID={row.read ? `notification-read-${index}` : `notification-unread-${index}`}
      />
      <View style={styles.texts}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Text style={styles.rowMessage}>{row.message}</Text>
      </View>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. The shadow values draw the card's
 * edge on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 16 },
  list: { paddingBottom: 24, paddingHorizontal: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.card,
    borderRadius: 8,
    padding: 12,
    marginBottom: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginTop: 6, marginRight: 12 },
  texts: { flex: 1 },
  rowTitle: { fontFamily: 'DBHeavent', fontSize: 22 },
  rowMessage: { fontFamily: 'DBHeavent', fontSize: 19, color: colors.grey },
});
