/*
 * Loads the party list and lets the user choose a party from a dialog that lies over the page.
 * `reloadData` fills `dataList`, the picker opens the dialog, and the dialog's result is stored in
 * `chosen`, where -1 stands for no choice. From that state `renderPicker` draws the picker's text
 * and `renderBody` the area below it: a hint, or a header and board for the party `chosenParty`
 * returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { AppConfig } from '@/frame/AppConfig';
import { mainApiWithServerMessage } from '@/data/serverMessage';
import { LOADING } from '@/data/load';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { SelectionDialog } from '@/kit/SelectionDialog';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { PartyBoard } from '@/national/PartyBoard';
import { fieldText, partyDisplayName } from '@/national/PartyDetailsMain2';
import { PartyHeader } from '@/national/PartyHeader';
import { partyListAnswer } from '@/national/records';
import type { Party } from '@/national/types';

/**
 * Used twice: as the picker's text while nothing is chosen, and as the dialog's first row, which
 * undoes a choice.
 */
const PLACEHOLDER = 'เลือกชื่อพรรค...';

/**
 * The extra fields are typed `unknown` because nothing here checks their form; `value` is only
 * compared and stored.
 */
type BoardParty = Party & { value?: unknown; board_list?: unknown };

/**
 * `chosen` holds a party's `value` of whatever type the backend sent, or -1 for none.
 */
interface State {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  dataList: BoardParty[];
  chosen: unknown;
  pickerVisible: boolean;
}

/** The party logo as this screen addresses it: under the backend's "/images/party/". */
export function boardLogoUrl(logo: unknown): string | undefined {
  // The name is encoded as a single path segment: 'a b.png' becomes 'a%20b.png', and a slash
  // becomes '%2F' instead of starting a new folder. An empty or non-text logo gives undefined, so
  // no address is built from it.
  return typeof logo === 'string' && logo
    ? AppConfig.BASED_HOST + '/images/party/' + encodeURIComponent(logo)
    : undefined;
}

/** The party chooser that shows the chosen party's board and contact on the same screen. */
export class PartiesNew extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...LOADING, dataList: [], chosen: -1, pickerVisible: false };
  }

  /** The error view stays while a retry is under way. */
  reloadData = async () => {
    const r = await mainApiWithServerMessage('POST', 'select_party/', undefined, partyListAnswer);
    // An answer that arrives after the screen has gone is dropped.
    if (!this.alive) return;
    // Either outcome ends the loading state. Success also wipes an earlier error, which stays set
    // during a retry. `chosen` is left alone in both cases.
    if (r.ok)
      this.setState({
        isLoading: false,
        isError: false,
        errorMessage: '',
        dataList: r.body.data_list,
      });
    else this.setState({ isLoading: false, isError: true, errorMessage: r.message });
  };

  private chosenParty(): BoardParty | undefined {
    return this.state.dataList.find((p) => p.id === this.state.chosen);
  }

  /**
   * The label is found by strict comparison of `value`, so a text '5' and a number 5 are different
   * choices. The picker itself holds no list; a press merely makes the dialog visible.
   */
  private renderPicker() {
    const chosen = this.state.dataList.find((p) => p.value === this.state.chosen);
    return (
      <View style={styles.pickerBox}>
        <Pressable
          style={styles.picker}
          onPress={() => this.setState({ pickerVisible: true })}
          testID="parties-new-picker"
          role="button"
        >
          <Text style={styles.pickerText} numberOfLines={1}>
            {chosen ? fieldText(chosen.label) : PLACEHOLDER}
          </Text>
        </Pressable>
      </View>
    );
  }

  private renderBody() {
    // Covers the first display and a return to the dialog's placeholder row, since both leave -1
    // in `chosen`.
    if (this.state.chosen === -1) return <Text style={styles.hint}>กรุณาเลือกชื่อพรรค</Text>;
    const party = this.chosenParty();
    if (!party) return null;
    return (
      <View style={styles.board}>
        <PartyHeader
          title={partyDisplayName(party)}
          subtitle={fieldText(party.name_en)}
          logoUrl={boardLogoUrl(party.logo)}
        />
        <PartyBoard party={party} />
      </View>
    );
  }

  /**
   * The dialog's rows are shifted by one against `dataList` because the placeholder comes first:
   * row 3 is `dataList[2]`, while row 0 or no index gives -1. A party without a `value` also gives
   * -1. Anyone adding another fixed row must adjust that offset. Cancelling closes the dialog and
   * keeps the current choice.
   */
  render() {
    const { isLoading, isError, dataList } = this.state;
    // The picker is held back until the list has arrived, so the dialog cannot be opened from it
    // while there are no parties to offer.
    const loaded = !isLoading && !isError;
    return (
      <FlagBandScreen
        testID="parties-new-screen"
        load={this.loadView()}
        overlay={
          <>
            {loaded ? this.renderPicker() : null}
            <SelectionDialog
              visible={this.state.pickerVisible}
              title="เลือกชื่อพรรค"
              data={[PLACEHOLDER, ...dataList.map((p) => fieldText(p.label))]}
              onResult={(_text, i) =>
                this.setState({
                  chosen: i === undefined || i === 0 ? -1 : (dataList[i - 1]?.value ?? -1),
                  pickerVisible: false,
                })
              }
              testID="parties-new-dialog"
              onCancel={() => this.setState({ pickerVisible: false })}
            />
          </>
        }
      >
        {this.renderBody()}
      </FlagBandScreen>
    );
  }
}

/**
 * `pickerBox` is placed absolutely from 70 to 200 points below the top of its parent and centres
 * the picker in that band, so it takes no room from the content.
 */
const styles = StyleSheet.create({
  pickerBox: { position: 'absolute', top: 70, left: 0, right: 0, height: 130, justifyContent: 'center' },
  picker: {
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pickerText: { fontSize: 22, color: colors.text },
  hint: { fontSize: 22, color: colors.grey, textAlign: 'center', marginTop: 16 },
  board: { flex: 1 },
});
