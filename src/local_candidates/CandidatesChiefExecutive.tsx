/*
 * Loads the candidates in a single request, derives the province choices from that answer and
 * keeps both in the form's state. Confirming a province makes no further request: the whole list
 * travels to the candidate list screen together with the province names as tabs and the index of
 * the tab to open. The outer screen supplies the frame and the header, and hands its navigation to
 * the form as the stack.
 */
import React from 'react';
import { getNavigationOptions } from '@/app/header';
import type { ScreenProps, StackHandle } from '@/app/navigation';
import { MainApi } from '@/app/data/api';
import { LOADING, type LoadState } from '@/app/data/load';
import { LookupFormFrame, OneChoiceForm, openLookupList } from '@/app/kit/LookupForm';
import { LIST_PROVINCES } from '@/app/kit/tabBarMembers';
import { colors } from '@/app/kit/colors';
import { LoadingScreen } from '@/app/kit/LoadingScreen';
import { localCandidateAnswer, type LocalCandidate } from '@/local_candidates/records';
import { distinct } from '@/local_candidates/rules';

export const TITLE_CHIEF = 'ข้อมูลผู้สมัครนายกองค์การบริหารส่วนจังหวัด';

interface State extends LoadState {
  dataList: LocalCandidate[];
  provinceNameList: string[];
}

/** The whole country's chief-executive candidates, fetched once; the province only filters. */
export class ChiefExecutiveForm extends LoadingScreen<{ stack: StackHandle }, State> {
  state: State = {
    ...LOADING,
    dataList: [],
    provinceNameList: [],
  };

  /**
   * No province goes into the request, hence the undefined parameters. The choices come from the
   * same answer as the list, so a province without a candidate in it is not offered.
   */
  reloadData = () =>
    this.load(
      () => MainApi.get('get_local_candidate', undefined, localCandidateAnswer),
      (body) => ({
        dataList: body.data_list,
        provinceNameList: distinct(body.data_list.map((c) => c.province)),
      }),
    );

  /**
   * The index is passed on untouched, which works because the form's choices and the tabs are the
   * same array in the same order: with provinces A, B, C, picking C gives 2 and opens the third
   * tab. Sorting or filtering one of them alone would open the wrong province.
   */
  onConfirm = (_province: string, selectedItemIndex: number) =>
    openLookupList(this.props.stack, TITLE_CHIEF, 'CandidateListLocal', {
      candidateType: LIST_PROVINCES,
      tabTitleList: this.state.provinceNameList,
      dataList: this.state.dataList,
      selectedItemIndex,
    });

  render() {
    return (
      <OneChoiceForm
        title="เข้าสู่ข้อมูลโดยเลือกจังหวัด"
        noun="จังหวัด"
        id="province"
        data={this.state.provinceNameList}
        load={this.loadView()}
        missingMessage="กรุณาเลือกจังหวัด"
        onConfirm={this.onConfirm}
      />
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
