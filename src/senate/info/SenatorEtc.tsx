import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { settings } from '@/app/settings';
import { FormApi } from '@/app/data/api';
import { LOADING, type LoadState } from '@/app/data/load';
import { LoadingScreen } from '@/app/kit/LoadingScreen';
import type { MenuTileReport } from '@/app/kit/MenuTile';
import type { GridTile } from '@/app/kit/TileGridMenu';
import { TileMenu } from '@/app/kit/TileMenu';
import { colors } from '@/app/kit/colors';
import { callHotline, openLink } from '@/app/kit/openLink';
import { images } from '@/images';
import { senatorLinksAnswer, type SenatorServerLink } from '@/senate/info/senatorInfo';
import { buildEtcTiles, etcTileGlyph, type EtcTile } from '@/senate/info/senatorEtcTiles';

interface State extends LoadState {
  dataList: EtcTile[];
}

function tileColor(tile: EtcTile): string {
  if (tile.kind === 'hotline') return colors.green;
  return tile.kind === 'filler' ? colors.white : colors.blue;
}

function gridTile(tile: EtcTile): GridTile {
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
    const tile = this.state.dataList.find((t) => t.key === routeName);
    switch (tile?.kind) {
      case 'hotline':
        return callHotline();
      case 'tarsio':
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
