/*
 * Shows a grid of five tiles and turns a tap on one into a navigation within the candidate
 * screens. A tile's `item` string picks the branch that first sets the header titles of the
 * screens ahead, where it needs to, and then navigates. The first two tiles go through the area
 * picker, the third goes straight to the group screen with a nationwide area, and the last two
 * pass no params.
 */
import React from 'react';
import { replaceHeader, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import {
  LEVEL_APPLICANTS,
  LEVEL_DISTRICT,
  LEVEL_PROVINCE,
  SELECT_PROVINCE,
  SELECT_PROVINCE_AND_AMPHUR,
  type SenatorArea,
} from '@/senate/records';

/**
 * The `item` strings are matched by the switch in `onItemClick`, so a renamed or added tile needs
 * its case there too; an unmatched one is logged and opens nothing.
 */
const TILES: GridRows = [
  [
    { item: 'main_01', text: 'ข้อมูล\nผู้สมัคร สว.', icon: images['ic_main_01.png'] },
    { item: 'main_02', text: 'ผู้ได้รับเลือก\nระดับอำเภอ', icon: images['ic_main_01.png'] },
  ],
  [
    { item: 'main_03', text: 'ผู้ได้รับเลือก\nระดับจังหวัด', icon: images['ic_main_01.png'] },
    { item: 'main_04', text: 'ผู้ได้รับเลือกเป็น สว.\nและบัญชีสำรอง', icon: images['ic_main_01.png'] },
  ],
  [{ item: 'main_05', text: 'สถิติข้อมูล\nผู้สมัครฯ', icon: images['ic_main_05.png'] }, null],
];

/** The nationwide levels' one area, without province and district. */
export const NATIONWIDE: SenatorArea[] = [{ provinceCode: null, amphurCode: null }];

/** Sets the header the next screen of that route shows, and keeps it until it is set again. */
export function senatorHeader(route: 'SenatorCandidateSelectZone' | 'SenatorCandidateGroup', title: string) {
  replaceHeader(route, () => getNavigationOptions(true, title, colors.white));
}

/** The candidate browser's menu: the levels, the nationwide lists and the statistics. */
export class SenatorCandidateMain extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัคร สว.', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // The area form navigates through this shared handle before it falls back to its own `stack`
    // prop, so it has to be set before that form confirms.
    globals.stackNavigation = props.navigation;
  }

  onItemClick = ({ routeName }: MenuTileReport) => {
    const item = String(routeName);
    console.log("Item '" + item + "' clicked!");
    const nav = this.props.navigation;
    switch (item) {
      case 'main_01':
        // Both titles are set here, because the picker moves on to the group screen without
        // setting a header itself.
        senatorHeader('SenatorCandidateSelectZone', 'ข้อมูลผู้สมัคร สว.');
        senatorHeader('SenatorCandidateGroup', 'ข้อมูลผู้สมัคร สว.');
        return nav.navigate('SenatorCandidateSelectZone', {
          statusPass: LEVEL_APPLICANTS,
          selectType: SELECT_PROVINCE_AND_AMPHUR,
          selectTitle: 'เข้าสู่ข้อมูลโดยเลือกจังหวัดและอำเภอ',
        });
      case 'main_02':
        senatorHeader('SenatorCandidateSelectZone', 'ข้อมูลผู้ได้รับเลือกระดับอำเภอ');
        senatorHeader('SenatorCandidateGroup', 'ข้อมูลผู้ได้รับเลือกระดับอำเภอ');
        return nav.navigate('SenatorCandidateSelectZone', {
          statusPass: LEVEL_DISTRICT,
          selectType: SELECT_PROVINCE,
          selectTitle: 'เข้าสู่ข้อมูลโดยเลือกจังหวัด',
        });
      case 'main_03':
        // No picker comes in between, so only the group screen's title is set.
        senatorHeader('SenatorCandidateGroup', 'ข้อมูลผู้ได้รับเลือกระดับจังหวัด');
        return nav.navigate('SenatorCandidateGroup', { statusPass: LEVEL_PROVINCE, dataList: NATIONWIDE });
      case 'main_04':
        return nav.navigate('SenatorCandidateCountryMain');
      case 'main_05':
        return nav.navigate('SenatorCandidateGroupStatistic');
    }
  };

  render() {
    return (
      <TileGridMenu rows={TILES} onItemClick={this.onItemClick} testID="senator-candidate-main-screen" />
    );
  }
}
