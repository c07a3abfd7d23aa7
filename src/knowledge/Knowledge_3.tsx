/*
 * Shows a titled page with two sub-tabs, an explanatory picture and a PDF form that can be shared.
 * Both sub-tabs read one shared store, absenceForm: the picture's page starts the load when it
 * mounts, and the form's page waits for the file name that the same load brings. Around them,
 * KnowledgeTabs loads the category and supplies the outer tab, whose parameters may carry the
 * title. The screen's constructor stores a fallback title in the globals, which the page reads
 * when the tab has none.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { TEXT_SERVER_ERROR } from '@/data/api';
import { EmptyView } from '@/kit/EmptyView';
import { InfographicImage } from '@/kit/InfographicImage';
import { LoadingView } from '@/kit/LoadingView';
import { PdfViewer } from '@/kit/PdfViewer';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { SectionTitle } from '@/kit/SectionTitle';
import { ShareRow } from '@/kit/ShareButton';
import { Text } from '@/kit/Text';
import { TopTabPager } from '@/kit/TopTabPager';
import { colors } from '@/kit/colors';
import { downloadAndShare } from '@/kit/downloadAndShare';
import { infoFileUrl } from '@/kit/infoFiles';
import { images } from '@/images';
import { absenceForm, type AbsenceFormState } from '@/knowledge/absenceForm';
import {
  ExpandButton,
  KnowledgeTabs,
  type KnowledgeTabParams,
  type KnowledgeTabsConfig,
  type TabPageComponentProps,
} from '@/knowledge/KnowledgeTabs';

export const INITIAL_TITLE = 'การแจ้งเหตุที่ไม่อาจ\nไปใช้สิทธิเลือกตั้ง';
/**
 * The fixed name the form is shared under, whatever the file is called on the server.
 */
export const FORM_FILE_NAME = 'แบบฟอร์มแจ้งเหตุที่ไม่อาจไปใช้สิทธิเลือกตั้ง.pdf';
export const FORM_SHARE_TITLE = 'แบบฟอร์มแจ้งเหตุที่ไม่อาจไปใช้สิทธิเลือกตั้งได้';

/**
 * Both functions are passed without their object, so they must work without "this". React also
 * compares the results of get by identity: it has to return the same object until the state really
 * changes, or the component would render again without end.
 */
function useAbsenceForm(): AbsenceFormState {
  return React.useSyncExternalStore(absenceForm.subscribe, absenceForm.get);
}

/** The explanatory picture; its load also gives the form's file name. */
function AbsenceNoticePicture(): React.ReactElement {
  const s = useAbsenceForm();
  React.useEffect(() => {
    // Runs once per mount; the result arrives through the store, so the promise is not awaited.
    void absenceForm.load();
  }, []);
  // The order of these checks matters. A failed or empty answer has no picture either, so testing
  // for the missing picture first would leave the reader with an endless loading view instead of
  // the retry or the empty notice.
  if (s.failure) return <RetryErrorView message={s.failure} onRetry={() => void absenceForm.load()} />;
  if (s.empty) return <EmptyView />;
  if (s.loading || !s.picture) return <LoadingView />;
  return (
    <View style={styles.subPage} testID="absence-notice-picture">
      <InfographicImage
        key={s.picture}
        imageFileName={s.picture}
        fullScreenImageFileName={s.picture}
        parentWidth={Dimensions.get('window').width - 32}
        clickable
        testID="absence-infographic"
      />
      <ExpandButton fileName={s.picture} testID="absence-notice-expand" />
    </View>
  );
}

/** The notification form as a PDF with its share row; waits for the picture's load to name it. */
function AbsenceNoticeForm(): React.ReactElement {
  const s = useAbsenceForm();
  const [sharing, setSharing] = React.useState(false);
  // A ref rather than state, because the share callback must see the value at the time it runs,
  // not the one from the render that created it.
  const alive = React.useRef(true);
  React.useEffect(
    () => () => {
      // Set on unmount, so that a download finishing after the reader has left does not touch the
      // state of a page that is gone.
      alive.current = false;
    },
    [],
  );
  // The file name decides alone: once there is one, the form is drawn whatever the store says
  // about loading or failure.
  if (!s.formFileName) {
    // Waits only for a load under way; without one the form has not come: say so, and offer another try.
    if (s.loading) return <LoadingView />;
    // The store may hold no failure message here, for example when the answer was empty, so the
    // general server text stands in. Retrying runs the shared load, which renews the picture's
    // page too.
    return (
      <RetryErrorView message={s.failure ?? TEXT_SERVER_ERROR} onRetry={() => void absenceForm.load()} />
    );
  }
  const share = () => {
    // While the spinner is shown a further press does nothing, so one form is not downloaded twice
    // side by side.
    if (sharing) return;
    setSharing(true);
    // The last argument is the callback that ends the busy state; without it the spinner would
    // stay and the guard above would refuse later presses.
    void downloadAndShare(
      infoFileUrl(s.formFileName),
      FORM_FILE_NAME,
      'application/pdf',
      FORM_SHARE_TITLE,
      () => alive.current && setSharing(false),
    );
  };
  return (
    <View style={styles.formPage} testID="absence-notice-form">
      <View style={styles.pdf}>
        <PdfViewer filename={s.formFileName} initialPage={1} />
      </View>
      <View style={styles.formShare}>
        <ShareRow onPress={share} testID="absence-form-share">
          {sharing ? <ActivityIndicator style={styles.spinner} testID="absence-form-sharing" /> : null}
        </ShareRow>
      </View>
    </View>
  );
}

/**
 * The order counts: the first name selects the picture in AbsenceNoticePage, and the labels below
 * are matched to these names by position.
 */
const SUB_TABS = ['knowledge_3a1', 'knowledge_3a2'];
const SUB_LABELS = ['เงื่อนไข และวิธีการแจ้งเหตุ', 'แบบฟอร์ม'];

/** Two labels, three fifths and two fifths wide; the current one black over a green underline. */
function AbsenceNoticeTabBar({ state, navigation }: MaterialTopTabBarProps): React.ReactElement {
  // The widths are flex shares of what the rule between the tabs leaves over. In a bar 351 wide
  // the rule takes 1, and the remaining 350 are split three to two, into 210 and 140.
  return (
    <View style={styles.subBar} role="tablist" testID="absence-notice-tab-bar">
      {state.routes.map((route, i) => {
        const current = i === state.index;
        return (
          <React.Fragment key={route.key}>
            {i > 0 ? <View style={styles.subRule} /> : null}
            <Pressable
              onPress={() => navigation.navigate(route.name)}
              style={[styles.subTab, { flex: i === 0 ? 3 : 2 }, current ? styles.subTabOn : styles.subTabOff]}
              role="tab"
              aria-selected={current}
              testID={`absence-notice-tab-${i}`}
            >
              <Text style={[styles.subLabel, !current && styles.subLabelOff]}>{SUB_LABELS[i]}</Text>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** The notice tab: its title over the picture and form sub-tabs. */
function AbsenceNoticePage({ route }: TabPageComponentProps): React.ReactElement {
  // Route parameters are untyped here; the cast relies on tabParamsOf, which builds them from the
  // loaded entry.
  const given = (route.params as KnowledgeTabParams | undefined)?.title;
  // An empty title counts as missing and takes the fallback. Replacing a plain string removes just
  // the first line break, so "a\nb\nc" becomes "ab\nc"; the fallback has a single break and ends
  // up on one line.
  const title = (given || globals.initialTitle).replace('\n', '');
  return (
    <View style={styles.page} testID="absence-notice-page">
      <SectionTitle text={title} testID="absence-notice-title" />
      <View style={styles.subTabs}>
        <TopTabPager
          routeNames={SUB_TABS}
          initialRouteName={SUB_TABS[0]}
          tabBar={(bar) => <AbsenceNoticeTabBar {...bar} />}
          renderPage={({ route: sub }) =>
            sub.name === SUB_TABS[0] ? <AbsenceNoticePicture /> : <AbsenceNoticeForm />
          }
        />
      </View>
    </View>
  );
}

/**
 * With one key there is at most one outer tab: an answer of three entries is cut to one, and an
 * answer of none shows the empty view.
 */
const CONFIG: KnowledgeTabsConfig = {
  category: 'absenceNotice',
  keys: ['knowledge_3a'],
  icons: [images['ic_knowledge_03a.png']],
  page: AbsenceNoticePage,
  testID: 'knowledge-3-screen',
};

/** What a voter who cannot go to vote must do: the explanation and the notification form. */
export class Knowledge_3 extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'กรณีไม่อาจไปใช้สิทธิเลือกตั้งได้', colors.white);

  constructor(props: ScreenProps) {
    super(props);
    // Stored before the first render, because AbsenceNoticePage takes its fallback from here while
    // it renders.
    globals.initialTitle = INITIAL_TITLE;
  }

  render() {
    return <KnowledgeTabs config={CONFIG} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  subTabs: { flex: 1 },
  // The tabs' touch boxes are 44 high, reaching up over the bar's top margin; the labels stay put.
  subBar: { flexDirection: 'row', marginTop: -4, marginBottom: 18 },
  subTab: { height: 44, paddingTop: 12, alignItems: 'center', justifyContent: 'center' },
  subTabOn: { borderBottomWidth: 3, borderBottomColor: colors.rule },
  subTabOff: { borderBottomWidth: 1, borderBottomColor: colors.tabOffLine },
  subRule: { width: 1, backgroundColor: colors.tabRule, marginTop: 18, marginBottom: 6 },
  subLabel: { fontSize: 18, color: colors.black, textAlign: 'center' },
  subLabelOff: { color: colors.tabOff },
  subPage: { flex: 1 },
  formPage: { flex: 1 },
  pdf: { flex: 1 },
  formShare: { height: 50, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
});
