import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { settings } from '@/frame/settings';
import { MainApi } from '@/data/api';
import { successOnly } from '@/data/schema';
import { LOADING, type LoadState } from '@/data/load';
import { LoadingScreen } from '@/kit/LoadingScreen';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { callHotline } from '@/kit/openLink';
import { images } from '@/images';

interface EtcTile {
  id: number;
  title: string;
  vectorIcon: string;
}

/** The built-in tiles in ascending id order; the answer's list is not read. */
export const etcTiles = (): EtcTile[] => [
  { id: 0, title: 'สายด่วน Velmar.\n' + settings.hotline, vectorIcon: 'volume-control-phone' },
  { id: 1, title: 'แจ้งเบาะแสการทุจริต\nและการกระทำผิด\nกฎหมายเลือกตั้ง', vectorIcon: 'user-secret' },
  { id: 2, title: 'Mentora', vectorIcon: 'graduation-cap' },
  { id: 21, title: 'คำถามที่พบบ่อย', vectorIcon: 'wechat' },
];

/** A tile's colour by its place in the grid: green at every fourth place from the first. */
export function etcTileColor(position: number): string {
  return position % 4 === 0 ? colors.green : colors.blue;
}

interface State extends LoadState {
  dataList: EtcTile[];
}

/** The others menu of the general election: the hotline, Velmar's other apps and the questions. */
export class Etc extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'อื่นๆ', colors.white);
  state: State = { ...LOADING, dataList: [] };

  // Only the answer's success counts: the tiles are the screen's own.
  reloadData = () =>
    this.load<unknown>(
      () => MainApi.get('get_web_link', undefined, successOnly),
      () => ({ dataList: etcTiles() }),
    );

  onItemClick = (report: MenuTileReport) => {
    switch (report.routeName) {
      case 'etc_0':
        return callHotline();
      case 'etc_1':
        return this.props.navigation.navigate('EtcApp', { selectedItemIndex: 0 });
      case 'etc_2':
        return this.props.navigation.navigate('EtcApp', { selectedItemIndex: 1 });
      case 'etc_21':
        return this.props.navigation.navigate('Faq', { selectedItemIndex: 0 });
    }
  };

  render() {
    const { dataList } = this.state;
    const tiles: GridTile[] = dataList.map((t, p) => ({
      item: `etc_${t.id}`,
      text: t.title,
      vectorIcon: t.vectorIcon,
      bgColor: etcTileColor(p),
    }));
    return (
      <TileMenu
        background={images['bg_etc.png']}
        tiles={tiles}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID="etc-screen"
      />
    );
  }
}
