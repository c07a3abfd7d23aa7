import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { HtmlText } from '@/platform/html';
import { faqHeader, type FaqItem } from '@/knowledge/Faq';

interface Params {
  data: FaqItem;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One answer as rich text under its question. */
export class FaqDetail extends React.Component<ScreenProps<Params>> {
  static navigationOptions = faqHeader;

  render() {
    const data: unknown = this.props.route.params?.data;
    const item = data && typeof data === 'object' ? (data as FaqItem) : undefined;
    return (
      <FlagBandScreen
        testID="faq-detail-screen"
        title={textOf(item?.title)}
        titleKind="detail"
        titleTestID="faq-detail-title"
        isEmpty={!item}
      >
        <ScrollView style={styles.scroll} testID="faq-detail-answer">
          <HtmlText html={textOf(item?.detail)} contentWidth={Dimensions.get('window').width} />
        </ScrollView>
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({ scroll: { marginTop: 6 } });
