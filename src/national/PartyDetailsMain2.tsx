import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { param, type ScreenProps } from '@/app/navigation';
import { POLICY_ROW_TITLE, type DetailRow } from '@/app/kit/DetailList';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { PARTY_WORD, partyLogoUrl } from '@/app/data/party';
import { CachedImage } from '@/platform/CachedImage';
import { FittedDetailList } from '@/national/CandidateDetailsPage';
import type { Party } from '@/national/types';

interface Params {
  partyDataList: Party[] | null;
  selectedPartyId: unknown;
}

/** `name_th` trimmed, with "พรรค" in front unless it already begins with it. */
export function partyDisplayName(p: Party): string {
  const name = String(p.name_th ?? '').trim();
  return name.startsWith(PARTY_WORD) ? name : PARTY_WORD + name;
}

/** The party whose `id` equals the selected one in type and value, else the first. */
export function selectedParty(list: Party[], selectedPartyId: unknown): Party | undefined {
  return list.find((p) => p?.id === selectedPartyId) ?? list[0];
}

export function partyRows(p: Party): DetailRow[] {
  return [
    { title: 'หัวหน้าพรรค', value: p.leader },
    { title: 'เลขาธิการพรรค', value: p.secretary === '' ? '( ว่าง )' : p.secretary },
    { title: POLICY_ROW_TITLE, value: p.policy },
    {
      title: 'สถานที่ติดต่อ',
      value: p.address,
      extra: (
        <View>
          <Text style={styles.contact}>{'•  โทรศัพท์ : ' + (p.phone ?? '')}</Text>
          <Text style={styles.contact}>{'•  โทรสาร : ' + (p.fax === '' ? '-' : (p.fax ?? ''))}</Text>
        </View>
      ),
    },
  ];
}

/** A party's details: name, logo, donation code, leader, secretary, policy and contact. */
export class PartyDetailsMain2 extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', colors.white);

  render() {
    const list = param(this.props, 'partyDataList', null) ?? [];
    globals.partyDataList = list;
    const party = selectedParty(list, param(this.props, 'selectedPartyId', -1));
    const logo = partyLogoUrl(party?.logo);
    return (
      <FlagBandScreen testID="party-details-screen" panel="over" isEmpty={!party}>
        {party ? (
          <View style={styles.content}>
            <View style={styles.header}>
              <View style={styles.headerTexts}>
                <Text style={styles.title} testID="party-details-name">
                  {partyDisplayName(party)}
                </Text>
                <Text style={styles.subtitle}>{party.name_en ?? ''}</Text>
                <View style={styles.rule} />
                <Text style={styles.donate}>{'รหัสสำหรับการบริจาคภาษี : ' + (party.donate_code ?? '')}</Text>
              </View>
              {logo ? (
                <CachedImage
                  uri={logo}
                  style={styles.logo}
                  contentFit="contain"
                  testID="party-details-logo"
                />
              ) : null}
            </View>
            <FittedDetailList dataList={partyRows(party)} showBottomLine />
          </View>
        ) : null}
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  headerTexts: { flex: 1 },
  title: { fontSize: 33, color: colors.text },
  subtitle: { fontSize: 21, lineHeight: 22, color: colors.grey },
  rule: { width: 45, height: 1, backgroundColor: colors.rule, marginVertical: 6 },
  donate: { fontSize: 20, color: colors.text },
  logo: { width: 63, height: 63 },
  contact: { fontSize: 22, color: colors.grey },
});
