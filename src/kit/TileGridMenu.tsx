import React from 'react';
import { Dimensions, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { BrandHeader } from '@/kit/BrandHeader';
import type { BandLoad } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { MenuTile, MenuTileReport } from '@/kit/MenuTile';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { StretchedBackground } from '@/kit/StretchedBackground';
import { colors } from '@/kit/colors';
import { sideMargin } from '@/kit/sideMargin';
import { images } from '@/images';
import type { RouteName } from '@/frame/navigation';

/** One tile of a grid menu: a picture of the application or a vector icon by glyph name. */
export interface GridTile {
  item: string;
  text: string;
  icon?: ImageSourcePropType;
  vectorIcon?: string;
  /** A tile of its own colour in a menu of one colour. */
  bgColor?: string;
  /** A blank tile that completes a row (default: one with no label and no icon). */
  filler?: boolean;
  /** The route a tap opens, for a tile that opens one (see `tileRoute`). */
  route?: RouteName;
}

/** Rows of two cells; null keeps its cell empty. */
export type GridRows = readonly (readonly (GridTile | null)[])[];

/** The route of the tapped tile of a menu, if it opens one. */
export function tileRoute(tiles: readonly GridTile[] | GridRows, item: unknown): RouteName | undefined {
  const all: readonly (GridTile | null)[] = tiles.flat();
  return all.find((t) => t?.item === String(item))?.route;
}

const CELL_INSET = 8;

/** What a `MenuTile` takes of a grid tile; vector icons in the given colour. */
export function gridTileProps(tile: GridTile, iconColor: string) {
  return {
    item: tile.item,
    text: tile.text,
    icon: tile.icon,
    filler: tile.filler,
    vectorIcon: tile.vectorIcon ? { name: tile.vectorIcon, size: 20, color: iconColor } : undefined,
  };
}

/** The highest a row may be: the width of one tile, so that no tile is taller than wide. */
export function tileGridRowMax(windowWidth: number): number {
  return (windowWidth - (4 * CELL_INSET + 2 * sideMargin(windowWidth))) / 2;
}

interface Props {
  rows: GridRows;
  onItemClick: (report: MenuTileReport) => void;
  /** When the menu waits for a load: its view in place of the tiles until it is done; without one the
   * tiles show from the start. */
  load?: BandLoad;
  testID?: string;
}

/** The main menus' layout: translucent white tiles over `bg_main.png`, under the brand header. */
export class TileGridMenu extends React.Component<Props> {
  // Read once: the grid keeps the size the window had when the screen opened.
  private readonly windowWidth = Dimensions.get('window').width;

  private renderContent() {
    const { load, rows, onItemClick } = this.props;
    if (load?.isLoading) return <LoadingView dark spinnerColor={colors.white} />;
    if (load?.isError)
      return <RetryErrorView dark message={load.errorMessage ?? ''} onRetry={load.onRetry} />;
    const rowMax = tileGridRowMax(this.windowWidth);
    return rows.map((row, r) => (
      <View key={r} style={[styles.row, { maxHeight: rowMax }]}>
        {row.map((tile, c) => (
          <View key={c} style={styles.cell}>
            {tile ? (
              <MenuTile
                {...gridTileProps(tile, colors.text)}
                iconSize="large"
                bgColor={colors.tile}
                onItemClick={onItemClick}
              />
            ) : null}
          </View>
        ))}
      </View>
    ));
  }

  render() {
    const margin = sideMargin(this.windowWidth);
    return (
      <StretchedBackground source={images['bg_main.png']} style={styles.root} testID={this.props.testID}>
        <View style={styles.band} />
        <View style={styles.brand}>
          <BrandHeader showThaiName />
        </View>
        <View style={[styles.content, { paddingHorizontal: margin, paddingBottom: margin }]}>
          {this.renderContent()}
        </View>
      </StretchedBackground>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: 80 },
  brand: { marginLeft: 12 },
  content: { flex: 1, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, padding: CELL_INSET },
});
