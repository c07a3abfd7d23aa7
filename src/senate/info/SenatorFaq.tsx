/*
 * Lists the news items of a server answer and opens the pressed one on the detail screen. The
 * generic list screen receives the request, the row extractor and the press handler as props. The
 * whole item travels as a route parameter, so the detail screen needs no request of its own.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { replaceHeader } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { FormApi } from '@/data/api';
import { colors } from '@/kit/colors';
import { NumberedListScreen } from '@/kit/NumberedListScreen';
import { senatorNewsAnswer, type SenatorInfoItem } from '@/senate/info/senatorInfo';

export const SENATOR_FAQ_TITLE = 'เรื่องน่ารู้/สื่อประชาสัมพันธ์';

export const senatorFaqHeader = () => getNavigationOptions(true, SENATOR_FAQ_TITLE, colors.white);

const requestNews = () => FormApi.get('get_senator_4', undefined, senatorNewsAnswer);
const newsRows = (body: { data_list: SenatorInfoItem[] }) => body.data_list;

/** The things to know and PR media of the senator selection; a row opens its item. */
export class SenatorFaq extends React.Component<ScreenProps> {
  static navigationOptions = senatorFaqHeader;

  onClick = (item: SenatorInfoItem) => {
    // Registered before navigating, so the header is in place when the detail screen opens.
    replaceHeader('SenatorFaqDetail', senatorFaqHeader);
    // The stored stack handle takes precedence; the screen's own navigation serves when none is
    // stored.
    (globals.stackNavigation ?? this.props.navigation).navigate('SenatorFaqDetail', { data: item });
  };

  render() {
    return (
      <NumberedListScreen
        title={SENATOR_FAQ_TITLE}
        request={requestNews}
        rowsOf={newsRows}
        onClick={this.onClick}
        testID="senator-faq-screen"
        testIDs="senator-faq"
      />
    );
  }
}
