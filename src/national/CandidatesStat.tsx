import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { param, type HeaderContext, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { SectionTitle } from '@/kit/SectionTitle';
import { TileTabBar, type TileTabBarMember } from '@/kit/TileTabBar';
import { TopTabPager } from '@/kit/TopTabPager';
import { colors } from '@/kit/colors';
import { ExpandButton } from '@/kit/PicturePage';
import { infoFileUrl } from '@/kit/infoFiles';
import { images } from '@/images';
import { PdfView } from '@/platform/PdfView';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { PartyStore } from '@/data/PartyStore';
import { STAT_TITLE } from '@/national/CandidatesStatSelect';

interface Params {
  year: number | string;
}

/** The year's record: same value and type as the parameter. */
export function statRecord(year: unknown) {
  return CandidateInfoStore.candidateStat.find((r) => r?.year === year);
}

/** The record's statistics file, or the empty name. */
export function statFileName(year: unknown): string {
  const name = statRecord(year)?.stat0?.pdfFileName;
  return typeof name === 'string' ? name : '';
}

const TAB_LABELS = [
  'ข้อมูลสถิติ\nเลือกตั้ง สส.',
  'ภาพรวม\nผู้สมัคร',
  'ผู้สมัครแบบแบ่งเขต\nรายพรรค',
  'ผู้สมัครแบบบัญชีรายชื่อ\nรายพรรค',
  'ผู้สมัคร\nรายเขต',
];

/** The statistics tab bar: labels by position, the document icon, the strip left where it starts. */
const statTabMember: TileTabBarMember = {
  defaultWidth: 165,
  kind: 'scroll',
  label: (i) => TAB_LABELS[i],
  icon: () => ({ icon: images['ic_pdf.png'] }),
};

const renderTabBar = (p: MaterialTopTabBarProps) => (
  <TileTabBar state={p.state} navigation={p.navigation} member={statTabMember} testID="stat-tab-bar" />
);

/** One year's statistics document in a single tab, with a button that opens it full screen. */
export class CandidatesStat extends React.Component<ScreenProps<Params>> {
  static navigationOptions = ({ route }: HeaderContext) =>
    getNavigationOptions(
      true,
      STAT_TITLE + String((route.params as Partial<Params> | undefined)?.year ?? ''),
      colors.white,
    );

  componentDidMount() {
    // Warms the store for later screens; the outcome is not needed here.
    PartyStore.load(() => undefined).catch(() => undefined);
  }

  render() {
    const year = param(this.props, 'year', '');
    const stack = this.props.navigation;
    return (
      <FlagBandScreen testID="candidates-stat-screen" panel="tabs">
        <TopTabPager
          routeNames={['content0']}
          tabBar={renderTabBar}
          renderPage={() => <StatPdfPage fileName={statFileName(year)} stack={stack} />}
        />
      </FlagBandScreen>
    );
  }
}

function StatPdfPage({ fileName, stack }: { fileName: string; stack: StackHandle }) {
  const currentPage = React.useRef(1);
  const expand = () =>
    (globals.stackNavigation ?? stack).navigate('PdfViewer', {
      pdfFileName: fileName,
      initialPage: currentPage.current,
    });
  return (
    <View style={styles.page} testID="stat-pdf-page">
      <View style={styles.title}>
        <SectionTitle text={STAT_TITLE.trim()} />
      </View>
      <PdfView
        url={infoFileUrl(fileName)}
        page={1}
        style={styles.pdf}
        onLoadComplete={(n) => console.log('number of pages: ' + n)}
        onPageChanged={(page) => {
          currentPage.current = page;
        }}
        onError={(e) => console.log('PDF load error: ' + e.message)}
        testID="stat-pdf-view"
      />
      <ExpandButton onPress={expand} testID="stat-expand-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  pdf: { flex: 1 },
  // 16 from the right edge and 11 above the bottom edge of the window, where the page ends.
});
