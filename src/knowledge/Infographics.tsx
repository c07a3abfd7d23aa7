import React from 'react';
import { param, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { InfoCategoryApi, type InfoItem } from '@/data/infoCategory';
import { LoadedTabsScreen } from '@/kit/LoadedTabsScreen';
import { PicturePage } from '@/kit/PicturePage';
import type { TabPageProps } from '@/kit/TabbedContentView';
import { colors } from '@/kit/colors';
import { sectionPageTitle } from '@/knowledge/lawText';

interface Params {
  categoryId: number;
  selectedItemIndex: number;
}

type Entry = InfoItem & { icon: string };

export const DEFAULT_INFOGRAPHICS_CATEGORY = 101;

/** One entry's picture under its title (all its lines joined), with the full-screen view. */
function InfographicsPage({ dataList, tabIndex }: TabPageProps<Entry>): React.ReactElement {
  const entry = dataList[tabIndex];
  return (
    <PicturePage
      title={sectionPageTitle(entry?.title ?? '')}
      picture={entry?.filename ?? ''}
      testIDs="infographics"
    />
  );
}

const withIcons = (list: InfoItem[]) => ({ dataList: list.map((e) => ({ ...e, icon: 'image' })) });

/** The pictures of one info category, one per tab; the opener sets the header title first. */
export class Infographics extends React.Component<ScreenProps<Params>> {
  /** The header title; it stays until an opener sets another. */
  static title: string | null = null;
  static navigationOptions = () => getNavigationOptions(true, Infographics.title, colors.white);

  private get categoryId(): number {
    const id = Number(param(this.props, 'categoryId', DEFAULT_INFOGRAPHICS_CATEGORY));
    return Number.isInteger(id) ? id : DEFAULT_INFOGRAPHICS_CATEGORY;
  }

  private request = () => InfoCategoryApi.request(this.categoryId, 'GET');

  render() {
    return (
      <LoadedTabsScreen
        request={this.request}
        tabsOf={withIcons}
        initialTabIndex={Number(param(this.props, 'selectedItemIndex', 0)) || 0}
        tabWidth={150}
        content={InfographicsPage}
        testID="infographics-screen"
      />
    );
  }
}
