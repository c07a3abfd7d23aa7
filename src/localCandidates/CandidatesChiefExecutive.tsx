/*
 * Lets the user pick a province and opens the chief-executive candidates at that province's tab.
 * The form takes the province names from the candidates themselves, so a province without a
 * candidate is not offered. Confirming hands over all candidates and all names with the chosen
 * position, and the list screen does the splitting by province. The outer screen supplies the
 * header and the frame and passes its navigation to the form as stack.
 */
import React from 'react';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps, StackHandle } from '@/frame/navigation';
import { MainApi } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { LookupFormFrame, OneChoiceForm, openLookupList } from '@/kit/LookupForm';
import { LIST_PROVINCES } from '@/kit/tabBarMembers';
import { colors } from '@/kit/colors';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { localCandidateAnswer, type LocalCandidate } from '@/localCandidates/records';
import { distinct } from '@/localCandidates/rules';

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
   * Rows and names are returned together from one answer, so the names on offer belong to the rows
   * held.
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
   * The position makes the choice and the name is ignored, so the tabs must keep the order the
   * form was given: with names A, B, C, picking B hands over 1 and all three tabs.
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
