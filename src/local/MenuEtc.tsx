/*
 * Offers the hotline and two further pages as tiles. A tap either starts the call or opens the
 * `EtcApp` screen with the index of the page to show.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { settings } from '@/frame/settings';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { callHotline } from '@/kit/openLink';
import { images } from '@/images';

/**
 * A function, not a constant: the hotline number is read from the settings at each render, so the
 * tile shows the current value.
 */
const tiles = (): GridTile[] => [
  {
    item: 'etc_01',
    text: 'สายด่วน Velmar.\n' + settings.hotline,
    vectorIcon: 'volume-control-phone',
    bgColor: colors.green,
  },
  {
    item: 'etc_02',
    text: 'แจ้งเบาะแสการทุจริต\nและการกระทำผิด\nกฎหมายเลือกตั้ง',
    vectorIcon: 'user-secret',
  },
  { item: 'etc_03', text: 'Mentora', vectorIcon: 'graduation-cap' },
];

/** The local others menu: the hotline and the pages of Velmar's two other apps. */
export class MenuEtc extends React.Component<ScreenProps<{ linkEtc?: unknown }>> {
  static navigationOptions = () =>
    getNavigationOptions(true, 'สายด่วน Velmar. ' + settings.hotline, colors.white);

  onItemClick = (report: MenuTileReport) => {
    // The cases repeat the `item` names of the tiles; a name without a case does nothing.
    switch (report.routeName) {
      case 'etc_01':
        return callHotline();
      case 'etc_02':
        // The hotline takes the first tile, so the indexes for `EtcApp` start at the second:
        // etc_02 gives 0 and etc_03 gives 1.
        return this.props.navigation.navigate('EtcApp', { selectedItemIndex: 0 });
      case 'etc_03':
        return this.props.navigation.navigate('EtcApp', { selectedItemIndex: 1 });
    }
  };

  render() {
    return (
      <TileMenu
        background={images['bg_etc.png']}
        tiles={tiles()}
        onItemClick={this.onItemClick}
        testID="local-menu-etc"
      />
    );
  }
}
