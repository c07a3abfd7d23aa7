import type { ScreenProps } from '@/app/navigation';
import { replaceHeader } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { MainApi } from '@/app/data/api';
import { LOADING, type LoadState } from '@/app/data/load';
import { answer, listOf, record, text } from '@/app/data/schema';
import { LoadingScreen } from '@/app/kit/LoadingScreen';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { colors } from '@/app/kit/colors';
import { NumberedTitleList } from '@/app/kit/NumberedTitleRow';

export const FAQ_TITLE = 'คำถามที่พบบ่อย';

/** A question and its answer as HTML. */
export interface FaqItem {
  title?: string;
  detail?: string;
}

const faqAnswer = answer({ data_list: listOf(record({ title: text, detail: text })) });

interface State extends LoadState {
  dataList: FaqItem[] | null;
}

export const faqHeader = () => getNavigationOptions(true, FAQ_TITLE, colors.white);

/** The questions of the general election; a row opens its answer. */
export class Faq extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = faqHeader;
  state: State = { ...LOADING, dataList: null };

  reloadData = () => {
    this.setState({ dataList: null });
    return this.load<{ data_list: FaqItem[] }>(
      () => MainApi.get('get_faq', undefined, faqAnswer),
      (body) => ({ dataList: body.data_list }),
    );
  };

  onClick = (item: FaqItem) => {
    replaceHeader('FaqDetail', faqHeader);
    (globals.stackNavigation ?? this.props.navigation).navigate('FaqDetail', { data: item });
  };

  render() {
    const { isLoading, isError, errorMessage, dataList } = this.state;
    const rows = dataList ?? [];
    return (
      <FlagBandScreen
        testID="faq-screen"
        title={FAQ_TITLE}
        titleKind="section"
        load={{ isLoading, isError, errorMessage, onRetry: this.reloadData }}
      >
        <NumberedTitleList rows={rows} onClick={this.onClick} testID="faq-list" rowTestID="faq-row" />
      </FlagBandScreen>
    );
  }
}
