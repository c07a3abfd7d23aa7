import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/app/header';
import type { ScreenProps } from '@/app/navigation';
import { DocumentListItem, documentRowColor } from '@/app/kit/DocumentListItem';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { colors } from '@/app/kit/colors';

export interface PdfIndexRow {
  title: string;
  url: string;
}

interface Params {
  title: string;
  pdfList: PdfIndexRow[];
}

/** Rows as handed over; anything that is not a list, or a row that is not a record, shows nothing. */
export function pdfRows(v: unknown): PdfIndexRow[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({
      title: typeof r.title === 'string' ? r.title : '',
      url: typeof r.url === 'string' ? r.url : '',
    }));
}

/** A titled list of PDF documents; a row opens its document in the PDF viewer. */
export class PdfIndex extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, '', colors.white);

  render() {
    const p = this.props.route.params ?? {};
    const rows = pdfRows(p.pdfList);
    return (
      <FlagBandScreen
        testID="pdf-index-screen"
        title={typeof p.title === 'string' ? p.title : ''}
        titleKind="section"
        isEmpty={rows.length === 0}
      >
        <FlatList
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <DocumentListItem
                text={item.title}
                number={index}
                color={documentRowColor(index)}
                itemType="pdf"
                onItemClick={() => this.props.navigation.navigate('PdfViewer', { url: item.url })}
                testID={`pdf-index-row-${index}`}
              />
            </View>
          )}
        />
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({ row: { marginBottom: 6 } });
