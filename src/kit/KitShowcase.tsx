/*
 * Renders one of three things: a screen looked up by the `screen` parameter, a tile menu, or the
 * tabbed view in a form chosen by `mode`. In the tabbed view each tab gets a `ShowcasePage`, which
 * picks its body by tab index and records its mounting in a global counter. The pages keep what
 * the user did in local state, and several print it as text under a test ID, where a browser test
 * can read it. The constructor also publishes the navigation object that the infographic's tap
 * relies on.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { param, ScreenProps, type NavigationOptionsBuilder } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { TabbedContentView, TabPageItem, TabPageProps } from '@/kit/TabbedContentView';
import { SelectionDialog } from '@/kit/SelectionDialog';
import { ExternalLinkDialog } from '@/kit/ExternalLinkDialog';
import { DetailList, DetailRow } from '@/kit/DetailList';
import { ShareButton } from '@/kit/ShareButton';
import { InfographicImage } from '@/kit/InfographicImage';
import { imagePageUrl, infoFileUrl } from '@/kit/infoFiles';
import { TEXT_NETWORK_ERROR } from '@/data/api';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { images } from '@/images';
import { showcaseScreen } from '@/kit/showcaseScreens';

// A test screen of the web build: the kit's tabbed view, dialogs, detail list and infographic with
// stand-in data, so that browser tests can use them as a user would. No screen opens it.

const PROVINCES = [
  'กรุงเทพมหานคร',
  'กระบี่',
  'กาญจนบุรี',
  'กาฬสินธุ์',
  'กำแพงเพชร',
  'ขอนแก่น',
  'จันทบุรี',
  'ฉะเชิงเทรา',
  'ชลบุรี',
  'ชัยนาท',
  'ชัยภูมิ',
  'ชุมพร',
  'เชียงราย',
  'เชียงใหม่',
  'ตรัง',
  'ตราด',
];

/**
 * Each entry holds the zone's name before `@` and its districts after it, separated by `$`: the
 * third is zone 3 with two districts. They are shown with `isElectionZoneDialog` set.
 */
const ZONES = [
  'เขตเลือกตั้งที่ 1@อำเภอเมืองเชียงใหม่$อำเภอสารภี',
  'เขตเลือกตั้งที่ 2@อำเภอสันทราย$อำเภอดอยสะเก็ด$อำเภอแม่แตง',
  'เขตเลือกตั้งที่ 3@อำเภอฝาง$อำเภอแม่อาย',
];

/**
 * An empty answer, as distinct from the `null` passed while loading or after an error. Being one
 * constant, it keeps its identity from render to render.
 */
const EMPTY: TabPageItem[] = [];

/**
 * The order matters: `ShowcasePage` chooses the body of the first four by index, so moving an
 * entry would put its title over another page's body. The last four have no icon and show just
 * their title.
 */
const PAGES: TabPageItem[] = [
  { title: 'เลือกจังหวัด', icon: 'map-marker' },
  { title: 'ลิงก์ภายนอก', icon: 'external-link' },
  { title: 'รายละเอียด', icon: 'list' },
  { title: 'อินโฟกราฟิก', iconAsset: 'ic_party.png' },
  { title: 'หน้าที่ 5' },
  { title: 'หน้าที่ 6' },
  { title: 'หน้าที่ 7' },
  { title: 'หน้าที่ 8' },
];

/**
 * `tileMenu` replaces the whole tabbed view; the other four are states of that view.
 */
type Mode = 'list' | 'loading' | 'error' | 'empty' | 'tileMenu';

/** How many times each page was created, for the browser tests. */
function countMount(index: number) {
  const g = globalThis as { __ballotraShowcaseMounts?: Record<number, number> };
  // Created by the first mount and kept on the global object, so the counts outlive the pages
  // themselves.
  g.__ballotraShowcaseMounts ??= {};
  // A page's first mount turns the missing entry into 0 + 1 = 1, and a second mount makes it 2. A
  // test can thus tell a page that was kept from one that was created again.
  g.__ballotraShowcaseMounts[index] = (g.__ballotraShowcaseMounts[index] ?? 0) + 1;
}

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} role="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

interface PickState {
  /**
   * `null` means closed. `waiting` opens the dialog with the province title and data but in its
   * loading state and without the filter.
   */
  dialog: 'province' | 'zone' | 'waiting' | null;
  result: string;
}

/**
 * One `SelectionDialog` serves all three buttons: `dialog` decides its title, data, filter and
 * loading state. Both choosing and cancelling set `dialog` back to `null`, which closes it, and
 * leave a trace in `result`. An answer of `กระบี่` with index 1 prints `กระบี่ 1`; the test is
 * against `undefined`, so index 0 is printed too.
 */
class PickPage extends React.Component<object, PickState> {
  state: PickState = { dialog: null, result: '' };

  render() {
    const { dialog } = this.state;
    return (
      <View style={styles.page}>
        <Button
          label="เลือกจังหวัด"
          onPress={() => this.setState({ dialog: 'province' })}
          testID="open-province"
        />
        <Button label="เลือกเขตเลือกตั้ง" onPress={() => this.setState({ dialog: 'zone' })} testID="open-zone" />
        <Button label="รอข้อมูล" onPress={() => this.setState({ dialog: 'waiting' })} testID="open-waiting" />
        <Text style={styles.result} testID="pick-result">
          {this.state.result}
        </Text>
        <SelectionDialog
          title={dialog === 'zone' ? 'เลือกเขตเลือกตั้ง - เชียงใหม่' : 'เลือกจังหวัด'}
          data={dialog === 'zone' ? ZONES : PROVINCES}
          visible={dialog !== null}
          showFilter={dialog === 'province'}
          filterHintText="ค้นหาชื่อจังหวัด"
          isElectionZoneDialog={dialog === 'zone'}
          isLoading={dialog === 'waiting'}
          onResult={(text, index) =>
            this.setState({ dialog: null, result: index === undefined ? text : `${text} ${index}` })
          }
          onCancel={() => this.setState({ dialog: null, result: 'ยกเลิก' })}
        />
      </View>
    );
  }
}

/**
 * `type` is both the kind of link dialog and its open flag, with `null` meaning closed. Each
 * callback closes the dialog and raises `calls` in the same update, so the printed number shows
 * whether the callback came exactly once.
 */
class LinkPage extends React.Component<object, { type: number | null; calls: number }> {
  /**
   * Without the cast the field would be inferred as `null` alone, narrower than the declared
   * state.
   */
  state = { type: null as number | null, calls: 0 };

  render() {
    return (
      <View style={styles.page}>
        {[1, 2, 3].map((t) => (
          <Button
            key={t}
            label={`ลิงก์แบบ ${t}`}
            onPress={() => this.setState({ type: t })}
            testID={`open-link-${t}`}
          />
        ))}
        <Text style={styles.result} testID="link-calls">
          {String(this.state.calls)}
        </Text>
        <ExternalLinkDialog
          dialogVisible={this.state.type !== null}
          type={this.state.type ?? undefined}
          url={imagePageUrl('infographic_sample.png')}
          onCallback={() => this.setState((s) => ({ type: null, calls: s.calls + 1 }))}
        />
      </View>
    );
  }
}

class DetailPage extends React.Component<object, { taps: number; refreshes: number }> {
  state = { taps: 0, refreshes: 0 };

  /**
   * One row for each kind of content: a value with an image, plain text with blank lines in it,
   * HTML markup, and a row that reacts to a tap. The rows are built anew on every render, which is
   * how the tap count reaches its text.
   */
  rows(): DetailRow[] {
    return [
      { title: 'ชื่อพรรค', value: 'พรรคตัวอย่างก้าวหน้า', image: infoFileUrl('sample_thumb.png') },
      { title: 'ที่อยู่', value: 'เลขที่ 99 ถนนตัวอย่าง\n\n  \nแขวงตัวอย่าง เขตตัวอย่าง\nกรุงเทพมหานคร 10200' },
      {
        title: 'นโยบายพรรค',
        value: '<p><strong>การศึกษา</strong></p><ul><li>เรียนฟรีถึงปริญญาตรี</li><li>อินเทอร์เน็ตทุกโรงเรียน</li></ul>',
      },
      {
        title: 'แตะเพื่อนับ',
        value: `แตะแล้ว ${this.state.taps} ครั้ง`,
        // Counts from the previous state, so quick taps batched into one render are each counted.
        onClick: () => this.setState((s) => ({ taps: s.taps + 1 })),
      },
    ];
  }

  render() {
    return (
      <View style={styles.flex}>
        <DetailList
          dataList={this.rows()}
          showBottomLine
          style={{ maxHeight: Dimensions.get('window').height - 280 }}
          onRefresh={(done) => {
            this.setState((s) => ({ refreshes: s.refreshes + 1 }));
            // Ends the refresh after 300 ms rather than at once, so that it lasts long enough to
            // be observed.
            setTimeout(done, 300);
          }}
        >
          <ShareButton
            title="ข้อมูลพรรคตัวอย่างก้าวหน้า"
            message={'<strong>นโยบาย</strong><br/>เรียนฟรี&nbsp;ถึงปริญญาตรี'}
            onFinishShare={() => undefined}
          />
        </DetailList>
      </View>
    );
  }
}

/**
 * Asks for 24 less than the window's width: 376 in a window of 400. `InfographicImage` narrows
 * this further if its own box turns out smaller. The same file serves as the drawn and the
 * full-screen picture.
 */
function PictureTab() {
  return (
    <View style={styles.flex}>
      <InfographicImage
        imageFileName="infographic_sample.png"
        fullScreenImageFileName="infographic_sample.png"
        parentWidth={Dimensions.get('window').width - 24}
        clickable
        text="ขั้นตอนการเลือกตั้ง"
      />
    </View>
  );
}

class ShowcasePage extends React.Component<TabPageProps> {
  /**
   * Counted on mounting and not in `render`, so switching tabs or updating state adds nothing
   * unless the page is really created again.
   */
  componentDidMount() {
    countMount(this.props.tabIndex);
  }

  render() {
    const i = this.props.tabIndex;
    // May be undefined if the index lies outside the list, hence the optional access to its title
    // below.
    const item = this.props.dataList[i];
    let body: React.ReactNode;
    if (i === 0) body = <PickPage />;
    else if (i === 1) body = <LinkPage />;
    else if (i === 2) body = <DetailPage />;
    else if (i === 3) body = <PictureTab />;
    else body = <Text style={styles.result}>{item?.title}</Text>;
    return (
      <View style={styles.flex} testID={`showcase-page-${i}`}>
        {body}
      </View>
    );
  }
}

/** The sub-menus' layout with stand-in tiles: a tap shows the tile's key under the grid. */
const MENU_TILES: GridTile[] = [
  { item: 'showcase_01', text: 'คู่มือ\nการเลือกตั้ง', vectorIcon: 'file-text-o' },
  { item: 'showcase_02', text: 'กฎหมาย', vectorIcon: 'legal' },
  { item: 'showcase_03', text: 'สื่อประชาสัมพันธ์', vectorIcon: 'film' },
  { item: 'showcase_04', text: 'ถาม-ตอบ', icon: images['ic_knowledge_03.png'] },
  { item: 'showcase_05', text: 'อื่นๆ', vectorIcon: 'bullhorn' },
];

/**
 * Keeps the `routeName` of the last tapped tile as text; nothing is shown before the first tap.
 */
function TileMenuShowcase() {
  const [chosen, setChosen] = React.useState('');
  return (
    <TileMenu
      background={images['bg_candidates.png']}
      tiles={MENU_TILES}
      onItemClick={(r) => setChosen(String(r.routeName))}
      testID="showcase-tile-menu"
    >
      <Text style={styles.chosen} testID="showcase-tile-chosen">
        {chosen}
      </Text>
    </TileMenu>
  );
}

interface State {
  mode: Mode;
}

/**
 * `mode` is read once, in the constructor, so changing that parameter later has no effect.
 * `screen`, `initialTabIndex` and `tabWidth` are read again on each render.
 */
export class KitShowcase extends React.Component<
  ScreenProps<{ mode: Mode; initialTabIndex: number; tabWidth: number; screen: string }>,
  State
> {
  // A screen that an area handed over (`screen`) shows with its own header.
  static navigationOptions: NavigationOptionsBuilder = (ctx) =>
    showcaseScreen(ctx.route.params?.screen)?.navigationOptions?.(ctx) ??
    getNavigationOptions(true, 'ชุดเครื่องมือ', colors.white);

  constructor(props: KitShowcase['props']) {
    super(props);
    // Set during construction, before any child exists. Without it a tap on the infographic would
    // only log a warning, or would navigate with whatever object was stored there earlier.
    globals.stackNavigation = props.navigation;
    this.state = { mode: param(props, 'mode', 'list') };
  }

  // Retrying stands for the caller's reload: waiting first, then the list.
  private reload = () => {
    this.setState({ mode: 'loading' });
    setTimeout(() => this.setState({ mode: 'list' }), 300);
  };

  render() {
    const { mode } = this.state;
    // Looked up before the mode is considered, so a known `screen` wins over any `mode`. A name
    // the lookup does not find falls through to the views below.
    const Shown = showcaseScreen(param(this.props, 'screen', ''));
    if (Shown) return <Shown navigation={this.props.navigation} route={this.props.route} />;
    // Handled before the tabbed view, so the `dataList` choice below only has to tell four modes
    // apart: `list` gives the pages, `empty` the empty array, `loading` and `error` give `null`.
    if (mode === 'tileMenu') return <TileMenuShowcase />;
    return (
      <View style={styles.flex} testID="kit-showcase">
        <TabbedContentView
          isLoading={mode === 'loading'}
          isError={mode === 'error'}
          errorMessage={TEXT_NETWORK_ERROR}
          reloadCallback={this.reload}
          dataList={mode === 'list' ? PAGES : mode === 'empty' ? EMPTY : null}
          initialTabIndex={param(this.props, 'initialTabIndex', 0)}
          tabWidth={param(this.props, 'tabWidth', 0)}
          content={ShowcasePage}
        />
      </View>
    );
  }
}

/**
 * `chosen` is positioned absolutely, so the tapped key lies over the menu's background without
 * taking room from the grid.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, padding: 12 },
  button: {
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
    alignSelf: 'flex-start',
  },
  buttonText: { color: colors.white, fontFamily: 'DBHeavent-Med', fontSize: 20 },
  result: { fontSize: 22, marginTop: 8 },
  chosen: { position: 'absolute', bottom: 8, left: 12, fontSize: 20, color: colors.white },
});
