/*
 * Lets the user pick a province and then one of its sub-district organisations, and opens the
 * candidate list at that organisation. Picking a province fetches its organisations, and a
 * received list is stored in one step with the province it belongs to, which also opens the second
 * dialog. The record picked there is looked up again in the stored list on confirming, to find the
 * tab to open. A failed fetch leaves the earlier choices in state.
 */
import React from 'react';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps, StackHandle } from '@/frame/navigation';
import { LocalElectionApi, TEXT_ERROR_TITLE, TEXT_RETRY_SUFFIX } from '@/data/api';
import { FieldGap, ProvinceChoice, LookupFormFrame, LookupFormPage, openLookupList } from '@/kit/LookupForm';
import { PickerField } from '@/kit/PickerField';
import { colors } from '@/kit/colors';
import { showAlert } from '@/platform/alert';
import {
  municipalityAnswer,
  subDistrictFieldText,
  subDistrictTabTitle,
  type Municipality,
} from '@/localCandidates/municipal';
import { MunicipalPickerDialog } from '@/localCandidates/MunicipalPickerDialog';
import { provinceList, type Province } from '@/localCandidates/provinceList';

/**
 * The chooser works with bare names, and onProvince maps a name back to its row, so names in the
 * table must be unique.
 */
const PROVINCE_NAMES = provinceList.map((p) => p.name_th);

interface State {
  province: Province | null;
  /**
   * Replaced together with province, so the two belong to each other.
   */
  subDistrictList: Municipality[];
  /**
   * Matched by identity against subDistrictList on confirming; an equal copy would not be found.
   */
  subDistrict: Municipality | null;
  subDistrictDialogVisible: boolean;
  isLoading: boolean;
  /**
   * Set by a network failure alone; other failures leave the form on screen.
   */
  isError: boolean;
  errorMessage: string;
}

/** A province of the built-in table, then one sub-district organisation of it. */
export class SubDistrictForm extends React.Component<{ stack: StackHandle }, State> {
  /**
   * Read after the await in fetchSubDistricts, because the answer may arrive when the form is
   * already gone.
   */
  private alive = false;
  /** The province whose list last failed to arrive: "ลองใหม่" asks for it again. */
  private failedProvince: Province | null = null;
  state: State = {
    province: null,
    subDistrictList: [],
    subDistrict: null,
    subDistrictDialogVisible: false,
    isLoading: false,
    isError: false,
    errorMessage: '',
  };

  componentDidMount() {
    this.alive = true;
  }

  componentWillUnmount() {
    this.alive = false;
  }

  onProvince = (name: string) => {
    const row = provinceList.find((p) => p.name_th === name);
    if (row) void this.fetchSubDistricts(row);
  };

  /**
   * The province is not stored until its list is here. Until then the fields show the earlier
   * choice, and a failure has nothing to undo.
   */
  fetchSubDistricts = async (row: Province) => {
    this.setState({ isLoading: true });
    const r = await LocalElectionApi.get(
      'get_sub_district_list_by_province',
      { province: row.code },
      municipalityAnswer,
    );
    // After unmounting, a late answer must neither set state nor raise an alert over another
    // screen.
    if (!this.alive) return;
    if (!r.ok && r.kind === 'network') {
      // The error view replaces the form; the earlier choices wait behind it.
      this.failedProvince = row;
      const message = r.message + TEXT_RETRY_SUFFIX;
      this.setState({ isLoading: false, isError: true, errorMessage: message });
      showAlert(message);
      return;
    }
    // The form stays usable here. Clearing isError matters when this request was a retry: it takes
    // the error view down again.
    if (!r.ok) {
      this.setState({ isLoading: false, isError: false });
      showAlert(r.message + TEXT_RETRY_SUFFIX);
      return;
    }
    const list = r.body.data_list;
    // With no list the earlier choices stay and no alert is shown. An empty list passes this test,
    // so its province is stored and the dialog opens without rows.
    if (!list) return this.setState({ isLoading: false, isError: false });
    this.setState({
      isLoading: false,
      isError: false,
      province: row,
      subDistrictList: list,
      subDistrictDialogVisible: true,
    });
  };

  /**
   * Uses failedProvince because state.province still holds the last province that loaded, or null.
   */
  retry = () => {
    if (this.failedProvince) void this.fetchSubDistricts(this.failedProvince);
  };

  /**
   * A stored province implies a stored list, so the dialog reopens on that list without a new
   * request.
   */
  openSubDistrictDialog = () => {
    if (!this.state.province) showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดก่อน');
    else this.setState({ subDistrictDialogVisible: true });
  };

  onConfirm = () => {
    const { province, subDistrict, subDistrictList } = this.state;
    // A record that is not in the list now held gives -1, just as no choice does, and the check
    // below refuses both.
    const selectedItemIndex = subDistrict ? subDistrictList.indexOf(subDistrict) : -1;
    if (!province || selectedItemIndex < 0) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดและตำบล');
      return;
    }
    const title = 'ข้อมูลผู้สมัครรับเลือกตั้ง อบต. จ.' + province.name_th;
    // Titles and data come from the same list in the same order, so one index fits both: the third
    // organisation gives 2.
    openLookupList(this.props.stack, title, 'MunicipalCandidateList', {
      tabTitleList: subDistrictList.map(subDistrictTabTitle),
      dataList: subDistrictList,
      selectedItemIndex,
    });
  };

  render() {
    const s = this.state;
    // Cancelling the dialog also clears the organisation chosen before, so confirming then asks
    // for one again.
    return (
      <LookupFormPage
        title="เข้าสู่ข้อมูลโดยเลือกจังหวัดและตำบล"
        load={{ ...s, onRetry: this.retry }}
        onConfirm={this.onConfirm}
        dialogs={
          <>
            <MunicipalPickerDialog
              title={(s.province ? 'จ.' + s.province.name_th + ' : ' : '') + 'เลือกตำบล'}
              data={s.subDistrictList}
              visible={s.subDistrictDialogVisible}
              showFilter
              filterHintText="ค้นหาชื่อตำบล"
              isSubDistrictDialog
              onResult={(subDistrict) => this.setState({ subDistrict, subDistrictDialogVisible: false })}
              onCancel={() => this.setState({ subDistrict: null, subDistrictDialogVisible: false })}
              testID="sub-district-dialog"
            />
          </>
        }
      >
        <ProvinceChoice
          value={s.province ? 'จ.' + s.province.name_th : null}
          data={PROVINCE_NAMES}
          onResult={this.onProvince}
        />
        <FieldGap />
        <PickerField
          prompt="เลือกตำบล..."
          value={s.subDistrict ? subDistrictFieldText(s.subDistrict) : null}
          onPress={this.openSubDistrictDialog}
          testID="sub-district-field"
        />
      </LookupFormPage>
    );
  }
}

export class SubDistrictCandidatesForm extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'อบต. : ข้อมูลผู้สมัครรับเลือกตั้ง', colors.white);

  /**
   * Kept as a field so that the frame receives the same function on every render.
   */
  private renderForm = () => <SubDistrictForm stack={this.props.navigation} />;

  render() {
    return (
      <LookupFormFrame
        testID="sub-district-candidates-form-screen"
        tabLabel={'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและตำบล'}
        page={this.renderForm}
      />
    );
  }
}
