import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { settings } from '@/app/settings';
import { DialogFrame } from '@/app/kit/DialogFrame';
import type { MenuTileReport } from '@/app/kit/MenuTile';
import { Text } from '@/app/kit/Text';
import type { GridTile } from '@/app/kit/TileGridMenu';
import { TileMenu } from '@/app/kit/TileMenu';
import { colors } from '@/app/kit/colors';
import { openLink } from '@/app/kit/openLink';
import { images } from '@/images';
import { LOCAL_ELECTION_INFO_SECTIONS } from '@/local/LocalLawDocuments';

/** The local-administration department's page on the local-government organisations. */
export function orgInfoUrl(): string {
  return settings.localAdminWebHost.replace(/\/+$/, '') + '/public/orgInfo01.do';
}

/** The chooser's rows and the title each hands on ("การ" before "แบ่งเขต"); the type is position + 1. */
export const ZONING_CHOICES: readonly { text: string; title: string }[] = [
  {
    text: 'ข้อมูลแบ่งเขตเลือกตั้งสมาชิกสภาองค์การบริหารส่วนจังหวัด',
    title: 'ข้อมูลการแบ่งเขตเลือกตั้งสมาชิกสภาองค์การบริหารส่วนจังหวัด',
  },
  { text: 'ข้อมูลแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล', title: 'ข้อมูลการแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล' },
];

const TILES: GridTile[] = [
  {
    item: 'knowledge_01',
    text: 'ข้อมูล\nองค์กรปกครอง\nส่วนท้องถิ่น',
    icon: images['ic_link.png'],
    bgColor: colors.green,
  },
  {
    item: 'knowledge_02',
    text: 'ข้อมูล\nแบ่งเขตเลือกตั้ง\nสมาชิกสภาท้องถิ่น',
    icon: images['ic_knowledge_03.png'],
    bgColor: colors.blue,
  },
  {
    item: 'knowledge_03',
    text: 'ข้อมูล\nการเลือกตั้ง อบจ.\n20 ธ.ค. 2563',
    icon: images['ic_knowledge_02.png'],
    bgColor: colors.blue,
  },
];

interface State {
  chooserVisible: boolean;
}

/** The local-government menu: the department's page, the zoning announcements and the 2020 election data. */
export class MenuLocalGovernmentOrganization extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลองค์กรปกครองส่วนท้องถิ่น', colors.white);
  state: State = { chooserVisible: false };

  onItemClick = (report: MenuTileReport) => {
    switch (report.routeName) {
      case 'knowledge_01':
        return void openLink(orgInfoUrl());
      case 'knowledge_02':
        return this.setState({ chooserVisible: true });
      case 'knowledge_03':
        // Sections, not chapters.
        globals.isLaw = false;
        return this.props.navigation.navigate('LawIndex', {
          headerImage: 'bg_vote.jpg',
          title: 'ข้อมูลการเลือกตั้ง อบจ. 20 ธ.ค. 2563',
          pageTitle: 'ข้อมูลการเลือกตั้ง อบจ.',
          pageSubtitle: ' 20 ธ.ค. 2563',
          lawNumber: 0,
          lawItemList: LOCAL_ELECTION_INFO_SECTIONS.map((s) => ({ ...s })),
        });
    }
  };

  onChoose = (position: number) => {
    const choice = ZONING_CHOICES[position];
    if (!choice) return;
    globals.zoningTitle = choice.title;
    this.props.navigation.navigate('LocalZoning', { type: position + 1, title: choice.title });
    this.setState({ chooserVisible: false });
  };

  closeChooser = () => this.setState({ chooserVisible: false });

  render() {
    return (
      <TileMenu
        background={images['bg_etc.png']}
        tiles={TILES}
        tileColor={colors.blue}
        onItemClick={this.onItemClick}
        testID="local-government-menu"
      >
        <DialogFrame
          title="เลือกข้อมูล"
          visible={this.state.chooserVisible}
          onClose={this.closeChooser}
          closeOnBackdrop
          backdropTestID="zoning-chooser-backdrop"
          boxStyle={styles.dialog}
          testID="zoning-chooser"
        >
          <Text style={styles.dialogTitle}>เลือกข้อมูล</Text>
          {ZONING_CHOICES.map((c, i) => (
            <Pressable
              key={c.text}
              onPress={() => this.onChoose(i)}
              testID={`zoning-choice-${i}`}
              role="button"
              style={styles.entry}
            >
              {({ pressed }) => (
                <>
                  <Image source={images['ic_knowledge_03.png']} style={styles.entryIcon} />
                  <Text style={styles.entryText}>{c.text}</Text>
                  {pressed ? <View style={styles.pressedShade} /> : null}
                </>
              )}
            </Pressable>
          ))}
        </DialogFrame>
      </TileMenu>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { width: 340, maxWidth: '90%' },
  dialogTitle: { fontFamily: 'DBHeavent-Med', fontSize: 23, color: colors.text, marginBottom: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 10,
    overflow: 'hidden',
  },
  entryIcon: { width: 20, height: 20, marginRight: 10 },
  entryText: { color: colors.white, fontSize: 22, flex: 1 },
  pressedShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.pressedShade },
});
