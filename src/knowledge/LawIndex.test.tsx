/*
 * Checks what the law index passes on to the reader through the globals, what it draws itself, and
 * how a reader page finds its section. The helper mounts the index with a fake navigation, and the
 * tests then inspect the globals, the screen and the recorded calls.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import type { ScreenProps } from '@/frame/navigation';
import { LawIndex, type LawDocument } from '@/knowledge/LawIndex';
import { sectionSource } from '@/knowledge/SectionPdfPage';
import { fakeNavigation } from '@/test/fakeNavigation';

/**
 * The first text has three line breaks to show two treatments: the index row keeps the last one,
 * while the reader's title drops them all. The subtitle starts with a space because title and
 * subtitle are joined without one.
 */
const DOC: LawDocument = {
  pageTitle: 'ข้อมูลการเลือกตั้ง อบจ.',
  pageSubtitle: ' 20 ธ.ค. 2563',
  lawNumber: 3,
  lawItemList: [
    { sectionNumber: 1, text: 'ก\nข\nค\nง', pdfFileName: 'a.pdf', initialPage: 2 },
    { sectionNumber: 2, text: 'จ', pdfFileName: 'a.pdf', initialPage: 2 },
  ],
};

async function open(doc: LawDocument, isLaw: boolean) {
  // Set on every call and before rendering, because the global outlives a single test and the
  // index reads it as it renders.
  globals.isLaw = isLaw;
  const nav = fakeNavigation();
  const props: ScreenProps<LawDocument> = {
    navigation: nav,
    route: { key: 'k', name: 'LawIndex', params: doc },
  };
  await renderAsync(<LawIndex {...props} />);
  return nav;
}

describe('LawIndex', () => {
  test('hands the sections and the reader title over; a row opens the reader at its section', async () => {
    const nav = await open(DOC, false);
    expect(globals.lawItemList).toEqual(DOC.lawItemList);
    expect(globals.lawPdfTitle).toBe('ข้อมูลการเลือกตั้ง อบจ. 20 ธ.ค. 2563');
    expect(screen.queryByTestId('law-index-caption')).toBeNull();
    expect(screen.getByText('กขค\nง')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('law-section-row-2'));
    expect(nav.push).toHaveBeenCalledWith('LawPdf', { sectionNumber: 2 });
  });

  test('a law shows the chapter caption; without a title the header is the default', async () => {
    await open(DOC, true);
    expect(screen.getByTestId('law-index-caption')).toBeTruthy();
    // The options are called directly with parameters that have no title, so the default has to
    // appear.
    const header = LawIndex.navigationOptions({
      navigation: fakeNavigation(),
      route: { key: 'k', name: 'LawIndex', params: { ...DOC } },
    });
    const Title = header.headerTitle as () => React.ReactElement<{ children: string }>;
    expect(Title().props.children).toBe('กฎหมายเกี่ยวกับการเลือกตั้ง');
  });

  test("a reader's page takes its section from its tab, or what it is given", async () => {
    // Mounting the index fills the global section list that the lookups by tab below depend on.
    await open(DOC, true);
    expect(sectionSource({ route: { name: '1' } })).toEqual({
      title: 'กขคง',
      pdfFileName: 'a.pdf',
      initialPage: 2,
    });
    // The tab is named 1 but its parameter says 2, and the parameter wins, even as text.
    expect(sectionSource({ route: { name: '1', params: { sectionNumber: '2' } } }).title).toBe('จ');
    // Without a route the given values come back unchanged.
    expect(sectionSource({ title: 't', pdfFileName: 'local_results/x.pdf', initialPage: 4 })).toEqual({
      title: 't',
      pdfFileName: 'local_results/x.pdf',
      initialPage: 4,
    });
  });
});
