/*
 * Shows a titled list of PDF entries and sends a tapped one to the PDF viewer. Rows come either
 * from a request, which goes through the inherited load with its loading and error states, or
 * ready-made from the props. Both end in state.rows, from which the list is drawn and a tap is
 * looked up by index. The kind prop tells pdfViewerOpening how to turn a row into the viewer's
 * parameters.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { StackHandle } from '@/frame/navigation';
import { globals } from '@/frame/globals';
import type { ApiResult } from '@/data/api';
import { InfoCategoryApi, type InfoCategory } from '@/data/infoCategory';
import { LOADED, LOADING, type LoadState } from '@/data/load';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { DocumentListItem, documentRowColor } from '@/kit/DocumentListItem';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { alertNotPublished } from '@/kit/notPublished';
import { shownText } from '@/kit/shownText';
import { images } from '@/images';
import { pdfViewerOpening, type PdfEntry, type PdfEntryKind } from '@/knowledge/pdfEntries';

interface Props {
  testID: string;
  title: string;
  kind: PdfEntryKind;
  navigation: StackHandle;
  /** The lists that load; the others give `rows`. */
  request?: () => Promise<ApiResult<PdfEntry[]>>;
  rows?: PdfEntry[];
  /** The rows' testIDs: this, a hyphen and the position. */
  rowTestID?: string;
}

interface State extends LoadState {
  rows: PdfEntry[];
}

/** A titled list of PDF documents under the law band; a row opens its document in the PDF viewer. */
export class PdfDocumentList extends LoadingScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // A request wins when both props are given. Ready-made rows are taken into the state once,
    // here, so a later change of the prop is not picked up; with neither prop the list is loaded
    // and empty.
    this.state = props.request ? { ...LOADING, rows: [] } : { ...LOADED, rows: props.rows ?? [] };
  }

  reloadData = () => {
    const request = this.props.request;
    // With ready-made rows a retry has nothing to ask for.
    if (!request) return;
    return this.load<PdfEntry[]>(request, (rows) => ({ rows }));
  };

  open(index: number) {
    const row = this.state.rows[index];
    if (!row) return;
    const opening = pdfViewerOpening(this.props.kind, row);
    // Without an opening the user gets a notice and the viewer stays closed.
    if (!opening) {
      console.warn('PDF entry without a document address:', row.title);
      return alertNotPublished();
    }
    // Raised before navigating; an opening without isLaw leaves the flag as it was.
    if (opening.isLaw) globals.isLaw = true;
    this.props.navigation.navigate('PdfViewer', opening.params);
  }

  render() {
    const { isLoading, isError, errorMessage, rows } = this.state;
    return (
      <FlagBandScreen
        testID={this.props.testID}
        band={images['bg_law.png']}
        title={this.props.title}
        titleKind="section"
        titleTestID="pdf-list-title"
        load={{ isLoading, isError, errorMessage, onRetry: () => void this.reloadData() }}
      >
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <DocumentListItem
              number={index}
              text={shownText(item.title)}
              color={documentRowColor(index)}
              itemType="pdf"
              onItemClick={() => this.open(index)}
              testID={`${this.props.rowTestID ?? 'pdf-row'}-${index}`}
            />
          )}
          testID="pdf-list"
        />
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({ list: { marginTop: 6 } });

/** The rows of an information category: each entry's title and file name. */
export async function categoryPdfRows(category: InfoCategory): Promise<ApiResult<PdfEntry[]>> {
  // A failure passes through unchanged with its message; an empty category is a success with no
  // rows.
  const r = await InfoCategoryApi.load(category);
  if (!r.ok) return r;
  return { ok: true, body: r.body.map((e) => ({ title: e.title, filename: e.filename })) };
}
