import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RouteName, ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { AppConfig } from '@/app/AppConfig';
import { globals } from '@/app/globals';
import { settings } from '@/app/settings';
import { loadReElectionProvinces, type ReElectionProvince } from '@/app/data/reElection';
import { DialogFrame } from '@/app/kit/DialogFrame';
import type { MenuTileReport } from '@/app/kit/MenuTile';
import { Text } from '@/app/kit/Text';
import type { GridTile } from '@/app/kit/TileGridMenu';
import { TileMenu } from '@/app/kit/TileMenu';
import { colors } from '@/app/kit/colors';
import { shownText } from '@/app/kit/shownText';
import { openLink } from '@/app/kit/openLink';
import { images } from '@/images';

interface State {
  reelectionData?: ReElectionProvince[];
  dialogVisible: boolean;
}

const TILES: GridTile[] = [
  { item: 'candidates_01', text: 'ข้อมูลผู้สมัคร\nแบบแบ่งเขตเลือกตั้ง', icon: images['ic_candidate_01.png'] },
  { item: 'candidates_02', text: 'ข้อมูลผู้สมัคร\nแบบบัญชีรายชื่อ', icon: images['ic_candidate_02.png'] },
  {
    item: 'candidates_03',
    text: 'บุคคลซึ่งพรรคการเมือง\nเสนอให้เป็นนายกรัฐมนตรี',
    icon: images['ic_candidate_04.png'],
  },
  { item: 'candidates_04', text: 'ข้อมูลสถิติ\nเลือกตั้ง สส.', icon: images['ic_knowledge_02b.png'] },
  {
    item: 'candidates_05',
    text: 'ข้อมูลผู้สมัคร สส.\nแทนตำแหน่งที่ว่าง',
    icon: images['ic_candidate_01.png'],
  },
  { item: 'candidates_06', text: 'หมายเลขพรรคการเมือง', icon: images['ic_candidate_6.png'] },
];

const ROUTE_OF_ITEM: Record<string, RouteName> = {
  candidates_01: 'CandidatesZone',
  candidates_02: 'CandidatesPartyList',
  candidates_03: 'CandidatesPm',
  candidates_04: 'CandidatesStatSelect',
};

const PARTY_NUMBER_FILE = 'หมายเลขพรรค.pdf';

/** The party-number document on Velmar's file web host (the backend's host when the setting is empty). */
export function partyNumberDocumentUrl(): string {
  return (
    (settings.fileWebHost || AppConfig.BASED_HOST) + '/files/party/' + encodeURIComponent(PARTY_NUMBER_FILE)
  );
}

/** The menu of the national candidates' information. */
export class Candidates extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัครรับเลือกตั้ง', colors.white);
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { reelectionData: undefined, dialogVisible: false };
  }

  componentDidMount() {
    this.alive = true;
    this.loadReElection();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** Silent: a failure leaves the by-election dialog with its title alone. */
  private async loadReElection() {
    const list = await loadReElectionProvinces();
    if (this.alive && list) this.setState({ reelectionData: list });
  }

  onItemClick = (report: MenuTileReport) => {
    const item = String(report.routeName);
    const route = ROUTE_OF_ITEM[item];
    if (route) this.props.navigation.navigate(route);
    else if (item === 'candidates_05') this.setState({ dialogVisible: true });
    else if (item === 'candidates_06') void openLink(partyNumberDocumentUrl());
  };

  onClickDialogButton = (p: ReElectionProvince) => {
    this.setState({ dialogVisible: false });
    // The by-election screen's tab pages open their details through this handle.
    globals.stackNavigation = this.props.navigation;
    this.props.navigation.navigate('CandidatesReElection', { id: p.id });
  };

  closeDialog = () => this.setState({ dialogVisible: false });

  render() {
    return (
      <TileMenu
        background={images['bg_candidates.png']}
        tiles={TILES}
        tileColor={colors.blue}
        onItemClick={this.onItemClick}
        testID="candidates-screen"
      >
        <ReElectionProvinceDialog
          visible={this.state.dialogVisible}
          provinces={this.state.reelectionData}
          onChoose={this.onClickDialogButton}
          onClose={this.closeDialog}
        />
      </TileMenu>
    );
  }
}

interface DialogProps {
  visible: boolean;
  provinces: ReElectionProvince[] | undefined;
  onChoose: (p: ReElectionProvince) => void;
  onClose: () => void;
}

/** "เลือกข้อมูล": one green button per by-election province; a tap beside the box or back closes it. */
function ReElectionProvinceDialog({ visible, provinces, onChoose, onClose }: DialogProps) {
  const { height } = useWindowDimensions();
  const renderItem = ({ item: p, index: i }: { item: ReElectionProvince; index: number }) => (
    <Pressable
      onPress={() => onChoose(p)}
      testID={`candidates-reelection-province-${i}`}
      role="button"
      style={styles.provinceButton}
    >
      {({ pressed }) => (
        <>
          <Image source={images['ic_knowledge_03.png']} style={styles.provinceIcon} />
          <Text style={styles.provinceText}>{shownText(p.province_name)}</Text>
          {pressed ? <View style={styles.pressedShade} /> : null}
        </>
      )}
    </Pressable>
  );
  return (
    <DialogFrame
      title="เลือกข้อมูล"
      visible={visible}
      onClose={onClose}
      closeOnBackdrop
      backdropTestID="candidates-reelection-backdrop"
      backdropColor={colors.backdropLight}
      boxStyle={[styles.dialog, { maxHeight: height - 40 }]}
      testID="candidates-reelection-dialog"
    >
      <Text style={styles.dialogTitle}>เลือกข้อมูล</Text>
      {/* Scrolls inside the box and draws only the buttons in view. */}
      <FlatList
        data={provinces ?? []}
        keyExtractor={(_p, i) => String(i)}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        style={styles.provinceList}
        testID="candidates-reelection-list"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 300, maxWidth: '90%' },
  provinceList: { flexGrow: 0, flexShrink: 1 },
  dialogTitle: { fontFamily: 'DBHeavent-Med', fontSize: 23, color: colors.text, marginBottom: 4 },
  provinceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 10,
    overflow: 'hidden',
  },
  provinceIcon: { width: 22, height: 22, marginRight: 10 },
  provinceText: { color: colors.white, fontSize: 22, flex: 1 },
  pressedShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.pressedShade },
});
