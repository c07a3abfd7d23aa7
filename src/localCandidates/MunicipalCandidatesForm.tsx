/*
 * Looks up municipal candidates in two steps, a province and then one of its municipalities, for
 * the kind held in globals.municipalType. The first load fetches the provinces for that kind;
 * picking one fetches its municipalities and opens the picker dialog; confirming hands the whole
 * municipality list to the list screen with the chosen position. State holds the chosen records
 * and not just their names, because the request needs an id and the confirmation needs a position.
 * The outer screen works out the header and frames the form.
 */
import React from 'react';
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps, StackHandle } from '@/frame/navigation';
import { LocalElectionApi, TEXT_ERROR_TITLE, TEXT_RETRY_SUFFIX } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { FieldGap, ProvinceChoice, LookupFormFrame, LookupFormPage, openLookupList } from '@/kit/LookupForm';
import { PickerField } from '@/kit/PickerField';
import { colors } from '@/kit/colors';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { showAlert } from '@/platform/alert';
import {
  municipalityAnswer,
  municipalNotice,
  municipalTypeProvinceAnswer,
  typeWord,
  type Municipality,
  type MunicipalType,
  type MunicipalTypeProvince,
} from '@/localCandidates/municipal';
import { MunicipalPickerDialog } from '@/localCandidates/MunicipalPickerDialog';

const TITLE_SUFFIX = ' : ข้อมูลผู้สมัครรับเลือกตั้ง';

/** The kind chosen on the menu; a form opened without one looks up sub-district municipalities. */
function chosenType(): MunicipalType {
  return globals.municipalType ?? 1;
}

interface State extends LoadState {
  provinceList: MunicipalTypeProvince[];
  province: MunicipalTypeProvince | null;
  municipalList: Municipality[];
  municipal: Municipality | null;
  municipalDialogVisible: boolean;
  /** A province's municipalities are on their way: only the loading view shows. */
  fetching: boolean;
}

/** A province that has municipalities of the chosen kind, then one municipality of it. */
export class MunicipalForm extends LoadingScreen<{ stack: StackHandle }, State> {
  /**
   * Read once when the form is created, so the requests, the notice and the list's title keep to
   * one kind even if the global changes while the form is open.
   */
  private readonly type = chosenType();
  state: State = {
    ...LOADING,
    provinceList: [],
    province: null,
    municipalList: [],
    municipal: null,
    municipalDialogVisible: false,
    fetching: false,
  };

  reloadData = () => {
    // Emptied first, so a reload does not go on offering the earlier provinces while it runs or
    // after it fails. The chosen province and municipality are left as they are.
    this.setState({ provinceList: [] });
    return this.load(
      () =>
        LocalElectionApi.get(
          'get_province_list_by_municipal_type',
          { type: this.type },
          municipalTypeProvinceAnswer,
        ),
      (body) => {
        // Every load shows the kind's notice again; nothing remembers it.
        const notice = municipalNotice(body.alert, this.type);
        // Raised while the answer is being turned into state, so a failed request brings no
        // notice.
        if (notice) showAlert(notice.title, notice.message);
        return { provinceList: body.data_list };
      },
    );
  };

  onProvince = async (name: string) => {
    // The choice field reports only a name while the request needs the id, so the record is looked
    // up again; of two records with the same name the first is taken.
    const item = this.state.provinceList.find((p) => p.province_name === name);
    // A province without a name is offered as an empty string, which does not equal its missing
    // province_name, so picking it ends here.
    if (!item) return;
    this.setState({ fetching: true });
    const r = await LocalElectionApi.get(
      'get_municipal_list_by_province',
      { type: this.type, province: item.id },
      municipalityAnswer,
    );
    // The wait can outlast the form, so this test has to come before the state changes and alerts
    // below.
    if (!this.alive) return;
    if (!r.ok) {
      // What was chosen and fetched before stays.
      this.setState({ fetching: false });
      showAlert(r.message + TEXT_RETRY_SUFFIX);
      return;
    }
    const list = r.body.data_list;
    // A successful answer without a list only lowers the flag: no alert, no dialog, and the
    // earlier choice stays. An empty array is truthy, so it passes on and the dialog opens with no
    // municipalities.
    if (!list) return this.setState({ fetching: false });
    // Province and list are stored in one update, so the field does not name a province whose
    // municipalities are not the ones on offer.
    this.setState({
      fetching: false,
      province: item,
      municipalList: list,
      municipalDialogVisible: true,
    });
  };

  /**
   * province is set only once its list has arrived, so the dialog cannot be opened from the field
   * before that.
   */
  openMunicipalDialog = () => {
    if (!this.state.province) showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดก่อน');
    else this.setState({ municipalDialogVisible: true });
  };

  onConfirm = () => {
    const { province, municipal, municipalList } = this.state;
    // indexOf compares by identity: with the second of three records chosen the index is 1, while
    // a record that is not in the current list, such as one picked under an earlier province,
    // gives -1 and the user is asked to choose again.
    const selectedItemIndex = municipal ? municipalList.indexOf(municipal) : -1;
    if (!province || selectedItemIndex < 0) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดและเทศบาล');
      return;
    }
    // Starts with the same words as this form's header and adds the province at the end; a
    // province without a name leaves the bare "จ.".
    const title = 'เทศบาล' + typeWord(this.type) + TITLE_SUFFIX + ' จ.' + (province.province_name ?? '');
    openLookupList(this.props.stack, title, 'MunicipalCandidateList', {
      tabTitleList: municipalList.map((m) => m.municipal_name ?? ''),
      dataList: municipalList,
      selectedItemIndex,
    });
  };

  /**
   * A running municipality fetch counts as loading too, and isLoading has to follow the spread in
   * order to replace the base's value.
   */
  render() {
    const s = this.state;
    return (
      <LookupFormPage
        title="เข้าสู่ข้อมูลโดยเลือกจังหวัดและเทศบาล"
        load={{ ...this.loadView(), isLoading: s.isLoading || s.fetching }}
        onConfirm={this.onConfirm}
        dialogs={
          <>
            <MunicipalPickerDialog
              title={(s.province ? 'จ.' + (s.province.province_name ?? '') + ' : ' : '') + 'เลือกเทศบาล'}
              data={s.municipalList}
              visible={s.municipalDialogVisible}
              showFilter
              filterHintText="ค้นหาชื่อเทศบาล"
              onResult={(municipal) => this.setState({ municipal, municipalDialogVisible: false })}
              onCancel={() => this.setState({ municipal: null, municipalDialogVisible: false })}
              testID="municipal-dialog"
            />
          </>
        }
      >
        <ProvinceChoice
          value={s.province?.province_name ?? null}
          data={this.provinceNames(s.provinceList)}
          onResult={(name) => void this.onProvince(name)}
        />
        <FieldGap />
        <PickerField
          prompt="เลือกเทศบาล..."
          value={s.municipal?.municipal_name ?? null}
          onPress={this.openMunicipalDialog}
          testID="municipal-field"
        />
      </LookupFormPage>
    );
  }

  // One list object per province list, so the dialog keeps its filter while the form redraws.
  private namesOf: MunicipalTypeProvince[] | null = null;
  private names: string[] = [];
  private provinceNames(list: MunicipalTypeProvince[]): string[] {
    // Compared by identity. Choosing a municipality or opening a dialog redraws with the same
    // provinceList, so the cached array is returned; a reload puts a new array in state, and the
    // names are mapped afresh.
    if (list !== this.namesOf) {
      this.namesOf = list;
      this.names = list.map((p) => p.province_name ?? '');
    }
    return this.names;
  }
}

export class MunicipalCandidatesForm extends React.Component<ScreenProps> {
  // Worked out each time the header is drawn: the kind may have changed since the last visit.
  static navigationOptions = () =>
    getNavigationOptions(true, 'เทศบาล' + typeWord(chosenType()) + TITLE_SUFFIX, colors.white);

  /**
   * The form takes no navigation of its own; this screen's handle is what onConfirm uses to open
   * the list.
   */
  private renderForm = () => <MunicipalForm stack={this.props.navigation} />;

  render() {
    return (
      <LookupFormFrame
        testID="municipal-candidates-form-screen"
        tabLabel={'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและอำเภอ'}
        page={this.renderForm}
      />
    );
  }
}
