import React from 'react';
import { ImageSourcePropType } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { EmptyView } from '@/kit/EmptyView';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { TileTabBar, TileTabBarMember } from '@/kit/TileTabBar';
import { TabNavigation, TabRoute, TopTabPager } from '@/kit/TopTabPager';
import { imageByName } from '@/images';
import { colors } from '@/kit/colors';

/** The fields of a page item that the view and its tab bar read; the rest belongs to the page. */
export interface TabPageItem {
  title?: string;
  /** A glyph of the vector icon set, drawn white on the tab tile. */
  icon?: string;
  /** A picture (or the name of a shipped picture) for the tile when there is no `icon`. */
  iconAsset?: ImageSourcePropType | string;
}

/** What each page is given: its own tab's handle (route name = its position), and the whole list. */
export interface TabPageProps<T = TabPageItem> {
  navigation: TabNavigation;
  route: TabRoute;
  dataList: T[];
  /** The position named by the route. */
  tabIndex: number;
}

interface Props<T extends TabPageItem = TabPageItem> {
  isLoading?: boolean;
  isError?: boolean;
  errorMessage?: string;
  reloadCallback?: () => void;
  dataList?: T[] | null;
  initialTabIndex?: number;
  /** 150 when absent or 0. */
  tabWidth?: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  content: React.ComponentType<TabPageProps<any>>;
  /** The swipe pagers turn swiping on and the tab bar off. */
  swipeEnabled?: boolean;
  showTabBar?: boolean;
  testID?: string;
}

interface State<T extends TabPageItem = TabPageItem> {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  reloadCallback?: () => void;
  dataList: T[] | null;
  initialTabIndex: number;
  tabWidth: number;
  content: Props['content'];
  /** Rebuilds the navigator each time the view enters the list state. */
  generation: number;
  seen: { isLoading?: boolean; isError?: boolean; dataList?: T[] | null };
}

export const DEFAULT_TAB_WIDTH = 150;

function showsList(s: Pick<State, 'isLoading' | 'isError' | 'dataList'>): boolean {
  return !s.isLoading && !s.isError && !!s.dataList && s.dataList.length > 0;
}

/** The tile of a page item: its glyph in white, else its picture, else none. */
export function tabTileIcon(item: TabPageItem | undefined) {
  if (item?.icon) return { vectorIcon: { name: item.icon, size: 16, color: colors.white } };
  if (item?.iconAsset)
    return { icon: typeof item.iconAsset === 'string' ? imageByName(item.iconAsset) : item.iconAsset };
  return undefined;
}

/**
 * A flag banner with the caller's load state over it, or once the list is there one tab per list
 * entry under a tile tab bar. The caller loads the list; the view only shows it.
 */
export class TabbedContentView<T extends TabPageItem = TabPageItem> extends React.Component<
  Props<T>,
  State<T>
> {
  constructor(props: Props<T>) {
    super(props);
    this.state = { ...TabbedContentView.takeOver(props), generation: 0 };
  }

  private static takeOver<T extends TabPageItem>(props: Props<T>) {
    return {
      isLoading: !!props.isLoading,
      isError: !!props.isError,
      errorMessage: props.errorMessage ?? '',
      reloadCallback: props.reloadCallback,
      dataList: props.dataList ?? null,
      initialTabIndex: props.initialTabIndex ?? 0,
      tabWidth: props.tabWidth || DEFAULT_TAB_WIDTH,
      content: props.content,
      seen: { isLoading: props.isLoading, isError: props.isError, dataList: props.dataList },
    };
  }

  // Inputs are taken over when the load state or the list object changes; other changes wait.
  static getDerivedStateFromProps<T extends TabPageItem>(
    props: Props<T>,
    state: State<T>,
  ): Partial<State<T>> | null {
    const { seen } = state;
    if (
      props.isLoading === seen.isLoading &&
      props.isError === seen.isError &&
      props.dataList === seen.dataList
    )
      return null;
    const next = TabbedContentView.takeOver(props);
    const enters = showsList(next) && (!showsList(state) || next.dataList !== state.dataList);
    return { ...next, generation: enters ? state.generation + 1 : state.generation };
  }

  private member: TileTabBarMember = {
    defaultWidth: DEFAULT_TAB_WIDTH,
    kind: 'list',
    label: (i) => this.state.dataList?.[i]?.title,
    icon: (i) => tabTileIcon(this.state.dataList?.[i]),
  };

  private renderTabBar = (bar: MaterialTopTabBarProps) => (
    <TileTabBar
      state={bar.state}
      navigation={bar.navigation}
      tabWidth={this.state.tabWidth}
      member={this.member}
    />
  );

  private renderPage = ({ navigation, route }: { navigation: TabNavigation; route: TabRoute }) => {
    const Content = this.state.content;
    return (
      <Content
        navigation={navigation}
        route={route}
        dataList={this.state.dataList ?? []}
        tabIndex={Number(route.name)}
      />
    );
  };

  private renderBody() {
    const s = this.state;
    if (s.isLoading) return <LoadingView />;
    if (s.isError) return <RetryErrorView message={s.errorMessage} onRetry={() => s.reloadCallback?.()} />;
    if (!s.dataList || s.dataList.length === 0) return <EmptyView />;
    const names = s.dataList.map((_, i) => String(i));
    const start = Math.min(Math.max(0, s.initialTabIndex), names.length - 1);
    return (
      <TopTabPager
        key={s.generation}
        routeNames={names}
        initialRouteName={names[start]}
        renderPage={this.renderPage}
        tabBar={this.props.showTabBar === false ? null : this.renderTabBar}
        swipeEnabled={!!this.props.swipeEnabled}
      />
    );
  }

  render() {
    return (
      <FlagBandScreen testID={this.props.testID ?? 'tabbed-content-view'} panel="tabs">
        {this.renderBody()}
      </FlagBandScreen>
    );
  }
}
