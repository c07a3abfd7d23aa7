/*
 * Builds the entry menu of the local elections from a tile grid, one dialog with two contents, and
 * the calendar pop-up. After mounting, the local links are requested and mapped into state, and
 * the grid receives the load state, so a failure takes the place of the tiles. A tile press
 * navigates directly or opens the dialog; the dialog reports a position, which is looked up in the
 * table that was on display.
 */
import { StyleSheet, View } from 'react-native';
import type { RouteName, ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi, TEXT_NETWORK_ERROR } from '@/data/api';
import type { LoadState } from '@/data/load';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { ChoiceDialog } from '@/kit/ChoiceDialog';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { KEY_RE_ELECTION_LOCAL, showReElectionNotice } from '@/data/reElectionNotice';
import { images } from '@/images';
import { localLinksAnswer, openServerLink, type LocalLinks } from '@/local/localLinks';
import { VotingCalendarPopup } from '@/local/VotingCalendarPopup';

type Link = string | null;

/**
 * The links sit flat beside the load flags, because the mapper's result goes into the state as it
 * is. Null means that there is no link.
 */
interface State extends LoadState {
  linkPrMedia1: Link;
  linkPrMedia2: Link;
  linkPrMedia3: Link;
  linkPrMedia4: Link;
  checkVoteLink: Link;
  checkNotVoteListLink: Link;
  registerNotVoteLink: Link;
  dialogVisible: boolean;
  isCheckVoteRightDialog: boolean;
}

/**
 * Evaluated at each call, so the current hotline setting is used. The earlier local menu shows the
 * same label.
 */
export const hotlineLabel = () => 'สายด่วน Velmar. ' + settings.hotline + '\nแจ้งเบาะแสการทุจริตฯ\nMentora';

const tiles = (): GridRows => [
  [
    { item: 'main_01', text: 'ข้อมูล\nองค์กรปกครอง\nส่วนท้องถิ่น', vectorIcon: 'file-text-o' },
    {
      item: 'main_02',
      text: 'ข้อมูลการเลือกตั้ง\nอบจ./เทศบาล/อบต./\nกทม./เมืองพัทยา',
      icon: images['ic_main_05.png'],
    },
  ],
  [
    { item: 'main_03', text: 'กฎหมาย/\nรวมถาม-ตอบ\nเลือกตั้งท้องถิ่น/\nคู่มือ กปน.', vectorIcon: 'legal' },
    {
      item: 'main_04',
      text: 'ตรวจสอบสิทธิเลือกตั้ง/\nแจ้งเหตุที่ไม่อาจไปใช้\nสิทธิเลือกตั้ง',
      vectorIcon: 'check',
    },
  ],
  [
    { item: 'main_05', text: hotlineLabel(), vectorIcon: 'bullhorn' },
    { item: 'main_06', text: 'สื่อประชาสัมพันธ์\nการเลือกตั้งท้องถิ่น', vectorIcon: 'film' },
  ],
];

/** The election types of the choice dialog and the index each opens. */
export const ELECTION_TYPES: readonly { text: string; route: RouteName }[] = [
  { text: 'อบจ.', route: 'LocalProvince2021Index' },
  { text: 'เทศบาล', route: 'LocalMunicipal2021Index' },
  { text: 'อบต.', route: 'LocalSubDistrict2021Index' },
  { text: 'กทม.', route: 'LocalBangkokIndex' },
  { text: 'เมืองพัทยา', route: 'LocalPattayaIndex' },
];

/**
 * Limited to state fields that hold a link, so that indexing the state with an entry's field gives
 * a text or null.
 */
type VoterRightLink = 'checkVoteLink' | 'checkNotVoteListLink' | 'registerNotVoteLink';

/**
 * Order matters: the dialog returns a position in this list, so 0 reads checkVoteLink and 2 reads
 * registerNotVoteLink.
 */
export const VOTER_RIGHT_LINKS: readonly { text: string; link: VoterRightLink }[] = [
  { text: 'ตรวจสอบรายชื่อผู้มีสิทธิเลือกตั้งท้องถิ่น', link: 'checkVoteLink' },
  { text: 'ตรวจสอบรายชื่อผู้ไม่ไปใช้สิทธิเลือกตั้ง', link: 'checkNotVoteListLink' },
  { text: 'แจ้งเหตุที่ไม่อาจไปใช้สิทธิเลือกตั้ง', link: 'registerNotVoteLink' },
];

/**
 * The link fields before an answer has arrived.
 */
const NO_LINKS = {
  linkPrMedia1: null,
  linkPrMedia2: null,
  linkPrMedia3: null,
  linkPrMedia4: null,
  checkVoteLink: null,
  checkNotVoteListLink: null,
  registerNotVoteLink: null,
};

/** The links of `get_local_election_links`: top-level fields of the answer; one not a text is none. */
export function localElectionLinks(body: LocalLinks) {
  // Only renames the fields. Values that are not texts have to be sorted out earlier, by the
  // localLinksAnswer handed to the request.
  return {
    linkPrMedia1: body.pr_media_1,
    linkPrMedia2: body.pr_media_2,
    linkPrMedia3: body.pr_media_3,
    linkPrMedia4: body.pr_media_4,
    checkVoteLink: body.check_vote_link,
    checkNotVoteListLink: body.check_not_vote_list_link,
    registerNotVoteLink: body.register_not_vote_link,
  };
}

/** The entry menu of the local elections. */
export class LocalMain2021 extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // Later screens may use this shared navigation, so the menu opened last replaces the one
    // before.
    globals.stackNavigation = props.navigation;
    this.state = {
      isLoading: false,
      isError: false,
      errorMessage: TEXT_NETWORK_ERROR,
      ...NO_LINKS,
      dialogVisible: false,
      isCheckVoteRightDialog: false,
    };
  }

  /**
   * The base class has a mount step of its own, so this override must call it; nothing else in
   * this class starts the first load. A failing notice is ignored and does not hold up the links.
   */
  componentDidMount() {
    showReElectionNotice(globals.electionReLocal, KEY_RE_ELECTION_LOCAL).catch(() => undefined);
    super.componentDidMount();
  }

  /**
   * The first function makes the request and the second turns its answer into state fields. It is
   * an arrow field, so it keeps its instance when handed on as a callback.
   */
  reloadData = () =>
    this.load<LocalLinks>(
      () => MainApi.get('get_local_election_links', undefined, localLinksAnswer),
      localElectionLinks,
    );

  onItemClick = (report: MenuTileReport) => {
    const nav = this.props.navigation;
    switch (report.routeName) {
      case 'main_01':
        return nav.navigate('MenuLocalGovernmentOrganization');
      case 'main_02':
        // Kind and visibility change in one update, so the dialog cannot appear with the entries
        // of the previous kind.
        return this.setState({ isCheckVoteRightDialog: false, dialogVisible: true });
      case 'main_03':
        return nav.navigate('MenuLawFaq');
      case 'main_04':
        return this.setState({ isCheckVoteRightDialog: true, dialogVisible: true });
      case 'main_05':
        return nav.navigate('MenuEtc', { linkEtc: null });
      case 'main_06': {
        // The PR links travel by position, nulls included, so the receiving menu can tell which of
        // the four is absent.
        const s = this.state;
        return nav.navigate('MenuPrMedia', {
          linkPrMediaList: [s.linkPrMedia1, s.linkPrMedia2, s.linkPrMedia3, s.linkPrMedia4],
        });
      }
    }
  };

  /**
   * Closing changes only the visibility, so the kind read next is still that of the dialog just
   * used. Position 4 among the election types leads to LocalPattayaIndex; a position outside the
   * table closes the dialog and does nothing more.
   */
  onChoose = (position: number) => {
    this.setState({ dialogVisible: false });
    if (this.state.isCheckVoteRightDialog) {
      const entry = VOTER_RIGHT_LINKS[position];
      if (entry) openServerLink(this.state[entry.link], entry.text);
      return;
    }
    const type = ELECTION_TYPES[position];
    if (type) this.props.navigation.navigate(type.route);
  };

  /**
   * Leaves the kind as it is; the next tile press sets it again.
   */
  closeDialog = () => this.setState({ dialogVisible: false });

  /**
   * The dialog and the calendar pop-up are siblings of the grid, not children of it, so they do
   * not depend on whether the grid shows tiles or an error.
   */
  render() {
    const { dialogVisible, isCheckVoteRightDialog } = this.state;
    // Both tables carry a text field, which is all the dialog needs. onChoose must pick its table
    // by the same flag, or a position would point at the wrong entry.
    const entries = isCheckVoteRightDialog ? VOTER_RIGHT_LINKS : ELECTION_TYPES;
    return (
      <View style={styles.root}>
        <TileGridMenu
          rows={tiles()}
          onItemClick={this.onItemClick}
          load={this.loadView()}
          testID="local-main-screen"
        />
        <ChoiceDialog
          visible={dialogVisible}
          entries={entries.map((e) => e.text)}
          onChoose={this.onChoose}
          onClose={this.closeDialog}
          width={320}
          testIDs="local-choice"
        />
        <VotingCalendarPopup />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
