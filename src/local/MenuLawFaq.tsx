/*
 * Offers the local-election laws, two collections of questions and answers and the polling-station
 * manual. The laws and the manual open on screens of the app through navigation, the two
 * collections through `openLink`. The law tile is exported for the municipal law menu, which
 * relies on its `item` name too.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { settings } from '@/frame/settings';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';

/** Velmar's news category of the local-election questions and answers. */
export function localFaqNewsUrl(): string {
  // Slashes at the end of the configured host are cut off, since the path brings its own: a host
  // ending in '//' still gives a single slash before 'velmar_th'.
  return settings.velmarWebHost.replace(/\/+$/, '') + '/velmar_th/news_all.php?cid=237';
}

export const OPERATION_MANUAL_FILE = 'local_election_operation_manual.pdf';

/** The local-election laws, first in the law menus of the local and the municipal elections. */
export const LOCAL_LAW_TILE: GridTile = {
  item: 'knowledge_01',
  text: 'กฎหมาย\nเลือกตั้งท้องถิ่น',
  icon: images['ic_knowledge_04.png'],
  bgColor: colors.green,
};

/**
 * The shared law tile already takes the name knowledge_01, so the tiles that follow count on from
 * 02.
 */
const TILES: GridTile[] = [
  LOCAL_LAW_TILE,
  {
    item: 'knowledge_02',
    text: 'รวมถาม-ตอบ\nเลือกตั้งท้องถิ่น\n(เอกสาร)',
    icon: images['ic_link.png'],
  },
  {
    item: 'knowledge_03',
    text: 'รวมถาม-ตอบ\nเลือกตั้งท้องถิ่น\n(วิดีโอ)',
    icon: images['ic_youtube.png'],
  },
  {
    item: 'knowledge_04',
    text: 'คู่มือปฏิบัติงาน\nสำหรับคณะกรรมการ\nประจำหน่วยเลือกตั้ง',
    vectorIcon: 'file-pdf-o',
  },
];

/** The local laws, the collected questions and answers (document and videos) and the polling-station manual. */
export class MenuLawFaq extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'กฎหมาย/รวมถาม-ตอบ เลือกตั้งท้องถิ่น', colors.white);

  onItemClick = (report: MenuTileReport) => {
    const nav = this.props.navigation;
    switch (report.routeName) {
      case 'knowledge_01':
        return nav.navigate('LocalLaw');
      case 'knowledge_02':
        // `void` drops the result of `openLink`; the handler does not wait for the page to open.
        return void openLink(localFaqNewsUrl());
      case 'knowledge_03':
        return void openLink(settings.localFaqPlaylistUrl);
      case 'knowledge_04':
        // The manual is passed by file name under `pdfFileName`, not as a `url`.
        return nav.navigate('PdfViewer', { pdfFileName: OPERATION_MANUAL_FILE });
    }
  };

  render() {
    return (
      <TileMenu
        background={images['bg_local_law4.jpg']}
        tiles={TILES}
        onItemClick={this.onItemClick}
        testID="menu-law-faq"
      />
    );
  }
}
