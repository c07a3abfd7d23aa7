/*
 * Lists the built-in local-election laws and opens the one pressed. A row reports its document
 * number, onItemClick looks that number up in the same table that feeds the list, and the
 * document's own fields decide between the section index and the PDF viewer.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { DocumentListItem, documentRowColor } from '@/kit/DocumentListItem';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { LOCAL_LAW_DOCUMENTS, lawSectionsOf, type LocalLawDocument } from '@/local/LocalLawDocuments';

export const LOCAL_LAW_TITLE = 'กฎหมายเลือกตั้งท้องถิ่น';

/** The local-election laws: the first seven by section, the others as whole documents. */
export class LocalLaw extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, LOCAL_LAW_TITLE, colors.white);

  /**
   * The number comes back untyped and is compared strictly, so an unknown one finds no document
   * and leaves the shared flag untouched. The flag is set before navigating, so the next screen
   * can already read it when it is built.
   */
  onItemClick = (number: unknown) => {
    const doc = LOCAL_LAW_DOCUMENTS.find((d) => d.number === number);
    if (!doc) return;
    // The law screens number the sections as chapters.
    globals.isLaw = true;
    const nav = this.props.navigation;
    // Number 5 with its index goes to the section list; number 13 has no index and falls through
    // to its file.
    if (doc.number >= 1 && doc.number <= 7 && doc.index) {
      nav.navigate('LawIndex', {
        title: LOCAL_LAW_TITLE,
        pageTitle: doc.index.pageTitle,
        pageSubtitle: doc.index.pageSubtitle,
        lawNumber: doc.number,
        lawItemList: lawSectionsOf(doc),
      });
    } else if (doc.pdfFileName) {
      nav.navigate('PdfViewer', { pdfFileName: doc.pdfFileName });
    }
  };

  /**
   * An arrow field, because FlatList calls it detached from the instance.
   */
  private renderRow = ({ item, index }: { item: LocalLawDocument; index: number }) => (
    <DocumentListItem
      number={item.number}
      text={item.text}
      color={documentRowColor(index)}
      onItemClick={this.onItemClick}
      testID={`local-law-row-${item.number}`}
    />
  );

  render() {
    return (
      <FlagBandScreen testID="local-law-screen" band={images['bg_law.png']} title={LOCAL_LAW_TITLE}>
        <FlatList
          data={LOCAL_LAW_DOCUMENTS}
          keyExtractor={(d) => String(d.number)}
          renderItem={this.renderRow}
        />
      </FlagBandScreen>
    );
  }
}
