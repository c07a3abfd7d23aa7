import React from 'react';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { EmptyView } from '@/kit/EmptyView';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { TileTabBar } from '@/kit/TileTabBar';
import { TopTabPager, type TabRoute } from '@/kit/TopTabPager';
import { listTabBarMember } from '@/kit/tabBarMembers';
import { images } from '@/images';

/** A tab index that names no tab opens the first. */
export function firstTab(index: unknown, count: number): number {
  const i = Number(index);
  return Number.isInteger(i) && i >= 0 && i < count ? i : 0;
}

interface Props {
  testID: string;
  /** One tab per entry, labelled by the list kind's rule. */
  entries: readonly unknown[];
  kind: number;
  selectedItemIndex: unknown;
  /** The page of the tab at that position. */
  renderPage: (index: number) => React.ReactNode;
}

/**
 * The lists the local lookups open: the flag band, one tab per entry under a tile bar, the chosen one
 * first; "ไม่พบข้อมูล" when nothing was handed over.
 */
export class LocalTabList extends React.Component<Props> {
  private member = listTabBarMember(
    () => this.props.entries,
    () => this.props.kind,
    images['ic_party.png'],
  );

  private renderTabBar = (bar: MaterialTopTabBarProps) => (
    <TileTabBar state={bar.state} navigation={bar.navigation} member={this.member} />
  );

  private renderPage = ({ route }: { route: TabRoute }) => this.props.renderPage(Number(route.name));

  render() {
    const names = this.props.entries.map((_, i) => String(i));
    return (
      <FlagBandScreen testID={this.props.testID} panel="tabs">
        {names.length === 0 ? (
          <EmptyView />
        ) : (
          <TopTabPager
            routeNames={names}
            initialRouteName={names[firstTab(this.props.selectedItemIndex, names.length)]}
            tabBar={this.renderTabBar}
            renderPage={this.renderPage}
          />
        )}
      </FlagBandScreen>
    );
  }
}
