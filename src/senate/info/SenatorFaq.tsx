import type { ScreenProps } from '@/app/navigation';
import { replaceHeader } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { FormApi } from '@/app/data/api';
import { LOADING, type LoadState } from '@/app/data/load';
import { LoadingScreen } from '@/app/kit/LoadingScreen';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { colors } from '@/app/kit/colors';
import { NumberedTitleList } from '@/app/kit/NumberedTitleRow';
import { senatorNewsAnswer, type SenatorInfoItem } from '@/senate/info/senatorInfo';

export const SENATOR_FAQ_TITLE = 'เรื่องน่ารู้/สื่อประชาสัมพันธ์';

export const senatorFaqHeader = () => getNavigationOptions(true, SENATOR_FAQ_TITLE, colors.white);

interface State extends LoadState {
  dataList: SenatorInfoItem[] | null;
}

/** The things to know and PR media of the senator selection; a row opens its item. */
export class SenatorFaq extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = senatorFaqHeader;
  state: State = { ...LOADING, dataList: null };

  reloadData = () => {
    this.setState({ dataList: null });
    return this.load<{ data_list: SenatorInfoItem[] }>(
      () => FormApi.get('get_senator_4', undefined, senatorNewsAnswer),
      (body) => ({ dataList: body.data_list }),
    );
  };

  onClick = (item: SenatorInfoItem) => {
    replaceHeader('SenatorFaqDetail', senatorFaqHeader);
    (globals.stackNavigation ?? this.props.navigation).navigate('SenatorFaqDetail', { data: item });
  };

  render() {
    const { isLoading, isError, errorMessage, dataList } = this.state;
    const rows = dataList ?? [];
    return (
      <FlagBandScreen
        testID="senator-faq-screen"
        title={SENATOR_FAQ_TITLE}
        titleKind="section"
        load={{ isLoading, isError, errorMessage, onRetry: this.reloadData }}
      >
        <NumberedTitleList
          rows={rows}
          onClick={this.onClick}
          testID="senator-faq-list"
          rowTestID="senator-faq-row"
        />
      </FlagBandScreen>
    );
  }
}
