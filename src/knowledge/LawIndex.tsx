/*
 * Shows the sections of one law document under its title and opens the reader at the section
 * pressed. The document arrives in the route parameters; the constructor reads its sections and
 * titles and puts them into the globals, from which the reader takes them. That has to happen
 * before a row can be pressed, because the push to the reader carries nothing but the section
 * number.
 */
import React from 'react';
import { preparePdfView } from '@/platform/PdfView';
import { FlatList, StyleSheet, View } from 'react-native';
import { param, type HeaderContext, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals, type LawSection } from '@/frame/globals';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { Text } from '@/kit/Text';
import { TitleBlock } from '@/kit/TitleBlock';
import { colors } from '@/kit/colors';
import { imageByName, images, type ImageName } from '@/images';
import { LawSectionRow } from '@/knowledge/LawSectionRow';
import { lawSections, withoutFirstLineBreak } from '@/knowledge/lawText';

/** A law document as its opener hands it over. */
export interface LawDocument {
  /**
   * Used for the navigation header alone; the heading above the list comes from the two fields
   * below.
   */
  title?: string;
  pageTitle?: string;
  pageSubtitle?: string;
  lawNumber?: number;
  lawItemList?: LawSection[];
  headerImage?: ImageName;
}

export const DEFAULT_LAW_TITLE = 'กฎหมายเกี่ยวกับการเลือกตั้ง';

/**
 * Route parameters are not checked at run time, so anything that is not a string counts as empty
 * instead of being printed.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The index of a law's sections; a row opens the reader at that section. */
export class LawIndex extends React.Component<ScreenProps<LawDocument>> {
  static navigationOptions = ({ route }: HeaderContext) => {
    // The header options are computed without an instance of the screen, so the title is taken
    // from the route and its type checked here.
    const title = route.params?.title;
    return getNavigationOptions(true, typeof title === 'string' ? title : DEFAULT_LAW_TITLE, colors.white);
  };

  /**
   * Read once, in the constructor, so parameters changed later do not alter the list.
   */
  private readonly sections: LawSection[];

  constructor(props: ScreenProps<LawDocument>) {
    super(props);
    // The reader, its tab bar and its pages read the document through these.
    this.sections = lawSections(param(props, 'lawItemList', []));
    // The same array as the one drawn here, so the rows and the reader's pages cannot differ in
    // order or content.
    globals.lawItemList = this.sections;
    // The reader's pages are PDF views: their library loads while the index is read.
    preparePdfView();
    // Joined without a separator: a space between the two has to come with the texts themselves.
    globals.lawPdfTitle = text(param(props, 'pageTitle', '')) + text(param(props, 'pageSubtitle', ''));
  }

  onItemClick = (_lawNumber: number, sectionNumber: number) => {
    // A push adds a new reader to the stack, and going back returns to this index.
    this.props.navigation.push('LawPdf', { sectionNumber });
  };

  render() {
    // A missing number, or one that cannot be read, becomes 0, while the text "3" becomes 3.
    const lawNumber = Number(param(this.props, 'lawNumber', 0)) || 0;
    // A document without a known header image gets the general law band.
    const band = imageByName(param(this.props, 'headerImage', undefined)) ?? images['bg_law.png'];
    return (
      <FlagBandScreen testID="law-index-screen" band={band} isEmpty={this.sections.length === 0}>
        <TitleBlock
          title={text(param(this.props, 'pageTitle', ''))}
          subtitle={text(param(this.props, 'pageSubtitle', ''))}
        />
        <View style={styles.caption}>
          {globals.isLaw ? (
            <Text style={styles.captionText} testID="law-index-caption">
              หมวด
            </Text>
          ) : null}
        </View>
        <FlatList
          data={this.sections}
          keyExtractor={(s, i) => `${s.sectionNumber}:${i}`}
          renderItem={({ item }) => (
            <LawSectionRow
              lawNumber={lawNumber}
              sectionNumber={item.sectionNumber}
              text={withoutFirstLineBreak(item.text)}
              onItemClick={this.onItemClick}
            />
          )}
          testID="law-index-list"
        />
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row' },
  captionText: { width: 70, textAlign: 'center', fontSize: 18, fontFamily: 'DBHeavent' },
});
