import React from 'react';
import { Dimensions, FlatList, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { replaceHeader, type ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { AppConfig } from '@/app/AppConfig';
import { globals } from '@/app/globals';
import { LoadingView } from '@/app/kit/LoadingView';
import { RetryErrorView } from '@/app/kit/RetryErrorView';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { Text, TextInput } from '@/app/kit/Text';
import { colors, sideMargin } from '@/app/kit/colors';
import { images } from '@/images';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/CachedImage';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { PartyStore } from '@/national/PartyStore';
import { PARTY_LIST_CANDIDATES, type Party } from '@/national/types';

const TITLE = 'ข้อมูลผู้สมัครแบบบัญชีรายชื่อ';

interface State {
  isLoading: boolean;
  isLoadError: boolean;
  errorMessage: string | null;
  dataList: Party[] | null;
  filteredDataList: Party[] | null;
  partyId: Party['id'] | -1;
  dialogVisible: boolean;
  filterText: string;
}

/** The party's logo on the backend's picture host; the file name cannot change the path. */
export function partyLogoUrl(logo: unknown): string | undefined {
  return typeof logo === 'string' && logo
    ? AppConfig.BASED_HOST + '/images/party/' + encodeURIComponent(logo)
    : undefined;
}

/** Parties whose whole `name_th` (with its "พรรค") holds the text, as typed. */
export function filterParties(list: Party[], text: string): Party[] {
  return list.filter((p) => String(p.name_th ?? '').includes(text));
}

const withoutPartyWord = (name: unknown) => String(name ?? '').replace('พรรค', '');

/** The party-list lookup: choose a party, then the list opens on its tab. */
export class CandidatesPartyList extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, '#fff');
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      isLoading: true,
      isLoadError: false,
      errorMessage: null,
      dataList: null,
      filteredDataList: null,
      partyId: -1,
      dialogVisible: false,
      filterText: '',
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
    this.setState({ isLoading: true, isLoadError: false, errorMessage: null });
    return PartyStore.load((...r) => {
      if (!this.alive) return;
      if (r[0]) this.setState({ isLoading: false, dataList: r[1], filteredDataList: r[1] });
      else
        this.setState({
          isLoading: false,
          isLoadError: true,
          errorMessage: r[1],
          dataList: [],
          filteredDataList: [],
        });
    });
  };

  openDialog = () =>
    this.setState({ dialogVisible: true, filterText: '', filteredDataList: this.state.dataList });

  closeDialog = () => this.setState({ dialogVisible: false });

  onChangeFilterText = (text: string) =>
    this.setState({ filterText: text, filteredDataList: filterParties(this.state.dataList ?? [], text) });

  onSelectParty = (party: Party) =>
    this.setState({ partyId: party.id, dialogVisible: false, filterText: '' });

  onClickButton = () => {
    const { partyId, dataList } = this.state;
    if (partyId === -1) {
      showAlert('ผิดพลาด', 'กรุณาเลือกชื่อพรรค');
      return;
    }
    void CandidateInfoStore.reloadCandidateText(() => undefined);
    replaceHeader('CandidateList', () => getNavigationOptions(true, TITLE, '#fff'));
    const navigation = globals.stackNavigation ?? this.props.navigation;
    navigation.navigate('CandidateList', {
      candidateType: PARTY_LIST_CANDIDATES,
      dataList: dataList ?? [],
      selectedItemIndex: Math.max(0, PartyStore.getItemIndexByPartyId(partyId)),
    });
  };

  private chosenParty(): Party | undefined {
    return this.state.dataList?.find((p) => p.id === this.state.partyId);
  }

  private renderForm() {
    const chosen = this.chosenParty();
    const logo = partyLogoUrl(chosen?.logo);
    return (
      <>
        <SectionTitle text="เข้าสู่ข้อมูลโดยเลือกชื่อพรรค" textSize={27} />
        <Pressable style={styles.field} onPress={this.openDialog} testID="party-field" role="button">
          {chosen ? (
            <>
              {logo ? <CachedImage uri={logo} style={styles.fieldLogo} /> : null}
              <Text style={styles.fieldValue} numberOfLines={1}>
                {String(chosen.name_th ?? '')}
              </Text>
            </>
          ) : (
            <Text style={styles.placeholder}>เลือกชื่อพรรค...</Text>
          )}
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={this.onClickButton}
          testID="party-confirm-button"
          role="button"
        >
          <Text style={styles.buttonText}>ตกลง</Text>
        </Pressable>
      </>
    );
  }

  render() {
    const { width } = Dimensions.get('window');
    const { isLoading, isLoadError, errorMessage } = this.state;
    return (
      <View style={styles.root} testID="candidates-party-list-screen">
        <ImageBackground
          source={images['bg_thai_flag.png']}
          resizeMode="stretch"
          imageStyle={fill}
          style={styles.band}
        />
        <View style={[styles.panel, { paddingHorizontal: sideMargin(width) }]}>
          {isLoading ? (
            <LoadingView />
          ) : isLoadError ? (
            <RetryErrorView message={errorMessage ?? ''} onRetry={this.reloadData} />
          ) : (
            this.renderForm()
          )}
        </View>
        <PartyDialog
          visible={this.state.dialogVisible}
          parties={this.state.filteredDataList ?? []}
          filterText={this.state.filterText}
          onChangeFilterText={this.onChangeFilterText}
          onSelect={this.onSelectParty}
          onCancel={this.closeDialog}
        />
      </View>
    );
  }
}

interface DialogProps {
  visible: boolean;
  parties: Party[];
  filterText: string;
  onChangeFilterText: (t: string) => void;
  onSelect: (p: Party) => void;
  onCancel: () => void;
}

function PartyDialog(props: DialogProps) {
  const { height } = Dimensions.get('window');
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={props.onCancel} testID="party-dialog-backdrop" />
        <View style={styles.dialog} testID="party-dialog">
          <Text style={styles.dialogTitle}>เลือกชื่อพรรค</Text>
          <TextInput
            style={styles.filter}
            placeholder="ค้นชื่อพรรค"
            placeholderTextColor="#cccccc"
            value={props.filterText}
            onChangeText={props.onChangeFilterText}
            testID="party-filter"
          />
          <FlatList
            style={{ maxHeight: Math.max(120, height - 310) }}
            data={props.parties}
            keyExtractor={(p, i) => `${i}:${String(p.id)}`}
            keyboardShouldPersistTaps="always"
            renderItem={({ item, index }) => {
              const logo = partyLogoUrl(item.logo);
              return (
                <Pressable
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                  onPress={() => props.onSelect(item)}
                  testID={`party-row-${index}`}
                  role="button"
                >
                  <View style={styles.rowLogo}>
                    {logo ? <CachedImage uri={logo} style={styles.rowLogo} /> : null}
                  </View>
                  <Text style={styles.rowText}>{withoutPartyWord(item.name_th)}</Text>
                </Pressable>
              );
            }}
          />
          <Pressable
            style={styles.cancel}
            onPress={props.onCancel}
            testID="party-dialog-cancel"
            role="button"
          >
            <Text style={styles.buttonText}>ยกเลิก</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The web draws a background picture at its own size unless told to fill the view.
const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: 200 },
  panel: { flex: 1, backgroundColor: '#ffffff', paddingTop: 16 },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
    marginBottom: 20,
  },
  fieldLogo: { width: 32, height: 32, marginRight: 10 },
  placeholder: { fontSize: 22, color: '#cccccc' },
  fieldValue: { fontSize: 22, color: '#333333', flex: 1 },
  button: {
    width: 120,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.action,
  },
  buttonText: { color: '#ffffff', fontFamily: 'DBHeavent-Med', fontSize: 22 },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, padding: 16, width: 340, maxWidth: '92%' },
  dialogTitle: { fontFamily: 'DBHeavent-Med', fontSize: 23, marginBottom: 10 },
  filter: {
    fontSize: 22,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 2,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowPressed: { backgroundColor: '#efefef' },
  rowLogo: { width: 40, height: 40 },
  rowText: { fontSize: 20, marginLeft: 12, flex: 1 },
  cancel: {
    width: 100,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#ffab00',
    marginTop: 16,
  },
});
