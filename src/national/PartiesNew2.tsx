import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { TEXT_ERROR_TITLE } from '@/app/data/api';
import { partyLogoUrl } from '@/app/data/party';
import { ActionButton } from '@/app/kit/ActionButton';
import { LoadingView } from '@/app/kit/LoadingView';
import { RetryErrorView } from '@/app/kit/RetryErrorView';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/CachedImage';
import { filterParties, PartyDialog } from '@/national/CandidatesPartyList';
import { PartyBackdrop } from '@/national/PartyBackdrop';
import { PartyStore } from '@/national/PartyStore';
import type { Party } from '@/national/types';

interface State {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  dataList: Party[];
  filteredDataList: Party[];
  partyId: Party['id'] | -1;
  filterText: string;
  dialogVisible: boolean;
}

/** The searchable party picker that leads to the party details. */
export class PartiesNew2 extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', colors.white);
  private alive = false;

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

  componentDidMount() {
    this.alive = true;
    this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  reloadData = () => {
    this.setState({ isLoading: true, isError: false, errorMessage: '' });
    return PartyStore.load((...r) => {
      if (!this.alive) return;
      if (r[0]) this.setState({ isLoading: false, dataList: r[1], filteredDataList: r[1] });
      else this.setState({ isLoading: false, isError: true, errorMessage: r[1] });
    });
  };

  openDialog = () =>
    this.setState((s) => ({ dialogVisible: true, filterText: '', filteredDataList: s.dataList }));

  closeDialog = () => this.setState({ dialogVisible: false });

  onChangeFilterText = (text: string) =>
    this.setState((s) => ({ filterText: text, filteredDataList: filterParties(s.dataList, text) }));

  onSelectParty = (party: Party) => this.setState({ partyId: party.id, dialogVisible: false });

  onConfirm = () => {
    if (this.state.partyId === -1) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกชื่อพรรค');
      return;
    }
    this.props.navigation.navigate('PartyDetailsMain2', {
      partyDataList: this.state.dataList,
      selectedPartyId: this.state.partyId,
    });
  };

  private renderForm() {
    const chosen = this.state.dataList.find((p) => p.id === this.state.partyId);
    const logo = partyLogoUrl(chosen?.logo);
    return (
      <View style={styles.panel}>
        <SectionTitle text="เข้าสู่ข้อมูลโดยเลือกชื่อพรรค" textSize={25} />
        <Pressable style={styles.field} onPress={this.openDialog} testID="party-field" role="button">
          {chosen ? (
            <>
              {logo ? (
                <CachedImage uri={logo} alt={String(chosen.name_th ?? '')} style={styles.fieldLogo} />
              ) : null}
              <Text style={styles.fieldValue} numberOfLines={1}>
                {String(chosen.name_th ?? '')}
              </Text>
            </>
          ) : (
            <Text style={styles.placeholder}>เลือกชื่อพรรค...</Text>
          )}
        </Pressable>
        <ActionButton
          label="ตกลง"
          onPress={this.onConfirm}
          testID="party-confirm-button"
          style={styles.button}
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
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    marginBottom: 16,
  },
  fieldLogo: { width: 32, height: 32, marginRight: 10 },
  placeholder: { fontSize: 22, color: colors.line },
  fieldValue: { fontSize: 22, color: colors.text, flex: 1 },
  button: { alignSelf: 'center' },
});
