/*
 * Offers a city's two knowledge tiles and opens either the video player or the infographic gallery
 * in that city's wording. The abstract menu holds the tiles and the tap handling, and a
 * CityKnowledge object supplies the texts and the video address. Both taps change shared state
 * before they navigate: one sets the global title, the other replaces the header of the gallery's
 * route.
 */
import React from 'react';
import { replaceHeader, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { settings } from '@/frame/settings';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';

/** What the Pattaya knowledge menu changes of the Bangkok one. */
export interface CityKnowledge {
  testID: string;
  videoTitle: string;
  /**
   * A function, so the address is read from the settings at the tap and not when the module loads.
   */
  videoUrl: () => string;
  galleryTitle: string;
}

/** The infographics of both cities. */
export const CITY_GALLERY_CATEGORY = 102;

/**
 * A tap reports the `item` key as routeName, so renaming a key here needs the same change in
 * onItemClick, or the tile does nothing.
 */
const TILES: GridTile[] = [
  {
    item: 'knowledge_01',
    text: 'การรับสมัครรับเลือกตั้ง',
    icon: images['ic_youtube.png'],
    bgColor: colors.green,
  },
  { item: 'knowledge_02', text: 'อินโฟกราฟิก', vectorIcon: 'image' },
];

/** A city's knowledge menu: the video on candidate registration and the infographic gallery. */
export abstract class CityKnowledgeMenu extends React.Component<ScreenProps> {
  protected abstract readonly city: CityKnowledge;

  onItemClick = (report: MenuTileReport) => {
    const c = this.city;
    const nav = this.props.navigation;
    if (report.routeName === 'knowledge_01') {
      // The player's header and share text name the video.
      globals.title = c.videoTitle;
      nav.navigate('YoutubePlayer', { item: { title: c.videoTitle, url: c.videoUrl() } });
    } else if (report.routeName === 'knowledge_02') {
      // Both cities share the one Infographics route, so each tap has to put its own header in
      // place before navigating; otherwise the gallery could carry the title of the city opened
      // earlier.
      replaceHeader('Infographics', () => getNavigationOptions(true, c.galleryTitle, colors.white));
      nav.navigate('Infographics', { selectedItemIndex: 0, categoryId: CITY_GALLERY_CATEGORY });
    }
  };

  render() {
    return (
      <TileMenu
        background={images['bg_knowledge.png']}
        tiles={TILES}
        onItemClick={this.onItemClick}
        testID={this.city.testID}
      />
    );
  }
}

export const BKK_KNOWLEDGE: CityKnowledge = {
  testID: 'bkk-knowledge',
  videoTitle: 'การรับสมัครรับเลือกตั้งสมาชิกสภา กทม. และผู้ว่าราชการ กทม.',
  videoUrl: () => settings.bkkVideoUrl,
  galleryTitle: 'สาระน่ารู้ เลือกตั้ง กทม. : อินโฟกราฟิก',
};

/** The Bangkok election's knowledge menu. */
export class BkkKnowledge extends CityKnowledgeMenu {
  static navigationOptions = () => getNavigationOptions(true, 'สาระน่ารู้ เลือกตั้ง กทม.', colors.white);
  protected readonly city = BKK_KNOWLEDGE;
}
