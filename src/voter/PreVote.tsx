/*
 * Draws a tile menu from a fixed list and turns a tap into a navigation call. The same array goes
 * to the menu for drawing and to the lookup after a tap, so a report is resolved against the tiles
 * that were shown. The screen keeps no state of its own.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import type { MenuTileReport } from '@/kit/MenuTile';
import { tileRoute, type GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';

/** In reading order: only the guide for voting abroad is green. */
export const PRE_VOTE_TILES: GridTile[] = [
  {
    item: 'pre_vote_03',
    text: 'นอกราชอาณาจักร',
    icon: images['ic_prevote_03.png'],
    bgColor: colors.green,
    route: 'PreVote_3',
  },
  { item: 'pre_vote_02', text: 'นอกเขตเลือกตั้ง', icon: images['ic_prevote_02.png'], route: 'PreVote_2' },
  {
    item: 'pre_vote_04',
    text: 'คนพิการ\nหรือทุพพลภาพ\nหรือสูงอายุ',
    icon: images['ic_prevote_04.png'],
    route: 'PreVote_4',
  },
  { item: 'pre_vote_01', text: 'ในเขตเลือกตั้ง', icon: images['ic_prevote_01.png'], route: 'PreVote_1' },
];

/** The menu of the guides to voting before election day; it loads nothing. */
export class PreVote extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'วิธีการลงคะแนนก่อนวันเลือกตั้ง', colors.white);

  /**
   * An arrow property, so `this` still points at the screen when the menu calls the handler it was
   * passed.
   */
  onItemClick = (report: MenuTileReport) => {
    const route = tileRoute(PRE_VOTE_TILES, report.routeName);
    // A report for which the lookup gives no route leaves the reader on the menu.
    if (route) this.props.navigation.navigate(route);
  };

  render() {
    return (
      <TileMenu
        background={images['bg_prevote.png']}
        tiles={PRE_VOTE_TILES}
        onItemClick={this.onItemClick}
        testID="pre-vote-screen"
      />
    );
  }
}
