/*
 * Drives a two-step choice: the province list loads on mount, picking a province fetches its
 * candidates, and the districts offered next are taken from those candidates. A successful fetch
 * stores province, candidates and districts together and opens the district dialog by itself.
 * Confirming turns the candidates into district and zone tabs, finds the chosen district among
 * them and navigates to the shared list screen. Both requests can end after the form has gone, so
 * each is guarded by the mounted flag.
 */
import React from 'react';
import { globals } from '@/app/globals';
import { getNavigationOptions } from '@/app/header';
import { replaceHeader, type ScreenProps, type StackHandle } from '@/app/navigation';
import {
  LocalElectionApi,
  MainApi,
  TEXT_ERROR_TITLE,
  TEXT_RETRY_SUFFIX,
  type ApiResponse,
} from '@/app/data/api';
import { LOADING, runLoad, type LoadState } from '@/app/data/load';
import { FieldGap, LookupFormFrame, LookupFormPage } from '@/app/kit/LookupForm';
import { PickerField } from '@/app/kit/PickerField';
import { SelectionDialog } from '@/app/kit/SelectionDialog';
import { LIST_DISTRICT_ZONES } from '@/app/kit/tabBarMembers';
import { colors } from '@/app/kit/colors';
import { showAlert } from '@/platform/alert';
import { councilProvinceAnswer, localCandidateAnswer, type LocalCandidate } from '@/local_candidates/records';
import { distinct, districtZoneTabs, refine } from '@/local_candidates/rules';

export const TITLE_COUNCIL = 'ข้อมูลผู้สมัครสมาชิกสภาองค์การบริหารส่วนจังหวัด';

interface State extends LoadState {
  provinceNameList: string[];
  /**
   * Set once the province's candidates have arrived, in the same update as dataList and
   * districtList, so the name in the field belongs to the loaded candidates.
   */
  provinceName: string | null;
  dataList: LocalCandidate[];
  districtList: string[];
  districtName: string | null;
  provinceDialogVisible: boolean;
  districtDialogVisible: boolean;
  /** A province's candidates are on their way: only the loading view shows. */
  fetching: boolean;
}

/** Provinces from the main host; each chosen province's council candidates from the second host. */
export class CouncilMemberForm extends React.Component<{ stack: StackHandle }, State> {
  /**
   * True between mount and unmount; answers that arrive later are dropped instead of being written
   * to the state of a removed form.
   */
  private alive = false;
  state: State = {
    ...LOADING,
    provinceNameList: [],
    provinceName: null,
    dataList: [],
    districtList: [],
    districtName: null,
    provinceDialogVisible: false,
    districtDialogVisible: false,
    fetching: false,
  };

  componentDidMount() {
    // Must come before reloadData, whose load checks this flag to decide whether the form still
    // wants the answer.
    this.alive = true;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /**
   * Also serves as the retry handler of the error view, so it fetches the province list and not
   * the candidates of a chosen province.
   */
  reloadData = () =>
    runLoad<State, ApiResponse & ReturnType<typeof councilProvinceAnswer>>(
      this,
      () => MainApi.get('get_council_member_province', undefined, councilProvinceAnswer),
      (body) => ({ provinceNameList: distinct(body.data_list.map((p) => p.province)) }),
      () => this.alive,
    );

  fetchCandidateByProvince = async (provinceName: string) => {
    // The dialog closes at once but the province name is not stored yet; if the request fails, the
    // field goes on showing the earlier choice.
    this.setState({ fetching: true, provinceDialogVisible: false });
    const r = await LocalElectionApi.get(
      'get_local_candidate',
      { province: provinceName },
      localCandidateAnswer,
    );
    // The form may have been unmounted during the await, so this check precedes both the alert and
    // the state update.
    if (!this.alive) return;
    if (!r.ok) {
      // What was chosen and fetched before stays.
      this.setState({ fetching: false });
      // A failure here is an alert and not the error view, because the province list is still good
      // and the user can simply pick again.
      showAlert(r.message + TEXT_RETRY_SUFFIX);
      return;
    }
    // Districts are taken from the refined list, the one that is also stored and later turned into
    // tabs, so choices and tabs rest on the same records.
    const dataList = refine(r.body.data_list);
    this.setState({
      fetching: false,
      provinceName,
      dataList,
      districtList: distinct(dataList.map((c) => c.district)),
      districtDialogVisible: true,
    });
  };

  /**
   * Districts are known only after a province has been fetched, so without one the user gets a
   * message instead of an empty dialog.
   */
  openDistrictDialog = () => {
    if (!this.state.provinceName) showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดก่อน');
    else this.setState({ districtDialogVisible: true });
  };

  onClickButton = () => {
    const { provinceName, districtName, dataList } = this.state;
    const tabTitleList = districtZoneTabs(dataList);
    // Finds the first tab of the district: with tabs whose districts run A, B, B, choosing B gives
    // 1. The result is -1 when no tab has that district, for instance when the name was picked
    // under another province, and the check below then refuses to go on.
    const selectedItemIndex = tabTitleList.findIndex((t) => t.district === districtName);
    if (!provinceName || !districtName || selectedItemIndex < 0) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดและอำเภอ');
      return;
    }
    // The list screen also serves other candidate lists, so its header is replaced before
    // navigating to it.
    replaceHeader('CandidateListLocal', () => getNavigationOptions(true, TITLE_COUNCIL, colors.white));
    // The stored stack handle is preferred, and the form's own is used when none has been stored.
    (globals.stackNavigation ?? this.props.stack).navigate('CandidateListLocal', {
      candidateType: LIST_DISTRICT_ZONES,
      tabTitleList,
      dataList,
      selectedItemIndex,
    });
  };

  render() {
    const s = this.state;
    return (
      <LookupFormPage
        title="เข้าสู่ข้อมูลโดยเลือกจังหวัดและอำเภอ"
        load={{
          isLoading: s.isLoading || s.fetching,
          isError: s.isError,
          errorMessage: s.errorMessage,
          onRetry: this.reloadData,
        }}
        onConfirm={this.onClickButton}
        dialogs={
          <>
            <SelectionDialog
              title="เลือกจังหวัด"
              data={s.provinceNameList}
              visible={s.provinceDialogVisible}
              showFilter
              filterHintText="ค้นหาชื่อจังหวัด"
              onResult={(name) => void this.fetchCandidateByProvince(name)}
              onCancel={() => this.setState({ provinceDialogVisible: false })}
              testID="province-dialog"
            />
            <SelectionDialog
              title="เลือกอำเภอ"
              data={s.districtList}
              visible={s.districtDialogVisible}
              showFilter
              filterHintText="ค้นหาชื่ออำเภอ"
              onResult={(name) => this.setState({ districtName: name, districtDialogVisible: false })}
              onCancel={() => this.setState({ districtName: null, districtDialogVisible: false })}
              testID="district-dialog"
            />
          </>
        }
      >
        <PickerField
          prompt="เลือกจังหวัด..."
          value={s.provinceName}
          onPress={() => this.setState({ provinceDialogVisible: true })}
          testID="province-field"
        />
        <FieldGap />
        <PickerField
          prompt="เลือกอำเภอ..."
          value={s.districtName}
          onPress={this.openDistrictDialog}
          testID="district-field"
        />
      </LookupFormPage>
    );
  }
}

export class CandidatesCouncilMember extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE_COUNCIL, colors.white);

  private renderForm = () => <CouncilMemberForm stack={this.props.navigation} />;

  render() {
    return (
      <LookupFormFrame
        testID="candidates-council-member-screen"
        tabLabel={'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและอำเภอ'}
        page={this.renderForm}
      />
    );
  }
}
