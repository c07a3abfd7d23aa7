/*
 * Draws the menu of candidate information and sends each tile to its target: a route, the
 * by-election province dialog or a document link. `TILES` holds both the appearance and the
 * routes, and `onItemClick` handles the tiles that have none. The provinces are requested once
 * after mounting and kept in state; the dialog shows their names, and the chosen position leads
 * back to the province whose id is passed on.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import { loadReElectionProvinces, type ReElectionProvince } from '@/data/reElection';
import { ChoiceDialog } from '@/kit/ChoiceDialog';
import type { MenuTileReport } from '@/kit/MenuTile';
import { tileRoute, type GridTile } from '@/kit/TileGridMenu';
import { CandidateTileMenu } from '@/kit/CandidateTileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';

interface State {
  /**
   * Stays undefined until the provinces have arrived, and also after a failed request; the dialog
   * then gets an empty list of entries.
   */
  reelectionData?: ReElectionProvince[];
  dialogVisible: boolean;
}

/**
 * The last two tiles have no `route`, so `onItemClick` recognises them by `item`. Renaming one of
 * these ids means changing it there too.
 */
const TILES: GridTile[] = [
  {
    item: 'candidates_01',
    text: 'ข้อมูลผู้สมัคร\nแบบแบ่งเขตเลือกตั้ง',
    icon: images['ic_candidate_01.png'],
    route: 'CandidatesZone',
  },
  {
    item: 'candidates_02',
    text: 'ข้อมูลผู้สมัคร\nแบบบัญชีรายชื่อ',
    icon: images['ic_candidate_02.png'],
    route: 'CandidatesPartyList',
  },
  {
    item: 'candidates_03',
    text: 'บุคคลซึ่งพรรคการเมือง\nเสนอให้เป็นนายกรัฐมนตรี',
    icon: images['ic_candidate_04.png'],
    route: 'CandidatesPm',
  },
  {
    item: 'candidates_04',
    text: 'ข้อมูลสถิติ\nเลือกตั้ง สส.',
    icon: images['ic_knowledge_02b.png'],
    route: 'CandidatesStatSelect',
  },
  {
    item: 'candidates_05',
    text: 'ข้อมูลผู้สมัคร สส.\nแทนตำแหน่งที่ว่าง',
    icon: images['ic_candidate_01.png'],
  },
  { item: 'candidates_06', text: 'หมายเลขพรรคการเมือง', icon: images['ic_candidate_6.png'] },
];

const PARTY_NUMBER_FILE = 'หมายเลขพรรค.pdf';

/** The party-number document on Velmar's file web host (the backend's host when the setting is empty). */
export function partyNumberDocumentUrl(): string {
  // `||` and not `??`, because an empty setting must fall back as well. The file name is encoded
  // since it contains Thai letters; the path before it is already plain.
  return (
    (settings.fileWebHost || AppConfig.BASED_HOST) + '/files/party/' + encodeURIComponent(PARTY_NUMBER_FILE)
  );
}

/** The menu of the national candidates' information. */
export class Candidates extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัครรับเลือกตั้ง', colors.white);
  /**
   * True between mounting and unmounting, so an answer that arrives after the screen has gone does
   * not set state.
   */
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { reelectionData: undefined, dialogVisible: false };
  }

  componentDidMount() {
    this.alive = true;
    this.loadReElection();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** Silent: a failure leaves the by-election dialog with its title alone. */
  private async loadReElection() {
    const list = await loadReElectionProvinces();
    // A missing list is not stored, which leaves `reelectionData` undefined.
    if (this.alive && list) this.setState({ reelectionData: list });
  }

  onItemClick = (report: MenuTileReport) => {
    const item = String(report.routeName);
    // The route from the table is tried first, and the fixed ids are compared only when there is
    // none. An item that matches neither does nothing.
    const route = tileRoute(TILES, item);
    if (route) this.props.navigation.navigate(route);
    else if (item === 'candidates_05') this.setState({ dialogVisible: true });
    else if (item === 'candidates_06') void openLink(partyNumberDocumentUrl());
  };

  onClickDialogButton = (p: ReElectionProvince) => {
    // Closes the dialog before navigating, so it is not still open when the user comes back to
    // this menu.
    this.setState({ dialogVisible: false });
    // The by-election screen's tab pages open their details through this handle.
    globals.stackNavigation = this.props.navigation;
    // The shared handle has to be set before this call, so that it is in place when the opened
    // screen's pages look for it.
    this.props.navigation.navigate('CandidatesReElection', { id: p.id });
  };

  onChooseProvince = (position: number) => {
    // The position refers to the array from which `render` makes the entries, so the names must
    // stay in that order, unfiltered. A position without a province is ignored.
    const p = this.state.reelectionData?.[position];
    if (p) this.onClickDialogButton(p);
  };

  closeDialog = () => this.setState({ dialogVisible: false });

  render() {
    return (
      <CandidateTileMenu tiles={TILES} onItemClick={this.onItemClick} testID="candidates-screen">
        <ChoiceDialog
          visible={this.state.dialogVisible}
          entries={(this.state.reelectionData ?? []).map((p) => p.province_name)}
          onChoose={this.onChooseProvince}
          onClose={this.closeDialog}
          testIDs="candidates-reelection"
          rowTestID="candidates-reelection-province"
        />
      </CandidateTileMenu>
    );
  }
}
