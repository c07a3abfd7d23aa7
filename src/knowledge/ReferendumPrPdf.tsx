/*
 * Fetches a list of titled addresses from the server and shows it through PdfDocumentList. Its
 * rows carry a url where the category lists carry a filename, and the kind passed on is 'media'
 * accordingly.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi, type ApiResult } from '@/data/api';
import { answer, listOf, record, text } from '@/data/schema';
import { colors } from '@/kit/colors';
import { PdfDocumentList } from '@/knowledge/PdfDocumentList';
import type { PdfEntry } from '@/knowledge/pdfEntries';

const TITLE = 'สื่อประชาสัมพันธ์';

const mediaAnswer = answer({ data: listOf(record({ title: text, url: text })) });

async function rows(): Promise<ApiResult<PdfEntry[]>> {
  const r = await MainApi.get('get_referendum_media', undefined, mediaAnswer);
  if (!r.ok) return r;
  // A null title or url becomes an empty string, so the entry keeps its place in the list: {
  // title: 'A', url: null } gives { title: 'A', url: '' }.
  return { ok: true, body: r.body.data.map((m) => ({ title: m.title ?? '', url: m.url ?? '' })) };
}

/** The referendum's PR media, as PDF documents at addresses of their own. */
export class ReferendumPrPdf extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);

  render() {
    return (
      <PdfDocumentList
        testID="referendum-pr-pdf-screen"
        title={TITLE}
        kind="media"
        request={rows}
        navigation={this.props.navigation}
      />
    );
  }
}
