import React from 'react';
import {
  Dimensions,
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { MenuTile, MenuTileReport, VectorIcon } from '@/kit/MenuTile';
import { colors } from '@/kit/colors';
import {
  STRIP_PADDING,
  stripContentWidth,
  stripOffset,
  visibleTileRange,
  type TileRange,
} from '@/kit/tileStrip';

export interface TabTileIcon {
  icon?: ImageSourcePropType;
  vectorIcon?: VectorIcon;
}

/** What one member of the tile tab bar family says about its tabs. */
export interface TileTabBarMember {
  /** Width of a tile when the caller gives none (or 0). */
  defaultWidth: number;
  /** "list" centres the current tab after the first frame; "scroll" starts at the strip's left end. */
  kind: 'list' | 'scroll';
  label(index: number, routeName: string): string | undefined;
  icon?(index: number): TabTileIcon | undefined;
  /** Parameters handed to a tab when its tile opens it. */
  tabParams?(index: number): object | undefined;
}

export type TileTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  tabWidth?: number;
  member: TileTabBarMember;
  testID?: string;
};

export const TAB_BAR_HEIGHT = 130;

/**
 * Tiles drawn beyond each side of the visible part of the strip: none at first, so that opening a
 * screen costs only the tiles in view; wider once the screen has settled, so a fling shows no gaps.
 */
const FIRST_OVERSCAN = 0;
const SETTLED_OVERSCAN_WINDOWS = 2;
const SETTLE_MS = 1000;

interface State {
  range: TileRange;
}

/**
 * The tab bar of the top-tab navigators: a strip of small tiles that scrolls sideways, the current
 * tab green and the others blue; a tapped tile opens its tab and comes to the middle of the window.
 * The strip keeps the width of all its tiles but draws only those in and near its visible part.
 */
export class TileTabBar extends React.Component<TileTabBarProps, State> {
  private strip = React.createRef<ScrollView>();
  private frame: number | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private overscan = FIRST_OVERSCAN;
  /** Where the strip is, or is going: the drawn tiles follow it. */
  private offset: number;
  private windowWidth = Dimensions.get('window').width;

  constructor(props: TileTabBarProps) {
    super(props);
    // A list member scrolls to the current tab at once, so its tiles are the ones drawn first.
    this.offset = props.member.kind === 'list' ? this.centredOffset(props.state.index) : 0;
    this.state = { range: this.rangeAt(this.offset) };
  }

  /** The tile width: the caller's, else the member's default. */
  get tileWidth(): number {
    return this.props.tabWidth || this.props.member.defaultWidth;
  }

  componentDidMount() {
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.overscan = Math.ceil((SETTLED_OVERSCAN_WINDOWS * Dimensions.get('window').width) / this.tileWidth);
      this.follow(this.offset);
    }, SETTLE_MS);
    if (this.props.member.kind !== 'list') return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.scrollToTab(this.props.state.index);
    });
  }

  componentDidUpdate(prev: TileTabBarProps) {
    const windowWidth = Dimensions.get('window').width;
    if (
      prev.state.routes.length !== this.props.state.routes.length ||
      prev.tabWidth !== this.props.tabWidth ||
      windowWidth !== this.windowWidth
    ) {
      this.windowWidth = windowWidth;
      this.follow(this.offset);
    }
  }

  componentWillUnmount() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
  }

  private centredOffset(index: number): number {
    const w = this.tileWidth;
    const windowWidth = Dimensions.get('window').width;
    return stripOffset(
      index,
      w,
      windowWidth,
      stripContentWidth(this.props.state.routes.length, w),
      windowWidth,
    );
  }

  private rangeAt(offset: number): TileRange {
    return visibleTileRange(
      offset,
      this.tileWidth,
      Dimensions.get('window').width,
      this.props.state.routes.length,
      this.overscan,
    );
  }

  /** Draws the tiles around `offset`; with `keep`, also those, for a strip about to travel from there. */
  private follow(offset: number, keep?: TileRange): void {
    this.offset = offset;
    const at = this.rangeAt(offset);
    const range = keep ? { first: Math.min(at.first, keep.first), last: Math.max(at.last, keep.last) } : at;
    const now = this.state.range;
    if (range.first !== now.first || range.last !== now.last) this.setState({ range });
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.follow(e.nativeEvent.contentOffset.x);

  /** Scrolls, animated, so that tile `index` stands in the middle of the window. */
  scrollToTab(index: number): void {
    const x = this.centredOffset(index);
    this.follow(x, this.rangeAt(this.offset));
    this.strip.current?.scrollTo({ x, y: 0, animated: true });
  }

  private onTile = ({ routeName, tabIndex }: MenuTileReport) => {
    const index = tabIndex ?? 0;
    this.props.navigation.navigate(String(routeName), this.props.member.tabParams?.(index));
    this.scrollToTab(index);
  };

  render() {
    const { state, member, testID } = this.props;
    const w = this.tileWidth;
    const count = state.routes.length;
    const first = Math.min(this.state.range.first, count);
    const last = Math.min(this.state.range.last, count - 1);
    return (
      <View style={styles.bar} testID={testID ?? 'tab-bar'} role="tablist">
        <ScrollView
          ref={this.strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.content}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="tab-strip"
        >
          {first > 0 ? <View style={{ width: first * w }} testID="tab-strip-before" /> : null}
          {state.routes.slice(first, last + 1).map((route, k) => {
            const i = first + k;
            const selected = i === state.index;
            const icon = member.icon?.(i);
            return (
              // The cell is the tab, one control: the tile inside is its drawing.
              <Pressable
                key={route.key}
                style={[styles.cell, { width: w }]}
                role="tab"
                aria-selected={selected}
                testID={`tab-cell-${i}`}
                onPress={() => this.onTile({ routeName: route.name, title: undefined, tabIndex: i })}
              >
                {({ pressed }) => (
                  <MenuTile
                    testID={`tab-tile-${i}`}
                    face
                    pressed={pressed}
                    iconSize="small"
                    roundCorner
                    darkBackground
                    text={member.label(i, route.name)}
                    item={route.name}
                    icon={icon?.icon}
                    vectorIcon={icon?.vectorIcon}
                    bgColor={selected ? colors.green : colors.blue}
                  />
                )}
              </Pressable>
            );
          })}
          {last < count - 1 ? (
            <View style={{ width: (count - 1 - last) * w }} testID="tab-strip-after" />
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT },
  strip: { flexGrow: 0, width: '100%' },
  content: { padding: STRIP_PADDING },
  cell: {
    height: TAB_BAR_HEIGHT - 2 * STRIP_PADDING,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 18,
    paddingBottom: 30,
  },
});
