/*
 * Requests the party list and, once it succeeds, shows a maintenance notice with a link to the
 * party web site. `reloadData` serves as the retry handler too, and writes the outcome straight
 * into the state flags from which `render` chooses the loading view, the error view or the notice.
 * The content of the notice is fixed and does not depend on the parties received.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { mainApiWithServerMessage } from '@/data/serverMessage';
import { LOADING, type LoadState } from '@/data/load';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { PartyBackdrop } from '@/national/PartyBackdrop';
import { PARTY_WEB_SITE } from '@/national/partyWebAddresses';
import { partyListAnswer } from '@/national/records';
import type { Party } from '@/national/types';

/**
 * The inherited load fields decide which view is drawn; the parties are stored beside them.
 */
interface State extends LoadState {
  dataList: Party[];
}

/** Stand-by page of the party data: once the party list answers, a notice and Velmar's party site. */
export class PartiesDummy extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', colors.white);

  /**
   * The list starts empty, so it is an array in every state.
   */
  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...LOADING, dataList: [] };
  }

  /** The error view stays while a retry is under way; a failure code shows the server's message. */
  reloadData = async () => {
    // The outcome comes back as a value with `ok`, so success and failure are handled by the
    // branches below.
    const r = await mainApiWithServerMessage('POST', 'select_party', undefined, partyListAnswer);
    // The user may have left during the request; an answer that comes after that must not touch
    // the state.
    if (!this.alive) return;
    if (r.ok) {
      // The error flag and message are reset explicitly because a retry leaves them set while it
      // runs. Without this, a successful retry would still show the error view.
      this.setState({
        isLoading: false,
        isError: false,
        errorMessage: '',
        dataList: r.body.data_list,
      });
      return;
    }
    // `isLoading` has to be cleared as well: `render` tests it first, and the error would stay
    // hidden behind the loading view.
    this.setState({ isLoading: false, isError: true, errorMessage: r.message });
  };

  /**
   * The order of the tests matters: loading hides an error, and the notice appears only when both
   * flags are false.
   */
  render() {
    const s = this.state;
    return (
      <PartyBackdrop testID="parties-dummy-screen">
        {s.isLoading ? (
          <LoadingView />
        ) : s.isError ? (
          <RetryErrorView message={s.errorMessage} onRetry={this.reloadData} />
        ) : (
          <View style={styles.notice}>
            <View style={styles.box}>
              <Text style={styles.boxText}>อยู่ระหว่างการปรับปรุงฐานข้อมูล</Text>
            </View>
            <Pressable onPress={() => void openLink(PARTY_WEB_SITE)} testID="parties-dummy-link" role="link">
              <Text style={styles.link}>{PARTY_WEB_SITE}</Text>
            </Pressable>
          </View>
        )}
      </PartyBackdrop>
    );
  }
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.orange, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 6 },
  boxText: { color: colors.white, fontFamily: 'DBHeavent-Med', fontSize: 22 },
  link: { color: colors.white, fontSize: 22, marginTop: 12, textDecorationLine: 'underline' },
});
