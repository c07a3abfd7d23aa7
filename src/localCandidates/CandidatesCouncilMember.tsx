/*
 * Looks up council candidates in two steps, a province and then a district in it. The first load
 * fills the province names; picking one fetches that province's candidates, derives the districts
 * from them and opens the district dialog. Confirming builds district and zone tabs from the same
 * rows and opens the candidate list at the chosen district. The fetch after a pick runs outside
 * the base class's load, so it has a flag of its own that render merges into the loading view.
 */
import React from 'react';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps, StackHandle } from '@/frame/navigation';
import { LocalElectionApi, MainApi, TEXT_ERROR_TITLE, TEXT_RETRY_SUFFIX } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import {
  FieldGap,
  LookupChoice,
  LookupFormFrame,
  LookupFormPage,
  ProvinceChoice,
  openLookupList,
} from '@/kit/LookupForm';
import { LIST_DISTRICT_ZONES } from '@/kit/tabBarMembers';
import { colors } from '@/kit/colors';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { showAlert } from '@/platform/alert';
import { councilProvinceAnswer, localCandidateAnswer, type LocalCandidate } from '@/localCandidates/records';
import { distinct, districtZoneTabs, refine } from '@/localCandidates/rules';

export const TITLE_COUNCIL = 'ข้อมูลผู้สมัครสมาชิกสภาองค์การบริหารส่วนจังหวัด';

interface State extends LoadState {
  provinceNameList: string[];
  provinceName: string | null;
  dataList: LocalCandidate[];
  districtList: string[];
  districtName: string | null;
  /**
   * Kept in the form's state because a finished fetch opens the dialog without a press on the
   * field.
   */
  districtDialogVisible: boolean;
  /** A province's candidates are on their way: only the loading view shows. */
  fetching: boolean;
}

/** Provinces from the main host; each chosen province's council candidates from the second host. */
export class CouncilMemberForm extends LoadingScreen<{ stack: StackHandle }, State> {
  state: State = {
    ...LOADING,
    provinceNameList: [],
    provinceName: null,
    dataList: [],
    districtList: [],
    districtName: null,
    districtDialogVisible: false,
    fetching: false,
  };

  reloadData = () =>
    this.load(
      () => MainApi.get('get_council_member_province', undefined, councilProvinceAnswer),
      (body) => ({ provinceNameList: distinct(body.data_list.map((p) => p.province)) }),
    );

  /**
   * Since this.load is not involved, the flag has to be raised and lowered here on both the
   * failing and the succeeding path. provinceName is stored only when its rows have arrived, so
   * the field names the province that dataList belongs to.
   */
  fetchCandidateByProvince = async (provinceName: string) => {
    this.setState({ fetching: true });
    const r = await LocalElectionApi.get(
      'get_local_candidate',
      { province: provinceName },
      localCandidateAnswer,
    );
    // The form may be gone by the time the answer comes; neither state nor an alert is touched
    // then.
    if (!this.alive) return;
    if (!r.ok) {
      // What was chosen and fetched before stays.
      this.setState({ fetching: false });
      showAlert(r.message + TEXT_RETRY_SUFFIX);
      return;
    }
    // The refined rows are what gets stored, so the districts offered here and the tabs built on
    // confirming come from the same list.
    const dataList = refine(r.body.data_list);
    this.setState({
      fetching: false,
      provinceName,
      dataList,
      districtList: distinct(dataList.map((c) => c.district)),
      districtDialogVisible: true,
    });
  };

  onClickButton = () => {
    const { provinceName, districtName, dataList } = this.state;
    const tabTitleList = districtZoneTabs(dataList);
    // A district may have several tabs, and the first is taken: for the tabs A zone 1, B zone 1, B
    // zone 2, choosing B gives 1.
    const selectedItemIndex = tabTitleList.findIndex((t) => t.district === districtName);
    // The index is -1 when no district is chosen, and also when the chosen one was picked under an
    // earlier province and has no tab in this one. Either way the user is asked to choose instead
    // of landing on an unrelated tab.
    if (!provinceName || !districtName || selectedItemIndex < 0) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดและอำเภอ');
      return;
    }
    openLookupList(this.props.stack, TITLE_COUNCIL, 'CandidateListLocal', {
      candidateType: LIST_DISTRICT_ZONES,
      tabTitleList,
      dataList,
      selectedItemIndex,
    });
  };

  /**
   * In the load prop isLoading is written after the spread so that it wins; the other way round,
   * the base's value would replace it and a running province fetch would not show.
   */
  render() {
    const s = this.state;
    return (
      <LookupFormPage
        title="เข้าสู่ข้อมูลโดยเลือกจังหวัดและอำเภอ"
        load={{ ...this.loadView(), isLoading: s.isLoading || s.fetching }}
        onConfirm={this.onClickButton}
      >
        <ProvinceChoice
          value={s.provinceName}
          data={s.provinceNameList}
          onResult={(name) => void this.fetchCandidateByProvince(name)}
        />
        <FieldGap />
        <LookupChoice
          noun="อำเภอ"
          id="district"
          value={s.districtName}
          data={s.districtList}
          visible={s.districtDialogVisible}
          blockedMessage={s.provinceName ? null : 'กรุณาเลือกจังหวัดก่อน'}
          onOpen={() => this.setState({ districtDialogVisible: true })}
          onResult={(name) => this.setState({ districtName: name, districtDialogVisible: false })}
          onCancel={() => this.setState({ districtName: null, districtDialogVisible: false })}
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
