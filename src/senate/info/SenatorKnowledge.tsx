/*
 * Shows the store's documents as numbered rows and opens the pressed one in the PDF viewer.
 * Loading goes through loadFromStore into the state's data, which both the rendering and the press
 * handler read by position, so a row's number must stay the item's index in that array.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { DocumentListItem, documentRowColor } from '@/kit/DocumentListItem';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import { images } from '@/images';
import type { SenatorInfoItem } from '@/senate/info/senatorInfo';
import { SenatorKnowledgeStore } from '@/senate/info/SenatorKnowledgeStore';
import { loadFromStore, STORE_PAGE_START, type StorePageState } from '@/senate/info/storeLoad';

const TITLE = 'กฎหมายเกี่ยวกับการเลือก สว.';

/** A row's text: the title and, on a line of its own, the subtitle when there is one. */
export function documentRowText(item: SenatorInfoItem): string {
  const title = shownText(item.title);
  const sub = shownText(item.sub_title);
  // Title "กฎ a" with subtitle "ปี a" gives two lines; without a subtitle no trailing line break
  // is left behind.
  return sub ? `${title}\n${sub}` : title;
}

/** The laws, regulations and manuals of the senator selection, each row a PDF. */
export class SenatorKnowledge extends LoadingScreen<ScreenProps, StorePageState> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);
  state: StorePageState = STORE_PAGE_START;

  /**
   * Liveness is passed as a function, so it is read when asked for and not frozen at the moment
   * the load starts.
   */
  reloadData = () => loadFromStore(this, SenatorKnowledgeStore, () => this.alive);

  onItemClick = (index: unknown) => {
    // The index arrives untyped. One that is out of range or not a number finds no item, and the
    // press is ignored.
    const item = this.state.data[Number(index)];
    if (!item) return;
    // Set before navigating, so the flag already holds when the viewer opens.
    globals.isLaw = true;
    // An item without a filename still opens the viewer, with an empty name.
    this.props.navigation.navigate('PdfViewer', { pdfFileName: item.filename ?? '' });
  };

  render() {
    const { data } = this.state;
    return (
      <FlagBandScreen
        testID="senator-knowledge-screen"
        band={images['bg_law.png']}
        title={TITLE}
        titleKind="section"
        load={this.loadView()}
      >
        <ScrollView style={styles.list} testID="senator-knowledge-list">
          {data.map((item, i) => (
            <DocumentListItem
              key={i}
              number={i}
              text={documentRowText(item)}
              color={documentRowColor(i)}
              onItemClick={this.onItemClick}
              testID={`senator-knowledge-row-${i}`}
            />
          ))}
        </ScrollView>
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({ list: { marginTop: 6 } });
