/*
 * Turns a province and one of its constituencies into a list of tabs for the candidate screen. The
 * form loads the provinces into a shared store on mounting, and both dialogs and the confirm step
 * read from that store by province name. Choosing a province fills the constituency list and
 * decides whether a second dialog is needed; confirming builds one tab per constituency and passes
 * the position of the chosen one. The surrounding screen supplies the header, the tab bar and a
 * pager with a single page that holds the form.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { replaceHeader, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { ConfirmButton } from '@/kit/ActionButton';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { SectionTitle } from '@/kit/SectionTitle';
import { SelectionDialog } from '@/kit/SelectionDialog';
import { Text } from '@/kit/Text';
import { TileTabBar, type TileTabBarMember } from '@/kit/TileTabBar';
import { TopTabPager } from '@/kit/TopTabPager';
import { colors } from '@/kit/colors';
import { sideMargin } from '@/kit/sideMargin';
import { images, type ImageName } from '@/images';
import { showAlert } from '@/platform/alert';
import { TITLE_ZONE, ZONE_LABEL } from '@/national/candidateListRules';
import { TEXT_ERROR_TITLE } from '@/data/api';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { IdCardForm } from '@/national/CandidatesZoneIdCard';
import { ProvinceZoneStore } from '@/data/ProvinceZoneStore';
import { ZONE_CANDIDATES, type ElectionZone, type ProvinceZones } from '@/data/electionZone';

/**
 * Used for this screen's own header and for the one that confirming gives to the candidate list,
 * so both show the same title.
 */
const TITLE = TITLE_ZONE;

/** Constituency items of the dialog: label, "@", then the areas ("$" = line break). */
export function zoneItems(province: ProvinceZones | undefined): string[] {
  const list = Array.isArray(province?.zone_list) ? province.zone_list : [];
  // The number comes from the position, not from the data: `['a', 'b']` gives "เขตเลือกตั้งที่
  // 1@a" and "เขตเลือกตั้งที่ 2@b". A null entry keeps its place with nothing after the "@", so
  // the numbers after it do not shift.
  return list.map((areas, i) => `${ZONE_LABEL}${i + 1}@${String(areas ?? '')}`);
}

/** One tab per constituency of the province, numbered from 1. */
export function electionZones(province: ProvinceZones): ElectionZone[] {
  // The same fallback as in `zoneItems`: a `zone_list` that is not an array counts as empty. Both
  // functions number by position and must stay in step, since a label from one is matched against
  // a `zoneNumber` from the other.
  const list = Array.isArray(province.zone_list) ? province.zone_list : [];
  return list.map((_, i) => ({
    provinceCode: province.province_code,
    provinceName: province.province_name,
    zoneNumber: i + 1,
  }));
}

/** The whole number in "เขตเลือกตั้งที่ 3"; NaN for anything else. */
export function zoneNumberOf(label: string): number {
  // "เขตเลือกตั้งที่ 3" leaves "3" and gives 3. The digit test is needed because `Number('')` is
  // 0, which would make an empty field look like a number.
  const rest = label.replace(ZONE_LABEL, '');
  return /^\d+$/.test(rest) ? Number(rest) : NaN;
}

/**
 * Names are compared exactly, and with duplicates the first record wins. The result is undefined
 * when the store no longer holds the name.
 */
export function getZoneListByProvinceName(name: string | null): ProvinceZones | undefined {
  return ProvinceZoneStore.dataList.find((p) => p?.province_name === name);
}

/**
 * `zoneNumber` holds the full label shown in the field, not a number; it is parsed on confirming.
 * `zoneList` holds the dialog items in their "label@areas" form and is null until a province is
 * chosen.
 */
interface FormState {
  provinceName: string | null;
  zoneNumber: string | null;
  zoneList: string[] | null;
  provinceDialogVisible: boolean;
  zoneDialogVisible: boolean;
  provinceLoad: boolean;
  provinceNameList: string[];
}

interface FormProps {
  /** The root stack, when `stackNavigation` has not been stored. */
  stack: StackHandle;
}

/** Choose a province and one of its constituencies, then open the list on that constituency. */
export class ProvinceZoneForm extends React.Component<FormProps, FormState> {
  private alive = false;

  constructor(props: FormProps) {
    super(props);
    this.state = {
      provinceName: null,
      zoneNumber: null,
      zoneList: null,
      provinceDialogVisible: false,
      zoneDialogVisible: false,
      provinceLoad: false,
      provinceNameList: [],
    };
  }

  componentDidMount() {
    // Must precede the load, whose callback and continuation both do nothing while this is false.
    this.alive = true;
    void this.initProvinceNameList();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** A failed load shows nothing: the dialog lists what the store last held. */
  async initProvinceNameList() {
    // Emptying the names along with raising the flag keeps the dialog from listing old ones while
    // it shows its loading state.
    this.setState({ provinceLoad: true, provinceNameList: [] });
    // The callback only ends the loading state and ignores the outcome. The names are read from
    // the store after the awaited load has settled, which makes success and a reported failure
    // take the same path.
    await ProvinceZoneStore.load(() => {
      if (this.alive) this.setState({ provinceLoad: false });
    });
    // Checked again because the form may have been unmounted during the wait.
    if (!this.alive) return;
    this.setState({
      provinceNameList: ProvinceZoneStore.dataList.map((p) => String(p?.province_name ?? '')),
    });
  }

  /**
   * Replaces everything that depended on the previous province in one update, so an old
   * constituency can never stay beside a new province. One constituency is filled in at once, two
   * or more open the second dialog, and none does neither.
   */
  onResultProvinceDialog = (name: string) => {
    const zoneList = zoneItems(getZoneListByProvinceName(name));
    const single = zoneList.length === 1;
    this.setState({
      zoneList,
      provinceName: name,
      provinceDialogVisible: false,
      // A province without constituencies leaves the field empty, so it cannot be confirmed.
      zoneNumber: single ? ZONE_LABEL + '1' : null,
      zoneDialogVisible: zoneList.length > 1,
    });
  };

  /**
   * Receives the label alone, without the areas, which is the form `zoneNumberOf` can parse.
   */
  onResultZoneDialog = (label: string) => this.setState({ zoneNumber: label, zoneDialogVisible: false });

  /**
   * Without a province there is no list to show, so the alert replaces the dialog.
   */
  openZoneDialog = () => {
    if (!this.state.provinceName) showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดก่อน');
    else this.setState({ zoneDialogVisible: true });
  };

  /**
   * Derives everything afresh from the two stored texts. For a province with five constituencies
   * and "เขตเลือกตั้งที่ 3", `dataList` has five entries numbered 1 to 5 and `selectedItemIndex`
   * becomes 2.
   */
  onClickButton = () => {
    const { provinceName, zoneNumber } = this.state;
    const province = provinceName && zoneNumber ? getZoneListByProvinceName(provinceName) : undefined;
    const dataList = province ? electionZones(province) : [];
    const chosen = zoneNumberOf(zoneNumber ?? '');
    // An empty field parses to NaN, which equals nothing, so the search gives -1 just as it does
    // for an empty list. One check below therefore covers every incomplete choice.
    const selectedItemIndex = dataList.findIndex((z) => z.zoneNumber === chosen);
    // Also when the province's constituencies are gone from the store: never a list without tabs.
    if (selectedItemIndex < 0) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกจังหวัดและเขตเลือกตั้ง');
      return;
    }
    // Started without waiting, so a slow answer does not hold up the navigation.
    void CandidateInfoStore.reloadCandidateText(() => undefined);
    // Registered ahead of the navigation under the route's name, so the header is already in place
    // when the list opens.
    replaceHeader('CandidateList', () => getNavigationOptions(true, TITLE, colors.white));
    const navigation = globals.stackNavigation ?? this.props.stack;
    navigation.navigate('CandidateList', { candidateType: ZONE_CANDIDATES, dataList, selectedItemIndex });
  };

  /**
   * The margin is computed from the window width at each render. Both dialogs stay mounted and are
   * shown through their `visible` flags; cancelling either one only lowers its flag and keeps the
   * choices made so far.
   */
  render() {
    const { width } = Dimensions.get('window');
    const s = this.state;
    return (
      <View style={[styles.form, { paddingHorizontal: sideMargin(width) }]} testID="province-zone-form">
        <SectionTitle text="เข้าสู่ข้อมูลโดยเลือกจังหวัดและเขตเลือกตั้ง" textSize={27} />
        <Field
          value={s.provinceName}
          placeholder="เลือกจังหวัด..."
          onPress={() => this.setState({ provinceDialogVisible: true })}
          testID="province-field"
        />
        <View style={styles.gap} />
        <Field
          value={s.zoneNumber}
          placeholder="เลือกเขตเลือกตั้ง..."
          onPress={this.openZoneDialog}
          testID="zone-field"
        />
        <ConfirmButton onPress={this.onClickButton} testID="zone-confirm-button" style={styles.button} />
        <SelectionDialog
          title="เลือกจังหวัด"
          data={s.provinceNameList}
          visible={s.provinceDialogVisible}
          onResult={this.onResultProvinceDialog}
          onCancel={() => this.setState({ provinceDialogVisible: false })}
          showFilter
          filterHintText="ค้นชื่อจังหวัด"
          isLoading={s.provinceLoad}
        />
        <SelectionDialog
          title={s.provinceName ? `เลือกเขตเลือกตั้ง - ${s.provinceName}` : 'เลือกเขตเลือกตั้ง'}
          data={s.zoneList ?? []}
          visible={s.zoneDialogVisible}
          onResult={this.onResultZoneDialog}
          onCancel={() => this.setState({ zoneDialogVisible: false })}
          isElectionZoneDialog
        />
      </View>
    );
  }
}

/**
 * Shows the placeholder for an empty text as well as for null, in line with `openZoneDialog`,
 * which also treats an empty province name as not chosen.
 */
function Field(props: { value: string | null; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.field} onPress={props.onPress} testID={props.testID} role="button">
      {props.value ? (
        <Text style={styles.value}>{props.value}</Text>
      ) : (
        <Text style={styles.placeholder}>{props.placeholder}</Text>
      )}
    </Pressable>
  );
}

/**
 * Indexed by tab position, so the order matters. The pager below has one route, so its tab bar
 * takes the entry at position 0.
 */
const TAB_LABELS: { text: string; icon: ImageName }[] = [
  { text: 'เข้าสู่ข้อมูลโดย\nเลือกจังหวัดและเขตเลือกตั้ง', icon: 'ic_province_zone.png' },
  { text: 'เข้าสู่ข้อมูลโดย\nกรอกเลขประจำตัวประชาชน', icon: 'ic_id_card.png' },
];

/** The lookup's member of the tile tab bars: fixed labels and pictures by position. */
export const zoneTabBarMember: TileTabBarMember = {
  defaultWidth: 170,
  kind: 'scroll',
  // Positions outside the table give undefined instead of throwing; the icon needs the explicit
  // check because its name is used as a key into `images`.
  label: (i) => TAB_LABELS[i]?.text,
  icon: (i) => (TAB_LABELS[i] ? { icon: images[TAB_LABELS[i].icon] } : undefined),
};

/**
 * Kept outside the class so that the pager receives the same function at each render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => (
  <TileTabBar state={props.state} navigation={props.navigation} member={zoneTabBarMember} />
);

/** The constituency lookup: the flag band and a one-tab navigator holding the form. */
export class CandidatesZone extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);

  /**
   * An instance field for the same reason, and an arrow function so that `this.props.navigation`
   * is read when the page is rendered.
   */
  private renderForm = () => <ProvinceZoneForm stack={this.props.navigation} />;

  /** The form of tab position 1; the navigator holds no tab for it. */
  renderIdCardForm = () => <IdCardForm stack={this.props.navigation} />;

  render() {
    return (
      <FlagBandScreen testID="candidates-zone-screen" panel="tabs">
        <TopTabPager routeNames={['byProvinceZone']} tabBar={renderTabBar} renderPage={this.renderForm} />
      </FlagBandScreen>
    );
  }
}

/**
 * The form takes its side padding from `render`, since that depends on the window width and cannot
 * be fixed here.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingTop: 16, backgroundColor: colors.white },
  field: { height: 45, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.line },
  placeholder: { fontSize: 22, color: colors.line },
  value: { fontSize: 22, color: colors.text },
  gap: { height: 12 },
  button: { alignSelf: 'center', marginTop: 24 },
});
