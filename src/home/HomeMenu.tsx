/*
 * Draws the home screen: area buttons that push a route, a bell, a version line, and two optional
 * layers fed by the backend, a by-election dialog and a chain of intro pop-ups. On mount a single
 * load reads the flags first. Only an ok answer lets the intro request start, and the province
 * request needs its flag as well. The later answers land in state independently, so the dialog and
 * a pop-up can be up together. Choices leave through the navigation prop, and two of the paths
 * write to the shared globals object just before they navigate.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { RouteName, ScreenProps } from '@/frame/navigation';
import { headerTopMargin } from '@/frame/header';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';
import { Text } from '@/kit/Text';
import { isHttpAddress } from '@/data/webAddress';
import { images, type ImageName } from '@/images';
import { StretchedBackground } from '@/kit/StretchedBackground';
import { NotificationBell } from '@/home/NotificationBell';
import { ReElectionDialog } from '@/home/ReElectionDialog';
import { IntroPopup } from '@/home/IntroPopup';
import { ImagePopup, clearAlertLocalMainLinkOpen, loadFlags, loadIntro } from '@/home/homeData';
import { loadReElectionProvinces, type ReElectionProvince } from '@/data/reElection';
import { colors } from '@/kit/colors';

/**
 * The popupIndex field points into popupData and matters only while showPopup is true. The
 * reelectionData field stays undefined until the provinces arrive, which may be after the dialog
 * has opened.
 */
interface State {
  dialogVisible: boolean;
  reelectionData: ReElectionProvince[] | undefined;
  showPopup: boolean;
  popupData: ImagePopup[];
  popupIndex: number;
}

interface AreaButton {
  /**
   * Identifies the button for routeOfButton and doubles as its React key, so it must stay unique.
   * It is not the position: the array order is the screen order, which runs 1, 5, 3, 4, 6, 2.
   */
  index: number;
  text: string;
  icon: ImageName;
  testID: string;
}

const BUTTONS: AreaButton[] = [
  { index: 1, text: 'การเลือกตั้ง สส.', icon: 'ic_main_05.png', testID: 'home-national-button' },
  { index: 5, text: 'การเลือก สว.', icon: 'ic_main_05.png', testID: 'home-button-5' },
  { index: 3, text: 'การเลือกตั้งท้องถิ่น', icon: 'ic_main_05.png', testID: 'home-button-3' },
  { index: 4, text: 'การออกเสียงประชามติ', icon: 'ic_main_local_04.png', testID: 'home-button-4' },
  { index: 6, text: 'ข้อมูลพรรคการเมือง', icon: 'ic_main_local_03.png', testID: 'home-button-6' },
  { index: 2, text: 'รวมกฎหมาย/ข่าวประชาสัมพันธ์', icon: 'ic_main_local_03.png', testID: 'home-button-2' },
];

/** The route a home-menu button opens; the national one goes through the by-election countdown first. */
export function routeOfButton(index: number): RouteName | null {
  switch (index) {
    case 1:
      // Read when the button is pressed, not when the menu is drawn, so a by-election stored in
      // globals in the meantime still counts. Without one, the press goes straight to Main.
      return globals.electionRe ? 'CountDownPage_Re' : 'Main';
    case 5:
      return 'SenatorMain';
    case 3:
      return 'LocalMain2021';
    case 4:
      return 'Referendum';
    case 6:
      return 'Parties';
    case 2:
      return 'News';
    default:
      // An index without a case has no route, and handleClickButton then does nothing.
      return null;
  }
}

/** The hub: six area buttons, the bell, the version line, and what the backend offers on arrival. */
export class HomeMenu extends React.Component<ScreenProps, State> {
  // No header of its own: the countdown replaces it just before opening the home menu.
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      dialogVisible: false,
      reelectionData: undefined,
      showPopup: false,
      popupData: [],
      popupIndex: 0,
    };
  }

  componentDidMount() {
    // Set before loadData so that the checks after each wait can pass. Answers that arrive after
    // unmounting find it false and leave the state alone.
    this.alive = true;
    this.loadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** Nothing here is shown on failure: the dialog and the pop-ups are simply left out. */
  loadData = async () => {
    const flagsRequest = loadFlags();
    // Runs between starting the flags request and awaiting it, so it neither waits for the answer
    // nor depends on that answer being ok.
    clearAlertLocalMainLinkOpen();
    const flags = await flagsRequest;
    // Leaving here also skips both requests below, so without ok flags there is no province list
    // and no intro.
    if (!this.alive || !flags.ok) return;
    this.setState({ dialogVisible: flags.showReElection });
    if (flags.showReElection) {
      // Not awaited, so the intro request below starts at once. The dialog is already visible by
      // now and shows no provinces until this list arrives; a missing list leaves it that way.
      loadReElectionProvinces().then((list) => {
        if (this.alive && list) this.setState({ reelectionData: list });
      });
    }
    loadIntro().then((items) => {
      // An empty array passes the guard, so the length test is what keeps the overlay closed. With
      // three items the chain opens at index 0.
      if (this.alive && items)
        this.setState({ popupData: items, popupIndex: 0, showPopup: items.length > 0 });
    });
  };

  handleClickButton = (index: number) => {
    const route = routeOfButton(index);
    if (!route) return;
    // Written before the push, so the title is in place by the time the Parties route opens. The
    // other buttons leave it as it was.
    if (index === 6) globals.partiesTitle = 'ข้อมูลพรรคการเมือง';
    this.props.navigation.push(route);
  };

  closePopup = () => {
    // Works from the latest state, so two quick closes advance twice. With three pop-ups the index
    // goes 0, 1, 2, and the third close hides the overlay and returns to 0. With no pop-ups, 0 <
    // -1 is false and it simply hides.
    this.setState((s) =>
      s.popupIndex < s.popupData.length - 1
        ? { showPopup: true, popupIndex: s.popupIndex + 1 }
        : { showPopup: false, popupIndex: 0 },
    );
  };

  openLinkPopup = () => {
    // Taken before closePopup, which moves the index on to the next item. Closing comes first in
    // each case, so a picture with an unusable link is dismissed too, and the next pop-up is
    // already waiting when the user returns from the viewer.
    const item = this.state.popupData[this.state.popupIndex];
    this.closePopup();
    if (!item) return;
    // The page opens inside the application's own web view: web addresses only.
    if (!isHttpAddress(item.link)) {
      console.log('Intro pop-up link is not a web address:', String(item.link));
      return;
    }
    this.props.navigation.navigate('UrlViewer', { data: { title: item.title ?? '', url: item.link } });
  };

  onClickDialogButton = (id: number, _provinceName: string) => {
    // Navigation waits for the state callback, so the dialog is hidden before the next screen
    // opens. Id 0 comes from the main-menu button and from onClose; both stop after hiding.
    this.setState({ dialogVisible: false }, () => {
      if (id === 0) return;
      // The by-election screen's tab pages open their details through this handle.
      globals.stackNavigation = this.props.navigation;
      this.props.navigation.navigate('CandidatesReElection', { id });
    });
  };

  render() {
    const { showPopup, popupData, popupIndex } = this.state;
    // Undefined while hidden or when the index finds no item, so IntroPopup is mounted only with
    // something to show.
    const current = showPopup ? popupData[popupIndex] : undefined;
    // Windows from 600 wide get a margin of 100 on both sides, narrower ones 30. A width of 360
    // leaves 300 for the buttons, and 800 leaves 600.
    const side = Dimensions.get('window').width >= 600 ? 100 : 30;
    return (
      <StretchedBackground source={images['bg_main.png']} style={styles.root} testID="home-menu-screen">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.brand}>
            <Image source={images['logo.png']} style={styles.logo} resizeMode="contain" />
            <Text style={styles.thaiName}>สำนักงานVelmar</Text>
            <Text style={styles.englishName}>VELMAR</Text>
          </View>
          <View style={[styles.buttons, { marginHorizontal: side }]}>
            {BUTTONS.map((b) => (
              <HomeButton
                key={b.index}
                text={b.text}
                icon={images[b.icon]}
                testID={b.testID}
                onPress={() => this.handleClickButton(b.index)}
              />
            ))}
          </View>
          <Text style={styles.version} testID="home-version">
            {'เวอร์ชัน ' + AppConfig.versionName}
          </Text>
        </ScrollView>
        <View style={styles.bell}>
          <NotificationBell navigation={this.props.navigation} />
        </View>
        {current ? <IntroPopup item={current} onClose={this.closePopup} onOpen={this.openLinkPopup} /> : null}
        <ReElectionDialog
          visible={this.state.dialogVisible}
          provinces={this.state.reelectionData}
          onChoose={this.onClickDialogButton}
          onClose={() => this.onClickDialogButton(0, '')}
        />
      </StretchedBackground>
    );
  }
}

/**
 * Holds no state; the parent binds the index into onPress. The label row takes the spare width,
 * which keeps the arrow at the right edge whatever the text length.
 */
function HomeButton(props: {
  text: string;
  icon: ImageSourcePropType | undefined;
  testID: string;
  onPress: () => void;
}): React.ReactElement {
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      testID={props.testID}
      role="button"
    >
      <Image source={props.icon} style={styles.buttonIcon} resizeMode="contain" />
      <View style={styles.buttonLabelRow}>
        {/* The shipped font is wider than the design's: a long label wraps rather than being cut. */}
        <Text style={styles.buttonLabel}>{props.text}</Text>
      </View>
      <Image source={images['ic_arrow.png']} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets a button grow with its label: two lines of 30 plus the
 * padding of 4 above and below make 68. The scroll content fills at least the screen, so the
 * automatic top margin pushes the version line to the bottom, and on short screens the line just
 * follows the buttons. The bell's top offset is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 72, paddingBottom: 16 },
  brand: { alignItems: 'center' },
  logo: { width: 90, height: 90 },
  thaiName: { fontSize: 25, color: colors.white, marginTop: 6 },
  englishName: { fontSize: 22, color: colors.white },
  buttons: { marginTop: 24, gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: colors.tile,
  },
  buttonPressed: { backgroundColor: colors.tilePressed },
  buttonIcon: { width: 24, height: 24 },
  buttonLabelRow: { flex: 1, alignItems: 'center' },
  buttonLabel: {
    width: 240,
    maxWidth: '100%',
    fontSize: 24,
    lineHeight: 30,
    color: colors.black,
    textAlign: 'center',
  },
  arrow: { width: 16, height: 16 },
  version: { marginTop: 'auto', paddingTop: 20, textAlign: 'center', fontSize: 18, color: colors.version },
  bell: { position: 'absolute', top: headerTopMargin() + 8, right: 16 },
});
