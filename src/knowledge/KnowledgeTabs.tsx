import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { globals } from '@/frame/globals';
import { InfoCategoryApi, type InfoCategory, type InfoItem } from '@/data/infoCategory';
import { LOADING, type LoadState } from '@/data/load';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { EmptyView } from '@/kit/EmptyView';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { PicturePage } from '@/kit/PicturePage';
import { TileTabBar, type TileTabBarMember } from '@/kit/TileTabBar';
import { TopTabPager, type TabNavigation, type TabRoute } from '@/kit/TopTabPager';

export { ExpandButton } from '@/kit/PicturePage';

/** The picture pages' entries, as the screen stored them for its tab bar and pages. */
export const shownEntries = (): InfoItem[] => globals.dataList as InfoItem[];

/** A tab page's parameters, handed over by its tile. */
export interface KnowledgeTabParams {
  title?: string;
  imageFileName?: string;
  fullScreenImageFileName?: string;
}

export interface TabPageComponentProps {
  navigation: TabNavigation;
  route: TabRoute;
}

/** The tabs of the entries there are: at most one per key, none for a key without an entry. */
export function tabKeysFor(keys: readonly string[], entries: number): string[] {
  return keys.slice(0, Math.max(0, entries));
}

/** A tab's tile hands its page the entry's picture and title. */
export function tabParamsOf(entry: InfoItem | undefined): KnowledgeTabParams | undefined {
  if (!entry) return undefined;
  return { imageFileName: entry.filename, fullScreenImageFileName: entry.filename, title: entry.title };
}

/** The knowledge screens' member of the tile tab bars: the entries' titles and the screen's icons. */
export function knowledgeTabMember(icons: readonly ImageSourcePropType[]): TileTabBarMember {
  return {
    defaultWidth: 150,
    kind: 'scroll',
    label: (i) => shownEntries()[i]?.title,
    icon: (i) => (icons[i] ? { icon: icons[i] } : undefined),
    tabParams: (i) => tabParamsOf(shownEntries()[i]),
  };
}

/** The page title: the first "\r\n" and the first "\n" removed. */
export function pictureTitle(title: string): string {
  return title.replace('\r\n', '').replace('\n', '');
}

/** A page's picture and title: its tile's, else those of the first entry. */
export function imagePageSource(params: KnowledgeTabParams | undefined, entries: readonly InfoItem[]) {
  const first = entries[0];
  const title = params?.title || first?.title || '';
  return {
    title: pictureTitle(title),
    imageFileName: params?.imageFileName || first?.filename || '',
    fullScreenImageFileName: params?.fullScreenImageFileName || first?.filename || '',
  };
}

/** One picture under its title, with the full-screen view and the share row. */
export function KnowledgeImagePage({ route }: TabPageComponentProps): React.ReactElement {
  const s = imagePageSource(route.params as KnowledgeTabParams | undefined, shownEntries());
  return (
    <PicturePage
      title={s.title}
      picture={s.imageFileName}
      fullPicture={s.fullScreenImageFileName}
      testIDs="knowledge-image"
      pictureTestID="knowledge-infographic"
    />
  );
}

export interface KnowledgeTabsConfig {
  category: InfoCategory;
  /** The fixed tab keys, in order. */
  keys: readonly string[];
  icons: readonly ImageSourcePropType[];
  page: React.ComponentType<TabPageComponentProps>;
  testID: string;
}

interface State extends LoadState {
  entries: InfoItem[];
}

/**
 * The knowledge picture screens: one category loaded on every visit into `dataList`, then one tab
 * per entry (at most one per fixed key) under the knowledge tile tab bar.
 */
export class KnowledgeTabs extends LoadingScreen<{ config: KnowledgeTabsConfig }, State> {
  private readonly member = knowledgeTabMember(this.props.config.icons);
  state: State = { ...LOADING, entries: [] };

  reloadData = () =>
    this.load<InfoItem[]>(
      () => InfoCategoryApi.load(this.props.config.category),
      (entries) => {
        globals.dataList = entries;
        return { entries };
      },
    );

  private renderTabBar = (bar: MaterialTopTabBarProps) => (
    <TileTabBar state={bar.state} navigation={bar.navigation} tabWidth={150} member={this.member} />
  );

  render() {
    const { config } = this.props;
    const { entries } = this.state;
    const keys = tabKeysFor(config.keys, entries.length);
    const Page = config.page;
    return (
      <FlagBandScreen testID={config.testID} panel="tabs" load={this.loadView()}>
        {keys.length === 0 ? (
          <EmptyView />
        ) : (
          <TopTabPager
            routeNames={keys}
            initialRouteName={keys[0]}
            tabBar={this.renderTabBar}
            renderPage={({ navigation, route }) => <Page navigation={navigation} route={route} />}
          />
        )}
      </FlagBandScreen>
    );
  }
}
