import type { ScreenProps } from '@/app/navigation';
import { replaceHeader } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { InfoCategoryApi, type InfoItem } from '@/app/data/infoCategory';
import { LOADING, type LoadState } from '@/app/data/load';
import { LoadingScreen } from '@/app/kit/LoadingScreen';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { colors } from '@/app/kit/colors';
import { NumberedTitleList } from '@/app/kit/NumberedTitleRow';
import { PR_NEWS_AND_MORE_TITLE } from '@/knowledge/newsTiles';

interface State extends LoadState {
  dataList: InfoItem[] | null;
}

export const prNewsHeader = () => getNavigationOptions(true, PR_NEWS_AND_MORE_TITLE, colors.white);

/** The PR news and things worth knowing; a row opens the item. */
export class NewsPrNewsList extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = prNewsHeader;
  state: State = { ...LOADING, dataList: null };

  reloadData = () => {
    this.setState({ dataList: null });
    return this.load<InfoItem[]>(
      () => InfoCategoryApi.load('prNews'),
      (dataList) => ({ dataList }),
    );
  };

  onClick = (item: InfoItem) => {
    replaceHeader('NewsPrNewsDetail', prNewsHeader);
    (globals.stackNavigation ?? this.props.navigation).navigate('NewsPrNewsDetail', { data: item });
  };

  render() {
    const { isLoading, isError, errorMessage, dataList } = this.state;
    const rows = dataList ?? [];
    return (
      <FlagBandScreen
        testID="pr-news-list-screen"
        title={PR_NEWS_AND_MORE_TITLE}
        titleKind="section"
        load={{ isLoading, isError, errorMessage, onRetry: this.reloadData }}
      >
        <NumberedTitleList rows={rows} onClick={this.onClick} testID="pr-news-list" rowTestID="pr-news-row" />
      </FlagBandScreen>
    );
  }
}
