/*
 * Shows two nationwide menu tiles and opens the group screen at the level that belongs to the
 * tapped one. A tap comes back as a report whose routeName is looked up in LEVELS; the match gives
 * the next screen's title and its statusPass, while the area list is the same for both.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { LEVEL_RESERVE, LEVEL_SENATORS } from '@/senate/records';
import { NATIONWIDE, senatorHeader } from '@/senate/SenatorCandidateMain';

const TILES: GridRows = [
  [
    { item: 'main_01', text: 'ผู้ได้รับเลือกเป็น สว.', icon: images['ic_main_01.png'] },
    { item: 'main_02', text: 'บัญชีสำรอง', icon: images['ic_main_01.png'] },
  ],
];

/**
 * The keys must equal the item ids in TILES: a tile without an entry here does nothing when
 * tapped.
 */
const LEVELS: Record<string, { title: string; statusPass: number }> = {
  main_01: { title: 'ผู้ได้รับเลือกเป็น สว.', statusPass: LEVEL_SENATORS },
  main_02: { title: 'บัญชีสำรอง', statusPass: LEVEL_RESERVE },
};

/** The elected senators and the reserve list, nationwide. */
export class SenatorCandidateCountryMain extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'ผู้ได้รับเลือกเป็น สว. และบัญชีสำรอง', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // The group page navigates through this handle when it is set, ahead of its own stack prop.
    globals.stackNavigation = props.navigation;
  }

  onItemClick = ({ routeName }: MenuTileReport) => {
    const level = LEVELS[String(routeName)];
    if (!level) return;
    // Done before navigating, since the group screen's own options carry a null title.
    senatorHeader('SenatorCandidateGroup', level.title);
    this.props.navigation.navigate('SenatorCandidateGroup', {
      statusPass: level.statusPass,
      dataList: NATIONWIDE,
    });
  };

  render() {
    return (
      <TileGridMenu
        rows={TILES}
        onItemClick={this.onItemClick}
        testID="senator-candidate-country-main-screen"
      />
    );
  }
}
