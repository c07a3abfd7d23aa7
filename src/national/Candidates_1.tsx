/*
 * Lets the user pick a province and a constituency from two fixed lists and confirm them. Each
 * picker writes its entry into the state, and `confirm` reads both entries back, demanding that
 * neither is missing before it asks for navigation. Nothing is loaded from a server.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/frame/header';
import { navigateByName, type ScreenProps } from '@/frame/navigation';
import { ActionButton } from '@/kit/ActionButton';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { SectionTitle } from '@/kit/SectionTitle';
import { colors } from '@/kit/colors';
import { showAlert } from '@/platform/alert';
import { PickerField, type PickerEntry } from '@/national/PickerField';

/**
 * `value` is the province code as text; `confirm` passes it on together with the label.
 */
const PROVINCES: PickerEntry[] = [
  { label: 'กรุงเทพมหานคร', value: '10' },
  { label: 'นนทบุรี', value: '11' },
  { label: 'สมุทรปราการ', value: '12' },
];
/**
 * Ten entries counted from 1: index 0 gives the value '1' and index 9 gives '10'. The same ten are
 * offered whichever province is chosen.
 */
const ZONES: PickerEntry[] = Array.from({ length: 10 }, (_, i) => ({
  label: `เขตเลือกตั้งที่ ${i + 1}`,
  value: String(i + 1),
}));

/**
 * Null means not chosen yet. Whole entries are kept, not bare values, because `confirm` needs the
 * province's label too.
 */
interface State {
  province: PickerEntry | null;
  zone: PickerEntry | null;
}

/**
 * Given to both section titles as their click handler, so pressing a title changes nothing.
 */
const noop = () => undefined;

/** An early constituency lookup on built-in lists; no screen opens it. */
export class Candidates_1 extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัครแบบแบ่งเขตเลือกตั้ง', colors.white);

  state: State = { province: null, zone: null };

  /**
   * One message covers both gaps: a missing province and a missing constituency are not told
   * apart.
   */
  confirm = () => {
    const { province, zone } = this.state;
    if (!province || !zone) {
      showAlert('Error', 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');
      return;
    }
    // No navigator registers this route: the request does nothing and the screen stays.
    navigateByName(this.props.navigation, 'CandidateListByZone', {
      province: province.value,
      provinceName: province.label,
      electionZone: zone.value,
    });
  };

  /**
   * The pickers are controlled: they get the `value` of the stored entry, or null, and report a
   * whole entry back. Changing the province leaves the chosen constituency in place, since each
   * handler sets its own field alone.
   */
  render() {
    return (
      <FlagBandScreen testID="candidates-1-screen">
        <SectionTitle text="เข้าสู่ข้อมูลโดยใส่จังหวัดและเขตเลือกตั้ง" textSize={25} onClick={noop} />
        <PickerField
          placeholder="กรุณาเลือกจังหวัด"
          entries={PROVINCES}
          value={this.state.province?.value ?? null}
          onChange={(province) => this.setState({ province })}
          testID="candidates-1-province"
        />
        <PickerField
          placeholder="กรุณาเลือกเขตเลือกตั้ง"
          entries={ZONES}
          value={this.state.zone?.value ?? null}
          onChange={(zone) => this.setState({ zone })}
          testID="candidates-1-zone"
        />
        <SectionTitle text="เข้าสู่ข้อมูลโดยใส่เลขประจำตัวประชาชน" textSize={25} marginTop={30} onClick={noop} />
        <View style={styles.center}>
          <ActionButton label="ตกลง" onPress={this.confirm} testID="candidates-1-confirm" />
        </View>
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({ center: { alignItems: 'center', marginTop: 16 } });
