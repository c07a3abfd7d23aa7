import { pathSegment } from '@/data/address';
import { settings } from '@/frame/settings';

// The video site's hosts are build settings. The short-link host is one of the id markers below.

/** Where an id may follow, matched as plain text in this letter case. */
const MARKERS = [
  ...(settings.youtubeShortHost ? [settings.youtubeShortHost + '/'] : []),
  ...['v/', 'vi/', 'embed/', '?v=', '?vi=', '&v=', '&vi='],
];

function markerLengthAt(url: string, i: number): number {
  for (const m of MARKERS) {
    if (url.startsWith(m, i)) return m.length;
  }
  // "u/", one letter, digit or underscore, "/" (the old "#p/u/1/<id>" form)
  if (url.startsWith('u/', i) && /^[A-Za-z0-9_]\//.test(url.slice(i + 2, i + 4))) return 4;
  return 0;
}

/**
 * The video id of a video-site address: the text after the right-most marker up to the first "#",
 * "&" or "?"; null for an absent address or one without any marker. The id may be empty.
 */
export function getYouTubeVideoId(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  let after = -1;
  for (let i = url.length - 1; i >= 0 && after < 0; i--) {
    const len = markerLengthAt(url, i);
    if (len) after = i + len;
  }
  if (after < 0) return null;
  const rest = url.slice(after);
  const end = rest.search(/[#&?]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The id of a page's video address, or null when there is nothing to play: no text, no marker, an empty id. */
export function playableVideoId(url: unknown): string | null {
  return (typeof url === 'string' && getYouTubeVideoId(url)) || null;
}

/** The embed address of an id; the id is encoded so that it can only name a video. */
export function youtubeEmbedUrl(videoId: string, autoplay: boolean): string {
  return settings.youtubeEmbedBase + pathSegment(videoId) + (autoplay ? '?autoplay=1&playsinline=1' : '');
}
