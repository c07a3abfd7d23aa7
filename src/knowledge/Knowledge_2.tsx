import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { KnowledgeImagePage, KnowledgeTabs, type KnowledgeTabsConfig } from '@/knowledge/KnowledgeTabs';

/** The tile icons of the four-picture screens, by position. */
export const FOUR_PICTURE_ICONS = [
  images['ic_knowledge_02a.png'],
  images['ic_knowledge_02b.png'],
  images['ic_knowledge_02c.png'],
  images['ic_knowledge_01.png'],
];

const CONFIG: KnowledgeTabsConfig = {
  category: 'knowledgeProcess',
  keys: ['knowledge_2a', 'knowledge_2b', 'knowledge_2c', 'knowledge_2d'],
  icons: FOUR_PICTURE_ICONS,
  page: KnowledgeImagePage,
  testID: 'knowledge-2-screen',
};

/** The process of electing members of the House, in up to four pictures. */
export class Knowledge_2 extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'กระบวนการเลือกตั้ง สส.', colors.white);

  render() {
    return <KnowledgeTabs config={CONFIG} />;
  }
}
