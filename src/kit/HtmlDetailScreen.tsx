import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { HtmlText } from '@/platform/html';

interface Props {
  /** The item handed over; none shows "ไม่พบข้อมูล". */
  item: { title?: unknown } | undefined;
  html: unknown;
  /** The screen is `<testIDs>-screen`, its title `<testIDs>-title`. */
  testIDs: string;
  bodyTestID: string;
  /** Below the text, in the same scroll. */
  children?: React.ReactNode;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One question's or news item's page: its title over the green rule, then its rich text. */
export function HtmlDetailScreen({ item, html, testIDs, bodyTestID, children }: Props): React.ReactElement {
  return (
    <FlagBandScreen
      testID={`${testIDs}-screen`}
      title={textOf(item?.title)}
      titleKind="detail"
      titleTestID={`${testIDs}-title`}
      isEmpty={!item}
    >
      {/* Its text takes no focus: the region itself does, so a keyboard scrolls it. */}
      <ScrollView style={styles.scroll} focusable testID={bodyTestID}>
        <HtmlText html={textOf(html)} contentWidth={Dimensions.get('window').width} />
        {children}
      </ScrollView>
    </FlagBandScreen>
  );
}

const styles = StyleSheet.create({ scroll: { marginTop: 6 } });
