/*
 * Shows two tiles for the provincial candidates and sends a tap to the matching candidate screen.
 * The link between the two is the tile's `item`, which comes back as `routeName` in the report, so
 * a name changed in `TILES` has to change in `onItemClick` as well.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { CandidateTileMenu } from '@/kit/CandidateTileMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';

/**
 * The tiles are built once, when the module loads, as nothing in them depends on state or
 * settings.
 */
const TILES: GridTile[] = [
  {
    item: 'candidates_01',
    text: 'ข้อมูลผู้สมัครนายก\nองค์การบริหารส่วนจังหวัด',
    icon: images['ic_candidate_01.png'],
    bgColor: colors.green,
  },
  {
    item: 'candidates_02',
    text: 'ข้อมูลผู้สมัครสมาชิกสภา\nองค์การบริหารส่วนจังหวัด',
    icon: images['ic_candidate_02.png'],
  },
];

/** The provincial organisation's candidate menu: its chief executive and its council members. */
export class MenuCandidates extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'อบจ. : ข้อมูลผู้สมัครรับเลือกตั้ง', colors.white);

  onItemClick = (report: MenuTileReport) => {
    // Here `routeName` holds the tile's `item`, not a navigation route; a name without a branch
    // does nothing.
    if (report.routeName === 'candidates_01') this.props.navigation.navigate('CandidatesChiefExecutive');
    else if (report.routeName === 'candidates_02') this.props.navigation.navigate('CandidatesCouncilMember');
  };

  render() {
    return <CandidateTileMenu tiles={TILES} onItemClick={this.onItemClick} testID="local-menu-candidates" />;
  }
}
