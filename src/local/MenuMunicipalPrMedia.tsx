/*
 * Offers the municipal election's citizen manual, its videos and its knowledge pictures. Taps stay
 * within the app: the manual opens in the PDF screen by web address, the other two on screens that
 * take the index of the item to start with.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { velmarWebUrl } from '@/local/localLinks';

/**
 * A path without a host; `velmarWebUrl` turns it into the address when the tile is tapped.
 */
export const MUNICIPAL_CITIZEN_MANUAL_PATH = '/velmar_th/download/article/article_20201106123008.pdf';

/**
 * The `item` names use a hyphen here, and the switch in `onItemClick` has to spell them the same
 * way.
 */
const TILES: GridTile[] = [
  {
    item: 'menu-01',
    text: 'คู่มือประชาชน\nเลือกตั้งเทศบาล',
    vectorIcon: 'file-pdf-o',
    bgColor: colors.green,
  },
  {
    item: 'menu-02',
    text: 'ประชาสัมพันธ์\nการเลือกตั้งเทศบาล',
    vectorIcon: 'youtube-play',
  },
  {
    item: 'menu-03',
    text: 'สาระน่ารู้\nการเลือกตั้งท้องถิ่น',
    vectorIcon: 'lightbulb-o',
  },
];

/** The municipal election's PR menu: the citizen manual, the PR videos and the knowledge pictures. */
export class MenuMunicipalPrMedia extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'สื่อประชาสัมพันธ์การเลือกตั้งท้องถิ่น', colors.white);

  onItemClick = (report: MenuTileReport) => {
    const nav = this.props.navigation;
    switch (report.routeName) {
      case 'menu-01':
        // The manual is passed as a `url`, since it comes from the web and not by file name; it
        // opens at page 1.
        return nav.navigate('PdfViewer', {
          url: velmarWebUrl(MUNICIPAL_CITIZEN_MANUAL_PATH),
          initialPage: 1,
        });
      case 'menu-02':
        // Index 0 starts the screen at its first entry, as for the pictures below.
        return nav.navigate('MunicipalVideo', { selectedItemIndex: 0 });
      case 'menu-03':
        return nav.navigate('MunicipalKnowledge', { selectedItemIndex: 0 });
    }
  };

  render() {
    return (
      <TileMenu
        background={images['bg_knowledge.png']}
        tiles={TILES}
        onItemClick={this.onItemClick}
        testID="menu-municipal-pr-media"
      />
    );
  }
}
