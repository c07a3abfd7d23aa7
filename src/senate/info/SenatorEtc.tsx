import React from 'react';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { settings } from '@/app/settings';
import { FormApi } from '@/app/data/api';
import { LOADING, runLoad, type LoadState } from '@/app/data/load';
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
export class SenatorEtc extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'อื่นๆ', colors.white);
  state: State = { ...LOADING, dataList: [] };
  private alive = false;

  componentDidMount() {
    this.alive = true;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  // The built-in tiles come with the server's links: while loading and after a failure, no tile.
  reloadData = () =>
    runLoad<State, { data_list: SenatorServerLink[] }>(
      this,
      () => FormApi.get('get_senator_5', undefined, senatorLinksAnswer),
      (body) => ({ dataList: buildEtcTiles(body.data_list, settings.hotline) }),
      () => this.alive,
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
    const { isLoading, isError, errorMessage, dataList } = this.state;
    return (
      <TileMenu
        background={images['bg_etc.png']}
        tiles={dataList.map(gridTile)}
        tileColor={colors.blue}
        onItemClick={this.onItemClick}
        isLoading={isLoading}
        isError={isError}
        errorMessage={errorMessage}
        onRetry={this.reloadData}
        hideScrollIndicator
        testID="senator-etc-screen"
      />
    );
  }
}
