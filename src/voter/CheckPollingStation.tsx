/*
 * Draws a grid of tiles from a list the backend supplies and turns a tap into one action. The list
 * is fetched through the load helper of the base class, passed through withBlankForOdd and kept in
 * dataList. Rendering keys the tiles by position, and the tap handler turns a reported key back
 * into the same position, so both must work on the same list. A separate function without side
 * effects picks the action, and the handler carries it out by navigating, opening a link or
 * filling the dialog state.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi, TEXT_NETWORK_ERROR, type ApiResult } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import {
  isBlankItem,
  menuInData,
  SURVEY_ITEM_ID,
  withBlankForOdd,
  type ServerMenuItem,
} from '@/data/serverMenu';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { ExternalLinkDialog } from '@/kit/ExternalLinkDialog';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';

/** The pictures of the application that a "png" icon may name. */
const ICON_PICTURES: Record<string, ImageSourcePropType> = {
  ic_candidate_01: images['ic_candidate_01.png'],
  ic_prevote_02: images['ic_prevote_02.png'],
  ic_prevote_03: images['ic_prevote_03.png'],
  check_polling_station_re_election_6: images['check_polling_station_re_election_6.png'],
};

export interface PdfRow {
  title: string;
  url: string;
}

/** What a tap on a tile does; the first rule that holds wins. */
export type TileAction =
  | { kind: 'none' }
  | { kind: 'survey' }
  | { kind: 'dialog'; type: 1 | 2 | 3; url: string }
  | { kind: 'pdfList'; title: string; pdfList: PdfRow[] }
  | { kind: 'open'; url: string };

/**
 * An item with popup 2 and a filled sub list gives a dialog of type 2, and its list is not
 * offered. An empty sub list falls through to opening the item's own url.
 */
export function tileAction(item: ServerMenuItem): TileAction {
  if (isBlankItem(item)) return { kind: 'none' };
  if (item.id === SURVEY_ITEM_ID) return { kind: 'survey' };
  // The comparison is with null, so an item must carry null, not undefined, to reach the rules
  // below.
  if (item.popup !== null) return { kind: 'dialog', type: item.popup, url: item.url };
  if (item.sub && item.sub.length > 0)
    return {
      kind: 'pdfList',
      title: item.title,
      pdfList: item.sub.map((s) => ({ title: s.title, url: s.link })),
    };
  return { kind: 'open', url: item.url };
}

export function tileIcon(item: ServerMenuItem): Pick<GridTile, 'icon' | 'vectorIcon'> {
  // A name that ICON_PICTURES lacks yields an undefined icon, so a new backend picture needs an
  // entry in that table.
  if (item.icon?.type === 'png') return { icon: ICON_PICTURES[item.icon.name] };
  if (item.icon?.type === 'lib' && item.icon.name) return { vectorIcon: item.icon.name };
  return {};
}

/** Tile colours: the first green, the blank white, the rest blue. */
export function tileColor(item: ServerMenuItem, index: number): string {
  // The blank rule comes before the position rule, so a blank at index 0 would still be white.
  if (isBlankItem(item)) return colors.white;
  return index === 0 ? colors.green : colors.blue;
}

interface State extends LoadState {
  dataList: ServerMenuItem[];
  dialogVisible: boolean;
  dialogType: number;
  dialogUrl: string;
}

/**
 * Built from the position, not from the item's id, so two items with the same id still get
 * different keys: check-0, check-1.
 */
const itemKey = (i: number) => `check-${i}`;

/** The voter-services menu: tiles, labels and destinations as the backend defines them. */
export class CheckPollingStation extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () =>
    getNavigationOptions(true, 'Velmar Report ตรวจสอบสิทธิ/แจ้งเหตุไม่ไปใช้สิทธิ', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...LOADING, dataList: [], dialogVisible: false, dialogType: 1, dialogUrl: '' };
  }

  reloadData = () =>
    this.load<ServerMenuItem[]>(
      async (): Promise<ApiResult<ServerMenuItem[]>> => {
        const r = await MainApi.get('get_menu_verify_checked', undefined, menuInData);
        if (!r.ok) return r;
        // A successful reply without a list becomes a failure, so the load does not end as a
        // success with nothing to show. An empty array is truthy and passes as a valid list.
        if (r.body.data) return { ok: true, body: r.body.data };
        console.warn('get_menu_verify_checked: no list in data');
        return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
      },
      (list) => ({ dataList: withBlankForOdd(list) }),
    );

  onItemClick = (report: MenuTileReport) => {
    // An unknown key gives index -1, whose lookup is undefined, and the guard below then ends the
    // tap.
    const index = this.state.dataList.findIndex((_, i) => itemKey(i) === report.routeName);
    const item = this.state.dataList[index];
    if (!item) return;
    const action = tileAction(item);
    const nav = this.props.navigation;
    // A blank tile's action, none, has no case here, so the tap does nothing.
    switch (action.kind) {
      case 'survey':
        nav.navigate('SurveyForm');
        break;
      case 'dialog':
        this.setState({ dialogVisible: true, dialogType: action.type, dialogUrl: action.url });
        break;
      case 'pdfList':
        nav.navigate('PdfIndex', { title: action.title, pdfList: action.pdfList });
        break;
      case 'open':
        void openLink(action.url);
        break;
    }
  };

  /**
   * The type and url stay in state; the next dialog action overwrites both together with the flag.
   */
  closeDialog = () => this.setState({ dialogVisible: false });

  render() {
    const tiles: GridTile[] = this.state.dataList.map((item, i) =>
      isBlankItem(item)
        ? { item: itemKey(i), text: '', bgColor: colors.white }
        : { item: itemKey(i), text: item.title, bgColor: tileColor(item, i), ...tileIcon(item) },
    );
    return (
      <TileMenu
        background={images['bg_check.png']}
        tiles={tiles}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID="check-polling-station-screen"
      >
        <ExternalLinkDialog
          dialogVisible={this.state.dialogVisible}
          url={this.state.dialogUrl}
          type={this.state.dialogType}
          onCallback={this.closeDialog}
        />
      </TileMenu>
    );
  }
}
