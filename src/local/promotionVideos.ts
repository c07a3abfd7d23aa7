import { answer, listOf, record, text } from '@/data/schema';

const promotionVideo = record({ title: text, url: text });

export const promotionVideoAnswer = answer({ data_list: listOf(promotionVideo) });

export type PromotionVideo = ReturnType<typeof promotionVideoAnswer>['data_list'][number];

/** The filter as the field keeps it: without blanks at either end. */
export function searchText(typed: string): string {
  return typed.trim();
}

/** The videos whose title holds the filter exactly as typed (letter case counts); all for no filter. */
export function filterVideos(list: readonly PromotionVideo[], search: string): PromotionVideo[] {
  if (search === '') return [...list];
  return list.filter((v) => typeof v.title === 'string' && v.title.includes(search));
}
