import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/AppConfig';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { param, type ScreenProps } from '@/app/navigation';
import type { DetailRow } from '@/app/kit/DetailList';
import { Text } from '@/app/kit/Text';
import { images } from '@/images';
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
  return name.startsWith('พรรค') ? name : 'พรรค' + name;
}

/** The party whose `id` equals the selected one in type and value, else the first. */
export function selectedParty(list: Party[], selectedPartyId: unknown): Party | undefined {
  return list.find((p) => p?.id === selectedPartyId) ?? list[0];
}

export function partyRows(p: Party): DetailRow[] {
  return [
    { title: 'หัวหน้าพรรค', value: p.leader },
    { title: 'เลขาธิการพรรค', value: p.secretary === '' ? '( ว่าง )' : p.secretary },
    { title: 'นโยบายพรรค', value: p.policy },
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
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลพรรคการเมือง', '#fff');

  render() {
    const list = param(this.props, 'partyDataList', null) ?? [];
    globals.partyDataList = list;
    const party = selectedParty(list, param(this.props, 'selectedPartyId', -1));
    return (
      <View style={styles.root} testID="party-details-screen">
        <Image source={images['bg_thai_flag.png']} style={styles.band} resizeMode="stretch" />
        <View style={styles.panel}>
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
                {party.logo ? (
                  <CachedImage
                    uri={AppConfig.partyImagesBasedUrl + encodeURIComponent(party.logo)}
                    style={styles.logo}
                    contentFit="contain"
                    testID="party-details-logo"
                  />
                ) : null}
              </View>
              <FittedDetailList dataList={partyRows(party)} showBottomLine />
            </View>
          ) : (
            <View style={styles.empty}>
              <Image source={images['logo_velmar.png']} style={styles.velmar} resizeMode="contain" />
              <Text style={styles.emptyText}>ไม่พบข้อมูล</Text>
            </View>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, width: '100%' },
  panel: {
    position: 'absolute',
    top: 70,
    left: 16,
    right: 16,
    bottom: 0,
    backgroundColor: '#ffffff',
    paddingTop: 18,
    paddingHorizontal: 16,
  },
  content: { flex: 1, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  headerTexts: { flex: 1 },
  title: { fontSize: 33, color: '#333333' },
  subtitle: { fontSize: 21, lineHeight: 22, color: '#808080' },
  rule: { width: 45, height: 1, backgroundColor: '#7faa07', marginVertical: 6 },
  donate: { fontSize: 20, color: '#333333' },
  logo: { width: 63, height: 63 },
  contact: { fontSize: 22, color: '#808080' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  velmar: { width: 60, height: 90 },
  emptyText: { fontSize: 20, marginTop: 10 },
});
