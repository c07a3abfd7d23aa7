/*
 * Shows the tile grid of the general election and turns a tap into a route. The tiles are constant
 * and appear without waiting; only the label of main_01 comes from the request sent on mounting,
 * which runs through runLoad into dataList and out again in render. The item ids tie the tiles,
 * the route table and that label together, so they must agree in all three places.
 */
import React from 'react';
import type { RouteName, ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi } from '@/data/api';
import { answer, listOf, record, text } from '@/data/schema';
import { LOADING, LoadState, runLoad } from '@/data/load';
import { globals } from '@/frame/globals';
import type { MenuTileReport } from '@/kit/MenuTile';
import { TileGridMenu, type GridRows } from '@/kit/TileGridMenu';
import { images } from '@/images';
import { KEY_RE_ELECTION, showReElectionNotice } from '@/home/reElectionNotice';
import { colors } from '@/kit/colors';

interface State extends LoadState {
  dataList: { title?: unknown }[];
}

/**
 * The empty text of main_01 is replaced in render. The null fills the second cell of the last row
 * and is passed on as it is.
 */
const TILES: GridRows = [
  [
    { item: 'main_01', text: '', icon: images['ic_main_01.png'] },
    { item: 'main_04', text: 'ข้อมูลผู้สมัคร\nรับเลือกตั้ง', icon: images['ic_main_04.png'] },
  ],
  [
    { item: 'main_02', text: 'สาระน่ารู้/กฎหมาย\n/คู่มือการปฏิบัติงาน', icon: images['ic_main_02.png'] },
    { item: 'main_05', text: 'วิธีการลงคะแนน\nก่อนวันเลือกตั้ง', icon: images['ic_main_05.png'] },
  ],
  [{ item: 'main_06', text: '\nอื่นๆ', icon: images['ic_main_06.png'] }, null],
];

const ROUTE_OF_ITEM: Record<string, RouteName> = {
  main_01: 'CheckPollingStation',
  main_04: 'Candidates',
  main_02: 'Knowledge',
  main_05: 'PreVote',
  main_06: 'Etc',
};

/** The first tile's label: the first record's `title`, empty while there is none. */
const verifyAnswer = answer({ data: listOf(record({ title: text })) });

/**
 * A missing record or a title that is not a string gives an empty label. Two records titled A and
 * B give A.
 */
export function firstTileLabel(dataList: { title?: unknown }[]): string {
  const t = dataList[0]?.title;
  return typeof t === 'string' ? t : '';
}

/** The menu of the general election. */
export class Main extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้ง สส.', colors.white);
  private alive = false;

  constructor(props: ScreenProps) {
    super(props);
    // Stored in the constructor, so the handle is in place before the first render and before the
    // notice is requested.
    globals.stackNavigation = props.navigation;
    this.state = { ...LOADING, dataList: [] };
  }

  componentDidMount() {
    this.alive = true;
    this.reloadData();
    // Runs apart from the load. A failure is swallowed, so it neither disturbs the menu nor ends
    // as an unhandled rejection.
    showReElectionNotice(globals.electionRe, KEY_RE_ELECTION).catch(() => undefined);
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /** The tiles show from the start; a failure only leaves the first label empty. */
  reloadData = () =>
    runLoad<State, { data: { title?: string }[] }>(
      this,
      () => MainApi.get('get_menu_main_verify', undefined, verifyAnswer),
      (body) => ({ dataList: body.data }),
      () => this.alive,
    );

  onItemClick = (report: MenuTileReport) => {
    // An id without an entry in the table gives undefined, and the tap does nothing.
    const route = ROUTE_OF_ITEM[String(report.routeName)];
    if (route) this.props.navigation.navigate(route);
  };

  render() {
    const label = firstTileLabel(this.state.dataList);
    // Copies the tile instead of changing it, because TILES is shared by every mount of this
    // screen.
    const rows = TILES.map((row) => row.map((t) => (t?.item === 'main_01' ? { ...t, text: label } : t)));
    return <TileGridMenu rows={rows} onItemClick={this.onItemClick} testID="main-screen" />;
  }
}
