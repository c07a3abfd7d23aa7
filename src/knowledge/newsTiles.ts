import { BLANK_ITEM_ID, SURVEY_ITEM_ID, type ServerMenuItem } from '@/data/serverMenu';
import type { ImageName } from '@/images';

export const PR_NEWS_TITLE = 'ข่าวประชาสัมพันธ์';
/** The server's own spelling, kept as it is sent. */
export const PR_NEWS_AND_MORE_TITLE = 'ข่าวประชาสัมพันธ์และเรื่องที่หน้ารู้';
export const LAWS_AND_RULES_TITLE = 'รวมกฎหมายและระเบียบ';

export type NewsTileAction =
  | { kind: 'none' }
  | { kind: 'survey' }
  | { kind: 'route'; route: 'NewsPrNewsList' | 'NewsLawList' }
  | { kind: 'link'; url: string };

/** What a tap on a hub tile does; titles are compared exactly, the id strictly as a number. */
export function newsTileAction(item: ServerMenuItem): NewsTileAction {
  if (item.id === BLANK_ITEM_ID) return { kind: 'none' };
  if (item.id === SURVEY_ITEM_ID) return { kind: 'survey' };
  if (item.title === PR_NEWS_TITLE || item.title === PR_NEWS_AND_MORE_TITLE)
    return { kind: 'route', route: 'NewsPrNewsList' };
  if (item.title === LAWS_AND_RULES_TITLE) return { kind: 'route', route: 'NewsLawList' };
  return { kind: 'link', url: item.url };
}

/** A hub tile's icon: the form's glyph, the law-and-news picture, or the link picture. */
export function newsTileIcon(item: ServerMenuItem): { vectorIcon: string } | { picture: ImageName } {
  if (item.id === SURVEY_ITEM_ID) return { vectorIcon: 'edit' };
  if (item.title === PR_NEWS_TITLE || item.title === LAWS_AND_RULES_TITLE)
    return { picture: 'ic_news_law.png' };
  return { picture: 'ic_link.png' };
}
