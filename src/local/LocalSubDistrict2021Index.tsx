/*
 * Shows five fixed tiles for the sub-district elections and answers each press with a bundled
 * document name, a candidate form or a web page. Nothing is loaded, so the grid gets no load
 * state. Tile table and onItemClick are tied together by the item names alone.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';
import { ENQUIRY_PATH, RESULTS_NEWS_PATH, registrationStatsUrl, velmarWebUrl } from '@/local/localLinks';

/**
 * The item names do not follow the order on screen: menu_05 comes first and menu_03 is not used.
 * Match by name, not by place. The null fills the second cell of the last row, which has a single
 * tile.
 */
const TILES: GridRows = [
  [
    { item: 'menu_05', text: 'คู่มือประชาชน\nเลือกตั้ง อบต.', icon: images['ic_main_local_03.png'] },
    { item: 'menu_06', text: 'ชุดความรู้\nเลือกตั้ง อบต.', icon: images['ic_main_02.png'] },
  ],
  [
    { item: 'menu_01', text: 'ข้อมูลผู้สมัคร\nรับเลือกตั้ง', icon: images['ic_main_04.png'] },
    { item: 'menu_02', text: 'ตรวจสอบผู้มีสิทธิ\nเลือกตั้งท้องถิ่น', icon: images['ic_main_01.png'] },
  ],
  [{ item: 'menu_04', text: 'การประกาศรับรอง\nผลการเลือกตั้ง', vectorIcon: 'check-square-o' }, null],
];

/** The sub-district administrative organisations' index: no request, the tiles only. */
export class LocalSubDistrict2021Index extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น : อบต.', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // Replaces the shared navigation with that of this screen.
    globals.stackNavigation = props.navigation;
  }

  onItemClick = (report: MenuTileReport) => {
    const nav = this.props.navigation;
    switch (report.routeName) {
      case 'menu_05':
        // The viewer gets a file name only; the tests of the law screens do not cover these two
        // documents.
        return nav.navigate('PdfViewer', { pdfFileName: 'sub_district_election_manual.pdf' });
      case 'menu_06':
        return nav.navigate('PdfViewer', { pdfFileName: 'sub_district_knowledge.pdf' });
      case 'menu_01':
        return nav.navigate('SubDistrictCandidatesForm');
      case 'menu_02':
        // Uses the same enquiry page as the older municipal index; the promise is deliberately not
        // awaited.
        return void openLink(registrationStatsUrl(ENQUIRY_PATH));
      case 'menu_04':
        return void openLink(velmarWebUrl(RESULTS_NEWS_PATH));
    }
  };

  render() {
    return <TileGridMenu rows={TILES} onItemClick={this.onItemClick} testID="local-subdistrict-index" />;
  }
}
