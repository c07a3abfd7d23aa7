/*
 * Offers six fixed tiles for the municipal elections of the earlier menu. Three of them navigate
 * within the app and three open web pages, whose addresses are put together at the moment of the
 * press. The item names in the tile table are the cases of onItemClick, so a renamed tile needs
 * its case renamed as well.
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
import {
  ABSENCE_PATH,
  ENQUIRY_PATH,
  RESULTS_NEWS_PATH,
  registrationStatsUrl,
  velmarWebUrl,
} from '@/local/localLinks';

/**
 * A plain constant is enough here, as none of the labels depends on a setting.
 */
const TILES: GridRows = [
  [
    { item: 'main_01', text: 'ตรวจสอบ\nหน่วยเลือกตั้ง', icon: images['ic_main_01.png'] },
    { item: 'main_02', text: 'กฎหมาย/\nรวมถาม-ตอบ\nเลือกตั้งเทศบาล', vectorIcon: 'legal' },
  ],
  [
    { item: 'main_03', text: 'ข้อมูลผู้สมัคร\nรับเลือกตั้ง', icon: images['ic_main_04.png'] },
    { item: 'main_04', text: 'สื่อประชาสัมพันธ์\nการเลือกตั้งท้องถิ่น', vectorIcon: 'film' },
  ],
  [
    { item: 'main_05', text: 'การประกาศรับรอง\nผลการเลือกตั้ง', vectorIcon: 'check-square-o' },
    { item: 'main_06', text: 'แจ้งเหตุที่ไม่อาจ\nไปใช้สิทธิเลือกตั้ง', vectorIcon: 'pencil' },
  ],
];

/** The municipalities' index of the earlier election: fixed tiles, no request. */
export class LocalMunicipalIndex extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น : เทศบาล', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // Makes this screen's navigation the shared one as soon as it is constructed, before the first
    // render.
    globals.stackNavigation = props.navigation;
  }

  onItemClick = (report: MenuTileReport) => {
    const nav = this.props.navigation;
    switch (report.routeName) {
      case 'main_01':
        // The link opens without being awaited, and void keeps its promise from becoming the
        // handler's result.
        return void openLink(registrationStatsUrl(ENQUIRY_PATH));
      case 'main_02':
        return nav.navigate('MenuMunicipalLawFaq');
      case 'main_03':
        return nav.navigate('MenuMunicipalCandidates');
      case 'main_04':
        return nav.navigate('MenuMunicipalPrMedia');
      case 'main_05':
        // Built by a different helper than the two registration links, so the path constants are
        // not interchangeable between them.
        return void openLink(velmarWebUrl(RESULTS_NEWS_PATH));
      case 'main_06':
        return void openLink(registrationStatsUrl(ABSENCE_PATH));
    }
  };

  render() {
    return <TileGridMenu rows={TILES} onItemClick={this.onItemClick} testID="local-municipal-index-old" />;
  }
}
