import { asList, asObject } from '@/data/api';
import { answer, listOf, num, readAs, record, text } from '@/data/schema';
import { settings } from '@/frame/settings';

// ---- the knowledge pictures of `get_municipal_pr_media` ----

const knowledgePicture = record({ title: text, imageSmall: text, imageFull: text });

export const municipalPrMediaAnswer = answer({ data_list: listOf(knowledgePicture), tab_width: num });

export type KnowledgePicture = ReturnType<typeof municipalPrMediaAnswer>['data_list'][number];

/** A title as one line: every line break taken out. */
export function oneLine(title: string | undefined): string {
  return (title ?? '').replace(/\r?\n/g, '');
}

// ---- the playlists of `get_municipal_video` ----

const video = record({ video_id: text, video_title: text, thumbnail: text, playlist_title: text });

export type MunicipalVideoItem = NonNullable<ReturnType<typeof readVideo>>;

function readVideo(v: unknown) {
  return readAs(video, v, null);
}

export interface PlaylistTab {
  playlistId: string;
  title: string;
  icon: 'youtube-play';
  videoList: MunicipalVideoItem[];
}

/** The tab titles of Velmar's own playlists, in the order of the identifiers' setting. */
export const BUILT_IN_PLAYLIST_TITLES = [
  'เปิดประตูสู่ Velmar.',
  'เลือกตั้งเทศบาล 64',
  'Velmar.ขอบอก',
  '2 นาทีมีสาระ \nVelmar.ขอบอก',
] as const;

/** Identifier → built-in title, from the setting (comma-separated, in the order of the titles). */
export function builtInPlaylistTitles(
  idsSetting: string = settings.municipalPlaylistIds,
): Map<string, string> {
  const ids = (idsSetting ?? '').split(',').map((id) => id.trim());
  const titles = new Map<string, string>();
  BUILT_IN_PLAYLIST_TITLES.forEach((title, i) => {
    if (ids[i]) titles.set(ids[i], title);
  });
  return titles;
}

/**
 * One tab per playlist, in the order the answer lists them; a playlist without videos (an empty list,
 * null or anything but a list) gets none. Velmar's own playlists take their built-in title, the
 * others the `playlist_title` of their first video.
 */
export function buildPlaylistTabs(
  dataList: unknown,
  titles: Map<string, string> = builtInPlaylistTitles(),
): PlaylistTab[] {
  const playlists = asObject(dataList);
  if (!playlists) return [];
  const tabs: PlaylistTab[] = [];
  for (const [playlistId, raw] of Object.entries(playlists)) {
    const videoList = asList(raw)
      .map(readVideo)
      .filter((v): v is MunicipalVideoItem => v !== null);
    if (videoList.length === 0) continue;
    tabs.push({
      playlistId,
      title: titles.get(playlistId) ?? videoList[0].playlist_title ?? '',
      icon: 'youtube-play',
      videoList,
    });
  }
  return tabs;
}

export const municipalVideoAnswer = answer({ tab_width: num });
