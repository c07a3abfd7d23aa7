/*
 * Builds a six-tile index screen from the `CityIndexConfig` that a concrete city class provides.
 * `tiles` gives the tiles their ids, and `onItemClick` gets the tapped id back as
 * `report.routeName`: four ids navigate, two open a link. Those links are read by field name from
 * the record that `reloadData` puts in `state.data`. The constructor also places this screen's
 * navigation in `globals` for screens that navigate from there.
 */
import type { RouteName, ScreenProps } from '@/frame/navigation';
import { replaceHeader } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { REGISTRATION } from '@/frame/AppConfig';
import { MainApi, TEXT_NETWORK_ERROR } from '@/data/api';
import { LOADING, LoadState } from '@/data/load';
import { globals } from '@/frame/globals';
import { LoadingScreen } from '@/kit/LoadingScreen';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { TEXT_NOT_PUBLISHED } from '@/kit/notPublished';
import { showAlert } from '@/platform/alert';
import { images } from '@/images';
import { linkField, linkRecordAnswer, openServerLink } from '@/local/localLinks';

/**
 * Passed on because `MenuPrMediaDetail` imports the text from this module.
 */
export { TEXT_NOT_PUBLISHED };

/** What the Pattaya index changes of the Bangkok one. */
export interface CityIndexConfig {
  testID: string;
  provinceCode: 10 | 20;
  manualLabel: string;
  manualTitle: string;
  knowledgeLabel: string;
  knowledgeRoute: RouteName;
  announcementLabel: string;
  announcementRoute: RouteName;
  /**
   * This and `resultField` hold names of fields in the answer's `data`, not addresses; for Bangkok
   * the tests expect the link under `check_vote_link_bkk`.
   */
  checkVoteField: string;
  resultField: string;
}

interface State extends LoadState {
  /**
   * Null before the answer and also when the answer carries no record; the link tiles treat both
   * as not published.
   */
  data: Record<string, unknown> | null;
}

/**
 * The ids do not follow the tiles' positions. Tiles may be moved freely, but an id must keep its
 * matching case in `onItemClick`.
 */
function tiles(c: CityIndexConfig): GridRows {
  return [
    [
      { item: 'menu_05', text: c.manualLabel, icon: images['ic_main_local_03.png'] },
      { item: 'menu_06', text: c.knowledgeLabel, icon: images['ic_main_02.png'] },
    ],
    [
      { item: 'menu_03', text: c.announcementLabel, vectorIcon: 'bullhorn' },
      { item: 'menu_01', text: 'ข้อมูลผู้สมัคร\nรับเลือกตั้ง', icon: images['ic_main_04.png'] },
    ],
    [
      { item: 'menu_02', text: 'ตรวจสอบผู้มีสิทธิ\nเลือกตั้งท้องถิ่น', icon: images['ic_main_01.png'] },
      { item: 'menu_04', text: 'การประกาศรับรอง\nผลการเลือกตั้ง', vectorIcon: 'check-square-o' },
    ],
  ];
}

/** The Bangkok and the Pattaya index: six tiles, two of them to addresses the backend publishes. */
export abstract class CityIndex extends LoadingScreen<ScreenProps, State> {
  /**
   * A subclass that sets this as a field does so only after `super()` returns, so the constructor
   * here cannot read it.
   */
  protected abstract readonly config: CityIndexConfig;

  constructor(props: ScreenProps) {
    super(props);
    globals.stackNavigation = props.navigation;
    // The overrides must follow the spread: `isLoading: false` replaces the value from `LOADING`,
    // so the screen does not start in the loading state.
    this.state = { ...LOADING, isLoading: false, errorMessage: TEXT_NETWORK_ERROR, data: null };
  }

  reloadData = () =>
    this.load<ReturnType<typeof linkRecordAnswer>>(
      () => MainApi.get('get_links_bkk_pattaya', undefined, linkRecordAnswer),
      (body) => ({ data: body.data ?? null }),
    );

  /**
   * A missing, null or non-text field and an empty text lead to the alert. A text that is no web
   * address passes this check, and `openServerLink` then logs it without telling the user.
   */
  private openPublished(field: string) {
    const link = linkField(this.state.data, field);
    if (link === null || link.length === 0) {
      showAlert(REGISTRATION.name.toUpperCase(), TEXT_NOT_PUBLISHED);
      return;
    }
    openServerLink(link, field);
  }

  onItemClick = (report: MenuTileReport) => {
    const c = this.config;
    const nav = this.props.navigation;
    switch (report.routeName) {
      case 'menu_05':
        // The manual's header names the election the user came from, until the next such choice.
        replaceHeader('BkkElectionManual', () => getNavigationOptions(true, c.manualTitle, colors.white));
        // Runs after `replaceHeader`, so the city's title is set before the manual opens.
        return nav.navigate('BkkElectionManual', { provinceCode: c.provinceCode });
      case 'menu_06':
        return nav.navigate(c.knowledgeRoute);
      case 'menu_03':
        return nav.navigate(c.announcementRoute);
      case 'menu_01':
        return nav.navigate('BkkCandidates', { provinceCode: c.provinceCode });
      case 'menu_02':
        return this.openPublished(c.checkVoteField);
      case 'menu_04':
        return this.openPublished(c.resultField);
    }
  };

  render() {
    return (
      <TileGridMenu
        rows={tiles(this.config)}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID={this.config.testID}
      />
    );
  }
}
