/*
 * Shows a menu built from a server answer and the configured hotline number. reloadData asks for
 * the links, buildEtcTiles turns them into the list held in state, and gridTile maps each entry to
 * what the menu draws. A press comes back as a key, which is looked up in that same list; the
 * entry's kind then decides the action.
 */
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { settings } from '@/frame/settings';
import { FormApi } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { LoadingScreen } from '@/kit/LoadingScreen';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { callHotline, openLink } from '@/kit/openLink';
import { images } from '@/images';
import { senatorLinksAnswer, type SenatorServerLink } from '@/senate/info/senatorInfo';
import { buildEtcTiles, etcTileGlyph, type EtcTile } from '@/senate/info/senatorEtcTiles';

interface State extends LoadState {
  dataList: EtcTile[];
}

/**
 * The colour follows the kind and not the id: a server link whose raised id is 0 is blue, while
 * the hotline, also 0, is green.
 */
function tileColor(tile: EtcTile): string {
  if (tile.kind === 'hotline') return colors.green;
  return tile.kind === 'filler' ? colors.white : colors.blue;
}

function gridTile(tile: EtcTile): GridTile {
  // A null glyph selects the picture, so exactly one of vectorIcon and icon is set. The filler
  // takes the picture branch too and is marked by its own flag.
  const glyph = etcTileGlyph(tile);
  return {
    item: tile.key,
    text: tile.title,
    ...(glyph ? { vectorIcon: glyph } : { icon: images['ic_link.png'] }),
    bgColor: tileColor(tile),
    filler: tile.kind === 'filler',
  };
}

/** The senator others menu: the hotline, Velmar's two other apps and the server's links. */
export class SenatorEtc extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'อื่นๆ', colors.white);
  state: State = { ...LOADING, dataList: [] };

  // The built-in tiles come with the server's links: while loading and after a failure, no tile.
  reloadData = () =>
    this.load<{ data_list: SenatorServerLink[] }>(
      () => FormApi.get('get_senator_5', undefined, senatorLinksAnswer),
      (body) => ({ dataList: buildEtcTiles(body.data_list, settings.hotline) }),
    );

  onItemClick = ({ routeName }: MenuTileReport) => {
    // A key that is not in the current list gives undefined, which matches no case below.
    const tile = this.state.dataList.find((t) => t.key === routeName);
    // The filler has no case either, so pressing it does nothing.
    switch (tile?.kind) {
      case 'hotline':
        return callHotline();
      case 'tarsio':
        // Both app tiles open the same route; the index tells EtcApp which of the two to select.
        return this.props.navigation.navigate('EtcApp', { selectedItemIndex: 0 });
      case 'mentora':
        return this.props.navigation.navigate('EtcApp', { selectedItemIndex: 1 });
      case 'link':
        return void openLink(tile.url);
    }
  };

  render() {
    const { dataList } = this.state;
    return (
      <TileMenu
        background={images['bg_etc.png']}
        tiles={dataList.map(gridTile)}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        hideScrollIndicator
        testID="senator-etc-screen"
      />
    );
  }
}
