/*
 * Draws a fixed table of knowledge tiles and sends a pressed tile either to a screen of the app or
 * to an outside page. The press report carries the tile's key, which is looked up in the table for
 * a route. Tiles without a route are told apart by key in the click handler, so the table and the
 * handler must be changed together.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { settings } from '@/frame/settings';
import type { MenuTileReport } from '@/kit/MenuTile';
import { tileRoute, type GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { images } from '@/images';

/** Velmar's election-information pages on its web site. */
export function knowBeforeVoteUrl(): string {
  // The host is read from the settings at the moment of the call. It is joined as it stands, so a
  // host ending in a slash would give two slashes before the page name.
  return settings.velmarWebHost + '/knowbeforevote';
}

/** Velmar's channel of knowledge videos on the video service. */
export const VIDEO_CHANNEL_URL = 'https://www.youtube.com/@VelmarThailand/videos';

/**
 * An entry without a route needs its own branch in onItemClick, or pressing it does nothing.
 */
export const KNOWLEDGE_TILES: GridTile[] = [
  {
    item: 'knowledge_01',
    text: 'ความรู้เบื้องต้น\nเกี่ยวกับการเลือกตั้ง',
    icon: images['ic_knowledge_01.png'],
    bgColor: colors.green,
    route: 'Knowledge_1',
  },
  {
    item: 'knowledge_02',
    text: 'กระบวนการเลือกตั้ง\nสมาชิกสภาผู้แทนราษฎร',
    icon: images['ic_knowledge_02.png'],
    route: 'Knowledge_2',
  },
  {
    item: 'knowledge_03',
    text: 'กรณีไม่อาจไปใช้\nสิทธิเลือกตั้งได้',
    icon: images['ic_knowledge_03.png'],
    route: 'Knowledge_3',
  },
  {
    item: 'knowledge_04',
    text: 'กฎหมาย\nการเลือกตั้ง',
    icon: images['ic_knowledge_04.png'],
    route: 'Knowledge_4',
  },
  { item: 'knowledge_07', text: 'รู้ก่อนเลือก', vectorIcon: 'link' },
  { item: 'KnowledgeManualPdf', text: 'คู่มือ', vectorIcon: 'file-pdf-o', route: 'KnowledgeManualPdf' },
  {
    item: 'yt_channel',
    text: 'Youtube\nVelmar Thailand\n(สาระน่ารู้)',
    icon: images['ic_play_circle_outline.png'],
  },
];

/** The knowledge menu of the general election: the knowledge pages, the laws, manuals and two outside pages. */
export class Knowledge extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'สาระน่ารู้การเลือกตั้ง', colors.white);

  onItemClick = (report: MenuTileReport) => {
    // A report without a route name becomes the text "undefined", which matches no key here, so
    // the press is ignored.
    const item = String(report.routeName);
    const route = tileRoute(KNOWLEDGE_TILES, item);
    // A route in the table wins; the two key checks below are reached just by tiles that have
    // none.
    if (route) this.props.navigation.navigate(route);
    else if (item === 'knowledge_07') void openLink(knowBeforeVoteUrl());
    else if (item === 'yt_channel') void openLink(VIDEO_CHANNEL_URL);
  };

  render() {
    return (
      <TileMenu
        background={images['bg_knowledge.png']}
        tiles={KNOWLEDGE_TILES}
        onItemClick={this.onItemClick}
        testID="knowledge-screen"
      />
    );
  }
}
