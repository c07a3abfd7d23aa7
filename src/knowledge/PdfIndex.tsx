/*
 * Passes a title and a set of links from the route's parameters to PdfDocumentList, with no
 * request involved.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { PdfDocumentList } from '@/knowledge/PdfDocumentList';
import { pdfRows, type PdfEntry } from '@/knowledge/pdfEntries';

interface Params {
  title: string;
  pdfList: PdfEntry[];
}

/** A titled list of PDF documents handed over by its opener; a row opens its document. */
export class PdfIndex extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, '', colors.white);

  render() {
    // Missing parameters give an empty title, and pdfRows receives undefined. The list takes its
    // rows when it is created, so parameters changed later would not replace them.
    const p = this.props.route.params ?? {};
    return (
      <PdfDocumentList
        testID="pdf-index-screen"
        title={typeof p.title === 'string' ? p.title : ''}
        kind="link"
        rows={pdfRows(p.pdfList)}
        rowTestID="pdf-index-row"
        navigation={this.props.navigation}
      />
    );
  }
}
