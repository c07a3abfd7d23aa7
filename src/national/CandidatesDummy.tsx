/*
 * Asks the backend for one status when the screen mounts and shows a spinner, the status text or
 * an error text in its place. The answer goes through `readStatus`, which reduces a body of
 * unknown type to a typed record or null; `load` turns that into state, and `render` reads nothing
 * else. There is one request per mount, and its result is dropped if the screen has gone by then.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps } from '@/frame/navigation';
import { MainApi, statusRequest, TEXT_NETWORK_ERROR, TEXT_SERVER_ERROR } from '@/data/api';
import { num, numOrText, readAs, record } from '@/data/schema';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';

/**
 * `render` tests the flags in the order loading, ready, error. All three are false only before
 * `load` has begun, and then the centre stays empty.
 */
interface State {
  isLoading: boolean;
  isReady: boolean;
  isError: boolean;
  errorMessage: string | null;
  statusText: string | null;
}

const statusRecord = record({ error_code: num, error_message: numOrText, status_candidate_data: numOrText });
/** The body of either answer, a failure too: a record, else none. */
const readStatus = (body: unknown) => readAs(statusRecord, body, null);

/** The backend's one status line about the candidate data. */
export class CandidatesDummy extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัครรับเลือกตั้ง', colors.white);
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { isLoading: false, isReady: false, isError: false, errorMessage: null, statusText: null };
  }

  componentDidMount() {
    this.alive = true;
    void this.load();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** The server's own text on its failure answers; the screen offers no retry. */
  private async load() {
    this.setState({ isLoading: true, isReady: false, isError: false, errorMessage: null, statusText: null });
    // Judged by the body alone, as every answer of this API; the failure text is the server's.
    const r = await statusRequest(MainApi.url('get_status'), { method: 'POST' }, readStatus);
    // The request can outlast the screen, so state is set only while it is still mounted.
    if (!this.alive) return;
    // A failed result with an HTTP status still has a body worth reading: a 500 with `error_code`
    // 3 ends in the server's own message. A null status leaves no body to read and leads to the
    // network text.
    const body = r.ok ? r.body : r.status !== null ? readStatus(r.body) : null;
    if (!body) this.setState({ isLoading: false, isError: true, errorMessage: TEXT_NETWORK_ERROR });
    else if (body.error_code === 0)
      this.setState({ isLoading: false, isReady: true, statusText: asText(body.status_candidate_data) });
    else
      this.setState({
        isLoading: false,
        isError: true,
        // A failure without the server's text still says what happened.
        errorMessage: asText(body.error_message) || TEXT_SERVER_ERROR,
      });
  }

  render() {
    const { isLoading, isReady, isError, errorMessage, statusText } = this.state;
    return (
      <FlagBandScreen testID="candidates-dummy-screen">
        <View style={styles.center}>
          {isLoading ? (
            <LoadingView />
          ) : isReady ? (
            <View style={styles.status}>
              <Text style={styles.statusText} testID="status-text">
                {statusText}
              </Text>
            </View>
          ) : isError ? (
            <Text style={styles.error} testID="status-error">
              {errorMessage}
            </Text>
          ) : null}
        </View>
      </FlagBandScreen>
    );
  }
}

/**
 * An absent field becomes '', which is falsy, so the `||` in `load` falls back to the fixed text.
 * The number 0 becomes '0', which is truthy and is shown.
 */
const asText = (v: string | number | undefined) => (v === undefined ? '' : String(v));

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { backgroundColor: colors.orange, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  statusText: { color: colors.white, fontSize: 24, textAlign: 'center' },
  error: { color: colors.notVotable, fontSize: 22, textAlign: 'center' },
});
