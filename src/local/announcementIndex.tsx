import type { RouteName, ScreenProps } from '@/frame/navigation';
import { MainApi } from '@/data/api';
import { globals } from '@/frame/globals';
import { LoadingScreen } from '@/kit/LoadingScreen';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { images } from '@/images';
import {
  ABSENCE_PATH,
  ENQUIRY_PATH,
  TEXT_NO_CONNECTION,
  TEXT_NO_DATA,
  announcementAnswer,
  openServerLink,
  registrationStatsUrl,
} from '@/local/localLinks';
import { openLink } from '@/kit/openLink';

interface State {
  isError: boolean;
  errorMessage: string;
  /** Undefined until the answer has arrived. */
  link_menu_04: string | null | undefined;
}

const TILES: GridRows = [
  [
    { item: 'menu_01', text: 'ข้อมูลผู้สมัคร\nรับเลือกตั้ง', icon: images['ic_main_04.png'] },
    { item: 'menu_02', text: 'ตรวจสอบ\nหน่วยเลือกตั้ง', icon: images['ic_main_01.png'] },
  ],
  [
    { item: 'menu_03', text: 'แจ้งเหตุที่ไม่อาจ\nไปใช้สิทธิเลือกตั้ง', vectorIcon: 'pencil' },
    { item: 'menu_04', text: 'การประกาศรับรอง\nผลการเลือกตั้ง', vectorIcon: 'check-square-o' },
  ],
];

/**
 * The index of the provincial and of the municipal elections: four tiles at once, and the link of the
 * certified results from the backend; its failure hides the tiles behind the error view.
 */
export abstract class AnnouncementIndex extends LoadingScreen<ScreenProps, State> {
  protected abstract readonly candidateRoute: RouteName;
  protected abstract readonly testID: string;

  constructor(props: ScreenProps) {
    super(props);
    globals.stackNavigation = props.navigation;
    this.state = { isError: false, errorMessage: TEXT_NO_CONNECTION, link_menu_04: undefined };
  }

  /** No loading view, neither at first nor on a retry: the view in place stays until the answer. */
  reloadData = async () => {
    const r = await MainApi.get('get_announcement_result', undefined, announcementAnswer);
    if (!this.alive) return;
    if (!r.ok && r.kind === 'network')
      return this.setState({ isError: true, errorMessage: TEXT_NO_CONNECTION });
    const found = r.ok ? r.body.data : null;
    if (!found) return this.setState({ isError: true, errorMessage: TEXT_NO_DATA });
    this.setState({ isError: false, link_menu_04: found.link });
  };

  onItemClick = (report: MenuTileReport) => {
    switch (report.routeName) {
      case 'menu_01':
        return this.props.navigation.navigate(this.candidateRoute);
      case 'menu_02':
        return void openLink(registrationStatsUrl(ENQUIRY_PATH));
      case 'menu_03':
        return void openLink(registrationStatsUrl(ABSENCE_PATH));
      case 'menu_04':
        // Before the answer, or with an empty link, nothing opens.
        return void openServerLink(this.state.link_menu_04, 'Result announcement');
    }
  };

  render() {
    return (
      <TileGridMenu
        rows={TILES}
        onItemClick={this.onItemClick}
        load={{
          isLoading: false,
          isError: this.state.isError,
          errorMessage: this.state.errorMessage,
          onRetry: this.reloadData,
        }}
        testID={this.testID}
      />
    );
  }
}
