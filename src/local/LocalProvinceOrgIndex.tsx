/*
 * Shows the provincial index of the earlier menu and loads the local links that two of its tiles
 * hand on. The base class runs reloadData and keeps the load flags, the answer is mapped into
 * state, and loadView passes the outcome to the grid. On a press the links are read from state and
 * sent as route parameters, so the screens opened need not request them again.
 */
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi, TEXT_NETWORK_ERROR } from '@/data/api';
import type { LoadState } from '@/data/load';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import { LoadingScreen } from '@/kit/LoadingScreen';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { localLinksAnswer, type LocalLinks } from '@/local/localLinks';

type Link = string | null;

/**
 * Each link is a text or null, and the names must match those the mapper in reloadData returns.
 */
interface State extends LoadState {
  linkPrMedia1: Link;
  linkPrMedia2: Link;
  linkPrMedia3: Link;
  linkPrMedia4: Link;
  linkEtc: Link;
}

/**
 * Rebuilt at each render because the last label contains the hotline number from the settings.
 */
const tiles = (): GridRows => [
  [
    { item: 'main_01', text: 'การประกาศรับรอง\nผลการเลือกตั้ง', vectorIcon: 'check-square-o' },
    { item: 'main_02', text: 'ข้อมูล\nองค์กรปกครอง\nส่วนท้องถิ่น', vectorIcon: 'file-text-o' },
  ],
  [
    { item: 'main_03', text: 'ข้อมูลผู้สมัคร\nรับเลือกตั้ง', icon: images['ic_main_04.png'] },
    { item: 'main_04', text: 'กฎหมาย/\nรวมถาม-ตอบ\nเลือกตั้งท้องถิ่น', vectorIcon: 'legal' },
  ],
  [
    { item: 'main_05', text: 'สื่อประชาสัมพันธ์\nการเลือกตั้งท้องถิ่น', vectorIcon: 'film' },
    {
      item: 'main_06',
      text: 'สายด่วน Velmar. ' + settings.hotline + '\n/แจ้งเบาะแสการทุจริต\nการเลือกตั้ง',
      vectorIcon: 'bullhorn',
    },
  ],
];

/** The provincial organisations' index of the earlier election; its tiles wait for the local links. */
export class LocalProvinceOrgIndex extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น : อบจ.', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    globals.stackNavigation = props.navigation;
    // All links start as null, so a press handler reading them finds a defined value even before
    // an answer has come.
    this.state = {
      isLoading: false,
      isError: false,
      errorMessage: TEXT_NETWORK_ERROR,
      linkPrMedia1: null,
      linkPrMedia2: null,
      linkPrMedia3: null,
      linkPrMedia4: null,
      linkEtc: null,
    };
  }

  /**
   * Asks for the same answer as the current local menu but keeps other parts of it: the four PR
   * links and etc, without the voter-right links.
   */
  reloadData = () =>
    this.load<LocalLinks>(
      () => MainApi.get('get_local_election_links', undefined, localLinksAnswer),
      (body) => ({
        linkPrMedia1: body.pr_media_1,
        linkPrMedia2: body.pr_media_2,
        linkPrMedia3: body.pr_media_3,
        linkPrMedia4: body.pr_media_4,
        linkEtc: body.etc,
      }),
    );

  onItemClick = (report: MenuTileReport) => {
    const nav = this.props.navigation;
    // Read at the time of the press, so the links of the latest load are the ones passed on.
    const s = this.state;
    switch (report.routeName) {
      case 'main_01':
        return nav.navigate('ElectionResults');
      case 'main_02':
        return nav.navigate('MenuLocalGovernmentOrganization');
      case 'main_03':
        return nav.navigate('MenuCandidates');
      case 'main_04':
        return nav.navigate('MenuLawFaq');
      case 'main_05':
        // The position in the list identifies the link, so missing ones stay in it as null.
        return nav.navigate('MenuPrMedia', {
          linkPrMediaList: [s.linkPrMedia1, s.linkPrMedia2, s.linkPrMedia3, s.linkPrMedia4],
        });
      case 'main_06':
        // Here the loaded link is handed over, whereas the other local menus open this route with
        // null.
        return nav.navigate('MenuEtc', { linkEtc: s.linkEtc });
    }
  };

  render() {
    return (
      <TileGridMenu
        rows={tiles()}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID="local-province-org-index"
      />
    );
  }
}
