import React from 'react';
import { Dimensions, ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { BrandHeader } from '@/kit/BrandHeader';
import type { BandLoad } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { MenuTile, MenuTileReport } from '@/kit/MenuTile';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { StretchedBackground } from '@/kit/StretchedBackground';
import { gridTileProps, type GridTile } from '@/kit/TileGridMenu';
import { colors } from '@/kit/colors';
import { sideMargin } from '@/kit/sideMargin';

export interface TileMenuLayout {
  margin: number;
  tileWidth: number;
  rowHeight: number;
  /** Heights of the part above the grid and of the grid's part: the first row straddles 887/1299. */
  upper: number;
  lower: number;
}

/** Sizes of the tile menus from the window's size. */
export function tileMenuLayout(width: number, height: number): TileMenuLayout {
  const margin = sideMargin(width);
  const tileWidth = (width - 2 * margin - 32) / 2;
  const rowHeight = tileWidth / 1.75 + 16;
  return {
    margin,
    tileWidth,
    rowHeight,
    upper: (887 * height) / 1299 - rowHeight / 2,
    lower: (412 * height) / 1299 + rowHeight / 2,
  };
}

export interface TileMenuProps {
  background: ImageSourcePropType | undefined;
  /** Two per row, in reading order. */
  tiles: readonly GridTile[];
  onItemClick: (report: MenuTileReport) => void;
  /** The tiles' colour when a tile has none of its own; blue when absent. */
  tileColor?: string;
  iconSize?: string;
  /** When the menu waits for a load: its view in place of the tiles until it is done. */
  load?: BandLoad;
  testID?: string;
  /** Some menus draw their grid without the scroll indicator. */
  hideScrollIndicator?: boolean;
  /** A gap under the last row. */
  endGap?: number;
  /** Drawn over the menu, e.g. its dialogs. */
  children?: React.ReactNode;
}

/** The sub-menus' layout: a backdrop picture, the brand header, a two-column grid of rounded tiles. */
export class TileMenu extends React.Component<TileMenuProps> {
  // Computed once, from the window the screen was opened in.
  private readonly layout: TileMenuLayout;

  constructor(props: TileMenuProps) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.layout = tileMenuLayout(width, height);
  }

  private renderGrid() {
    const {
      tiles,
      tileColor = colors.blue,
      iconSize = 'medium',
      onItemClick,
      hideScrollIndicator,
      endGap = 0,
    } = this.props;
    const rows: GridTile[][] = [];
    for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
    return (
      <ScrollView
        style={{ height: this.layout.lower }}
        contentContainerStyle={{ paddingHorizontal: this.layout.margin, paddingBottom: endGap }}
        showsVerticalScrollIndicator={!hideScrollIndicator}
      >
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, { height: this.layout.rowHeight }]} testID={`tile-menu-row-${r}`}>
            {row.map((tile) => (
              <View key={tile.item} style={styles.cell}>
                <MenuTile
                  {...gridTileProps(tile, colors.white)}
                  iconSize={iconSize}
                  bgColor={tile.bgColor ?? tileColor}
                  roundCorner
                  darkBackground
                  onItemClick={onItemClick}
                />
              </View>
            ))}
            {row.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        ))}
      </ScrollView>
    );
  }

  private renderLower() {
    const load = this.props.load;
    if (!load?.isLoading && !load?.isError) return this.renderGrid();
    return (
      <View style={{ height: this.layout.lower, paddingHorizontal: this.layout.margin }}>
        {load.isLoading ? (
          <LoadingView />
        ) : (
          <RetryErrorView message={load.errorMessage ?? ''} onRetry={load.onRetry} />
        )}
      </View>
    );
  }

  render() {
    return (
      <StretchedBackground source={this.props.background} style={styles.root} testID={this.props.testID}>
        <View style={{ height: this.layout.upper }}>
          <View style={styles.band} />
          <View style={styles.brand}>
            <BrandHeader showThaiName />
          </View>
        </View>
        {this.renderLower()}
        {this.props.children}
      </StretchedBackground>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: 80 },
  brand: { marginLeft: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 8 },
});
