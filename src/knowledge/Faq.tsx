/*
 * Requests the questions, lists them through NumberedListScreen and opens the pressed one in
 * FaqDetail. The whole item travels as a route param, so the answer's text is already at hand when
 * that screen opens.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { replaceHeader } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { MainApi } from '@/data/api';
import { answer, listOf, record, text } from '@/data/schema';
import { colors } from '@/kit/colors';
import { NumberedListScreen } from '@/kit/NumberedListScreen';

export const FAQ_TITLE = 'คำถามที่พบบ่อย';

/** A question and its answer as HTML. */
export interface FaqItem {
  /**
   * Either field may be absent, so whoever reads an item must cope with undefined.
   */
  title?: string;
  detail?: string;
}

const faqAnswer = answer({ data_list: listOf(record({ title: text, detail: text })) });

export const faqHeader = () => getNavigationOptions(true, FAQ_TITLE, colors.white);

/**
 * Kept outside the class, so the list screen gets the same functions on every render.
 */
const faqRows = (body: { data_list: FaqItem[] }) => body.data_list;
const requestFaq = () => MainApi.get('get_faq', undefined, faqAnswer);

/** The questions of the general election; a row opens its answer. */
export class Faq extends React.Component<ScreenProps> {
  static navigationOptions = faqHeader;

  onClick = (item: FaqItem) => {
    // The header is set before navigating, so it is in place when the detail screen opens.
    replaceHeader('FaqDetail', faqHeader);
    // The shared stack navigator is preferred; this screen's own navigation serves when none is
    // set.
    (globals.stackNavigation ?? this.props.navigation).navigate('FaqDetail', { data: item });
  };

  render() {
    return (
      <NumberedListScreen
        title={FAQ_TITLE}
        request={requestFaq}
        rowsOf={faqRows}
        onClick={this.onClick}
        testID="faq-screen"
        testIDs="faq"
      />
    );
  }
}
