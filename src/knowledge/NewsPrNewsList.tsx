/*
 * Lists the entries of the 'prNews' category and opens the tapped one, passing the whole item
 * along so that the detail page needs no request of its own.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { replaceHeader } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { InfoCategoryApi, type InfoItem } from '@/data/infoCategory';
import { colors } from '@/kit/colors';
import { NumberedListScreen } from '@/kit/NumberedListScreen';
import { PR_NEWS_AND_MORE_TITLE } from '@/knowledge/newsTiles';

export const prNewsHeader = () => getNavigationOptions(true, PR_NEWS_AND_MORE_TITLE, colors.white);

const requestPrNews = () => InfoCategoryApi.load('prNews');
/**
 * No entry is filtered out: the loaded array goes to the list as it is.
 */
const allRows = (rows: InfoItem[]) => rows;

/** The PR news and things worth knowing; a row opens the item. */
export class NewsPrNewsList extends React.Component<ScreenProps> {
  static navigationOptions = prNewsHeader;

  onClick = (item: InfoItem) => {
    replaceHeader('NewsPrNewsDetail', prNewsHeader);
    // News stores its navigation handle in globals; without one, this screen's own handle is used.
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
