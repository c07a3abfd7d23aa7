/*
 * Loads the PR groups from the backend and shows them as tiles; a tap opens the detail screen with
 * the group's links. Tiles are tied to groups by position: `prMediaTiles` writes the position into
 * the tile's name and `tilePosition` reads it back, so the two have to keep the same format. The
 * server's ids play no part in this.
 */
import { replaceHeader, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi } from '@/data/api';
import { LOADING, LoadState } from '@/data/load';
import { answer, listOf, num, optionalListOf, record, text, type Read } from '@/data/schema';
import { globals } from '@/frame/globals';
import { LoadingScreen } from '@/kit/LoadingScreen';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { prMediaTileColor, withFiller } from '@/local/prMediaColors';

/**
 * `PrMediaLink` and `PrMediaGroup` are derived from these readers, so a field added here appears
 * in the type as well.
 */
export const prMediaLink = record({ id: num, title: text, link: text });
export const prMediaGroup = record({ id: num, title: text, sub: optionalListOf(prMediaLink) });
export type PrMediaLink = Read<typeof prMediaLink>;
export type PrMediaGroup = Read<typeof prMediaGroup>;

const prMediaAnswer = answer({ data: listOf(prMediaGroup) });

/** The tiles of a server list by position; the filler carries the given picture and no label. */
export function prMediaTiles(
  list: readonly { id?: number; title?: string }[],
  icon: GridTile['icon'],
): GridTile[] {
  // `withFiller` appends one entry to an odd list. The positions of the real entries do not move,
  // so p also indexes the original list.
  return withFiller(list).map((entry, p) => {
    const isFiller = p >= list.length;
    return {
      item: isFiller ? 'filler' : `pr_${p}`,
      text: isFiller ? '' : (entry.title ?? ''),
      icon,
      filler: isFiller,
      bgColor: prMediaTileColor(p, isFiller),
    };
  });
}

/** The position a tile stands for; none for the filler. */
export function tilePosition(report: MenuTileReport): number | null {
  // The pattern covers the whole name: 'pr_12' gives 12, while 'filler' does not match and gives
  // null.
  const m = /^pr_(\d+)$/.exec(String(report.routeName));
  return m ? Number(m[1]) : null;
}

interface State extends LoadState {
  groups: PrMediaGroup[];
}

/** The local-election PR groups the backend defines; a group opens its links. */
export class MenuPrMedia extends LoadingScreen<ScreenProps<{ linkPrMediaList?: unknown }>, State> {
  static navigationOptions = () => getNavigationOptions(true, 'สื่อประชาสัมพันธ์การเลือกตั้งท้องถิ่น', colors.white);
  state: State = { ...LOADING, groups: [] };

  /**
   * The groups are stored in the order received, which is the order the tile positions refer to.
   */
  reloadData = () =>
    this.load<{ data: PrMediaGroup[] }>(
      () => MainApi.get('get_menu_public_local_election', undefined, prMediaAnswer),
      (body) => ({ groups: body.data }),
    );

  onItemClick = (report: MenuTileReport) => {
    const p = tilePosition(report);
    // Compared with null because position 0 is valid and would fail a plain truth test.
    const group = p === null ? undefined : this.state.groups[p];
    // The filler and a position without a group end here.
    if (!group) return;
    const title = group.title ?? '';
    // The header is replaced before navigating so that the detail screen opens under this group's
    // title; the next tap replaces it again.
    replaceHeader('MenuPrMediaDetail', () => getNavigationOptions(true, title, colors.white));
    // The stack navigation in `globals` comes first if it is set, else the screen's own. A group
    // without links passes an empty list.
    (globals.stackNavigation ?? this.props.navigation).navigate('MenuPrMediaDetail', {
      data: group.sub ?? [],
    });
  };

  render() {
    // While a load runs or has failed the menu gets no tiles, so groups from an earlier answer are
    // not shown.
    const { isLoading, isError, groups } = this.state;
    return (
      <TileMenu
        background={images['bg_knowledge.png']}
        tiles={isLoading || isError ? [] : prMediaTiles(groups, images['ic_prevote_02.png'])}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID="menu-pr-media"
      />
    );
  }
}
