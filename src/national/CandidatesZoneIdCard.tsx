/*
 * Looks up the constituency of an ID holder and opens its candidate list. A press on the button
 * checks the typed number, asks the registry, matches the answer against the province list and
 * then navigates with that single constituency. `isLoading` ties the steps together: it blocks a
 * second request and shows the spinner until the answer is in. The form also moves itself with the
 * keyboard through a `KeyboardLift` that lives as long as the component.
 */
import React from 'react';
import { ActivityIndicator, Animated, Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { replaceHeader, type StackHandle } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { idCardNumberProblem, TEXT_ZONE_NOT_FOUND, VoterRegistryClient } from '@/data/VoterRegistryClient';
import { ActionButton } from '@/kit/ActionButton';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { TextInput } from '@/kit/TextInput';
import { colors } from '@/kit/colors';
import { sideMargin } from '@/kit/sideMargin';
import { KeyboardLift } from '@/kit/keyboardLift';
import { showAlert } from '@/platform/alert';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { ProvinceZoneStore } from '@/data/ProvinceZoneStore';
import { ZONE_CANDIDATES } from '@/data/electionZone';

interface Props {
  /** The root stack, when `stackNavigation` has not been stored. */
  stack: StackHandle;
}

interface State {
  idCardNumber: string;
  isLoading: boolean;
}

/** The constituency lookup's second form: the candidates of the constituency where an ID holder votes. */
export class IdCardForm extends React.Component<Props, State> {
  /**
   * True only between mount and unmount; the registry callback checks it because the answer can
   * arrive after the form has gone.
   */
  private alive = false;
  /**
   * The view around the input, which `lift` reads through a function because it is still null when
   * `lift` is created.
   */
  private field: View | null = null;
  private readonly lift = new KeyboardLift(() => this.field);

  constructor(props: Props) {
    super(props);
    this.state = { idCardNumber: '', isLoading: false };
    // Paired with `stop()` in `componentWillUnmount`; keep the two together.
    this.lift.start();
  }

  componentDidMount() {
    this.alive = true;
    // Opened without the province form before it, the store may hold nothing yet.
    if (ProvinceZoneStore.dataList.length === 0) void ProvinceZoneStore.load(() => undefined);
  }

  componentWillUnmount() {
    this.alive = false;
    this.lift.stop();
  }

  /**
   * An arrow property, so it keeps `this` when it is handed to the button. The number is checked
   * before anything is sent: a bad one ends in an alert with no request and no notice reload.
   */
  onClickButton = () => {
    if (this.state.isLoading) return;
    const problem = idCardNumberProblem(this.state.idCardNumber);
    if (problem) {
      showAlert('ผิดพลาด', problem);
      return;
    }
    // Started without waiting: the lookup neither depends on this reload nor looks at its result.
    void CandidateInfoStore.reloadCandidateText(() => undefined);
    Keyboard.dismiss();
    this.setState({ isLoading: true });
    // The arguments stay together as one tuple so that testing `answer[0]` also tells TypeScript
    // what `answer[1]` is: the message on a refusal, the registration on success.
    void VoterRegistryClient.getElectionZone(this.state.idCardNumber, (...answer) => {
      if (!this.alive) return;
      // Cleared before the outcomes branch, so a refusal, an unknown constituency and a success
      // all remove the spinner and free the button.
      this.setState({ isLoading: false });
      if (!answer[0]) {
        showAlert('ผิดพลาด', answer[1]);
        return;
      }
      const { provinceName, zoneNumber } = answer[1];
      // Turns the registry's name and number into an entry built from the province list. For
      // example, 'ชลบุรี' and '6' give province code 20 and zone number 6. Nothing usable comes
      // back when the list lacks the province or the number is empty, and the user then gets the
      // not-found alert.
      const zone = ProvinceZoneStore.registeredZone(provinceName, zoneNumber);
      if (!zone) {
        showAlert('ผิดพลาด', TEXT_ZONE_NOT_FOUND);
        return;
      }
      // Done before `navigate`, so that the list screen opens under the title for the user's own
      // constituency.
      replaceHeader('CandidateList', () =>
        getNavigationOptions(true, 'ข้อมูลผู้สมัครในเขตเลือกตั้งของท่าน', colors.white),
      );
      showAlert('เขตเลือกตั้งของท่าน', `เขตเลือกตั้งที่ ${zoneNumber} ${provinceName}`);
      // The stored root stack wins; the prop serves when none has been stored.
      const navigation = globals.stackNavigation ?? this.props.stack;
      // The list holds just the one constituency found, hence index 0.
      navigation.navigate('CandidateList', {
        candidateType: ZONE_CANDIDATES,
        dataList: [zone],
        selectedItemIndex: 0,
      });
    });
  };

  render() {
    const { width } = Dimensions.get('window');
    return (
      <Animated.View
        style={[
          styles.form,
          { paddingHorizontal: sideMargin(width), transform: [{ translateY: this.lift.offset }] },
        ]}
        testID="id-card-form"
      >
        <SectionTitle text="เข้าสู่ข้อมูลโดยกรอกเลขประจำตัวประชาชน" textSize={27} />
        <Text style={styles.line}>กรอกเลขประจำตัวประชาชน 13 หลักของท่าน เพื่อดูรายชื่อผู้สมัครในเขตเลือกตั้งของท่าน</Text>
        <View
          ref={(v) => {
            // React also calls this with null when the view goes away, so `lift` does not hold on
            // to a removed view.
            this.field = v;
          }}
        >
          <TextInput
            style={styles.field}
            value={this.state.idCardNumber}
            onChangeText={(idCardNumber) => this.setState({ idCardNumber })}
            keyboardType="numeric"
            // A personal number: no suggestions, no autofill, nothing the keyboard learns.
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            maxLength={13}
            placeholder="กรอกเลขประจำตัวประชาชน 13 หลัก"
            placeholderTextColor={colors.fieldHint}
            testID="id-card-field"
          />
        </View>
        <View style={styles.buttonRow}>
          <ActionButton label="ตกลง" onPress={this.onClickButton} testID="id-card-confirm-button" />
          {this.state.isLoading ? (
            <ActivityIndicator style={styles.spinner} testID="id-card-spinner" />
          ) : null}
        </View>
      </Animated.View>
    );
  }
}

/**
 * The spinner is positioned absolutely, 70 points right of the row's middle, so the centred button
 * does not shift when it appears.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: 16, backgroundColor: colors.white },
  line: { fontSize: 20, color: colors.text },
  field: {
    height: 45,
    marginTop: 12,
    fontSize: 22,
    color: colors.text,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  spinner: { position: 'absolute', left: '50%', marginLeft: 70 },
});
