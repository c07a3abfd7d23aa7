import type { HeaderContext, ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { MainApi, TEXT_NETWORK_ERROR, type ApiResult } from '@/data/api';
import { LOADED, LOADING, type LoadState } from '@/data/load';
import { isBlankItem, menuInData, readServerMenu, type ServerMenuItem } from '@/data/serverMenu';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';

interface Params {
  partiesSub: boolean;
  dataList: unknown;
}

interface State extends LoadState {
  dataList: ServerMenuItem[];
}

/**
 * Each screen keeps the title that `partiesTitle` held when its header was first drawn, so a menu
 * shows its own title again after its sub-menu closes (the global then holds the sub-menu's).
 */
const titleOfScreen = new Map<string, string>();

export function partiesHeaderTitle(routeKey: string): string {
  let title = titleOfScreen.get(routeKey);
  if (title === undefined) {
    title = globals.partiesTitle;
    titleOfScreen.set(routeKey, title);
  }
  return title;
}

/** A screen that has left the stack draws no header again. */
export function forgetPartiesTitle(routeKey: string): void {
  titleOfScreen.delete(routeKey);
}

/** A sub-menu entry has a list in `sub` (an empty one too); every other entry is a link. */
export function isSubMenuEntry(item: ServerMenuItem): boolean {
  return item.sub !== null;
}

export function partyMenuTile(item: ServerMenuItem, index: number): GridTile {
  const tile: GridTile = { item: `parties-${index}`, text: item.title, filler: isBlankItem(item) };
  if (isSubMenuEntry(item)) tile.vectorIcon = 'ellipsis-h';
  else tile.icon = images['ic_link.png'];
  return tile;
}

/** The party menu the backend defines; each sub-menu opens as a further screen of this route. */
export class Parties extends LoadingScreen<ScreenProps<Params>, State> {
  static navigationOptions = ({ route }: HeaderContext) =>
    getNavigationOptions(true, partiesHeaderTitle(route.key), colors.white);

  constructor(props: ScreenProps<Params>) {
    super(props);
    globals.stackNavigation = props.navigation;
    // The title is taken now: the global may change before the header is first drawn.
    partiesHeaderTitle(props.route.key);
    this.state = { ...LOADING, dataList: [] };
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    forgetPartiesTitle(this.props.route.key);
  }

  private get isSub(): boolean {
    return this.props.route.params?.partiesSub === true;
  }

  reloadData = () => {
    if (this.isSub) {
      this.setState({ ...LOADED, dataList: readServerMenu(this.props.route.params?.dataList) ?? [] });
      return;
    }
    return this.load(
      async (): Promise<ApiResult<ServerMenuItem[]>> => {
        const r = await MainApi.get('get_menu_public_party', undefined, menuInData);
        if (!r.ok) return r;
        if (r.body.data) return { ok: true, body: r.body.data };
        console.warn('get_menu_public_party: no list in data');
        return { ok: false, message: TEXT_NETWORK_ERROR, kind: 'network' };
      },
      (list) => ({ dataList: list }),
    );
  };

  onItemClick = (report: MenuTileReport) => {
    const index = this.state.dataList.findIndex((_, i) => `parties-${i}` === report.routeName);
    const item = this.state.dataList[index];
    if (!item || isBlankItem(item)) return;
    if (isSubMenuEntry(item)) {
      globals.partiesTitle = item.title;
      this.props.navigation.push('Parties', { partiesSub: true, dataList: item.sub ?? [] });
      return;
    }
    void openLink(item.link);
  };

  render() {
    return (
      <TileMenu
        background={images['bg_parties.png']}
        tiles={this.state.dataList.map(partyMenuTile)}
        onItemClick={this.onItemClick}
        load={this.loadView()}
        testID="parties-screen"
      />
    );
  }
}
