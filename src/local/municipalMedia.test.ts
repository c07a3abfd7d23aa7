/*
 * Checks the helpers that turn a raw playlist answer into titled tabs. Titles come from a map
 * pairing a comma-separated identifier list with the built-in titles by position; one such map,
 * made from four invented identifiers, is shared by the tab tests.
 */
import { buildPlaylistTabs, builtInPlaylistTitles, oneLine } from '@/local/municipalMedia';

const OWN = 'PLvelmarOwnPlaylist000000000000001';
const titles = builtInPlaylistTitles(`${OWN}, PLsecond, PLthird, PLfourth`);
const video = (n: number, playlist_title = 'ชื่อจากเซิร์ฟเวอร์') => ({
  video_id: `v${n}`,
  video_title: `วิดีโอ ${n}`,
  thumbnail: `https://t/${n}.png`,
  playlist_title,
});

describe('the playlist tabs', () => {
  test('in the answer order, built-in titles over the server title, the first video titling the others', () => {
    const tabs = buildPlaylistTabs(
      { PLother: [video(1, 'เพลย์ลิสต์ชุมชน'), video(2, 'อื่น')], [OWN]: [video(3)], PLfourth: [video(4)] },
      titles,
    );
    // PLfourth stands third in the answer yet takes the fourth built-in title, since titles follow
    // the identifier list. PLother is not in the map, so v1 names it and v2's title is ignored.
    expect(tabs.map((t) => [t.playlistId, t.title, t.videoList.map((v) => v.video_id)])).toEqual([
      ['PLother', 'เพลย์ลิสต์ชุมชน', ['v1', 'v2']],
      [OWN, 'เปิดประตูสู่ Velmar.', ['v3']],
      ['PLfourth', '2 นาทีมีสาระ \nVelmar.ขอบอก', ['v4']],
    ]);
    expect(tabs.every((t) => t.icon === 'youtube-play')).toBe(true);
  });

  test.each([
    ['an empty list', []],
    ['null', null],
    ['a text', 'videos'],
    ['only rows that are no records', [null, 3, 'x']],
  ])('a playlist of %s gets no tab', (_n, videos) => {
    expect(buildPlaylistTabs({ PLa: videos, PLb: [video(1)] }, titles).map((t) => t.playlistId)).toEqual([
      'PLb',
    ]);
  });

  test.each([null, undefined, [], 'x', 5])('a data_list of %p gives no tabs', (dataList) => {
    expect(buildPlaylistTabs(dataList, titles)).toEqual([]);
  });

  // A value of the wrong type counts as absent, but its row still makes a tab.
  test('a first video without a playlist title leaves the tab untitled, its other fields as empty', () => {
    const [tab] = buildPlaylistTabs({ PLa: [{ video_id: 5, video_title: null }] }, titles);
    expect(tab.title).toBe('');
    expect(tab.videoList[0]).toMatchObject({ video_id: undefined, video_title: undefined });
  });

  // The empty first entry still uses up its position, so PLsecond keeps the second title instead
  // of moving up to the first.
  test('an identifier setting with gaps names only the playlists it gives', () => {
    expect([...builtInPlaylistTitles(',PLsecond').entries()]).toEqual([['PLsecond', 'เลือกตั้งเทศบาล 64']]);
  });
});

test.each([
  ['2 นาทีมีสาระ \nVelmar.ขอบอก', '2 นาทีมีสาระ Velmar.ขอบอก'],
  ['ผู้มีสิทธิ\r\nเลือก\nตั้ง', 'ผู้มีสิทธิเลือกตั้ง'],
  [undefined, ''],
])('%p on one line is %p', (title, shown) => expect(oneLine(title)).toBe(shown));
