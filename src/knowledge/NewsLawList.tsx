/*
 * Shows a PDF list filled with the 'newsLaws' information category, leaving loading, drawing and
 * opening to PdfDocumentList.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { PdfDocumentList, categoryPdfRows } from '@/knowledge/PdfDocumentList';

const TITLE = 'รวมกฎหมายและระเบียบ';
/**
 * Kept at module level so that each render passes the same function as request.
 */
const rows = () => categoryPdfRows('newsLaws');

/** The laws and regulations of the news hub, as PDF documents. */
export class NewsLawList extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);

  render() {
    return (
      <PdfDocumentList
        testID="news-law-list-screen"
        title={TITLE}
        kind="category"
        request={rows}
        navigation={this.props.navigation}
      />
    );
  }
}
