import React from 'react';
import { globals } from '@/frame/globals';
import { TileTabBar, type TileTabBarMember, type TileTabBarProps } from '@/kit/TileTabBar';
import { images } from '@/images';
import { sectionTabLabel, tabSections } from '@/knowledge/lawText';

const sections = () => tabSections(globals.lawItemList);

/** The law sections' member of the tile tab bars: "หมวด n" and the cut heading, the law or the vote icon. */
export const lawSectionMember: TileTabBarMember = {
  defaultWidth: 170,
  kind: 'list',
  label: (i) => {
    const s = sections()[i];
    return s ? sectionTabLabel(s, globals.isLaw) : undefined;
  },
  icon: () => ({ icon: globals.isLaw ? images['ic_knowledge_04.png'] : images['ic_knowledge_03.png'] }),
  tabParams: (i) => {
    const s = sections()[i];
    return s ? { sectionNumber: String(s.sectionNumber) } : undefined;
  },
};

type Props = Omit<TileTabBarProps, 'member'>;

export function LawSectionTabBar(props: Props): React.ReactElement {
  return <TileTabBar {...props} member={lawSectionMember} testID="law-section-tab-bar" />;
}
