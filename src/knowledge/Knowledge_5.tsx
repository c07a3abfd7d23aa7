/*
 * Shows the referendum category through the same tabs, picture page and icons as Knowledge_2,
 * differing in its category, keys and header title.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { KnowledgeImagePage, KnowledgeTabs, type KnowledgeTabsConfig } from '@/knowledge/KnowledgeTabs';
import { FOUR_PICTURE_ICONS } from '@/knowledge/Knowledge_2';

/**
 * Keys, icons and loaded entries are matched by position, so three entries give the tabs 5a to 5c
 * with the first three icons.
 */
const CONFIG: KnowledgeTabsConfig = {
  category: 'referendum',
  keys: ['knowledge_5a', 'knowledge_5b', 'knowledge_5c', 'knowledge_5d'],
  icons: FOUR_PICTURE_ICONS,
  page: KnowledgeImagePage,
  testID: 'knowledge-5-screen',
};

/** The referendum in up to four pictures; registered, though no menu opens it. */
export class Knowledge_5 extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'การออกเสียงประชามติ', colors.white);

  render() {
    return <KnowledgeTabs config={CONFIG} />;
  }
}
