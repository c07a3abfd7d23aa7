/*
 * Shows the rows of one document category in the shared PDF list, which gets the function that
 * asks for them, the title and the navigation to open a document with.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { PdfDocumentList, categoryPdfRows } from '@/knowledge/PdfDocumentList';

const TITLE = 'คู่มือ';
/**
 * Wrapped in a function so that nothing is requested until the list calls it.
 */
const rows = () => categoryPdfRows('knowledgeManuals');

/** The manuals of the knowledge menu, as PDF documents. */
export class KnowledgeManualPdf extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);

  render() {
    return (
      <PdfDocumentList
        testID="knowledge-manual-pdf-screen"
        title={TITLE}
        kind="category"
        request={rows}
        navigation={this.props.navigation}
      />
    );
  }
}
