/*
 * Shows four fixed tiles and sends each press to a screen or a web page. TileGridMenu reports the
 * pressed tile, and onItemClick matches its name against the item values in the tile table, so the
 * two must change together. The screen loads nothing for its tiles, but it registers its
 * navigation globally and shows the re-election notice on mounting.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { KEY_RE_ELECTION_LOCAL, showReElectionNotice } from '@/data/reElectionNotice';
import { images } from '@/images';
import { hotlineLabel } from '@/local/LocalMain2021';
import { registrationStatsUrl } from '@/local/localLinks';

export const ABSENT_VOTERS_PATH = '/Election/absvote/#/';

/**
 * A function rather than a constant, so the hotline number is read from the settings at each
 * render and not once at import.
 */
const tiles = (): GridRows => [
  [
    { item: 'main_01', text: 'อบจ.', icon: images['ic_main_05.png'] },
    { item: 'main_02', text: 'เทศบาล', icon: images['ic_main_05.png'] },
  ],
  [
    { item: 'main_03', text: 'ตรวจสอบรายชื่อ\nผู้ไม่ไปใช้สิทธิเลือกตั้ง', vectorIcon: 'warning' },
    { item: 'main_04', text: hotlineLabel(), vectorIcon: 'bullhorn' },
  ],
];

/** The local-election menu of the earlier election: its two type indexes, the absentee list, the hotline. */
export class LocalMain extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // Shared by the local menus: the one constructed last leaves its navigation here.
    globals.stackNavigation = props.navigation;
  }

  /**
   * The notice is an extra, so a rejected promise is swallowed and the menu stays usable.
   */
  componentDidMount() {
    // The same notice as the current local menu's: acknowledged on either, silent on both.
    showReElectionNotice(globals.electionReLocal, KEY_RE_ELECTION_LOCAL).catch(() => undefined);
  }

  onItemClick = (report: MenuTileReport) => {
    const nav = this.props.navigation;
    switch (report.routeName) {
      case 'main_01':
        return nav.navigate('LocalProvinceOrgIndex');
      case 'main_02':
        return nav.navigate('LocalMunicipalIndex');
      case 'main_03':
        // void drops the promise, so the handler returns nothing to wait for.
        return void openLink(registrationStatsUrl(ABSENT_VOTERS_PATH));
      case 'main_04':
        return nav.navigate('MenuEtc', { linkEtc: null });
    }
  };

  render() {
    return <TileGridMenu rows={tiles()} onItemClick={this.onItemClick} testID="local-main-old-screen" />;
  }
}
