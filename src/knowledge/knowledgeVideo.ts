import type { InfoItem } from '@/data/infoCategory';
import { videoShareMessage } from '@/kit/YoutubePlayer';

export const KNOWLEDGE_VIDEO_TITLE = 'ความรู้เบื้องต้นเกี่ยวกับการเลือกตั้ง';

/** The video's address: the first entry's `filename` without the white space around it; '' without one. */
export function videoAddressOf(items: readonly InfoItem[]): string {
  return (items[0]?.filename ?? '').trim();
}

/** What the share sheet gets: the address as stored, never the id taken from it. */
export function knowledgeVideoShare(address: string) {
  return {
    message: videoShareMessage(KNOWLEDGE_VIDEO_TITLE, address),
    title: '[Ballotra] วิดีโอ',
    url: address,
    sheetTitle: 'Share',
  };
}
