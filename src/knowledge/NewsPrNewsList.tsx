import React from 'react';
import type { ScreenProps } from '@/app/navigation';
import { replaceHeader } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { InfoCategoryApi, type InfoItem } from '@/app/data/infoCategory';
import { colors } from '@/app/kit/colors';
import { NumberedListScreen } from '@/app/kit/NumberedListScreen';
import { PR_NEWS_AND_MORE_TITLE } from '@/knowledge/newsTiles';

export const prNewsHeader = () => getNavigationOptions(true, PR_NEWS_AND_MORE_TITLE, colors.white);

const requestPrNews = () => InfoCategoryApi.load('prNews');
const allRows = (rows: InfoItem[]) => rows;

/** The PR news and things worth knowing; a row opens the item. */
export class NewsPrNewsList extends React.Component<ScreenProps> {
  static navigationOptions = prNewsHeader;

  onClick = (item: InfoItem) => {
    replaceHeader('NewsPrNewsDetail', prNewsHeader);
    (globals.stackNavigation ?? this.props.navigation).navigate('NewsPrNewsDetail', { data: item });
  };

  render() {
    return (
      <NumberedListScreen
        title={PR_NEWS_AND_MORE_TITLE}
        request={requestPrNews}
        rowsOf={allRows}
        onClick={this.onClick}
        testID="pr-news-list-screen"
        testIDs="pr-news"
      />
    );
  }
}
