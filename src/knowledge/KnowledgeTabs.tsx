import React from 'react';
import { Dimensions, Image, ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { globals } from '@/app/globals';
import { InfoCategoryApi, type InfoCategory, type InfoItem } from '@/app/data/infoCategory';
import { LOADING, runLoad, type LoadState } from '@/app/data/load';
import { EmptyView } from '@/app/kit/EmptyView';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { InfographicImage } from '@/app/kit/InfographicImage';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { TileTabBar, type TileTabBarMember } from '@/app/kit/TileTabBar';
import { TopTabPager, type TabNavigation, type TabRoute } from '@/app/kit/TopTabPager';
import { colors } from '@/app/kit/colors';
import { images } from '@/images';
import { hitBox } from '@/app/kit/hitBox';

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

export function openFullScreen(fileName: string): void {
  globals.fullScreenImageFileName = fileName;
  if (globals.stackNavigation) globals.stackNavigation.navigate('WebViewer', { imageFileName: fileName });
  else console.warn('No stack navigation to open WebViewer');
}

/** The expand button of the picture pages: the picture in full size. */
export function ExpandButton({ fileName, testID }: { fileName: string; testID: string }) {
  return (
    <Pressable
      onPress={() => openFullScreen(fileName)}
      style={styles.expand}
      testID={testID}
      role="button"
      aria-label="เต็มจอ"
    >
      <Image source={images['ic_expand.png']} style={styles.expandIcon} />
    </Pressable>
  );
}

/** One picture under its title, with the full-screen view and the share row. */
export function KnowledgeImagePage({ route }: TabPageComponentProps): React.ReactElement {
  const s = imagePageSource(route.params as KnowledgeTabParams | undefined, shownEntries());
  const width = Dimensions.get('window').width - 32;
  return (
    <View style={styles.page} testID="knowledge-image-page">
      <SectionTitle text={s.title} testID="knowledge-image-title" />
      <View style={styles.picture}>
        <InfographicImage
          key={s.imageFileName}
          imageFileName={s.imageFileName}
          fullScreenImageFileName={s.fullScreenImageFileName}
          parentWidth={width}
          clickable
          testID="knowledge-infographic"
        />
      </View>
      <ExpandButton fileName={s.fullScreenImageFileName} testID="knowledge-image-expand" />
    </View>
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
export class KnowledgeTabs extends React.Component<{ config: KnowledgeTabsConfig }, State> {
  private alive = false;
  private readonly member = knowledgeTabMember(this.props.config.icons);
  state: State = { ...LOADING, entries: [] };

  componentDidMount() {
    this.alive = true;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  reloadData = () =>
    runLoad<State, InfoItem[]>(
      this,
      () => InfoCategoryApi.load(this.props.config.category),
      (entries) => {
        globals.dataList = entries;
        return { entries };
      },
      () => this.alive,
    );

  private renderTabBar = (bar: MaterialTopTabBarProps) => (
    <TileTabBar state={bar.state} navigation={bar.navigation} tabWidth={150} member={this.member} />
  );

  render() {
    const { config } = this.props;
    const { isLoading, isError, errorMessage, entries } = this.state;
    const keys = tabKeysFor(config.keys, entries.length);
    const Page = config.page;
    return (
      <FlagBandScreen
        testID={config.testID}
        panel="tabs"
        load={{ isLoading, isError, errorMessage, onRetry: this.reloadData }}
      >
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  picture: { flex: 1, marginTop: 6 },
  expand: { position: 'absolute', right: 16, bottom: 11, ...hitBox(30) },
  expandIcon: { width: 30, height: 30 },
});
