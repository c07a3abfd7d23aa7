/*
 * Shows a built-in grid of party entries once a request to the backend has succeeded. A pressed
 * tile reports its name, from which `onItemClick` recovers the entry's id: id 0 opens a screen of
 * the application and the others look up a web address. The ids therefore link three things:
 * `ENTRIES`, the tile names and `PARTY_MENU_ADDRESSES`.
 */
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi } from '@/data/api';
import { successOnly } from '@/data/schema';
import { LOADING, type LoadState } from '@/data/load';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { images } from '@/images';
import { PARTY_MENU_ADDRESSES } from '@/national/partyWebAddresses';

/**
 * The id, not the position, picks the address that a tile opens, so entries may be reordered but
 * not renumbered without changing `PARTY_MENU_ADDRESSES` too. The `\n` in a title sets where the
 * tile text breaks.
 */
const ENTRIES: { id: number; title: string; icon: string }[] = [
  { id: 0, title: 'ข้อมูลพรรคการเมือง', icon: 'folder-open' },
  { id: 1, title: 'ตรวจสอบการเป็น\nสมาชิกพรรคการเมือง', icon: 'link' },
  { id: 2, title: 'ตอบข้อสอบถาม\nพรรคการเมือง', icon: 'link' },
  { id: 3, title: 'นโยบายข้อมูลพรรคการเมือง', icon: 'link' },
  { id: 4, title: 'ระบบฐานข้อมูล\nพรรคการเมือง', icon: 'link' },
  { id: 5, title: 'บทสรุปรายงาน ฯ\nประจำปี 2565', icon: 'link' },
  { id: 6, title: 'รายงานผลการใช้จ่ายเงิน\nของพรรคการเมือง', icon: 'link' },
  { id: 7, title: 'ข้อบังคับ\nพรรคการเมือง', icon: 'link' },
  { id: 8, title: 'นโยบาย\nพรรคการเมือง', icon: 'link' },
];

/** The nine entries and the blank one that fills the last row. */
export const PARTIES_MENU_TILES: GridTile[] = [
  ...ENTRIES.map((e) => ({ item: `parties-menu-${e.id}`, text: e.title, vectorIcon: e.icon })),
  { item: 'parties-menu--1', text: '', bgColor: colors.white },
];

/** The built-in party menu: the party data of the application and Velmar's party pages. */
export class PartiesMenu extends LoadingScreen<ScreenProps, LoadState> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // The shared constant can be used as it is: this screen adds no fields, and `setState` builds
    // a new object instead of changing this one.
    this.state = LOADING;
  }

  /** Only the answer's success matters: the entries are the application's own. */
  reloadData = () =>
    this.load(
      () => MainApi.get('get_web_link', undefined, successOnly),
      () => ({}),
    );

  onItemClick = (report: MenuTileReport) => {
    // Strips the prefix and reads the rest as a number: 'parties-menu-3' gives 3, and the filler's
    // 'parties-menu--1' gives -1. A missing name becomes NaN, which matches no entry.
    const id = Number(String(report.routeName).replace('parties-menu-', ''));
    // Id 0 is tested first because it leads to a screen, not to an address. An id without an
    // address is ignored.
    if (id === 0) this.props.navigation.navigate('PartiesNew2');
    else if (PARTY_MENU_ADDRESSES[id]) void openLink(PARTY_MENU_ADDRESSES[id]);
  };

  /**
   * The tiles are a module constant, so the server's answer affects whether the menu is shown, not
   * what it contains.
   */
  render() {
    return (
      <TileMenu
        background={images['bg_parties.png']}
        tiles={PARTIES_MENU_TILES}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID="parties-menu-screen"
      />
    );
  }
}
