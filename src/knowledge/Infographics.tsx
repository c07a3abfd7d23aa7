import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { param, type ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { InfoCategoryApi, type InfoItem } from '@/app/data/infoCategory';
import { LOADING, type LoadState } from '@/app/data/load';
import { LoadingScreen } from '@/app/kit/LoadingScreen';
import { InfographicImage } from '@/app/kit/InfographicImage';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { TabbedContentView, type TabPageProps } from '@/app/kit/TabbedContentView';
import { colors } from '@/app/kit/colors';
import { sectionPageTitle } from '@/knowledge/lawText';
import { ExpandButton } from '@/knowledge/KnowledgeTabs';

interface Params {
  categoryId: number;
  selectedItemIndex: number;
}

type Entry = InfoItem & { icon: string };

interface State extends LoadState {
  dataList: Entry[] | null;
}

export const DEFAULT_INFOGRAPHICS_CATEGORY = 101;

/** One entry's picture under its title (all its lines joined), with the full-screen view. */
function InfographicsPage({ dataList, tabIndex }: TabPageProps<Entry>): React.ReactElement {
  const entry = dataList[tabIndex];
  const file = entry?.filename ?? '';
  return (
    <View style={styles.page} testID="infographics-page">
      <SectionTitle text={sectionPageTitle(entry?.title ?? '')} testID="infographics-title" />
      <View style={styles.picture}>
        <InfographicImage
          key={file}
          imageFileName={file}
          fullScreenImageFileName={file}
          parentWidth={Dimensions.get('window').width - 32}
          clickable
          testID="infographics-image"
        />
      </View>
      <ExpandButton fileName={file} testID="infographics-expand" />
    </View>
  );
}

/** The pictures of one info category, one per tab; the opener sets the header title first. */
export class Infographics extends LoadingScreen<ScreenProps<Params>, State> {
  /** The header title; it stays until an opener sets another. */
  static title: string | null = null;
  static navigationOptions = () => getNavigationOptions(true, Infographics.title, colors.white);
  state: State = { ...LOADING, dataList: null };

  private get categoryId(): number {
    const id = Number(param(this.props, 'categoryId', DEFAULT_INFOGRAPHICS_CATEGORY));
    return Number.isInteger(id) ? id : DEFAULT_INFOGRAPHICS_CATEGORY;
  }

  reloadData = () =>
    this.load<InfoItem[]>(
      () => InfoCategoryApi.request(this.categoryId, 'GET'),
      (list) => ({ dataList: list.map((e) => ({ ...e, icon: 'image' })) }),
    );

  render() {
    const { isLoading, isError, errorMessage, dataList } = this.state;
    return (
      <TabbedContentView<Entry>
        testID="infographics-screen"
        isLoading={isLoading}
        isError={isError}
        errorMessage={errorMessage}
        reloadCallback={this.reloadData}
        dataList={dataList}
        initialTabIndex={Number(param(this.props, 'selectedItemIndex', 0)) || 0}
        tabWidth={150}
        content={InfographicsPage}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  picture: { flex: 1, marginTop: 6 },
});
