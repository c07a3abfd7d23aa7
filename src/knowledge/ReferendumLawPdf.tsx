/*
 * Fills the shared PDF list with the 'referendumLaws' information category; a tapped row is
 * handled by PdfDocumentList.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { PdfDocumentList, categoryPdfRows } from '@/knowledge/PdfDocumentList';

const TITLE = 'รวมกฎหมาย/ระเบียบ';
/**
 * The category is bound here because PdfDocumentList's request takes no arguments.
 */
const rows = () => categoryPdfRows('referendumLaws');

/** The laws and regulations of the referendum, as PDF documents. */
export class ReferendumLawPdf extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);

  render() {
    return (
      <PdfDocumentList
        testID="referendum-law-pdf-screen"
        title={TITLE}
        kind="category"
        request={rows}
        navigation={this.props.navigation}
      />
    );
  }
}
