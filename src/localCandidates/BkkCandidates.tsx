/*
 * Shows a two-tile menu for the elections of Bangkok or Pattaya and opens the candidates for the
 * tile pressed. The province code from the navigation parameters settles, when the screen is
 * created, which texts the tiles carry and which province is requested. Loading turns the answer
 * into grouped zones in state; a press then narrows those groups to the chosen office and hands
 * them to the next screen as its dataList parameter.
 */
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { param, type ScreenProps } from '@/frame/navigation';
import { MainApi } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { PartyStore } from '@/data/PartyStore';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { CandidateTileMenu } from '@/kit/CandidateTileMenu';
import { colors } from '@/kit/colors';
import { showAlert } from '@/platform/alert';
import { images } from '@/images';
import { bkkPattayaAnswer, type CandidateZoneGroup } from '@/localCandidates/records';
import { BANGKOK, chiefGroups, councilGroups, groupCandidates } from '@/localCandidates/rules';

interface Params {
  provinceCode: number;
}

interface State extends LoadState {
  groups: CandidateZoneGroup[];
}

const icon = images['ic_candidate_01.png'];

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
   * Number() lets a code that arrives as text still be compared with ===.
   */
  private readonly provinceCode = Number(param(this.props, 'provinceCode', BANGKOK));
  /**
   * Field initialisers run in order, so provinceCode has to stay declared above this one. A code
   * other than BANGKOK gets the Pattaya wording.
   */
  private readonly tiles = tiles(this.provinceCode === BANGKOK);
  state: State = { ...LOADING, groups: [] };

  componentDidMount() {
    // The rows and the details find their parties in the party list; its outcome changes nothing here.
    PartyStore.load(() => undefined).catch(() => undefined);
    // This method replaces the base class's own, so without this call the base's mount work would
    // not run.
    super.componentDidMount();
  }

  reloadData = () =>
    this.load(
      () => MainApi.get('get_candidates_bkk_pattaya', { province: this.provinceCode }, bkkPattayaAnswer),
      (body) => ({ groups: groupCandidates(body.data_list, this.provinceCode) }),
    );

  onItemClick = ({ routeName }: MenuTileReport) => {
    const bangkok = this.provinceCode === BANGKOK;
    const chief = routeName === 'item1';
    // A report that names neither tile stops here, before the shared title is touched.
    if (!chief && routeName !== 'item2') return;
    globals.title = chief
      ? bangkok
        ? 'ผู้ว่าฯ กทม.'
        : 'นายกเมืองพัทยา'
      : bangkok
        ? 'สมาชิกสภา กทม.'
        : 'สมาชิกสภาเมืองพัทยา';
    const dataList = chief ? chiefGroups(this.state.groups) : councilGroups(this.state.groups);
    // While nothing has loaded, groups is still empty and a press ends here with the alert; the
    // screens below are opened with at least one group.
    if (dataList.length === 0) {
      showAlert('BALLOTRA', 'ไม่พบข้อมูล');
      return;
    }
    // The two offices go to different screens under the same parameter name, so both receivers
    // have to accept zone groups.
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
