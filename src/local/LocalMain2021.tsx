import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RouteName, ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { MainApi, TEXT_NETWORK_ERROR, type ApiResponse } from '@/app/data/api';
import { LoadState, runLoad } from '@/app/data/load';
import { globals } from '@/app/globals';
import { settings } from '@/app/settings';
import { DialogFrame } from '@/app/kit/DialogFrame';
import type { MenuTileReport } from '@/app/kit/MenuTile';
import { Text } from '@/app/kit/Text';
import { TileGridMenu, type GridRows } from '@/app/kit/TileGridMenu';
import { colors } from '@/app/kit/colors';
import { KEY_RE_ELECTION_LOCAL, showReElectionNotice } from '@/app/data/reElectionNotice';
import { images } from '@/images';
import { linkField, openServerLink } from '@/local/localLinks';
import { VotingCalendarPopup } from '@/local/VotingCalendarPopup';

type Link = string | null;

interface State extends LoadState {
  linkPrMedia1: Link;
  linkPrMedia2: Link;
  linkPrMedia3: Link;
  linkPrMedia4: Link;
  checkVoteLink: Link;
  checkNotVoteListLink: Link;
  registerNotVoteLink: Link;
  dialogVisible: boolean;
  isCheckVoteRightDialog: boolean;
}

export const hotlineLabel = () => 'สายด่วน Velmar. ' + settings.hotline + '\nแจ้งเบาะแสการทุจริตฯ\nMentora';

const tiles = (): GridRows => [
  [
    { item: 'main_01', text: 'ข้อมูล\nองค์กรปกครอง\nส่วนท้องถิ่น', vectorIcon: 'file-text-o' },
    {
      item: 'main_02',
      text: 'ข้อมูลการเลือกตั้ง\nอบจ./เทศบาล/อบต./\nกทม./เมืองพัทยา',
      icon: images['ic_main_05.png'],
    },
  ],
  [
    { item: 'main_03', text: 'กฎหมาย/\nรวมถาม-ตอบ\nเลือกตั้งท้องถิ่น/\nคู่มือ กปน.', vectorIcon: 'legal' },
    {
      item: 'main_04',
      text: 'ตรวจสอบสิทธิเลือกตั้ง/\nแจ้งเหตุที่ไม่อาจไปใช้\nสิทธิเลือกตั้ง',
      vectorIcon: 'check',
    },
  ],
  [
    { item: 'main_05', text: hotlineLabel(), vectorIcon: 'bullhorn' },
    { item: 'main_06', text: 'สื่อประชาสัมพันธ์\nการเลือกตั้งท้องถิ่น', vectorIcon: 'film' },
  ],
];

/** The election types of the choice dialog and the index each opens. */
export const ELECTION_TYPES: readonly { text: string; route: RouteName }[] = [
  { text: 'อบจ.', route: 'LocalProvince2021Index' },
  { text: 'เทศบาล', route: 'LocalMunicipal2021Index' },
  { text: 'อบต.', route: 'LocalSubDistrict2021Index' },
  { text: 'กทม.', route: 'LocalBangkokIndex' },
  { text: 'เมืองพัทยา', route: 'LocalPattayaIndex' },
];

type VoterRightLink = 'checkVoteLink' | 'checkNotVoteListLink' | 'registerNotVoteLink';

export const VOTER_RIGHT_LINKS: readonly { text: string; link: VoterRightLink }[] = [
  { text: 'ตรวจสอบรายชื่อผู้มีสิทธิเลือกตั้งท้องถิ่น', link: 'checkVoteLink' },
  { text: 'ตรวจสอบรายชื่อผู้ไม่ไปใช้สิทธิเลือกตั้ง', link: 'checkNotVoteListLink' },
  { text: 'แจ้งเหตุที่ไม่อาจไปใช้สิทธิเลือกตั้ง', link: 'registerNotVoteLink' },
];

const NO_LINKS = {
  linkPrMedia1: null,
  linkPrMedia2: null,
  linkPrMedia3: null,
  linkPrMedia4: null,
  checkVoteLink: null,
  checkNotVoteListLink: null,
  registerNotVoteLink: null,
};

/** The links of `get_local_election_links`: top-level fields of the answer; one not a text is none. */
export function localElectionLinks(body: ApiResponse) {
  return {
    linkPrMedia1: linkField(body, 'pr_media_1'),
    linkPrMedia2: linkField(body, 'pr_media_2'),
    linkPrMedia3: linkField(body, 'pr_media_3'),
    linkPrMedia4: linkField(body, 'pr_media_4'),
    checkVoteLink: linkField(body, 'check_vote_link'),
    checkNotVoteListLink: linkField(body, 'check_not_vote_list_link'),
    registerNotVoteLink: linkField(body, 'register_not_vote_link'),
  };
}

/** The entry menu of the local elections. */
export class LocalMain2021 extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น', colors.white);
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    globals.stackNavigation = props.navigation;
    this.state = {
      isLoading: false,
      isError: false,
      errorMessage: TEXT_NETWORK_ERROR,
      ...NO_LINKS,
      dialogVisible: false,
      isCheckVoteRightDialog: false,
    };
  }

  componentDidMount() {
    this.alive = true;
    showReElectionNotice(globals.electionReLocal, KEY_RE_ELECTION_LOCAL).catch(() => undefined);
    this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  reloadData = () =>
    runLoad<State, ApiResponse>(
      this,
      () => MainApi.get('get_local_election_links'),
      localElectionLinks,
      () => this.alive,
    );

  onItemClick = (report: MenuTileReport) => {
    const nav = this.props.navigation;
    switch (report.routeName) {
      case 'main_01':
        return nav.navigate('MenuLocalGovernmentOrganization');
      case 'main_02':
        return this.setState({ isCheckVoteRightDialog: false, dialogVisible: true });
      case 'main_03':
        return nav.navigate('MenuLawFaq');
      case 'main_04':
        return this.setState({ isCheckVoteRightDialog: true, dialogVisible: true });
      case 'main_05':
        return nav.navigate('MenuEtc', { linkEtc: null });
      case 'main_06': {
        const s = this.state;
        return nav.navigate('MenuPrMedia', {
          linkPrMediaList: [s.linkPrMedia1, s.linkPrMedia2, s.linkPrMedia3, s.linkPrMedia4],
        });
      }
    }
  };

  onChoose = (position: number) => {
    this.setState({ dialogVisible: false });
    if (this.state.isCheckVoteRightDialog) {
      const entry = VOTER_RIGHT_LINKS[position];
      if (entry) openServerLink(this.state[entry.link], entry.text);
      return;
    }
    const type = ELECTION_TYPES[position];
    if (type) this.props.navigation.navigate(type.route);
  };

  closeDialog = () => this.setState({ dialogVisible: false });

  render() {
    const { isLoading, isError, errorMessage, dialogVisible, isCheckVoteRightDialog } = this.state;
    const entries = isCheckVoteRightDialog ? VOTER_RIGHT_LINKS : ELECTION_TYPES;
    return (
      <View style={styles.root}>
        <TileGridMenu
          rows={tiles()}
          onItemClick={this.onItemClick}
          isLoading={isLoading}
          isError={isError}
          errorMessage={errorMessage}
          onRetry={this.reloadData}
          testID="local-main-screen"
        />
        <ChoiceDialog
          visible={dialogVisible}
          entries={entries.map((e) => e.text)}
          onChoose={this.onChoose}
          onClose={this.closeDialog}
        />
        <VotingCalendarPopup />
      </View>
    );
  }
}

interface DialogProps {
  visible: boolean;
  entries: string[];
  onChoose: (position: number) => void;
  onClose: () => void;
}

/** "เลือกข้อมูล": one green row per entry; a touch beside the box or the back key only closes it. */
function ChoiceDialog({ visible, entries, onChoose, onClose }: DialogProps) {
  return (
    <DialogFrame
      title="เลือกข้อมูล"
      visible={visible}
      onClose={onClose}
      closeOnBackdrop
      backdropTestID="local-choice-backdrop"
      backdropColor={colors.backdropLight}
      boxStyle={styles.dialog}
      testID="local-choice-dialog"
    >
      <Text style={styles.dialogTitle}>เลือกข้อมูล</Text>
      {entries.map((text, i) => (
        <Pressable
          key={text}
          onPress={() => onChoose(i)}
          testID={`local-choice-${i}`}
          role="button"
          style={styles.entry}
        >
          {({ pressed }) => (
            <>
              <Image source={images['ic_knowledge_03.png']} style={styles.entryIcon} />
              <Text style={styles.entryText}>{text}</Text>
              {pressed ? <View style={styles.pressedShade} /> : null}
            </>
          )}
        </Pressable>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dialog: { width: 320, maxWidth: '90%' },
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
  entryIcon: { width: 22, height: 22, marginRight: 10 },
  entryText: { color: colors.white, fontSize: 22, flex: 1 },
  pressedShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.pressedShade },
});
