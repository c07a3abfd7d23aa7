import React from 'react';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { MainApi, TEXT_NETWORK_ERROR, type ApiResult } from '@/app/data/api';
import { LOADING, runLoad, type LoadState } from '@/app/data/load';
import { isBlankItem, readServerMenu, withBlankForOdd, type ServerMenuItem } from '@/app/data/serverMenu';
import type { MenuTileReport } from '@/app/kit/MenuTile';
import type { GridTile } from '@/app/kit/TileGridMenu';
import { TileMenu } from '@/app/kit/TileMenu';
import { colors } from '@/app/kit/colors';
import { openLink } from '@/app/kit/openLink';
import { images } from '@/images';
import { newsTileAction, newsTileIcon } from '@/knowledge/newsTiles';

export const NEWS_TITLE = 'รวมกฎหมาย/ข่าวประชาสัมพันธ์';

interface State extends LoadState {
  dataList: ServerMenuItem[];
}

const tileKey = (i: number) => `news_${i}`;

/** The hub of laws, regulations and PR news: tiles from the server, each by its id and title. */
export class News extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, NEWS_TITLE, colors.white);
  private alive = false;
  state: State = { ...LOADING, dataList: [] };

  constructor(props: ScreenProps) {
    super(props);
    // The PR-news list opens its detail page through this handle.
    globals.stackNavigation = props.navigation;
  }

  componentDidMount() {
    this.alive = true;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  // An answer without a list cannot be laid out: it counts as a failed request.
  reloadData = () =>
    runLoad<State, ServerMenuItem[]>(
      this,
      async (): Promise<ApiResult<ServerMenuItem[]>> => {
        const r = await MainApi.get('get_news');
        if (!r.ok) return r;
        const list = readServerMenu(r.body.data_list);
        if (list) return { ok: true, body: list };
        console.warn('get_news: no list in data_list');
        return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
      },
      (list) => ({ dataList: withBlankForOdd(list) }),
      () => this.alive,
    );

  onItemClick = (report: MenuTileReport) => {
    const item = this.state.dataList.find((_, i) => tileKey(i) === report.routeName);
    if (!item) return;
    const action = newsTileAction(item);
    if (action.kind === 'survey') this.props.navigation.navigate('SurveyForm');
    else if (action.kind === 'route') this.props.navigation.navigate(action.route);
    else if (action.kind === 'link') void openLink(action.url);
  };

  render() {
    const { isLoading, isError, errorMessage, dataList } = this.state;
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
        tileColor={colors.blue}
        onItemClick={this.onItemClick}
        isLoading={isLoading}
        isError={isError}
        errorMessage={errorMessage}
        onRetry={this.reloadData}
        testID="news-screen"
      />
    );
  }
}
