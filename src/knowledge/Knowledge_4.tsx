/*
 * Lists the law documents from LawListStore and opens the pressed one. A document with sections
 * goes to the section index, one without goes straight to the PDF viewer, and one with neither
 * file nor address raises a notice. The store keeps a successful answer, so a later visit is
 * filled without a request, while a failure is asked for again.
 */
import { FlatList } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { LOADING, type LoadState } from '@/data/load';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { DocumentListItem, documentRowColor } from '@/kit/DocumentListItem';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { alertNotPublished } from '@/kit/notPublished';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { LawListStore, type ServerLawDocument } from '@/knowledge/LawListStore';

export const LAWS_TITLE = 'กฎหมายเกี่ยวกับการเลือกตั้ง';

interface State extends LoadState {
  data: ServerLawDocument[];
}

/** The document a law row opens: its sections take the document's own PDF. */
export function withDocumentPdf(doc: ServerLawDocument): ServerLawDocument {
  // Changes the sections in place, and these are the very objects the store keeps. Opening the
  // same law again writes the same name, so repeating it does no harm.
  for (const s of doc.lawItemList) s.pdfFileName = doc.pdfFileName;
  return doc;
}

/** The laws and regulations of the general election; a law opens its section index, a plain PDF its viewer. */
export class Knowledge_4 extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, LAWS_TITLE, colors.white);
  state: State = { ...LOADING, data: [] };

  reloadData = () => {
    // Back to the loading state with no rows, so a retry does not leave the old error standing.
    this.setState({ ...LOADING, data: [] });
    // The arguments stay together as a tuple so that checking the first one tells the compiler
    // whether the second is the list or the message. A list already in the store arrives at once,
    // before load returns.
    return LawListStore.load((...r) => {
      // The answer may come after the screen has been left; it is then dropped here, though the
      // store still keeps the list.
      if (!this.alive) return;
      if (r[0]) this.setState({ isLoading: false, isError: false, errorMessage: '', data: r[1] });
      else this.setState({ isLoading: false, isError: true, errorMessage: r[1], data: [] });
    });
  };

  open(doc: ServerLawDocument) {
    // A document that names neither a file nor an address has nothing to open.
    if (!doc.pdfFileName && !doc.url) return alertNotPublished();
    // Must be set before navigating, since LawIndex reads it while rendering to decide on its
    // chapter caption.
    globals.isLaw = true;
    if (doc.lawItemList.length > 0) this.props.navigation.navigate('LawIndex', withDocumentPdf(doc));
    else this.props.navigation.navigate('PdfViewer', doc);
  }

  render() {
    const { data } = this.state;
    return (
      <FlagBandScreen
        testID="knowledge-4-screen"
        band={images['bg_law.png']}
        title={LAWS_TITLE}
        titleKind="section"
        load={this.loadView()}
      >
        <FlatList
          data={data}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <DocumentListItem
              number={index}
              text={item.pageTitle + '\n' + item.pageSubtitle}
              color={documentRowColor(index)}
              itemType="pdf"
              onItemClick={() => this.open(item)}
              testID={`law-row-${index}`}
            />
          )}
          testID="law-list"
        />
      </FlagBandScreen>
    );
  }
}
