/*
 * Shows the municipal election's videos, with one tab for a playlist and a scrolling list of its
 * videos inside. The answer's `data_list` is regrouped into playlist tabs by `buildPlaylistTabs`
 * before the pages see it. A tap on a row leaves through the shared `globals`: it writes the title
 * there and navigates with the `stackNavigation` kept there, which this screen does not set
 * itself.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { param, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { MainApi, type ApiResponse } from '@/data/api';
import { isHttpAddress } from '@/data/webAddress';
import { globals } from '@/frame/globals';
import { LoadedTabsScreen } from '@/kit/LoadedTabsScreen';
import { SectionTitle } from '@/kit/SectionTitle';
import type { TabPageProps } from '@/kit/TabbedContentView';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import {
  buildPlaylistTabs,
  municipalVideoAnswer,
  oneLine,
  type MunicipalVideoItem,
  type PlaylistTab,
} from '@/local/municipalMedia';

export const MUNICIPAL_VIDEO_TITLE = 'สื่อประชาสัมพันธ์การเลือกตั้งเทศบาล';
export const VIDEO_TAB_WIDTH = 150;

/**
 * Without a `stackNavigation` in `globals` the tap only changes the title and goes nowhere. The
 * index screens `CityIndex` and `AnnouncementIndex` set it in their constructors.
 */
function openVideo(video: MunicipalVideoItem) {
  // Written before navigating, so the title is already in place when the player screen mounts.
  globals.title = MUNICIPAL_VIDEO_TITLE;
  globals.stackNavigation?.navigate('YoutubePlayer', { item: video, bgImage: 'bg_thai_flag.png' });
}

/** A video's preview picture and title; the picture only from a web address. */
function VideoThumbnailRow({ video, testID }: { video: MunicipalVideoItem; testID: string }) {
  // Null leaves the grey box empty; the box has its own size, so the titles stay aligned with
  // those of rows that have a picture.
  const thumb = isHttpAddress(video.thumbnail) ? video.thumbnail.trim() : null;
  return (
    <Pressable onPress={() => openVideo(video)} style={styles.row} testID={testID} role="button">
      <View style={styles.thumbBox}>
        {thumb ? (
          <Image accessibilityLabel="" source={{ uri: thumb }} style={styles.thumb} contentFit="cover" />
        ) : null}
      </View>
      <Text style={styles.rowText}>{shownText(video.video_title ?? '')}</Text>
    </Pressable>
  );
}

/** One playlist: its title on one line over its videos. */
function MunicipalVideoPage({ dataList, tabIndex }: TabPageProps<PlaylistTab>): React.ReactElement {
  // A tab index outside the list gives an empty page: no title text and no rows. Row keys are list
  // positions, so two identical videos in a playlist do not clash.
  const tab = dataList[tabIndex];
  return (
    <View style={styles.page} testID="municipal-video-page">
      <SectionTitle text={oneLine(tab?.title)} testID="municipal-video-title" />
      <FlatList
        style={styles.list}
        data={tab?.videoList ?? []}
        keyExtractor={(_, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <VideoThumbnailRow video={item} testID={`municipal-video-row-${index}`} />
        )}
      />
    </View>
  );
}

const requestVideos = () => MainApi.get('get_municipal_video', undefined, municipalVideoAnswer);
const videoTabs = (body: ApiResponse & ReturnType<typeof municipalVideoAnswer>) => ({
  dataList: buildPlaylistTabs(body.data_list),
  tabWidth: body.tab_width,
});

/** The municipal election's PR videos, one playlist per tab. */
export class MunicipalVideo extends React.Component<ScreenProps<{ selectedItemIndex: number }>> {
  static navigationOptions = () => getNavigationOptions(true, MUNICIPAL_VIDEO_TITLE, colors.white);

  /**
   * The opening tab falls back to 0 when the parameter is absent or no number.
   */
  render() {
    return (
      <LoadedTabsScreen
        request={requestVideos}
        tabsOf={videoTabs}
        initialTabIndex={Number(param(this.props, 'selectedItemIndex', 0)) || 0}
        tabWidth={VIDEO_TAB_WIDTH}
        content={MunicipalVideoPage}
        testID="municipal-video-screen"
      />
    );
  }
}

/**
 * `thumbBox` and `thumb` share the size 120 × 70 and must change together, or the picture no
 * longer fills its box. The box, at 70, is taller than the row's minimum of 68, so it sets the
 * least row height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  list: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 68, marginBottom: 14 },
  thumbBox: { width: 120, height: 70, backgroundColor: colors.lightGrey },
  thumb: { width: 120, height: 70 },
  rowText: { flex: 1, marginLeft: 12, fontFamily: 'DBHeavent', fontSize: 20, color: colors.text },
});
