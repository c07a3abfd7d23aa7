/*
 * Asks for a national identification number, sends it to the voter registry and shows the answer
 * in a dialog. The number is typed, or set by a callback handed to the scanner route, and both
 * ways end in the same state field, which is checked only on confirmation. A good answer is stored
 * in one step together with the texts made from it, and the dialog draws from that state alone.
 * The dialog's buttons close it first and then open the candidates or the share sheet. Answers
 * that arrive after the screen has gone are dropped.
 */
import React from 'react';
import { showHintOnce } from '@/kit/firstUseHint';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Keyboard,
  PermissionsAndroid,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { navigateByName, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { settings } from '@/frame/settings';
import { idCardNumberProblem, VoterRegistryClient } from '@/data/VoterRegistryClient';
import { ConfirmButton } from '@/kit/ActionButton';
import { BrandHeader } from '@/kit/BrandHeader';
import { DialogFrame } from '@/kit/DialogFrame';
import { DetailList, type DetailRow } from '@/kit/DetailList';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { TextInput } from '@/kit/TextInput';
import { colors } from '@/kit/colors';
import { sideMargin } from '@/kit/sideMargin';
import { formatIdCardNumber } from '@/kit/formatIdCardNumber';
import { KeyboardLift } from '@/kit/keyboardLift';
import { images } from '@/images';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/files';
import { IS_ANDROID } from '@/platform/os';
import { resultTexts } from '@/voter/pollingStationTexts';
import { loadProvinces, openZoneCandidates } from '@/voter/zoneCandidates';

/**
 * The stored mark under this key decides whether the hint appears; under another name, users who
 * have seen the hint would get it again.
 */
export const HINT_KEY = 'user_see_hint_check_polling_station';
const HINT = 'กรอกเลขประจำตัวประชาชน หรือแตะปุ่มทางขวาเพื่อสแกนบาร์โค้ดบนบัตรประชาชน';
/**
 * Heads both the dialog of a successful check and the alert of a refused one.
 */
const RESULT_TITLE = 'ผลการตรวจสอบหน่วยเลือกตั้ง';
const SHARE_TITLE = 'แอปพลิเคชัน BALLOTRA';

/**
 * Each address ends its line and the Android one ends the message, so no following text can run
 * into a link.
 */
export function recommendMessage(storeUrlIos: string, storeUrlAndroid: string): string {
  return (
    'แอป BALLOTRA ของ Velmar. เพียงแค่กรอกเลขประชาชน 13 หลักของเรา ก็จะรู้เขตเลือกตั้งและรายชื่อผู้สมัครในเขตเลือกตั้งของเรา (มีรูปภาพผู้สมัครด้วย) รวมทั้งสถานที่ที่เราต้องไปลงคะแนน และลำดับที่ในบัญชี สะดวกมาก!' +
    '\n\nโหลดแอปได้ที่: \n-----\n► ระบบ iOS: ' +
    storeUrlIos +
    '\n\n► ระบบ Android: ' +
    storeUrlAndroid
  );
}

/**
 * The fields from pid onward are filled together by a successful answer and keep their values
 * after the dialog closes. The province and zone stay as the registry gave them, for the
 * candidates lookup, while the texts are ready for display.
 */
interface State {
  /** The typed number; absent while the field is empty. */
  idCardNumber: string | null;
  /**
   * True from sending the request until its answer; it blocks a further confirmation and draws the
   * spinner.
   */
  isLoading: boolean;
  dialogVisible: boolean;
  pid: string;
  electionType: number;
  provinceName: string;
  zoneNumber: string;
  zoneText: string;
  placeText: string;
  dateText: string;
  showDate: boolean;
}

/** Where the holder of a national identification number votes, from the government voter registry. */
export class PollingStationCheck extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ตรวจสอบหน่วยเลือกตั้ง', colors.white);

  /**
   * True between mounting and unmounting. Callbacks that may come late look at it before they
   * touch the state.
   */
  private alive = false;
  private field: View | null = null;
  /**
   * Takes a function rather than the view, because the field is still null here and is set by the
   * ref only once the row is drawn.
   */
  private readonly lift = new KeyboardLift(() => this.field);

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      idCardNumber: null,
      isLoading: false,
      dialogVisible: false,
      pid: '',
      electionType: NaN,
      provinceName: '',
      zoneNumber: '',
      zoneText: '',
      placeText: '',
      dateText: '',
      showDate: false,
    };
    // Before the first drawing, so a keyboard that comes up at once is seen.
    this.lift.start();
  }

  /**
   * Neither call is awaited, so the form can be used at once. The provinces are requested this
   * early because the candidates button later needs them to find the constituency.
   */
  componentDidMount() {
    this.alive = true;
    void this.showHint();
    void loadProvinces();
  }

  componentWillUnmount() {
    this.alive = false;
    // Pairs with the start in the constructor; without it the lift would go on working for a
    // screen that is gone.
    this.lift.stop();
  }

  private showHint() {
    return showHintOnce(HINT_KEY, 'แนะนำการใช้งาน', HINT);
  }

  /**
   * Cleans the typed text, checks it and only then asks the registry. A problem ends in an alert
   * with the form still usable; a good answer opens the dialog.
   */
  onClickButton = () => {
    if (this.state.isLoading) return;
    const typed = this.state.idCardNumber ?? '';
    // The first blank goes, in the field too: what is left must still be 13 digits.
    const value = typed.replace(' ', '');
    // The field is rewritten only when a blank was removed. A lone blank leaves an empty string,
    // which becomes null, the state's form of an empty field.
    if (value !== typed) this.setState({ idCardNumber: value || null });
    // Works on the local value, since the state change above may not have been applied yet.
    const problem = idCardNumberProblem(value);
    if (problem) {
      showAlert('ผิดพลาด', problem);
      return;
    }
    Keyboard.dismiss();
    this.setState({ isLoading: true });
    // The answer is kept as one tuple so that testing its first element also settles the type of
    // the second: a text after false, a registration after true.
    void VoterRegistryClient.getElectionZone(value, (...answer) => {
      // The user may leave while the request runs; the answer then changes no state and raises no
      // alert over another screen.
      if (!this.alive) return;
      if (!answer[0]) {
        // Only the loading flag changes, so the typed number stays in the field for another try.
        this.setState({ isLoading: false });
        showAlert(RESULT_TITLE, answer[1]);
        return;
      }
      const r = answer[1];
      // One update for everything, so the dialog never opens with the previous person's result.
      // The spread adds the texts that the dialog prints.
      this.setState({
        isLoading: false,
        dialogVisible: true,
        pid: r.pid,
        electionType: r.electionType,
        provinceName: r.provinceName,
        zoneNumber: r.zoneNumber,
        ...resultTexts(r),
      });
    });
  };

  /**
   * Android needs the camera permission before the scanner is asked for; elsewhere this step is
   * skipped and the route is asked for directly.
   */
  onScan = async () => {
    if (IS_ANDROID) {
      const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'สิทธิในการเข้าถึงกล้อง',
        message: 'แอปจำเป็นต้องได้รับสิทธิในการเข้าถึงกล้อง จึงจะสามารถสแกนบาร์โค้ดได้',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'ยกเลิก',
        buttonPositive: 'ตกลง',
      });
      // Any result other than a grant ends here quietly, including a postponed answer, and typing
      // the number remains possible.
      if (granted !== PermissionsAndroid.RESULTS.GRANTED) return;
    }
    // No route of that name exists in this application: asking for it opens nothing.
    navigateByName(this.props.navigation, 'BarcodeScannerAndroid', {
      // A scanned text does not pass through the field's maxLength, so its length is judged on
      // confirmation like any other input. Returning after the screen has gone changes nothing.
      returnData: (text: string) => this.alive && this.setState({ idCardNumber: text || null }),
    });
  };

  /**
   * Hides the dialog but keeps the result, which is why the candidates handler can close first and
   * still read the province and zone.
   */
  closeDialog = () => this.setState({ dialogVisible: false });

  onCandidates = () => {
    this.closeDialog();
    openZoneCandidates(this.props.navigation, this.state.provinceName, this.state.zoneNumber);
  };

  /**
   * The dialog is closed before the share sheet is requested. A rejected share is only logged, so
   * the user sees no error.
   */
  onRecommend = () => {
    this.closeDialog();
    shareText(
      recommendMessage(settings.storeUrlIos, settings.storeUrlAndroid),
      SHARE_TITLE,
      undefined,
      SHARE_TITLE,
    ).catch((e) => console.warn('Share failed:', e instanceof Error ? e.message : String(e)));
  };

  render() {
    // Read on every drawing, so the layout follows the current window size. The two heights below
    // share out the whole window, since 887 + 412 = 1299: a window 866 high gives about 591 to the
    // upper part and 275 to the panel.
    const { width, height } = Dimensions.get('window');
    const margin = sideMargin(width);
    const s = this.state;
    return (
      <View style={styles.root} testID="polling-station-check-screen">
        <Image source={images['bg_prevote.png']} resizeMode="stretch" style={styles.background} />
        <View style={{ height: (887 * height) / 1299, paddingHorizontal: margin }}>
          <View style={styles.band} />
          <BrandHeader showThaiName />
        </View>
        <Animated.View
          style={[
            styles.panel,
            { height: (412 * height) / 1299, paddingHorizontal: margin },
            { transform: [{ translateY: this.lift.offset }] },
          ]}
        >
          <SectionTitle text="เข้าสู่ข้อมูลโดยใส่เลขประจำตัวประชาชน" textSize={25} />
          <View
            style={styles.fieldRow}
            ref={(v) => {
              this.field = v;
            }}
          >
            <TextInput
              style={styles.field}
              value={s.idCardNumber ?? ''}
              onChangeText={(t) => this.setState({ idCardNumber: t === '' ? null : t })}
              keyboardType="numeric"
              // A personal number: no suggestions, no autofill, nothing the keyboard learns.
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              returnKeyType="done"
              maxLength={13}
              placeholder="กรอกเลขประจำตัวประชาชน 13 หลัก"
              placeholderTextColor={colors.fieldHint}
              testID="id-card-field"
            />
            <Pressable
              onPress={this.onScan}
              testID="scan-button"
              role="button"
              aria-label="สแกนบาร์โค้ดบัตรประชาชน"
              style={styles.scan}
            >
              <Image source={images['ic_scan_barcode.png']} style={styles.scanIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <ConfirmButton onPress={this.onClickButton} testID="id-card-confirm-button" style={styles.button}>
            {s.isLoading ? (
              <ActivityIndicator color={colors.white} style={styles.spinner} testID="id-card-spinner" />
            ) : null}
          </ConfirmButton>
        </Animated.View>
        <ResultDialog
          state={s}
          onClose={this.closeDialog}
          onCandidates={this.onCandidates}
          onRecommend={this.onRecommend}
        />
      </View>
    );
  }
}

/**
 * The whole screen state is passed on, so the dialog keeps none of its own. The backdrop, the
 * close button and the cancel button all end in onClose.
 */
interface DialogProps {
  state: State;
  onClose: () => void;
  onCandidates: () => void;
  onRecommend: () => void;
}

/**
 * Stays mounted with the screen and appears through the visible flag, so before the first answer
 * it is drawn with empty texts while hidden.
 */
function ResultDialog({ state, onClose, onCandidates, onRecommend }: DialogProps): React.ReactElement {
  const rows: DetailRow[] = [
    { title: 'เขตเลือกตั้งของท่าน', value: state.zoneText },
    { title: 'สถานที่ลงคะแนน', value: state.placeText || null },
  ];
  // The date row is added only when the prepared result asks for it; a vote abroad, for example,
  // has none.
  if (state.showDate) rows.push({ title: 'วันที่ลงคะแนน', value: state.dateText });
  // Limits the list so that the heading, number and buttons around it keep their room: a window
  // 800 high leaves the list at most 490.
  const maxHeight = Dimensions.get('window').height - 310;
  return (
    <DialogFrame
      title={RESULT_TITLE}
      visible={state.dialogVisible}
      onClose={onClose}
      closeOnBackdrop
      backdropTestID="result-backdrop"
      backdropColor={colors.backdropLight}
      boxStyle={styles.box}
      testID="result-dialog"
    >
      <Text style={styles.title}>{RESULT_TITLE}</Text>
      <Text style={styles.pid} testID="result-pid">
        {'เลขประจำตัวประชาชน\n' + formatIdCardNumber(state.pid)}
      </Text>
      <View style={styles.detailPanel}>
        <DetailList dataList={rows} spaceBetweenLines={false} style={{ maxHeight }} testID="result-details">
          <Pressable
            style={styles.candidates}
            onPress={onCandidates}
            testID="result-candidates-button"
            role="button"
          >
            <Text style={styles.buttonText}>รายชื่อผู้สมัคร สส. ในเขตเลือกตั้งของท่าน</Text>
          </Pressable>
        </DetailList>
      </View>
      <View style={styles.actions}>
        <Pressable style={styles.orange} onPress={onRecommend} testID="result-recommend-button" role="button">
          <Text style={styles.buttonText}>แนะนำแอปนี้ให้เพื่อน</Text>
        </Pressable>
        <Pressable style={styles.orange} onPress={onClose} testID="result-close-button" role="button">
          <Text style={styles.buttonText}>ปิด</Text>
        </Pressable>
      </View>
      <Pressable style={styles.cancel} onPress={onClose} testID="result-cancel-button" role="button">
        <Text style={styles.cancelText}>ยกเลิก</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The background is taken out of the flow so the form is laid out over it, and the spinner
 * likewise, so its appearance does not shift the button's content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { height: 80 },
  panel: { backgroundColor: colors.white, paddingTop: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  field: {
    flex: 1,
    height: 45,
    fontSize: 22,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  // 44 × 44 around the 36 icon, which keeps its place
  scan: { marginLeft: 6, marginRight: -2, marginVertical: -2, padding: 4 },
  scanIcon: { width: 36, height: 36 },
  button: { alignSelf: 'center', justifyContent: 'center', marginTop: 20 },
  spinner: { position: 'absolute', right: 6 },
  buttonText: { color: colors.white, fontFamily: 'DBHeavent-Med', fontSize: 22, textAlign: 'center' },
  box: { width: '90%', maxWidth: 480, borderRadius: 6 },
  title: { fontFamily: 'DBHeavent-Med', fontSize: 24, color: colors.black, marginBottom: 8 },
  pid: { fontSize: 22, color: colors.text, textAlign: 'center', marginBottom: 8 },
  detailPanel: { backgroundColor: colors.lightGrey, borderRadius: 4, paddingBottom: 10 },
  candidates: {
    alignSelf: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.action,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 12 },
  orange: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 4, backgroundColor: colors.orange },
  cancel: { alignSelf: 'flex-end', marginTop: 8, padding: 6 },
  cancelText: { fontFamily: 'DBHeavent-Med', fontSize: 20, color: colors.action },
});
