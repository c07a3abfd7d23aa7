/*
 * Shows the candidate documents of a province's municipalities in tabs. Titles and municipality
 * records arrive as two navigation parameters that belong together by position; LocalTabList gets
 * the titles, and a page is built by pairing title i with record i. The page places district and
 * province above the name and leaves the document itself to MunicipalDocumentPanel. Creating the
 * screen also copies both lists into globals and starts preparing the PDF view.
 */
import React from 'react';
import { preparePdfView } from '@/platform/PdfView';
import { StyleSheet, View } from 'react-native';
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { param, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { CandidateListHeading } from '@/kit/CandidateListHeading';
import { Text } from '@/kit/Text';
import { LIST_MUNICIPALITIES } from '@/kit/tabBarMembers';
import { colors } from '@/kit/colors';
import { CheckBand } from '@/kit/CheckBand';
import { LocalTabList } from '@/localCandidates/LocalTabList';
import type { Municipality } from '@/localCandidates/municipal';
import { MunicipalDocumentPanel } from '@/localCandidates/MunicipalDocumentPanel';

interface Params {
  tabTitleList: string[];
  dataList: Municipality[];
  selectedItemIndex: number;
}

/** The candidates' document of every municipality or sub-district organisation of a province, a tab each. */
export class MunicipalCandidateList extends React.Component<ScreenProps<Params>> {
  // Each lookup gives its own header just before opening.
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  /**
   * The getters used below read this.props, so super(props) has to come first.
   */
  constructor(props: ScreenProps<Params>) {
    super(props);
    // The hand-over values of the list it shows.
    globals.dataList = this.list;
    globals.tabTitleList = this.titles;
    globals.candidateType = LIST_MUNICIPALITIES;
    // Its pages are PDF views: their library loads while the screen draws.
    preparePdfView();
  }

  private get titles(): string[] {
    const t = param(this.props, 'tabTitleList', []);
    // A title that is not a string is blanked, not removed: A, null, C becomes A, an empty string,
    // C, so C still meets the record at index 2.
    return Array.isArray(t) ? t.map((x) => (typeof x === 'string' ? x : '')) : [];
  }

  /**
   * Only the array itself is checked here; a missing entry is dealt with in renderPage.
   */
  private get list(): Municipality[] {
    const d = param(this.props, 'dataList', []);
    return Array.isArray(d) ? d : [];
  }

  /**
   * With fewer records than titles, a tab past the end gets an empty record and still draws,
   * showing the bare "อ." and "จ." prefixes.
   */
  private renderPage = (i: number) => (
    <MunicipalCandidatePage
      title={this.titles[i] ?? ''}
      municipal={this.list[i] ?? {}}
      stack={this.props.navigation}
    />
  );

  render() {
    const titles = this.titles;
    return (
      <LocalTabList
        testID="municipal-candidate-list-screen"
        entries={titles}
        kind={LIST_MUNICIPALITIES}
        selectedItemIndex={param(this.props, 'selectedItemIndex', 0)}
        renderPage={this.renderPage}
      />
    );
  }
}

interface PageProps {
  title: string;
  municipal: Municipality;
  stack: StackHandle;
}

/** One body: where it lies, its name, its document, the reminder band. Fixed when first shown. */
class MunicipalCandidatePage extends React.PureComponent<PageProps> {
  /**
   * Title and record are copied when the page is created, so later props do not swap the document
   * under the reader; stack is still taken from the current props.
   */
  private readonly title = this.props.title;
  private readonly municipal = this.props.municipal;

  render() {
    const m = this.municipal;
    return (
      <View style={styles.page} testID="municipal-candidate-page">
        <View style={styles.inset}>
          <View style={styles.place}>
            <Text style={styles.placeText} numberOfLines={1}>
              {'อ.' + (m.district_name ?? '')}
            </Text>
            <Text style={styles.placeText} numberOfLines={1}>
              {'จ.' + (m.province_name ?? '')}
            </Text>
          </View>
          <CandidateListHeading province={this.title} electionZone={0} />
          <MunicipalDocumentPanel municipal={m} stack={this.props.stack} />
        </View>
        <CheckBand />
      </View>
    );
  }
}

/**
 * inset has flex 1 to take the height that CheckBand leaves, which gives the document panel its
 * room and keeps the band at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  inset: { flex: 1, paddingHorizontal: 16, paddingTop: 18 },
  place: { flexDirection: 'row', justifyContent: 'space-between' },
  placeText: { color: colors.subtle, fontSize: 22 },
});
