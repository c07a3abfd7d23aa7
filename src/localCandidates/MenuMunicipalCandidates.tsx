/*
 * Shows a tile for each kind of municipality and opens the candidate form for the one pressed. The
 * tile's item name comes back as routeName and is looked up as a type number, which the form then
 * picks up from globals.
 */
import React from 'react';
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps } from '@/frame/navigation';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { CandidateTileMenu } from '@/kit/CandidateTileMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import type { MunicipalType } from '@/localCandidates/municipal';

const TILES: readonly GridTile[] = [
  { item: 'candidates_01', text: 'เทศบาลตำบล', icon: images['ic_candidate_01.png'], bgColor: colors.green },
  { item: 'candidates_02', text: 'เทศบาลเมือง', icon: images['ic_candidate_02.png'], bgColor: colors.blue },
  { item: 'candidates_03', text: 'เทศบาลนคร', icon: images['ic_candidate_02.png'], bgColor: colors.blue },
];

/**
 * The keys must match the item names in TILES; a tile without an entry here would do nothing when
 * pressed.
 */
const TYPE_OF_TILE: Record<string, MunicipalType> = { candidates_01: 1, candidates_02: 2, candidates_03: 3 };

/** The three kinds of municipality; the chosen kind goes to the form through `municipalType`. */
export class MenuMunicipalCandidates extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'เทศบาล : ข้อมูลผู้สมัครรับเลือกตั้ง', colors.white);

  onItemClick = ({ routeName }: MenuTileReport) => {
    // The own-key test keeps inherited names out: a routeName of "toString" would otherwise find a
    // function, which is truthy and passes the check below.
    const type =
      typeof routeName === 'string' && Object.hasOwn(TYPE_OF_TILE, routeName)
        ? TYPE_OF_TILE[routeName]
        : undefined;
    if (!type) return;
    // Set before navigating, because the form reads the kind while it is being created.
    globals.municipalType = type;
    this.props.navigation.navigate('MunicipalCandidatesForm');
  };

  render() {
    return (
      <CandidateTileMenu tiles={TILES} onItemClick={this.onItemClick} testID="menu-municipal-candidates" />
    );
  }
}
