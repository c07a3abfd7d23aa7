/*
 * Fetches the candidates of Bangkok or Pattaya, groups them by constituency and offers two tiles,
 * one per office. The province code chosen at construction decides the request, the grouping and
 * the wording. One answer serves both offices: pressing a tile filters the groups in state, sets
 * the shared title and navigates, without another request.
 */
import { globals } from '@/app/globals';
import { getNavigationOptions } from '@/app/header';
import { param, type ScreenProps } from '@/app/navigation';
import { MainApi } from '@/app/data/api';
import { LOADING, type LoadState } from '@/app/data/load';
import { PartyStore } from '@/app/data/PartyStore';
import type { MenuTileReport } from '@/app/kit/MenuTile';
import type { GridTile } from '@/app/kit/TileGridMenu';
import { LoadingScreen } from '@/app/kit/LoadingScreen';
import { CandidateTileMenu } from '@/app/kit/CandidateTileMenu';
import { colors } from '@/app/kit/colors';
import { showAlert } from '@/platform/alert';
import { images } from '@/images';
import { bkkPattayaAnswer, type CandidateZoneGroup } from '@/local_candidates/records';
import { BANGKOK, chiefGroups, councilGroups, groupCandidates } from '@/local_candidates/rules';

interface Params {
  provinceCode: number;
}

interface State extends LoadState {
  groups: CandidateZoneGroup[];
}

const icon = images['ic_candidate_01.png'];

/**
 * The item names are what onItemClick compares with, so change them in both places.
 */
function tiles(bangkok: boolean): GridTile[] {
  return [
    {
      item: 'item1',
      text: bangkok ? 'ผู้สมัครรับเลือกตั้ง\nผู้ว่าราชการ\nกรุงเทพมหานคร' : 'ผู้สมัครรับเลือกตั้ง\nนายกเมืองพัทยา',
      icon,
      bgColor: colors.green,
    },
    {
      item: 'item2',
      text: bangkok ? 'ผู้สมัครรับเลือกตั้ง\nสมาชิกสภา\nกรุงเทพมหานคร' : 'ผู้สมัครรับเลือกตั้ง\nสมาชิกสภาเมืองพัทยา',
      icon,
      bgColor: colors.blue,
    },
  ];
}

/** Bangkok's or Pattaya's candidates, fetched once and grouped by constituency; two offices to pick. */
export class BkkCandidates extends LoadingScreen<ScreenProps<Params>, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัครรับเลือกตั้ง', colors.white);

  /**
   * Number lets "10" count as Bangkok in the strict comparisons below. It must stand above
   * `tiles`, because class fields are initialised in order and the tiles read it.
   */
  private readonly provinceCode = Number(param(this.props, 'provinceCode', BANGKOK));
  private readonly tiles = tiles(this.provinceCode === BANGKOK);
  /**
   * Starts with no groups, so an office asked for before an answer has arrived would count as
   * having no candidates.
   */
  state: State = { ...LOADING, groups: [] };

  componentDidMount() {
    // The rows and the details find their parties in the party list; its outcome changes nothing here.
    PartyStore.load(() => undefined).catch(() => undefined);
    // This override replaces the base method, so the base's own mounting work has to be called.
    // The party list is not awaited and does not delay it.
    super.componentDidMount();
  }

  /**
   * The second function turns the answer into state, so the groups are stored ready-made and not
   * rebuilt on each render.
   */
  reloadData = () =>
    this.load(
      () => MainApi.get('get_candidates_bkk_pattaya', { province: this.provinceCode }, bkkPattayaAnswer),
      (body) => ({ groups: groupCandidates(body.data_list, this.provinceCode) }),
    );

  onItemClick = ({ routeName }: MenuTileReport) => {
    const bangkok = this.provinceCode === BANGKOK;
    const chief = routeName === 'item1';
    // An unknown item leaves before the shared title is touched.
    if (!chief && routeName !== 'item2') return;
    globals.title = chief
      ? bangkok
        ? 'ผู้ว่าฯ กทม.'
        : 'นายกเมืองพัทยา'
      : bangkok
        ? 'สมาชิกสภา กทม.'
        : 'สมาชิกสภาเมืองพัทยา';
    const dataList = chief ? chiefGroups(this.state.groups) : councilGroups(this.state.groups);
    // An answer without constituency 0, for example, gives no chief group; the user then gets a
    // notice and stays on the menu.
    if (dataList.length === 0) {
      showAlert('BALLOTRA', 'ไม่พบข้อมูล');
      return;
    }
    // The chief office needs no choice of constituency and goes straight to the list; the council
    // goes through the form, which adds the selected index.
    if (chief) this.props.navigation.navigate('BkkCandidateList', { dataList });
    else this.props.navigation.navigate('BkkCandidateForm', { dataList });
  };

  render() {
    return (
      <CandidateTileMenu
        tiles={this.tiles}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID="bkk-candidates-screen"
      />
    );
  }
}
