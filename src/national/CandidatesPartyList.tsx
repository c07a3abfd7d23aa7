/*
 * Lets the user pick a party in a filterable dialog and then opens the candidate list on that
 * party's tab. `PartyStore.load` delivers the full list, the dialog works on a narrowed one, and
 * the choice is kept as an id from which the form finds its party. Confirming hands over the full
 * list and the party's index in it, never the filtered rows. `PartyForm` and `PartyDialog` keep no
 * state: they draw their props and report back through callbacks.
 */
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { replaceHeader, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { partyLogoUrl, withoutPartyWord } from '@/data/party';
import { ActionButton, CancelButton } from '@/kit/ActionButton';
import { DialogFrame } from '@/kit/DialogFrame';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { TextInput } from '@/kit/TextInput';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import { sideMargin } from '@/kit/sideMargin';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/CachedImage';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { PartyStore } from '@/data/PartyStore';
import { PARTY_LIST_CANDIDATES, type Party } from '@/national/types';
import { TITLE_PARTY_LIST } from '@/national/candidateListRules';
import { TEXT_ERROR_TITLE } from '@/data/api';
import { LoadingScreen } from '@/kit/LoadingScreen';

const TITLE = TITLE_PARTY_LIST;

interface State {
  isLoading: boolean;
  isLoadError: boolean;
  errorMessage: string | null;
  /**
   * The full list. It is null until the first load ends and empty after a failed one.
   */
  dataList: Party[] | null;
  /**
   * What the dialog lists: `dataList` narrowed by `filterText`.
   */
  filteredDataList: Party[] | null;
  /**
   * -1 stands for no choice yet, and `onClickButton` tests for it.
   */
  partyId: Party['id'] | -1;
  dialogVisible: boolean;
  filterText: string;
}

/** Parties whose whole `name_th` (with its "พรรค") holds the text, as typed. */
export function filterParties(list: Party[], text: string): Party[] {
  // The empty text is part of every name, so it returns the whole list. A party without a name
  // counts as '' and matches the empty text only.
  return list.filter((p) => String(p.name_th ?? '').includes(text));
}

/** The party-list lookup: choose a party, then the list opens on its tab. */
export class CandidatesPartyList extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);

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

  /**
   * An arrow property, so that `this` still holds when it is passed on as `onRetry`. The chosen
   * `partyId` is left alone by a reload.
   */
  reloadData = () => {
    this.setState({ isLoading: true, isLoadError: false, errorMessage: null });
    return PartyStore.load((...r) => {
      if (!this.alive) return;
      // The arguments stay together as one tuple, so that testing `r[0]` also tells the compiler
      // whether `r[1]` is the list or the error message. Taken apart into plain parameters with
      // separate types, they would lose that link.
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

  /**
   * Each opening starts unfiltered. `closeDialog` only hides the dialog, so the text of a
   * cancelled search is dropped here.
   */
  openDialog = () =>
    this.setState({ dialogVisible: true, filterText: '', filteredDataList: this.state.dataList });

  closeDialog = () => this.setState({ dialogVisible: false });

  /**
   * Filters the full list each time and not the last result; otherwise deleting a letter would not
   * bring parties back.
   */
  onChangeFilterText = (text: string) =>
    this.setState({ filterText: text, filteredDataList: filterParties(this.state.dataList ?? [], text) });

  /**
   * Stores the id alone, and `chosenParty` looks the record up at render. `filteredDataList` stays
   * narrowed until `openDialog` resets it.
   */
  onSelectParty = (party: Party) =>
    this.setState({ partyId: party.id, dialogVisible: false, filterText: '' });

  onClickButton = () => {
    const { partyId, dataList } = this.state;
    if (partyId === -1) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกชื่อพรรค');
      return;
    }
    // Started without waiting: the navigation below goes ahead whether or not the text has
    // arrived, and the outcome is ignored here.
    void CandidateInfoStore.reloadCandidateText(() => undefined);
    // Comes before `navigate`, so that the new header is already registered when the list opens.
    replaceHeader('CandidateList', () => getNavigationOptions(true, TITLE, colors.white));
    // The global stack comes first; the screen's own navigation is used only when none is set.
    const navigation = globals.stackNavigation ?? this.props.navigation;
    // The index counts in the full list: id 4 among ids 1 to 20 in order gives 3. `Math.max` turns
    // a negative index into 0, so the list then opens on its first tab.
    navigation.navigate('CandidateList', {
      candidateType: PARTY_LIST_CANDIDATES,
      dataList: dataList ?? [],
      selectedItemIndex: Math.max(0, PartyStore.getItemIndexByPartyId(partyId)),
    });
  };

  /**
   * Undefined before a list is there or when no party has the id, and the form then shows its
   * placeholder.
   */
  private chosenParty(): Party | undefined {
    return this.state.dataList?.find((p) => p.id === this.state.partyId);
  }

  private renderForm() {
    return (
      <PartyForm
        chosen={this.chosenParty()}
        titleSize={27}
        fieldGap={20}
        onOpen={this.openDialog}
        onConfirm={this.onClickButton}
      />
    );
  }

  render() {
    // Read at each render, so the side margin fits the window as it is at that moment.
    const { width } = Dimensions.get('window');
    const { isLoading, isLoadError, errorMessage } = this.state;
    return (
      <FlagBandScreen
        testID="candidates-party-list-screen"
        panelStyle={{ paddingTop: 16, paddingHorizontal: sideMargin(width) }}
        load={{ isLoading, isError: isLoadError, errorMessage, onRetry: this.reloadData }}
        overlay={
          <PartyDialog
            visible={this.state.dialogVisible}
            parties={this.state.filteredDataList ?? []}
            filterText={this.state.filterText}
            onChangeFilterText={this.onChangeFilterText}
            onSelect={this.onSelectParty}
            onCancel={this.closeDialog}
          />
        }
      >
        {this.renderForm()}
      </FlagBandScreen>
    );
  }
}

interface FormProps {
  chosen: Party | undefined;
  titleSize: number;
  /** The space under the field. */
  fieldGap: number;
  onOpen: () => void;
  onConfirm: () => void;
}

/** The party form: its title, the field with the chosen party's logo and name, and "ตกลง". */
export function PartyForm({ chosen, titleSize, fieldGap, onOpen, onConfirm }: FormProps) {
  // Without a logo address the image is left out and the name moves to the left edge of the field.
  const logo = partyLogoUrl(chosen?.logo);
  return (
    <>
      <SectionTitle text="เข้าสู่ข้อมูลโดยเลือกชื่อพรรค" textSize={titleSize} />
      <Pressable
        style={[styles.field, { marginBottom: fieldGap }]}
        onPress={onOpen}
        testID="party-field"
        role="button"
      >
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
      <ActionButton label="ตกลง" onPress={onConfirm} testID="party-confirm-button" style={styles.button} />
    </>
  );
}

interface DialogProps {
  visible: boolean;
  /**
   * Already filtered by the owner and shown in the given order.
   */
  parties: Party[];
  filterText: string;
  onChangeFilterText: (t: string) => void;
  onSelect: (p: Party) => void;
  onCancel: () => void;
}

/**
 * The frame's close, a tap on the backdrop and the cancel button all end in `onCancel`. The list
 * may take the window's height less 310, but its limit never falls below 120: a height of 800
 * allows 490, one of 400 gives 120. With the keyboard taps set to `always`, the first tap on a row
 * selects it while the filter has the focus; otherwise it could just close the keyboard. The index
 * in each key keeps rows with equal ids apart.
 */
export function PartyDialog(props: DialogProps) {
  const { height } = Dimensions.get('window');
  return (
    <DialogFrame
      title="เลือกชื่อพรรค"
      visible={props.visible}
      onClose={props.onCancel}
      closeOnBackdrop
      backdropTestID="party-dialog-backdrop"
      backdropColor={colors.backdropLight}
      boxStyle={styles.dialog}
      testID="party-dialog"
    >
      <Text style={styles.dialogTitle}>เลือกชื่อพรรค</Text>
      <TextInput
        style={styles.filter}
        placeholder="ค้นชื่อพรรค"
        placeholderTextColor={colors.line}
        value={props.filterText}
        onChangeText={props.onChangeFilterText}
        testID="party-filter"
      />
      <FlatList
        style={{ maxHeight: Math.max(120, height - 310) }}
        data={props.parties}
        keyExtractor={(p, i) => `${i}:${String(p.id)}`}
        keyboardShouldPersistTaps="always"
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        renderItem={({ item, index }) => {
          // The logo's box keeps its 40 by 40 size without an image, so the names stay in line.
          // The row shows the name through `withoutPartyWord`, while the filter searches the whole
          // `name_th`; a search can therefore match text that the row leaves out.
          const logo = partyLogoUrl(item.logo);
          return (
            <Pressable
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              onPress={() => props.onSelect(item)}
              testID={`party-row-${index}`}
              role="button"
            >
              <View style={styles.rowLogo}>
                {logo ? (
                  <CachedImage uri={logo} alt={shownText(item.name_th)} style={styles.rowLogo} />
                ) : null}
              </View>
              <Text style={styles.rowText}>{shownText(withoutPartyWord(item.name_th))}</Text>
            </Pressable>
          );
        }}
      />
      <CancelButton onPress={props.onCancel} testID="party-dialog-cancel" style={styles.cancel} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  fieldLogo: { width: 32, height: 32, marginRight: 10 },
  placeholder: { fontSize: 22, color: colors.line },
  fieldValue: { fontSize: 22, color: colors.text, flex: 1 },
  button: { alignSelf: 'center' },
  dialog: { width: 340, maxWidth: '92%' },
  dialogTitle: { fontFamily: 'DBHeavent-Med', fontSize: 23, marginBottom: 10 },
  filter: {
    fontSize: 22,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 2,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowPressed: { backgroundColor: colors.pressed },
  rowLogo: { width: 40, height: 40 },
  rowText: { fontSize: 20, marginLeft: 12, flex: 1 },
  cancel: { alignSelf: 'center', marginTop: 16 },
});
