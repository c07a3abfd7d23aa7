/*
 * Shows the law menu of the municipal election with two tiles. The first is the tile object shared
 * with `MenuLawFaq` and leads to the same `LocalLaw` screen; the second opens a news page through
 * `openLink`.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';
import { velmarWebUrl } from '@/local/localLinks';
import { LOCAL_LAW_TILE } from '@/local/MenuLawFaq';

/** Velmar's news category of the local-election questions and answers. */
export const LOCAL_FAQ_NEWS_PATH = '/velmar_th/news_all.php?cid=237';

/**
 * The name knowledge_01 comes with the shared tile, so renaming it in `MenuLawFaq` would break the
 * first branch of the handler here.
 */
const TILES: GridTile[] = [
  LOCAL_LAW_TILE,
  {
    item: 'knowledge_02',
    text: 'รวมถาม-ตอบ\nเลือกตั้งเทศบาล\n(เอกสาร)',
    icon: images['ic_link.png'],
  },
];

/** The municipal election's law menu: the local-election laws and the collected questions. */
export class MenuMunicipalLawFaq extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'กฎหมาย/รวมถาม-ตอบ เลือกตั้งเทศบาล', colors.white);

  onItemClick = (report: MenuTileReport) => {
    // The address is put together at the tap, not when the module loads. A report that matches
    // neither name is ignored.
    if (report.routeName === 'knowledge_01') this.props.navigation.navigate('LocalLaw');
    else if (report.routeName === 'knowledge_02') void openLink(velmarWebUrl(LOCAL_FAQ_NEWS_PATH));
  };

  render() {
    return (
      <TileMenu
        background={images['bg_local_law4.jpg']}
        tiles={TILES}
        onItemClick={this.onItemClick}
        testID="menu-municipal-law-faq"
      />
    );
  }
}
