import React from 'react';
import { ActivityIndicator, Animated, Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { StackHandle } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import {
  idCardNumberProblem,
  TEXT_ZONE_NOT_FOUND,
  VoterRegistryClient,
} from '@/app/data/VoterRegistryClient';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { Text, TextInput } from '@/app/kit/Text';
import { colors, sideMargin } from '@/app/kit/colors';
import { KeyboardLift } from '@/app/kit/keyboardLift';
import { showAlert } from '@/platform/alert';
import { CandidateList } from '@/national/CandidateList';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { ProvinceZoneStore } from '@/national/ProvinceZoneStore';
import { ZONE_CANDIDATES, type ElectionZone } from '@/national/types';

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
  private alive = false;
  private field: View | null = null;
  private readonly lift = new KeyboardLift(() => this.field);

  constructor(props: Props) {
    super(props);
    this.state = { idCardNumber: '', isLoading: false };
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

  onClickButton = () => {
    if (this.state.isLoading) return;
    const problem = idCardNumberProblem(this.state.idCardNumber);
    if (problem) {
      showAlert('ผิดพลาด', problem);
      return;
    }
    void CandidateInfoStore.reloadCandidateText(() => undefined);
    Keyboard.dismiss();
    this.setState({ isLoading: true });
    void VoterRegistryClient.getElectionZone(this.state.idCardNumber, (...answer) => {
      if (!this.alive) return;
      this.setState({ isLoading: false });
      if (!answer[0]) {
        showAlert('ผิดพลาด', answer[1]);
        return;
      }
      const { provinceName, zoneNumber } = answer[1];
      const provinceCode = ProvinceZoneStore.getProvinceCodeByName(provinceName);
      if (provinceCode === -1) {
        showAlert('ผิดพลาด', TEXT_ZONE_NOT_FOUND);
        return;
      }
      CandidateList.navigationOptions = () =>
        getNavigationOptions(true, 'ข้อมูลผู้สมัครในเขตเลือกตั้งของท่าน', '#fff');
      showAlert('เขตเลือกตั้งของท่าน', `เขตเลือกตั้งที่ ${zoneNumber} ${provinceName}`);
      const zone: ElectionZone = { provinceCode, provinceName, zoneNumber: parseInt(zoneNumber, 10) };
      const navigation = globals.stackNavigation ?? this.props.stack;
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
            placeholderTextColor="#aaaaaa"
            testID="id-card-field"
          />
        </View>
        <View style={styles.buttonRow}>
          <Pressable
            style={styles.button}
            onPress={this.onClickButton}
            testID="id-card-confirm-button"
            role="button"
          >
            <Text style={styles.buttonText}>ตกลง</Text>
          </Pressable>
          {this.state.isLoading ? (
            <ActivityIndicator style={styles.spinner} testID="id-card-spinner" />
          ) : null}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: 16, backgroundColor: '#ffffff' },
  line: { fontSize: 20, color: '#333333' },
  field: {
    height: 45,
    marginTop: 12,
    fontSize: 22,
    color: '#333333',
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  button: {
    width: 120,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.action,
  },
  spinner: { position: 'absolute', left: '50%', marginLeft: 70 },
  buttonText: { color: '#ffffff', fontFamily: 'DBHeavent-Med', fontSize: 22 },
});
