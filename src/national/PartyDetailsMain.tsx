/*
 * Fetches a single party by the id in the route and shows its header above its board. `reloadData`
 * moves the state from loading to either a party or an error message, and `render` draws the body
 * once a party is held. The loading and error display is obtained from `loadView` and handed to
 * the surrounding frame.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi } from '@/data/api';
import { partyLogoUrl } from '@/data/party';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { colors } from '@/kit/colors';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { PartyBoard } from '@/national/PartyBoard';
import { fieldText, partyDisplayName } from '@/national/PartyDetailsMain2';
import { PartyHeader } from '@/national/PartyHeader';
import { partyListAnswer } from '@/national/records';
import type { Party } from '@/national/types';

interface State {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  /**
   * Null until the first success. A reload does not reset it, so a party loaded earlier stays in
   * the state while a new request runs or after it fails.
   */
  party: (Party & { board_list?: unknown }) | null;
}

/** One party's board and contact, asked for by its id. */
export class PartyDetailsMain extends LoadingScreen<ScreenProps<{ partyId: unknown }>, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', colors.white);
  state: State = { isLoading: true, isError: false, errorMessage: '', party: null };

  reloadData = async () => {
    this.setState({ isLoading: true, isError: false, errorMessage: '' });
    // Without route parameters, or with a null id, the request asks for `select_party/0`.
    const id = this.props.route.params?.partyId ?? 0;
    // The id goes into the path: encoded, so that it names one party and nothing else.
    const r = await MainApi.get('select_party/' + encodeURIComponent(String(id)), undefined, partyListAnswer);
    // The screen may have gone while the request was awaited; its state must not be set then.
    if (!this.alive) return;
    // The answer is a list even for one id, so the first record is taken. A successful answer with
    // an empty list gives undefined and ends as the "not found" error, while a failed request
    // shows its own message.
    const party = r.ok ? r.body.data_list[0] : undefined;
    if (party) this.setState({ isLoading: false, party });
    else this.setState({ isLoading: false, isError: true, errorMessage: r.ok ? 'ไม่พบข้อมูล' : r.message });
  };

  render() {
    const { party } = this.state;
    return (
      <FlagBandScreen testID="party-details-main-screen" panel="over" load={this.loadView()}>
        {party ? (
          <View style={styles.body}>
            <PartyHeader
              title={partyDisplayName(party)}
              subtitle={fieldText(party.name_en)}
              logoUrl={partyLogoUrl(party.logo)}
            />
            <PartyBoard party={party} />
          </View>
        ) : null}
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({ body: { flex: 1 } });
