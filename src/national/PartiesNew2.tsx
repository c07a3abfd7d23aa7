/*
 * Loads the party list, lets the user narrow it and pick one party in a dialog, and passes the
 * whole list with the chosen id to the details screen. `reloadData` fills the list, the form opens
 * the dialog, typing refilters it, a tap stores the id, and confirming navigates. The choice is
 * held as an id alone; the form looks the party up in `dataList` when it renders.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { TEXT_ERROR_TITLE } from '@/data/api';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { colors } from '@/kit/colors';
import { showAlert } from '@/platform/alert';
import { filterParties, PartyDialog, PartyForm } from '@/national/CandidatesPartyList';
import { PartyBackdrop } from '@/national/PartyBackdrop';
import { PartyStore } from '@/data/PartyStore';
import { LoadingScreen } from '@/kit/LoadingScreen';
import type { Party } from '@/national/types';

interface State {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  dataList: Party[];
  /**
   * What the dialog lists. `openDialog` and `onChangeFilterText` set it together with
   * `filterText`, so the text shown and the rows below it agree.
   */
  filteredDataList: Party[];
  /**
   * -1 stands for "nothing chosen yet", and `onConfirm` tests for exactly that value.
   */
  partyId: Party['id'] | -1;
  filterText: string;
  dialogVisible: boolean;
}

/** The searchable party picker that leads to the party details. */
export class PartiesNew2 extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      isLoading: true,
      isError: false,
      errorMessage: '',
      dataList: [],
      filteredDataList: [],
      partyId: -1,
      filterText: '',
      dialogVisible: false,
    };
  }

  reloadData = () => {
    this.setState({ isLoading: true, isError: false, errorMessage: '' });
    // The arguments stay together as a tuple so that testing `r[0]` tells TypeScript whether
    // `r[1]` is the list or the message. With held data the store calls back before `load`
    // returns.
    return PartyStore.load((...r) => {
      if (!this.alive) return;
      if (r[0]) this.setState({ isLoading: false, dataList: r[1], filteredDataList: r[1] });
      else this.setState({ isLoading: false, isError: true, errorMessage: r[1] });
    });
  };

  openDialog = () =>
    this.setState((s) => ({ dialogVisible: true, filterText: '', filteredDataList: s.dataList }));

  closeDialog = () => this.setState({ dialogVisible: false });

  /**
   * Filters the full `dataList`, not the list already narrowed, so deleting a letter brings
   * parties back.
   */
  onChangeFilterText = (text: string) =>
    this.setState((s) => ({ filterText: text, filteredDataList: filterParties(s.dataList, text) }));

  onSelectParty = (party: Party) => this.setState({ partyId: party.id, dialogVisible: false });

  onConfirm = () => {
    if (this.state.partyId === -1) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกชื่อพรรค');
      return;
    }
    // The id goes over unconverted because the details screen compares it by type and value; a
    // text "5" would miss the number 5 and open the first tab.
    this.props.navigation.navigate('PartyDetailsMain2', {
      partyDataList: this.state.dataList,
      selectedPartyId: this.state.partyId,
    });
  };

  private renderForm() {
    return (
      <View style={styles.panel}>
        <PartyForm
          chosen={this.state.dataList.find((p) => p.id === this.state.partyId)}
          titleSize={25}
          fieldGap={16}
          onOpen={this.openDialog}
          onConfirm={this.onConfirm}
        />
      </View>
    );
  }

  render() {
    const s = this.state;
    return (
      <PartyBackdrop
        testID="parties-new2-screen"
        overlay={
          <PartyDialog
            visible={s.dialogVisible}
            parties={s.filteredDataList}
            filterText={s.filterText}
            onChangeFilterText={this.onChangeFilterText}
            onSelect={this.onSelectParty}
            onCancel={this.closeDialog}
          />
        }
      >
        {s.isLoading ? (
          <LoadingView />
        ) : s.isError ? (
          <RetryErrorView message={s.errorMessage} onRetry={this.reloadData} />
        ) : (
          this.renderForm()
        )}
      </PartyBackdrop>
    );
  }
}

const styles = StyleSheet.create({
  // A light panel keeps the form readable over the backdrop picture.
  panel: { backgroundColor: colors.whiteStrong, borderRadius: 4, padding: 12 },
});
