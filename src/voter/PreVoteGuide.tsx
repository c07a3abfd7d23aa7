import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TEXT_SERVER_ERROR } from '@/data/api';
import { ActionButton } from '@/kit/ActionButton';
import { ExternalLinkDialog } from '@/kit/ExternalLinkDialog';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { PdfViewer } from '@/kit/PdfViewer';
import { PicturePage } from '@/kit/PicturePage';
import { SectionTitle } from '@/kit/SectionTitle';
import { ShareButton, ShareRow } from '@/kit/ShareButton';
import { Text } from '@/kit/Text';
import { TileTabBar, type TileTabBarMember } from '@/kit/TileTabBar';
import { TopTabPager, type TabRoute } from '@/kit/TopTabPager';
import { colors } from '@/kit/colors';
import { downloadAndShare } from '@/kit/downloadAndShare';
import { infoFileUrl } from '@/kit/infoFiles';
import { CachedImage } from '@/platform/CachedImage';
import { HtmlText } from '@/platform/html';
import { images, type ImageName } from '@/images';
import {
  guideStores,
  type GuideId,
  type GuideRecord,
  type GuideState,
  type GuideStore,
} from '@/voter/PreVoteGuideData';
import { isOpenableAddress } from '@/kit/openLink';

export type GuidePageKind = 'conditions' | 'form' | 'registration' | 'result';

export interface GuideTab {
  key: string;
  label: string;
  picture: ImageName;
  page: GuidePageKind;
}

export interface GuideLinkTexts {
  sectionTitle: string;
  shareHeading: string;
}

export interface GuideConfig {
  id: GuideId;
  tabs: GuideTab[];
  form?: { downloadName: string; shareTitle: string };
  registration?: GuideLinkTexts;
  result?: GuideLinkTexts;
}

export const CONDITIONS_TAB_LABEL = 'เงื่อนไข\nและวิธีการลงทะเบียน';
export const FORM_TAB_LABEL = 'แบบฟอร์ม\nคำขอลงทะเบียน';
export const REGISTRATION_TAB_LABEL = 'ลงทะเบียนออนไลน์';
export const RESULT_TAB_LABEL = 'ตรวจสอบ\nผลการลงทะเบียน';

/** The note under both link pages: the online registration is the Department of Provincial Administration's. */
export const LINK_NOTE = [
  'หมายเหตุ ',
  'กรมการปกครองเป็นผู้จัดทำระบบการลงทะเบียนออนไลน์ ',
  'ในกรณีที่ไม่สามารถตรวจสอบหรือเกิดเหตุขัดข้อง ',
  'ขอให้ติดต่อกรมการปกครองโดยตรง ',
  '',
].join('\n');

/** The ExternalLinkDialog wording of the registration system's site. */
const LINK_DIALOG_TYPE = 1;

/** Server links open only as web, telephone or mail addresses: the rule of every outside link. */
export { isOpenableAddress };

/** What a link page shares: its heading, a blank line and the link (the share row makes it plain text). */
export function linkShareMessage(heading: string, link: string): string {
  return heading + '\n\n' + link;
}

export function useGuide(store: GuideStore): GuideState {
  return React.useSyncExternalStore(store.subscribe, store.get);
}

/** The load's failure text centred over the green "ลองใหม่" (the retry view without its logo). */
export function GuideError({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <View style={styles.centre} testID="retry-error-view">
      <Text style={styles.errorText} testID="error-message">
        {message}
      </Text>
      {onRetry ? (
        <ActionButton label="ลองใหม่" onPress={onRetry} testID="retry-button" style={styles.retry} />
      ) : null}
    </View>
  );
}

/** The first tab: loads the guide's category when created and shows the conditions picture. */
export function GuideConditionsPage({ store }: { store: GuideStore }) {
  const s = useGuide(store);
  // Until its own load has started the page shows the spinner, not the record of an earlier opening.
  const [asked, setAsked] = React.useState(false);
  React.useEffect(() => {
    void store.load();
    setAsked(true);
  }, [store]);
  const picture = s.record.picture;
  if (!asked || s.loading) return <LoadingView />;
  if (s.failure || !picture)
    return <GuideError message={s.failure ?? TEXT_SERVER_ERROR} onRetry={store.load} />;
  return (
    <PicturePage
      title="เงื่อนไข และวิธีการลงทะเบียน"
      picture={picture}
      testIDs="guide-conditions"
      pictureTestID="guide-conditions-picture"
      expandTestID="guide-expand-button"
    />
  );
}

/** The request form to read and to download and share; it follows the guide's record. */
export function GuideFormPage({
  store,
  form,
}: {
  store: GuideStore;
  form: NonNullable<GuideConfig['form']>;
}) {
  const s = useGuide(store);
  const [sharing, setSharing] = React.useState(false);
  // A flag of its own as well: two taps within one frame would both see the state before either change.
  const busy = React.useRef(false);
  const alive = React.useRef(true);
  React.useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const pdf = s.record.pdf;
  if (!pdf) {
    if (s.loading) return <LoadingView />;
    return <GuideError message={TEXT_SERVER_ERROR} onRetry={store.load} />;
  }
  const share = () => {
    if (busy.current) return;
    busy.current = true;
    setSharing(true);
    void downloadAndShare(infoFileUrl(pdf), form.downloadName, 'application/pdf', form.shareTitle, () => {
      busy.current = false;
      if (alive.current) setSharing(false);
    });
  };
  return (
    <View style={styles.page} testID="guide-form-page">
      <SectionTitle text="แบบฟอร์มคำขอลงทะเบียน" />
      <View style={styles.fill}>
        <PdfViewer filename={pdf} />
      </View>
      <View style={styles.formShare}>
        <ShareRow onPress={share} testID="guide-form-share">
          {sharing ? <ActivityIndicator style={styles.spinner} testID="guide-form-sharing" /> : null}
        </ShareRow>
      </View>
    </View>
  );
}

type LinkValues = { link: string; qr: string };

function linkValues(record: GuideRecord, kind: 'registration' | 'result'): LinkValues | null {
  const link = kind === 'registration' ? record.url : record.url2;
  const qr = kind === 'registration' ? record.qr : record.qr2;
  return link && qr ? { link, qr } : null;
}

/**
 * A link with its QR picture and share row. It takes the guide's values once, when it has them:
 * a page that had none takes those of the first load that brings them, and keeps them.
 */
export function GuideLinkPage({
  store,
  kind,
  texts,
}: {
  store: GuideStore;
  kind: 'registration' | 'result';
  texts: GuideLinkTexts;
}) {
  const s = useGuide(store);
  const { width } = useWindowDimensions();
  const [taken, setTaken] = React.useState<LinkValues | null>(() => linkValues(s.record, kind));
  const [dialogUrl, setDialogUrl] = React.useState<string | null>(null);
  const [qrFailed, setQrFailed] = React.useState(false);
  React.useEffect(() => {
    if (!taken) setTaken(linkValues(s.record, kind));
  }, [taken, s.record, kind]);
  const onLinkPress = React.useCallback((href: string) => {
    if (isOpenableAddress(href)) setDialogUrl(href.trim());
    else console.warn('Link not opened:', href);
  }, []);
  if (!taken) {
    if (s.loading) return <LoadingView />;
    return <GuideError message={TEXT_SERVER_ERROR} onRetry={store.load} />;
  }
  return (
    <View style={styles.page} testID={`guide-link-page-${kind}`}>
      <SectionTitle text={texts.sectionTitle} />
      <ScrollView testID={`guide-link-scroll-${kind}`}>
        <View testID="guide-link-text">
          <HtmlText html={taken.link} contentWidth={width} onLinkPress={onLinkPress} />
        </View>
        <View style={styles.qrBox}>
          {qrFailed ? null : (
            <CachedImage
              uri={infoFileUrl(taken.qr)}
              alt={`QR code ${texts.shareHeading}`}
              style={styles.qr}
              contentFit="contain"
              onError={() => setQrFailed(true)}
              testID={`guide-qr-${kind}`}
            />
          )}
        </View>
        <ShareButton
          message={linkShareMessage(texts.shareHeading, taken.link)}
          title={texts.shareHeading}
          onFinishShare={() => undefined}
          testID={`guide-link-share-${kind}`}
        />
        <View style={styles.gap} />
        <Text style={styles.note} testID="guide-link-note">
          {LINK_NOTE}
        </Text>
      </ScrollView>
      <ExternalLinkDialog
        dialogVisible={dialogUrl !== null}
        url={dialogUrl ?? undefined}
        type={LINK_DIALOG_TYPE}
        onCallback={() => setDialogUrl(null)}
      />
    </View>
  );
}

/** The tab bar's member: fixed labels and pictures, tiles 150 wide, the strip from its left end. */
export function guideTabMember(tabs: GuideTab[]): TileTabBarMember {
  return {
    defaultWidth: 150,
    kind: 'scroll',
    label: (i) => tabs[i]?.label,
    icon: (i) => (tabs[i] ? { icon: images[tabs[i].picture] } : undefined),
  };
}

/** The tabbed guides' screen: the flag band, and over it from 70 down the tile tab bar and the pages. */
export class GuideScreen extends React.Component<{ config: GuideConfig; testID: string }> {
  private readonly store = guideStores[this.props.config.id];
  private readonly member = guideTabMember(this.props.config.tabs);

  private renderTabBar = (bar: MaterialTopTabBarProps) => (
    <TileTabBar state={bar.state} navigation={bar.navigation} member={this.member} />
  );

  private renderPage = ({ route }: { route: TabRoute }) => {
    const { config } = this.props;
    const tab = config.tabs.find((t) => t.key === route.name);
    switch (tab?.page) {
      case 'conditions':
        return <GuideConditionsPage store={this.store} />;
      case 'form':
        return config.form ? <GuideFormPage store={this.store} form={config.form} /> : null;
      case 'registration':
      case 'result': {
        const texts = config[tab.page];
        return texts ? <GuideLinkPage store={this.store} kind={tab.page} texts={texts} /> : null;
      }
      default:
        return null;
    }
  };

  render() {
    const names = this.props.config.tabs.map((t) => t.key);
    return (
      <FlagBandScreen testID={this.props.testID} panel="tabs">
        <TopTabPager
          routeNames={names}
          initialRouteName={names[0]}
          renderPage={this.renderPage}
          tabBar={this.renderTabBar}
        />
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 18, paddingHorizontal: 16, paddingBottom: 0 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { fontSize: 20, textAlign: 'center' },
  retry: { marginTop: 24 },
  formShare: { height: 50, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
  qrBox: { width: 180, height: 180, alignSelf: 'center', marginVertical: 20 },
  qr: { width: 180, height: 180 },
  gap: { height: 12 },
  note: {
    color: colors.note,
    fontFamily: 'DBHeavent-Med',
    fontSize: 18,
    marginTop: 8,
    marginHorizontal: 12,
  },
});
