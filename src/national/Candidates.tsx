import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { RouteName, ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { asList, MainApi } from '@/app/data/api';
import { AppConfig } from '@/app/AppConfig';
import { settings } from '@/app/settings';
import { BrandHeader } from '@/app/kit/BrandHeader';
import { MenuTile, type MenuTileReport } from '@/app/kit/MenuTile';
import { Text } from '@/app/kit/Text';
import { colors, sideMargin } from '@/app/kit/colors';
import { openLink } from '@/app/kit/openLink';
import { images, type ImageName } from '@/images';

/** A by-election of `get_candidate_reelection_province`. */
export interface ReElectionProvince {
  id: unknown;
  province_name?: unknown;
}

interface State {
  reelectionData?: ReElectionProvince[];
  dialogVisible: boolean;
}

interface Tile {
  item: string;
  text: string;
  icon: ImageName;
}

const TILES: Tile[] = [
  { item: 'candidates_01', text: 'ข้อมูลผู้สมัคร\nแบบแบ่งเขตเลือกตั้ง', icon: 'ic_candidate_01.png' },
  { item: 'candidates_02', text: 'ข้อมูลผู้สมัคร\nแบบบัญชีรายชื่อ', icon: 'ic_candidate_02.png' },
  {
    item: 'candidates_03',
    text: 'บุคคลซึ่งพรรคการเมือง\nเสนอให้เป็นนายกรัฐมนตรี',
    icon: 'ic_candidate_04.png',
  },
  { item: 'candidates_04', text: 'ข้อมูลสถิติ\nเลือกตั้ง สส.', icon: 'ic_knowledge_02b.png' },
  { item: 'candidates_05', text: 'ข้อมูลผู้สมัคร สส.\nแทนตำแหน่งที่ว่าง', icon: 'ic_candidate_01.png' },
  { item: 'candidates_06', text: 'หมายเลขพรรคการเมือง', icon: 'ic_candidate_6.png' },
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

/** Grid of the tile menus: tile width, row height and the share of the height above the grid. */
export function menuLayout(width: number, height: number) {
  const tileWidth = (width - 2 * sideMargin(width) - 32) / 2;
  const rowHeight = tileWidth / 1.75 + 16;
  return {
    tileWidth,
    rowHeight,
    upper: (887 * height) / 1299 - rowHeight / 2,
    lower: (412 * height) / 1299 + rowHeight / 2,
  };
}

/** The menu of the national candidates' information. */
export class Candidates extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'ข้อมูลผู้สมัครรับเลือกตั้ง', '#fff');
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
    const r = await MainApi.get('get_candidate_reelection_province');
    if (this.alive && r.ok) this.setState({ reelectionData: asList<ReElectionProvince>(r.body.data_list) });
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
    this.props.navigation.navigate('CandidatesReElection', { id: p.id });
  };

  closeDialog = () => this.setState({ dialogVisible: false });

  render() {
    const { width, height } = Dimensions.get('window');
    const layout = menuLayout(width, height);
    const margin = sideMargin(width);
    const rows = [TILES.slice(0, 2), TILES.slice(2, 4), TILES.slice(4, 6)];
    return (
      <ImageBackground
        source={images['bg_candidates.png']}
        resizeMode="stretch"
        imageStyle={fill}
        style={styles.root}
        testID="candidates-screen"
      >
        <View style={{ height: layout.upper }}>
          <View style={styles.band} />
          <View style={styles.brand}>
            <BrandHeader showThaiName />
          </View>
        </View>
        <ScrollView style={{ height: layout.lower }} contentContainerStyle={{ paddingHorizontal: margin }}>
          {rows.map((row, r) => (
            <View key={r} style={[styles.row, { height: layout.rowHeight }]}>
              {row.map((tile) => (
                <View key={tile.item} style={styles.cell}>
                  <MenuTile
                    item={tile.item}
                    text={tile.text}
                    icon={images[tile.icon]}
                    iconSize="medium"
                    bgColor={colors.blue}
                    roundCorner
                    darkBackground
                    onItemClick={this.onItemClick}
                  />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <ReElectionProvinceDialog
          visible={this.state.dialogVisible}
          provinces={this.state.reelectionData}
          onChoose={this.onClickDialogButton}
          onClose={this.closeDialog}
        />
      </ImageBackground>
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
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="candidates-reelection-backdrop"
        />
        <View style={styles.dialog} testID="candidates-reelection-dialog">
          <Text style={styles.dialogTitle}>เลือกข้อมูล</Text>
          {(provinces ?? []).map((p, i) => (
            <Pressable
              key={i}
              onPress={() => onChoose(p)}
              testID={`candidates-reelection-province-${i}`}
              role="button"
              style={styles.provinceButton}
            >
              {({ pressed }) => (
                <>
                  <Image source={images['ic_knowledge_03.png']} style={styles.provinceIcon} />
                  <Text style={styles.provinceText}>{String(p.province_name ?? '')}</Text>
                  {pressed ? <View style={styles.pressedShade} /> : null}
                </>
              )}
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

// The web draws a background picture at its own size unless told to fill the view.
const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: 80 },
  brand: { marginLeft: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 8 },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, padding: 16, width: 300, maxWidth: '90%' },
  dialogTitle: { fontFamily: 'DBHeavent-Med', fontSize: 23, color: '#333333', marginBottom: 4 },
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
  provinceText: { color: '#ffffff', fontSize: 22, flex: 1 },
  pressedShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
});
