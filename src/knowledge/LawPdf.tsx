import React from 'react';
import { preparePdfView } from '@/platform/PdfView';
import { param, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { TopTabPager } from '@/kit/TopTabPager';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { LawSectionTabBar } from '@/knowledge/LawSectionTabBar';
import { SectionPdfPage } from '@/knowledge/SectionPdfPage';
import { tabSections } from '@/knowledge/lawText';

interface Params {
  sectionNumber?: number | string;
}

/** The reader of a law: one tab per section of the index beneath it, each a PDF page view. */
export class LawPdf extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, globals.lawPdfTitle, colors.white, 20);

  constructor(props: ScreenProps<Params>) {
    super(props);
    // Its pages are PDF views: their library loads while the screen draws.
    preparePdfView();
  }

  // The index beneath wrote the sections; they stay as they were when the reader opened.
  private readonly keys = tabSections(globals.lawItemList).map((s) => String(s.sectionNumber));

  render() {
    const wanted = String(param(this.props, 'sectionNumber', -1));
    return (
      <FlagBandScreen
        testID="law-pdf-screen"
        band={globals.isLaw ? images['bg_law.png'] : images['bg_vote.jpg']}
        panel="tabs"
        isEmpty={this.keys.length === 0}
      >
        <TopTabPager
          routeNames={this.keys}
          initialRouteName={this.keys.includes(wanted) ? wanted : this.keys[0]}
          tabBar={(props) => <LawSectionTabBar {...props} />}
          renderPage={({ route }) => <SectionPdfPage route={route} />}
        />
      </FlagBandScreen>
    );
  }
}
