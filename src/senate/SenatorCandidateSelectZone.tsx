/*
 * Lets the user pick a province and, for one `selectType`, a district, then opens the group screen
 * with the matching areas. The screen component reads its params and hands them to the form, which
 * loads the provinces on mount and keeps both the records and their names in state, since the
 * dialogs deal in names alone. On confirm, `chosenAreas` turns the chosen names back into records
 * and codes. The province dialog can be opened before its list has arrived and then shows the
 * loading itself.
 */
import React from 'react';
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { param, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { TEXT_ERROR_TITLE } from '@/data/api';
import { FieldGap, LookupFormFrame, LookupFormPage } from '@/kit/LookupForm';
import { PickerField } from '@/kit/PickerField';
import { SelectionDialog } from '@/kit/SelectionDialog';
import { colors } from '@/kit/colors';
import { showAlert } from '@/platform/alert';
import { SenatorGroupStore } from '@/senate/SenatorGroupStore';
import { SELECT_PROVINCE_AND_AMPHUR, type SenatorArea, type SenatorProvince } from '@/senate/records';

interface Params {
  statusPass: number | null;
  selectType: 1 | 2 | null;
  selectTitle: string | null;
}

/** The areas "ตกลง" hands on: every district of the chosen name at level 0, the province alone else. */
export function chosenAreas(
  provinces: readonly SenatorProvince[],
  provinceName: string,
  amphurName: string | null,
  selectType: number | null,
): SenatorArea[] {
  // Names are the only key the dialogs return, so with two provinces of one name the first is
  // taken.
  const p = provinces.find((x) => x.province_name === provinceName);
  // An unknown name gives an empty list, which `onConfirm` answers with an alert instead of
  // navigating.
  if (!p) return [];
  // A filter rather than a find: if two entries of the list share the chosen name, with ids 11 and
  // 12 say, both come back as areas. A null `amphurName` matches no named district and so gives an
  // empty list.
  if (selectType === SELECT_PROVINCE_AND_AMPHUR)
    return p.amphur_list
      .filter((a) => a.amphur_name === amphurName)
      .map((a) => ({
        provinceCode: p.province_id,
        provinceName: p.province_name,
        amphurCode: a.amphur_id,
        amphurName: a.amphur_name,
      }));
  return [{ provinceCode: p.province_id, provinceName: p.province_name, amphurCode: null, amphurName: null }];
}

interface FormProps {
  stack: StackHandle;
  statusPass: number | null;
  selectType: 1 | 2 | null;
  selectTitle: string;
}

interface FormState {
  provinces: SenatorProvince[];
  provinceNameList: string[];
  provinceName: string | null;
  amphurName: string | null;
  amphurNameList: string[];
  provinceDialogVisible: boolean;
  amphurDialogVisible: boolean;
  isProvinceLoading: boolean;
  isError: boolean;
  errorMessage: string;
}

/** Province and, at level 0, district; the province list comes from the store (kept after one success). */
export class SenatorSelectZoneForm extends React.Component<FormProps, FormState> {
  /**
   * Guards the store's callback, which can't be cancelled and may arrive after the form has gone.
   */
  private alive = false;
  state: FormState = {
    provinces: [],
    provinceNameList: [],
    provinceName: null,
    amphurName: null,
    amphurNameList: [],
    provinceDialogVisible: false,
    amphurDialogVisible: false,
    isProvinceLoading: true,
    isError: false,
    errorMessage: '',
  };

  componentDidMount() {
    // Set before the load, because a list the store already holds is handed over synchronously;
    // with `alive` still false that answer would be dropped and the province dialog would keep
    // loading.
    this.alive = true;
    this.loadProvinces();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  loadProvinces = () => {
    // Also the retry path, so the old error is cleared here. The names are emptied while
    // `provinces` and any earlier choice stay as they are.
    this.setState({ isProvinceLoading: true, isError: false, provinceNameList: [] });
    SenatorGroupStore.loadByProvince((...r) => {
      if (!this.alive) return;
      // A failed list shows as a failure with "ลองใหม่", never as an empty dialog.
      if (!r[0]) return this.setState({ isProvinceLoading: false, isError: true, errorMessage: r[1] });
      this.setState({
        isProvinceLoading: false,
        provinces: r[1],
        provinceNameList: r[1].map((p) => p.province_name),
      });
    });
  };

  private get withAmphur() {
    return this.props.selectType === SELECT_PROVINCE_AND_AMPHUR;
  }

  onProvince = (name: string) => {
    const p = this.state.provinces.find((x) => x.province_name === name);
    const amphurNameList = (p?.amphur_list ?? []).map((a) => a.amphur_name);
    // One district leaves nothing to choose: with a single name in the list it is filled in and
    // the dialog stays closed, with two or more the dialog opens at once, and with none the field
    // stays empty.
    const single = this.withAmphur && amphurNameList.length === 1;
    // One update replaces both province and district, so a district of the former province can't
    // remain beside the new one.
    this.setState({
      provinceName: name,
      provinceDialogVisible: false,
      amphurNameList,
      amphurName: single ? amphurNameList[0] : null,
      amphurDialogVisible: this.withAmphur && amphurNameList.length > 1,
    });
  };

  openProvinceDialog = () => this.setState({ provinceDialogVisible: true });

  openAmphurDialog = () => {
    // Before a province is chosen the district list is empty, so an alert replaces the dialog.
    if (!this.state.provinceName) showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดก่อน');
    else this.setState({ amphurDialogVisible: true });
  };

  onConfirm = () => {
    const { provinceName, amphurName, provinces } = this.state;
    // Checked first so that the message asks for both fields where both are needed; the next check
    // then only matters for the province-only form.
    if (this.withAmphur && (!provinceName || !amphurName))
      return showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดและอำเภอ');
    if (!provinceName) return showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัด');
    const dataList = chosenAreas(provinces, provinceName, amphurName, this.props.selectType);
    // No area would list the whole country under this level's title.
    if (dataList.length === 0)
      return showAlert(TEXT_ERROR_TITLE, this.withAmphur ? 'กรุณาเลือกจังหวัดและอำเภอ' : 'กรุณาเลือกจังหวัด');
    // The handle stored by the menu's constructor comes first; the form's own `stack` serves only
    // while that is null or undefined.
    (globals.stackNavigation ?? this.props.stack).navigate('SenatorCandidateGroup', {
      dataList,
      statusPass: this.props.statusPass,
    });
  };

  render() {
    const s = this.state;
    return (
      <LookupFormPage
        title={this.props.selectTitle}
        titleSize={27}
        load={{
          isLoading: false,
          isError: s.isError,
          errorMessage: s.errorMessage,
          onRetry: this.loadProvinces,
        }}
        onConfirm={this.onConfirm}
        dialogs={
          <>
            <SelectionDialog
              title="เลือกจังหวัด"
              data={s.provinceNameList}
              visible={s.provinceDialogVisible}
              isLoading={s.isProvinceLoading}
              showFilter
              filterHintText="ค้นชื่อจังหวัด"
              onResult={this.onProvince}
              onCancel={() => this.setState({ provinceDialogVisible: false })}
              testID="province-dialog"
            />
            <SelectionDialog
              title={'เลือกอำเภอ' + (s.provinceName ? ' - ' + s.provinceName : '')}
              data={s.amphurNameList}
              visible={s.amphurDialogVisible}
              onResult={(name) => this.setState({ amphurName: name, amphurDialogVisible: false })}
              onCancel={() => this.setState({ amphurDialogVisible: false })}
              testID="district-dialog"
            />
          </>
        }
      >
        <PickerField
          prompt="เลือกจังหวัด..."
          value={s.provinceName}
          onPress={this.openProvinceDialog}
          testID="province-field"
        />
        <FieldGap />
        {this.withAmphur ? (
          <PickerField
            prompt="เลือกอำเภอ..."
            value={s.amphurName}
            onPress={this.openAmphurDialog}
            testID="district-field"
          />
        ) : null}
      </LookupFormPage>
    );
  }
}

/** The area picker of the levels listed by area; its opener gives it its header. */
export class SenatorCandidateSelectZone extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  constructor(props: ScreenProps<Params>) {
    super(props);
    // This class only writes these shared copies; the form gets its values from the params again,
    // in `renderForm`.
    globals.statusPass = param(props, 'statusPass', null);
    globals.selectType = param(props, 'selectType', null);
    globals.selectTitle = param(props, 'selectTitle', null);
  }

  private renderForm = () => {
    const p = this.props;
    return (
      <SenatorSelectZoneForm
        stack={p.navigation}
        statusPass={param(p, 'statusPass', null)}
        selectType={param(p, 'selectType', null)}
        selectTitle={param(p, 'selectTitle', null) ?? ''}
      />
    );
  };

  render() {
    return (
      <LookupFormFrame
        testID="senator-select-zone-screen"
        tabLabel={'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและอำเภอ'}
        page={this.renderForm}
      />
    );
  }
}
