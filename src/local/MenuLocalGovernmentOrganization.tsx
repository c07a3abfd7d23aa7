/*
 * Offers three ways on: the department's web page, the zoning announcements and the 2020 election
 * data. The zoning tile does not navigate itself but shows a chooser, and the chosen row decides
 * the council type. Two values travel through `globals` beside the route params: `isLaw` for the
 * index screen and `zoningTitle` for the header of the zoning screen. They are written before the
 * navigation, so that the opened screen finds them set.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import { ChoiceDialog } from '@/kit/ChoiceDialog';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';
import { LOCAL_ELECTION_INFO_SECTIONS } from '@/local/LocalLawDocuments';

/** The local-administration department's page on the local-government organisations. */
export function orgInfoUrl(): string {
  // Slashes at the end of the configured host are removed so that the path's leading slash is the
  // only one between them.
  return settings.localAdminWebHost.replace(/\/+$/, '') + '/public/orgInfo01.do';
}

/** The chooser's rows and the title each hands on ("การ" before "แบ่งเขต"); the type is position + 1. */
export const ZONING_CHOICES: readonly { text: string; title: string }[] = [
  {
    text: 'ข้อมูลแบ่งเขตเลือกตั้งสมาชิกสภาองค์การบริหารส่วนจังหวัด',
    title: 'ข้อมูลการแบ่งเขตเลือกตั้งสมาชิกสภาองค์การบริหารส่วนจังหวัด',
  },
  { text: 'ข้อมูลแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล', title: 'ข้อมูลการแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล' },
];

const TILES: GridTile[] = [
  {
    item: 'knowledge_01',
    text: 'ข้อมูล\nองค์กรปกครอง\nส่วนท้องถิ่น',
    icon: images['ic_link.png'],
    bgColor: colors.green,
  },
  {
    item: 'knowledge_02',
    text: 'ข้อมูล\nแบ่งเขตเลือกตั้ง\nสมาชิกสภาท้องถิ่น',
    icon: images['ic_knowledge_03.png'],
  },
  {
    item: 'knowledge_03',
    text: 'ข้อมูล\nการเลือกตั้ง อบจ.\n20 ธ.ค. 2563',
    icon: images['ic_knowledge_02.png'],
  },
];

interface State {
  chooserVisible: boolean;
}

/** The local-government menu: the department's page, the zoning announcements and the 2020 election data. */
export class MenuLocalGovernmentOrganization extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลองค์กรปกครองส่วนท้องถิ่น', colors.white);
  /**
   * The chooser starts hidden; the zoning tile shows it, and a choice or a dismissal hides it
   * again.
   */
  state: State = { chooserVisible: false };

  /**
   * `routeName` carries the `item` of the tapped tile, so the cases have to match the names in
   * `TILES`.
   */
  onItemClick = (report: MenuTileReport) => {
    switch (report.routeName) {
      case 'knowledge_01':
        return void openLink(orgInfoUrl());
      case 'knowledge_02':
        return this.setState({ chooserVisible: true });
      case 'knowledge_03':
        // Sections, not chapters.
        globals.isLaw = false;
        // Each section is spread into a new object, so the params do not share the objects of the
        // constant list.
        return this.props.navigation.navigate('LawIndex', {
          headerImage: 'bg_vote.jpg',
          title: 'ข้อมูลการเลือกตั้ง อบจ. 20 ธ.ค. 2563',
          pageTitle: 'ข้อมูลการเลือกตั้ง อบจ.',
          pageSubtitle: ' 20 ธ.ค. 2563',
          lawNumber: 0,
          lawItemList: LOCAL_ELECTION_INFO_SECTIONS.map((s) => ({ ...s })),
        });
    }
  };

  /**
   * The position doubles as the council type: row 0 gives type 1, provincial, and row 1 gives type
   * 2, municipal. Reordering `ZONING_CHOICES` would therefore change which announcements a row
   * asks for.
   */
  onChoose = (position: number) => {
    const choice = ZONING_CHOICES[position];
    // A position outside the list changes nothing, and the chooser stays open.
    if (!choice) return;
    // `LocalZoning` takes its header title from here, so this has to come before the navigation;
    // the title in the params fills the band on that screen.
    globals.zoningTitle = choice.title;
    this.props.navigation.navigate('LocalZoning', { type: position + 1, title: choice.title });
    // Hidden after the choice, so the chooser is not still open on coming back to this menu.
    this.setState({ chooserVisible: false });
  };

  /**
   * A dismissal touches neither `globals` nor the navigation, so the title of an earlier choice
   * stays.
   */
  closeChooser = () => this.setState({ chooserVisible: false });

  render() {
    return (
      <TileMenu
        background={images['bg_etc.png']}
        tiles={TILES}
        onItemClick={this.onItemClick}
        testID="local-government-menu"
      >
        <ChoiceDialog
          visible={this.state.chooserVisible}
          entries={ZONING_CHOICES.map((c) => c.text)}
          onChoose={this.onChoose}
          onClose={this.closeChooser}
          width={340}
          iconSize={20}
          backdropColor={colors.backdrop}
          testIDs="zoning-chooser"
          testID="zoning-chooser"
          rowTestID="zoning-choice"
        />
      </TileMenu>
    );
  }
}
