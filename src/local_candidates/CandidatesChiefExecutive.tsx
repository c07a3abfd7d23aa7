import React from 'react';
import { getNavigationOptions } from '@/app/header';
import type { ScreenProps, StackHandle } from '@/app/navigation';
import { MainApi, TEXT_ERROR_TITLE, type ApiResponse } from '@/app/data/api';
import { LOADING, runLoad, type LoadState } from '@/app/data/load';
import { LookupChoice, LookupFormFrame, LookupFormPage, openLookupList } from '@/app/kit/LookupForm';
import { LIST_PROVINCES } from '@/app/kit/tabBarMembers';
import { colors } from '@/app/kit/colors';
import { LoadOnMount } from '@/app/kit/LoadOnMount';
import { showAlert } from '@/platform/alert';
import { localCandidateAnswer, type LocalCandidate } from '@/local_candidates/records';
import { distinct } from '@/local_candidates/rules';

export const TITLE_CHIEF = 'ข้อมูลผู้สมัครนายกองค์การบริหารส่วนจังหวัด';

interface State extends LoadState {
  dataList: LocalCandidate[];
  provinceNameList: string[];
  provinceName: string | null;
  provinceDialogVisible: boolean;
}

/** The whole country's chief-executive candidates, fetched once; the province only filters. */
export class ChiefExecutiveForm extends LoadOnMount<{ stack: StackHandle }, State> {
  state: State = {
    ...LOADING,
    dataList: [],
    provinceNameList: [],
    provinceName: null,
    provinceDialogVisible: false,
  };

  reloadData = () =>
    runLoad<State, ApiResponse & ReturnType<typeof localCandidateAnswer>>(
      this,
      () => MainApi.get('get_local_candidate', undefined, localCandidateAnswer),
      (body) => ({
        dataList: body.data_list,
        provinceNameList: distinct(body.data_list.map((c) => c.province)),
      }),
      () => this.alive,
    );

  onClickButton = () => {
    const { provinceName, provinceNameList, dataList } = this.state;
    const selectedItemIndex = provinceName ? provinceNameList.indexOf(provinceName) : -1;
    if (selectedItemIndex < 0) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัด');
      return;
    }
    openLookupList(this.props.stack, TITLE_CHIEF, 'CandidateListLocal', {
      candidateType: LIST_PROVINCES,
      tabTitleList: provinceNameList,
      dataList,
      selectedItemIndex,
    });
  };

  render() {
    const s = this.state;
    return (
      <LookupFormPage
        title="เข้าสู่ข้อมูลโดยเลือกจังหวัด"
        load={{ ...s, onRetry: this.reloadData }}
        onConfirm={this.onClickButton}
      >
        <LookupChoice
          noun="จังหวัด"
          id="province"
          value={s.provinceName}
          data={s.provinceNameList}
          visible={s.provinceDialogVisible}
          onOpen={() => this.setState({ provinceDialogVisible: true })}
          onResult={(name) => this.setState({ provinceName: name, provinceDialogVisible: false })}
          onCancel={() => this.setState({ provinceDialogVisible: false })}
        />
      </LookupFormPage>
    );
  }
}

export class CandidatesChiefExecutive extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE_CHIEF, colors.white);

  private renderForm = () => <ChiefExecutiveForm stack={this.props.navigation} />;

  render() {
    return (
      <LookupFormFrame
        testID="candidates-chief-executive-screen"
        tabLabel={'เข้าสู่ข้อมูลโดย\nเลือกจังหวัด'}
        page={this.renderForm}
      />
    );
  }
}
