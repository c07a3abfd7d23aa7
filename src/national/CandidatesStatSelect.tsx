/*
 * Lets the user pick one election year from a dialog and opens that year's statistics. Opening the
 * dialog starts a load, whose answer lands in the state and decides whether the dialog body shows
 * a spinner, an error with a retry, or the rows. A tapped row stores its year and closes the
 * dialog; confirming then either navigates with that year or raises an alert when none is chosen.
 * Two guards protect the state from late answers: a mounted flag and a request counter.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps } from '@/frame/navigation';
import { TEXT_ERROR_TITLE, TEXT_NETWORK_ERROR } from '@/data/api';
import { ActionButton } from '@/kit/ActionButton';
import { DialogFrame } from '@/kit/DialogFrame';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { showAlert } from '@/platform/alert';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import type { ElectionStatistics } from '@/national/types';

/**
 * Ends with a space because the year is appended directly, as in "ข้อมูลสถิติเลือกตั้ง สส. 2566".
 * A caller showing the title alone has to trim it.
 */
export const STAT_TITLE = 'ข้อมูลสถิติเลือกตั้ง สส. ';
const PICK_YEAR = 'เลือกปี พ.ศ.';
/** No year chosen. */
export const NO_YEAR = -1;

/**
 * `isLoading` takes precedence over `isError`, and the rows show only when both are false. `year`
 * is independent of the load: it holds `NO_YEAR` or the value of the tapped row.
 */
interface State {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  dataList: ElectionStatistics[];
  /**
   * Keeps the type the backend sent. The statistics screen finds its record with `===`, so turning
   * '2557' into 2557 here would make that lookup find nothing.
   */
  year: number | string;
  dialogVisible: boolean;
}

/** The year picker of the election statistics. */
export class CandidatesStatSelect extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลสถิติ เลือกตั้ง สส.', colors.white);
  private alive = false;
  /** Reopening the dialog during a load: only the latest load's answer is shown. */
  private requestNo = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      isLoading: false,
      isError: false,
      errorMessage: '',
      dataList: [],
      year: NO_YEAR,
      dialogVisible: false,
    };
  }

  componentDidMount() {
    // Set on mounting rather than in the constructor, so answers are accepted only between
    // mounting and unmounting.
    this.alive = true;
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** Every opening loads the years again. */
  openDialog = (): void => {
    // The year chosen earlier is left alone, so the field keeps showing it until another row is
    // tapped or the dialog is cancelled.
    this.setState({ dialogVisible: true });
    this.loadYears();
  };

  loadYears = (): void => {
    // Each load takes the next number and compares it with the counter when its answer comes. With
    // loads 1 and 2 both running the counter stands at 2, so answer 1 is dropped whether it
    // arrives before or after answer 2.
    const no = ++this.requestNo;
    const current = () => this.alive && no === this.requestNo;
    // Clears the previous error and rows as well, so a retry shows the spinner instead of the old
    // message.
    this.setState({ isLoading: true, isError: false, errorMessage: '', dataList: [] });
    // The callback's arguments form a pair: a truthy first one comes with the list of years, a
    // falsy one with the error text. Testing `r[0]` is what tells TypeScript which type `r[1]`
    // has.
    CandidateInfoStore.reloadCandidatesStat((...r) => {
      if (!current()) return;
      if (r[0]) this.setState({ isLoading: false, dataList: r[1] });
      else this.setState({ isLoading: false, isError: true, errorMessage: r[1] });
    }).catch(() => {
      // A rejected promise brings no text for the user, so the general network message stands in.
      // The same guard applies, otherwise an outdated failure could cover a newer load's rows.
      if (current()) this.setState({ isLoading: false, isError: true, errorMessage: TEXT_NETWORK_ERROR });
    });
  };

  /**
   * Only stores the choice. Navigation waits for the confirm button, so the user can still reopen
   * the dialog and change the year.
   */
  chooseYear = (year: number | string): void => this.setState({ year, dialogVisible: false });

  /** "ยกเลิก", a touch beside the box and the back key: no year. */
  cancel = (): void => this.setState({ year: NO_YEAR, dialogVisible: false });

  /**
   * The year is passed on exactly as stored. The comparison is with `NO_YEAR` itself, not a
   * truthiness test.
   */
  confirm = (): void => {
    const { year } = this.state;
    if (year === NO_YEAR) showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกปี พ.ศ.');
    else this.props.navigation.navigate('CandidatesStat', { year });
  };

  /**
   * Picks one of three bodies. The cancel button belongs to the row list alone; during a load or
   * after an error the dialog is closed through the frame's `onClose`, which runs the same
   * `cancel`.
   */
  private renderDialogBody() {
    const { isLoading, isError, errorMessage, dataList } = this.state;
    if (isLoading)
      return (
        <View style={styles.dialogLoading}>
          <LoadingView />
        </View>
      );
    if (isError)
      return (
        <View style={styles.center}>
          <Text style={styles.message} testID="stat-year-error">
            {errorMessage}
          </Text>
          <ActionButton label="ลองใหม่" width={100} onPress={this.loadYears} testID="stat-year-retry" />
        </View>
      );
    // The list may grow to the window height less 310 and scrolls beyond that: a height of 800
    // gives 490. `Math.max` keeps a window lower than 310 from producing a negative height. The
    // row keys include the position, so two records with the same year still get distinct keys.
    return (
      <>
        <ScrollView style={{ maxHeight: Math.max(0, Dimensions.get('window').height - 310) }}>
          {dataList.map((r, i) => (
            <Pressable
              key={`${i}:${String(r?.year)}`}
              style={styles.row}
              onPress={() => this.chooseYear(r?.year ?? '')}
              testID={`stat-year-row-${i}`}
              role="button"
            >
              <Text style={styles.rowText}>{STAT_TITLE + String(r?.year ?? '')}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.center}>
          <ActionButton
            label="ยกเลิก"
            width={100}
            color={colors.orange}
            onPress={this.cancel}
            testID="stat-year-cancel"
          />
        </View>
      </>
    );
  }

  render() {
    const { year, dialogVisible } = this.state;
    // One flag switches both the text and its colour, so the prompt appears in the placeholder
    // colour and a chosen year in the normal text colour.
    const chosen = year !== NO_YEAR;
    return (
      <FlagBandScreen
        testID="candidates-stat-select-screen"
        overlay={
          <DialogFrame
            title={PICK_YEAR}
            visible={dialogVisible}
            onClose={this.cancel}
            closeOnBackdrop
            backdropTestID="stat-year-backdrop"
            boxStyle={styles.dialog}
            testID="stat-year-dialog"
          >
            <Text style={styles.dialogTitle}>{PICK_YEAR}</Text>
            {this.renderDialogBody()}
          </DialogFrame>
        }
      >
        <SectionTitle text={PICK_YEAR} />
        <Pressable style={styles.field} onPress={this.openDialog} testID="stat-year-field" role="button">
          <Text style={[styles.fieldText, chosen ? styles.chosen : styles.placeholder]}>
            {chosen ? STAT_TITLE + String(year) : PICK_YEAR}
          </Text>
        </Pressable>
        <View style={styles.center}>
          <ActionButton label="ตกลง" width={100} onPress={this.confirm} testID="stat-confirm-button" />
        </View>
      </FlagBandScreen>
    );
  }
}

/**
 * `dialog` is 300 wide but capped at 90 % of its parent, so on a narrow window the cap wins: a
 * parent 320 wide gives 288.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    marginTop: 12,
    marginBottom: 20,
  },
  fieldText: { fontSize: 22, textAlign: 'center' },
  placeholder: { color: colors.line },
  chosen: { color: colors.text },
  center: { alignItems: 'center', marginTop: 10 },
  dialog: { width: 300, maxWidth: '90%', borderRadius: 4 },
  dialogTitle: { fontFamily: 'DBHeavent-Med', fontSize: 23, color: colors.text, marginBottom: 8 },
  dialogLoading: { height: 100 },
  message: { fontSize: 20, color: colors.text, textAlign: 'center', marginBottom: 6 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.line },
  rowText: { fontSize: 16, color: colors.text },
});
