/*
 * Draws the menu tiles from a fixed table and opens the route of the tile pressed. The same table
 * gives the map from a tile's item to its route, so a press needs to report just the item.
 * Mounting starts a request for the first tile's label and, separately, the by-election notice
 * from the record held in `globals`. `render` reads the loaded list but not the loading and error
 * flags.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { RouteName, ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { MainApi, asList } from '@/app/data/api';
import { LOADING, LoadState, runLoad } from '@/app/data/load';
import { globals } from '@/app/globals';
import { BrandHeader } from '@/app/kit/BrandHeader';
import { MenuTile, MenuTileReport } from '@/app/kit/MenuTile';
import { sideMargin } from '@/app/kit/colors';
import { images, type ImageName } from '@/images';
import { StretchedBackground } from '@/app/home/StretchedBackground';
import { KEY_RE_ELECTION, showReElectionNotice } from '@/app/home/reElectionNotice';

interface State extends LoadState {
  /**
   * The load checks just that a record is an object, so `title` may be of any type until
   * `firstTileLabel` reads it.
   */
  dataList: { title?: unknown }[];
}

interface Tile {
  /**
   * Must be unique in `TILES`: with a repeated item the later tile's route would win in
   * `ROUTE_OF_ITEM`.
   */
  item: string;
  text: string;
  icon: ImageName;
  route: RouteName;
}

/**
 * Rows of two cells; null keeps an empty cell, so the last tile stays half a row wide instead of
 * stretching. The text of `main_01` is empty because `render` takes that label from the answer.
 */
const TILES: (Tile | null)[][] = [
  [
    { item: 'main_01', text: '', icon: 'ic_main_01.png', route: 'CheckPollingStation' },
    { item: 'main_04', text: 'ข้อมูลผู้สมัคร\nรับเลือกตั้ง', icon: 'ic_main_04.png', route: 'Candidates' },
  ],
  [
    {
      item: 'main_02',
      text: 'สาระน่ารู้/กฎหมาย\n/คู่มือการปฏิบัติงาน',
      icon: 'ic_main_02.png',
      route: 'Knowledge',
    },
    { item: 'main_05', text: 'วิธีการลงคะแนน\nก่อนวันเลือกตั้ง', icon: 'ic_main_05.png', route: 'PreVote' },
  ],
  [{ item: 'main_06', text: '\nอื่นๆ', icon: 'ic_main_06.png', route: 'Etc' }, null],
];

/**
 * Derived from `TILES`, so a new tile needs no second entry; the empty cell is dropped first.
 */
const ROUTE_OF_ITEM: Record<string, RouteName> = Object.fromEntries(
  TILES.flat()
    .filter((t): t is Tile => t !== null)
    .map((t) => [t.item, t.route]),
);

/**
 * Padding on every side of a cell, so a row of two cells has four gaps across.
 */
const TILE_GAP = 8;

/** Width of one tile: two cells across, each tile 8 inside its cell. Rows are never higher. */
export function tileWidth(windowWidth: number): number {
  // For a window of 400 and a side margin of 12: 400 - (32 + 24) = 344, so each tile is 172 wide.
  return (windowWidth - (4 * TILE_GAP + 2 * sideMargin(windowWidth))) / 2;
}

/** The first tile's label: the first record's `title`, empty while there is none. */
export function firstTileLabel(dataList: { title?: unknown }[]): string {
  // An empty list gives undefined here, and a title that is not text also ends as an empty label.
  const t = dataList[0]?.title;
  return typeof t === 'string' ? t : '';
}

/** The menu of the general election. */
export class Main extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้ง สส.', '#fff');
  private alive = false;
  /**
   * Measured once per instance; the side margin and the row limit both come from it.
   */
  private readonly windowWidth = Dimensions.get('window').width;

  constructor(props: ScreenProps) {
    super(props);
    // Set in the constructor, so the handle is there before anything below this screen is drawn.
    globals.stackNavigation = props.navigation;
    this.state = { ...LOADING, dataList: [] };
  }

  componentDidMount() {
    this.alive = true;
    this.reloadData();
    // Runs beside the load and is not awaited. A rejection is swallowed, so a notice that fails
    // does not disturb the menu.
    showReElectionNotice(globals.electionRe, KEY_RE_ELECTION).catch(() => undefined);
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** The tiles show from the start; a failure only leaves the first label empty. */
  reloadData = () =>
    runLoad<State, { data?: unknown }>(
      this,
      () => MainApi.get('get_menu_main_verify'),
      (body) => ({
        dataList: asList<{ title?: unknown }>(body.data).filter((r) => r && typeof r === 'object'),
      }),
      () => this.alive,
    );

  onItemClick = (report: MenuTileReport) => {
    // `routeName` is looked up as a tile's item such as `main_02`, not as a route; a value without
    // an entry opens nothing.
    const route = ROUTE_OF_ITEM[String(report.routeName)];
    if (route) this.props.navigation.navigate(route);
  };

  render() {
    const margin = sideMargin(this.windowWidth);
    // Rows share the free height up to this limit, which includes the cells' padding. With a tile
    // width of 172, a tile is at most 172 - 16 = 156 high.
    const rowMax = tileWidth(this.windowWidth);
    return (
      <StretchedBackground source={images['bg_main.png']} style={styles.root} testID="main-screen">
        <View style={styles.band} />
        <View style={styles.brand}>
          <BrandHeader showThaiName />
        </View>
        <View style={[styles.rows, { paddingHorizontal: margin, paddingBottom: margin }]}>
          {TILES.map((row, r) => (
            <View key={r} style={[styles.row, { maxHeight: rowMax }]}>
              {row.map((tile, c) => (
                <View key={c} style={styles.cell}>
                  {tile ? (
                    <MenuTile
                      item={tile.item}
                      text={tile.item === 'main_01' ? firstTileLabel(this.state.dataList) : tile.text}
                      icon={images[tile.icon]}
                      iconSize="large"
                      bgColor="rgba(255, 255, 255, 0.7)"
                      onItemClick={this.onItemClick}
                    />
                  ) : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      </StretchedBackground>
    );
  }
}

/**
 * The header is transparent and lies over the screen. Its height is 45 plus 12 or 30, so 75 at
 * most, and the band of 80 keeps the brand below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: 80 },
  brand: { marginLeft: 12 },
  rows: { flex: 1, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, padding: TILE_GAP },
});
