/*
 * Draws a fixed grid of tiles and turns a press into navigation to the pressed tile's route. The
 * TILES table feeds both the drawing and the route lookup, so a tile and its target change in one
 * place. Creating the screen also puts its navigation object into the shared globals, where
 * SenatorFaq later picks it up.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { KEY_RE_ELECTION_LOCAL, showReElectionNotice } from '@/data/reElectionNotice';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, tileRoute, type GridRows } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';

/**
 * Each inner array is one row of the grid. The numbers in the item keys and in the picture names
 * are independent: main_02 shows ic_main_05.png.
 */
const TILES: GridRows = [
  [
    {
      item: 'main_01',
      text: 'กฎหมาย/\nระเบียบที่เกี่ยวข้อง/\nคู่มือ',
      icon: images['ic_main_01.png'],
      route: 'SenatorKnowledge',
    },
    { item: 'main_02', text: 'ข้อมูลผู้สมัคร สว.', icon: images['ic_main_05.png'], route: 'SenatorCandidateMain' },
  ],
  [
    { item: 'main_03', text: 'ขั้นตอน\nการเลือก สว.', icon: images['ic_main_03.png'], route: 'SenatorProcess' },
    { item: 'main_04', text: '20 กลุ่มอาชีพ\nมีอะไรบ้าง', vectorIcon: 'check', route: 'SenatorOccupation' },
  ],
  [
    { item: 'main_05', text: 'เรื่องน่ารู้/\nสื่อประชาสัมพันธ์', vectorIcon: 'bullhorn', route: 'SenatorFaq' },
    { item: 'main_06', text: '\nอื่นๆ', icon: images['ic_main_06.png'], route: 'SenatorEtc' },
  ],
];

/** The entry of the senator selection. */
export class SenatorMain extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'การเลือก สว.', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // Set in the constructor, so the handle is in place before the first render.
    globals.stackNavigation = props.navigation;
  }

  /**
   * A rejected notice is swallowed, so it leaves the menu usable and raises no unhandled
   * rejection.
   */
  componentDidMount() {
    // Shares its preference with the local-election menus: once seen there, not shown here.
    showReElectionNotice(globals.electionReLocal, KEY_RE_ELECTION_LOCAL).catch(() => undefined);
  }

  onItemClick = ({ routeName }: MenuTileReport) => {
    console.log("Item '" + String(routeName) + "' clicked!");
    // A key without a route ends here: the press is logged and nothing opens.
    const route = tileRoute(TILES, routeName);
    if (route) this.props.navigation.navigate(route);
  };

  render() {
    return <TileGridMenu rows={TILES} onItemClick={this.onItemClick} testID="senator-main-screen" />;
  }
}
