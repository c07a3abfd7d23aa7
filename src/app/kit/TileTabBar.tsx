import React from 'react';
import { Dimensions, ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { MenuTile, MenuTileReport, VectorIcon } from '@/app/kit/MenuTile';
import { colors } from '@/app/kit/colors';
import { STRIP_PADDING, stripContentWidth, stripOffset } from '@/app/kit/tileStrip';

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
 * The tab bar of the top-tab navigators: a strip of small tiles that scrolls sideways, the current
 * tab green and the others blue; a tapped tile opens its tab and comes to the middle of the window.
 */
export class TileTabBar extends React.Component<TileTabBarProps> {
  private strip = React.createRef<ScrollView>();
  private frame: number | null = null;

  /** The tile width: the caller's, else the member's default. */
  get tileWidth(): number {
    return this.props.tabWidth || this.props.member.defaultWidth;
  }

  componentDidMount() {
    if (this.props.member.kind !== 'list') return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.scrollToTab(this.props.state.index);
    });
  }

  componentWillUnmount() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  /** Scrolls, animated, so that tile `index` stands in the middle of the window. */
  scrollToTab(index: number): void {
    const w = this.tileWidth;
    const windowWidth = Dimensions.get('window').width;
    const x = stripOffset(
      index,
      w,
      windowWidth,
      stripContentWidth(this.props.state.routes.length, w),
      windowWidth,
    );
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
    return (
      <View style={styles.bar} testID={testID ?? 'tab-bar'} role="tablist">
        <ScrollView
          ref={this.strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.content}
          testID="tab-strip"
        >
          {state.routes.map((route, i) => {
            const selected = i === state.index;
            const icon = member.icon?.(i);
            return (
              <View
                key={route.key}
                style={[styles.cell, { width: w }]}
                role="tab"
                aria-selected={selected}
                testID={`tab-cell-${i}`}
              >
                <MenuTile
                  testID={`tab-tile-${i}`}
                  iconSize="small"
                  roundCorner
                  darkBackground
                  text={member.label(i, route.name)}
                  item={route.name}
                  tabIndex={i}
                  icon={icon?.icon}
                  vectorIcon={icon?.vectorIcon}
                  bgColor={selected ? colors.green : colors.blue}
                  onItemClick={this.onTile}
                />
              </View>
            );
          })}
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
