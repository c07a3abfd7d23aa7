import React from 'react';
import { param, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';

const tile = (item: string, text: string): GridTile => ({ item, text, icon: images['ic_main_05.png'] });

const TILES: GridTile[] = [
  tile('menu_01', 'อบจ.'),
  tile('menu_02', 'เทศบาล'),
  tile('menu_03', 'อบต.'),
  tile('menu_04', 'กทม.'),
  tile('menu_05', 'พัทยา'),
];

interface Params {
  linkPrMediaList: unknown[];
}

/**
 * A menu of the five local election types. No route of the application opens it, and what its
 * tiles are to open was never settled: a tap only reports the tile's key in the log.
 */
export class LocalElectionInfoMenu extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลการเลือกตั้งท้องถิ่น', colors.white);
  /** Kept as handed over; no tile reads it. */
  readonly linkPrMediaList: unknown[];

  constructor(props: ScreenProps<Params>) {
    super(props);
    const links = param(props, 'linkPrMediaList', []);
    this.linkPrMediaList = Array.isArray(links) ? links : [];
  }

  onItemClick = (report: MenuTileReport) => {
    console.log("Item '" + String(report.routeName) + "' clicked!");
  };

  render() {
    return (
      <TileMenu
        background={images['bg_knowledge.png']}
        tiles={TILES}
        tileColor={colors.green}
        onItemClick={this.onItemClick}
        endGap={10}
        testID="local-election-info-menu"
      />
    );
  }
}
