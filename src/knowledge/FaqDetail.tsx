/*
 * Hands the item passed by the opener to HtmlDetailScreen, with its detail as the HTML body, and
 * requests nothing itself.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { HtmlDetailScreen } from '@/kit/HtmlDetailScreen';
import { faqHeader, type FaqItem } from '@/knowledge/Faq';

interface Params {
  data: FaqItem;
}

/** One answer as rich text under its question. */
export class FaqDetail extends React.Component<ScreenProps<Params>> {
  static navigationOptions = faqHeader;

  render() {
    // Read as unknown because params are not checked at run time: a missing or non-object value
    // gives no item and no HTML.
    const data: unknown = this.props.route.params?.data;
    const item = data && typeof data === 'object' ? (data as FaqItem) : undefined;
    return (
      <HtmlDetailScreen item={item} html={item?.detail} testIDs="faq-detail" bodyTestID="faq-detail-answer" />
    );
  }
}
