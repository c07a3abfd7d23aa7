import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showHintOnce } from '@/kit/firstUseHint';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { param, type ScreenProps } from '@/frame/navigation';
import { ActionButton } from '@/kit/ActionButton';
import { DetailListRow, getLine, POLICY_ROW_TITLE, type DetailRow } from '@/kit/DetailList';
import { DialogFrame } from '@/kit/DialogFrame';
import { EmptyView } from '@/kit/EmptyView';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { ShareButton } from '@/kit/ShareButton';
import { Text } from '@/kit/Text';
import { TileTabBar, type TileTabBarMember } from '@/kit/TileTabBar';
import { TopTabPager, type TabRoute } from '@/kit/TopTabPager';
import { colors } from '@/kit/colors';
import { PARTY_WORD, partyLogoUrl } from '@/data/party';
import { CachedImage } from '@/platform/CachedImage';
import { images } from '@/images';
import { HINT_TITLE } from '@/national/candidateListRules';
import { PartyHeader } from '@/national/PartyHeader';
import type { Party } from '@/national/types';

interface Params {
  partyDataList: Party[] | null;
  selectedPartyId: unknown;
}

export const HINT_KEY_PARTY_LOGO = 'user_see_hint_party_logo';
export const PARTY_LOGO_HINT = '•  แตะที่โลโก้พรรค เพื่อดูภาพขนาดใหญ่\n•  แชร์ข้อมูลพรรค โดยใช้ปุ่ม Share ข้างล่าง';
const POLICY_UPDATING = '( กำลังปรับปรุงฐานข้อมูล )';
const NO_SECRETARY = '( ว่าง )';

/** A field as text: texts and numbers as they are, anything else empty. */
export function fieldText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** `name_th` trimmed, with "พรรค" in front unless it already begins with it. */
export function partyDisplayName(p: Party): string {
  const name = fieldText(p.name_th).trim();
  return name.startsWith(PARTY_WORD) ? name : PARTY_WORD + name;
}

/** The tab tile's label: a line break after the first "พรรค". */
export function partyTabLabel(p: Party | undefined): string {
  return fieldText(p?.name_th).replace(PARTY_WORD, PARTY_WORD + '\n');
}

/** The position of the party whose `id` equals the selected one in type and value, else 0. */
export function selectedPartyIndex(list: Party[], selectedPartyId: unknown): number {
  return Math.max(
    0,
    list.findIndex((p) => p?.id === selectedPartyId),
  );
}

const secretaryOf = (p: Party) => (fieldText(p.secretary) === '' ? NO_SECRETARY : fieldText(p.secretary));

export function partyRows(p: Party): DetailRow[] {
  const fax = fieldText(p.fax);
  return [
    { title: 'หัวหน้าพรรค', value: fieldText(p.leader) },
    { title: 'เลขาธิการพรรค', value: secretaryOf(p) },
    { title: POLICY_ROW_TITLE, value: fieldText(p.policy) },
    {
      title: 'สถานที่ติดต่อ',
      value: fieldText(p.address),
      extra: (
        <View>
          <Text style={styles.contact}>{'•  โทรศัพท์ : ' + fieldText(p.phone)}</Text>
          <Text style={styles.contact}>{'•  โทรสาร : ' + (fax === '' ? '-' : fax)}</Text>
        </View>
      ),
    },
  ];
}

/** The text a party's "Share" row sends (the share row turns the policy's HTML into plain text). */
export function partyShareText(p: Party): string {
  const fax = fieldText(p.fax);
  const policy = fieldText(p.policy);
  let s =
    partyDisplayName(p) +
    '\n' +
    fieldText(p.name_en) +
    '\n' +
    '► รหัสสำหรับการบริจาคภาษี: ' +
    fieldText(p.donate_code) +
    '\n\n' +
    '♦ หัวหน้าพรรค: ' +
    fieldText(p.leader) +
    '\n' +
    '♦ เลขาธิการพรรค: ' +
    secretaryOf(p) +
    '\n' +
    '♦ สถานที่ติดต่อ: ' +
    fieldText(p.address) +
    '\n' +
    '♦ โทรศัพท์: ' +
    fieldText(p.phone) +
    '\n';
  if (fax !== '') s += '♦ โทรสาร: ' + fax + '\n';
  if (policy !== POLICY_UPDATING) s += '♦ นโยบายพรรค: \n' + policy;
  return s;
}

/** The parties of the screen on show, as its tab bar and pages read them. */
const partiesOnShow = (): Party[] => globals.partyDataList as Party[];

interface PageState {
  logoDialogVisible: boolean;
}

/** One party's page: header, detail rows, the share row, and the enlarged logo. */
export class PartyPage extends React.Component<{ route: TabRoute }, PageState> {
  state: PageState = { logoDialogVisible: false };

  private showLogo = () => this.setState({ logoDialogVisible: true });
  private hideLogo = () => this.setState({ logoDialogVisible: false });

  render() {
    const index = Number(this.props.route.name);
    const party = partiesOnShow()[index];
    if (!party) return <EmptyView />;
    const name = partyDisplayName(party);
    const logo = partyLogoUrl(party.logo);
    const rows = partyRows(party);
    // Header and rows scroll as one: a long party name must not push the rows out of reach.
    return (
      <View style={styles.page} testID={`party-page-${index}`}>
        <ScrollView style={styles.scroll} testID="party-page-scroll">
          <PartyHeader
            title={name}
            subtitle={fieldText(party.name_en)}
            donateCode={fieldText(party.donate_code)}
            logoUrl={logo}
            onClickLogo={this.showLogo}
          />
          <View style={styles.rows} testID="detail-list">
            {rows.map((row, i) => (
              <View key={i}>
                <DetailListRow row={row} fontSize={22} spaceBetweenLines index={i} />
                {getLine()}
              </View>
            ))}
            <ShareButton
              title={'ข้อมูล' + name}
              message={partyShareText(party)}
              onFinishShare={() => undefined}
              testID="party-share-button"
            />
            <View style={styles.end} />
          </View>
        </ScrollView>
        <DialogFrame
          title={'โลโก้ ' + name}
          visible={this.state.logoDialogVisible}
          onClose={this.hideLogo}
          closeOnBackdrop
          backdropTestID="party-logo-backdrop"
          boxStyle={styles.dialog}
          testID="party-logo-dialog"
        >
          <Text style={styles.dialogTitle} testID="party-logo-title">
            {'โลโก้ ' + name}
          </Text>
          {logo ? <CachedImage uri={logo} alt={name} style={styles.bigLogo} contentFit="contain" /> : null}
          <ActionButton
            label="ปิด"
            color={colors.orange}
            width={100}
            onPress={this.hideLogo}
            testID="party-logo-close"
            style={styles.close}
          />
        </DialogFrame>
      </View>
    );
  }
}

const TAB_MEMBER: TileTabBarMember = {
  defaultWidth: 150,
  kind: 'list',
  label: (i) => partyTabLabel(partiesOnShow()[i]),
  icon: () => ({ icon: images['ic_party.png'] }),
};

const renderTabBar = (bar: MaterialTopTabBarProps) => (
  <TileTabBar state={bar.state} navigation={bar.navigation} member={TAB_MEMBER} testID="party-tab-bar" />
);

const renderPage = ({ route }: { route: TabRoute }) => <PartyPage route={route} />;

/** Parties' details, one tab per party handed over, the chosen one shown first. */
export class PartyDetailsMain2 extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', colors.white);
  private alive = false;
  private readonly list: Party[];
  private readonly start: number;

  constructor(props: ScreenProps<Params>) {
    super(props);
    const given = param(props, 'partyDataList', null);
    // Records that are not objects would break every page; they are left out.
    this.list = (Array.isArray(given) ? given : []).filter(
      (p): p is Party => typeof p === 'object' && p !== null,
    );
    this.start = selectedPartyIndex(this.list, param(props, 'selectedPartyId', -1));
    // The tab bar and the pages read the parties from here.
    globals.partyDataList = this.list;
  }

  componentDidMount() {
    this.alive = true;
    this.showHint().catch(() => undefined);
  }

  componentWillUnmount() {
    this.alive = false;
  }

  showHint = () => showHintOnce(HINT_KEY_PARTY_LOGO, HINT_TITLE, PARTY_LOGO_HINT, () => this.alive);

  render() {
    // Tabs by position: two parties of the same Thai name are two tabs, each with its own label.
    const names = this.list.map((_, i) => String(i));
    return (
      <FlagBandScreen testID="party-details-screen" panel="tabs">
        {names.length === 0 ? (
          <EmptyView />
        ) : (
          <TopTabPager
            routeNames={names}
            initialRouteName={names[this.start]}
            renderPage={renderPage}
            tabBar={renderTabBar}
          />
        )}
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  scroll: { flex: 1 },
  // The detail list's own inset.
  rows: { paddingHorizontal: 10, paddingTop: 10 },
  end: { height: 12 },
  contact: { fontSize: 22, color: colors.grey },
  dialog: { width: 280, maxWidth: '90%', alignItems: 'center' },
  dialogTitle: { fontFamily: 'DBHeavent-Med', fontSize: 23, color: colors.text, alignSelf: 'stretch' },
  bigLogo: { width: 180, height: 180, marginTop: 10 },
  close: { marginTop: 12 },
});
