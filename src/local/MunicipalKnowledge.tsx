/*
 * Shows the municipal election's knowledge pictures in tabs. `LoadedTabsScreen` is handed the
 * request, a mapper from the answer's body to tab data, and the page component; the page then
 * picks its own entry by tab index. The tab to open first comes from the `selectedItemIndex`
 * navigation parameter.
 */
import React from 'react';
import { param, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi } from '@/data/api';
import { LoadedTabsScreen } from '@/kit/LoadedTabsScreen';
import { PicturePage } from '@/kit/PicturePage';
import type { TabPageProps } from '@/kit/TabbedContentView';
import { colors } from '@/kit/colors';
import { municipalPrMediaAnswer, oneLine, type KnowledgePicture } from '@/local/municipalMedia';

export const KNOWLEDGE_TAB_WIDTH = 185;

/** One knowledge picture under its one-line title; a tap on it or on the expand button opens it full size. */
function MunicipalKnowledgePage({ dataList, tabIndex }: TabPageProps<KnowledgePicture>): React.ReactElement {
  // Undefined when the index lies outside the list, as with an empty answer; the page then gets
  // empty picture addresses instead of throwing.
  const entry = dataList[tabIndex];
  return (
    <PicturePage
      title={oneLine(entry?.title)}
      picture={entry?.imageSmall ?? ''}
      fullPicture={entry?.imageFull ?? ''}
      testIDs="municipal-knowledge"
    />
  );
}

const requestKnowledge = () => MainApi.get('get_municipal_pr_media', undefined, municipalPrMediaAnswer);
const knowledgeTabs = (body: ReturnType<typeof municipalPrMediaAnswer>) => ({
  dataList: body.data_list,
  tabWidth: body.tab_width,
});

/** The municipal election's knowledge pictures, one per tab. */
export class MunicipalKnowledge extends React.Component<ScreenProps<{ selectedItemIndex: number }>> {
  static navigationOptions = () => getNavigationOptions(true, 'สาระน่ารู้การเลือกตั้งท้องถิ่น', colors.white);

  /**
   * `Number(…) || 0` turns a parameter that is no number into the first tab: 'abc' gives NaN, then
   * 0, while '2' gives 2. A negative or too large index is passed on unchanged.
   */
  render() {
    return (
      <LoadedTabsScreen
        request={requestKnowledge}
        tabsOf={knowledgeTabs}
        initialTabIndex={Number(param(this.props, 'selectedItemIndex', 0)) || 0}
        tabWidth={KNOWLEDGE_TAB_WIDTH}
        content={MunicipalKnowledgePage}
        testID="municipal-knowledge-screen"
      />
    );
  }
}
