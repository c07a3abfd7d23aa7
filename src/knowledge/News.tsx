/*
 * Loads a menu from the server and shows it as a grid of tiles that lead to screens, the survey
 * form or links. The request's result is turned into dataList, from which render builds the tiles;
 * a tap comes back with a tile's key, which is matched against the same list. Tile and entry are
 * tied by position, so both sides have to walk dataList in the same order.
 */
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { MainApi, TEXT_NETWORK_ERROR, type ApiResult } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { isBlankItem, menuInDataList, withBlankForOdd, type ServerMenuItem } from '@/data/serverMenu';
import { LoadingScreen } from '@/kit/LoadingScreen';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';
import { newsTileAction, newsTileIcon } from '@/knowledge/newsTiles';

export const NEWS_TITLE = 'รวมกฎหมาย/ข่าวประชาสัมพันธ์';

interface State extends LoadState {
  dataList: ServerMenuItem[];
}

/**
 * The key carries the position, so two entries with the same title still get different keys.
 */
const tileKey = (i: number) => `news_${i}`;

/** The hub of laws, regulations and PR news: tiles from the server, each by its id and title. */
export class News extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, NEWS_TITLE, colors.white);
  state: State = { ...LOADING, dataList: [] };

  constructor(props: ScreenProps) {
    super(props);
    // The PR-news list opens its detail page through this handle.
    globals.stackNavigation = props.navigation;
  }

  // An answer without a list cannot be laid out: it counts as a failed request.
  reloadData = () =>
    this.load<ServerMenuItem[]>(
      async (): Promise<ApiResult<ServerMenuItem[]>> => {
        const r = await MainApi.get('get_news', undefined, menuInDataList);
        if (!r.ok) return r;
        // An empty array is truthy, so it passes as a successful answer; a missing or null list
        // falls through to the network error.
        if (r.body.data_list) return { ok: true, body: r.body.data_list };
        console.warn('get_news: no list in data_list');
        return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
      },
      (list) => ({ dataList: withBlankForOdd(list) }),
    );

  onItemClick = (report: MenuTileReport) => {
    // Key 'news_2' finds dataList[2]; a key that fits no entry ends here without an action.
    const item = this.state.dataList.find((_, i) => tileKey(i) === report.routeName);
    if (!item) return;
    // The decision is newsTileAction's; a kind other than the three below leaves the tap without
    // effect.
    const action = newsTileAction(item);
    if (action.kind === 'survey') this.props.navigation.navigate('SurveyForm');
    else if (action.kind === 'route') this.props.navigation.navigate(action.route);
    else if (action.kind === 'link') void openLink(action.url);
  };

  render() {
    const { dataList } = this.state;
    const tiles: GridTile[] = dataList.map((item, i) => {
      const icon = newsTileIcon(item);
      return {
        item: tileKey(i),
        text: item.title,
        filler: isBlankItem(item),
        ...('vectorIcon' in icon ? { vectorIcon: icon.vectorIcon } : { icon: images[icon.picture] }),
      };
    });
    return (
      <TileMenu
        background={images['bg_news2.jpg']}
        tiles={tiles}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID="news-screen"
      />
    );
  }
}
