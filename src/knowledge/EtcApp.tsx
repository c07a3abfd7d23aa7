import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { TabbedContentView } from '@/kit/TabbedContentView';
import { colors } from '@/kit/colors';
import { OTHER_APPS } from '@/knowledge/otherApps';
import { OtherAppPage } from '@/knowledge/OtherAppPage';

interface Params {
  /** The tab shown first: 0 Tarsio, 1 Mentora. */
  selectedItemIndex: number;
}

/** The tab first shown: the one asked for, else the first. */
export function firstTab(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < OTHER_APPS.length ? v : 0;
}

/** Velmar's two other applications, one per tab, each with its store page. */
export class EtcApp extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, 'แอปพลิเคชัน โดย Velmar.', colors.white);

  render() {
    return (
      <TabbedContentView
        testID="etc-app-screen"
        dataList={OTHER_APPS}
        initialTabIndex={firstTab(this.props.route.params?.selectedItemIndex)}
        tabWidth={150}
        content={OtherAppPage}
      />
    );
  }
}
