import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { param, type ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { MainApi, type ApiResponse } from '@/app/data/api';
import { LOADING, runLoad, type LoadState } from '@/app/data/load';
import { isHttpAddress } from '@/app/data/webAddress';
import { globals } from '@/app/globals';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { TabbedContentView, type TabPageProps } from '@/app/kit/TabbedContentView';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { shownText } from '@/app/kit/shownText';
import {
  buildPlaylistTabs,
  municipalVideoAnswer,
  oneLine,
  type MunicipalVideoItem,
  type PlaylistTab,
} from '@/local/municipalMedia';

export const MUNICIPAL_VIDEO_TITLE = 'สื่อประชาสัมพันธ์การเลือกตั้งเทศบาล';
export const VIDEO_TAB_WIDTH = 150;

interface State extends LoadState {
  dataList: PlaylistTab[] | null;
  tabWidth: number | undefined;
}

function openVideo(video: MunicipalVideoItem) {
  globals.title = MUNICIPAL_VIDEO_TITLE;
  globals.stackNavigation?.navigate('YoutubePlayer', { item: video, bgImage: 'bg_thai_flag.png' });
}

/** A video's preview picture and title; the picture only from a web address. */
function VideoThumbnailRow({ video, testID }: { video: MunicipalVideoItem; testID: string }) {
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

/** The municipal election's PR videos, one playlist per tab. */
export class MunicipalVideo extends React.Component<ScreenProps<{ selectedItemIndex: number }>, State> {
  static navigationOptions = () => getNavigationOptions(true, MUNICIPAL_VIDEO_TITLE, colors.white);
  private alive = false;
  state: State = { ...LOADING, dataList: null, tabWidth: undefined };

  componentDidMount() {
    this.alive = true;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  reloadData = () => {
    this.setState({ dataList: null });
    return runLoad<State, ApiResponse & ReturnType<typeof municipalVideoAnswer>>(
      this,
      () => MainApi.get('get_municipal_video', undefined, municipalVideoAnswer),
      (body) => ({ dataList: buildPlaylistTabs(body.data_list), tabWidth: body.tab_width }),
      () => this.alive,
    );
  };

  render() {
    const { isLoading, isError, errorMessage, dataList, tabWidth } = this.state;
    return (
      <TabbedContentView<PlaylistTab>
        testID="municipal-video-screen"
        isLoading={isLoading}
        isError={isError}
        errorMessage={errorMessage}
        reloadCallback={this.reloadData}
        dataList={dataList}
        initialTabIndex={Number(param(this.props, 'selectedItemIndex', 0)) || 0}
        tabWidth={tabWidth || VIDEO_TAB_WIDTH}
        content={MunicipalVideoPage}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  list: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 68, marginBottom: 14 },
  thumbBox: { width: 120, height: 70, backgroundColor: colors.lightGrey },
  thumb: { width: 120, height: 70 },
  rowText: { flex: 1, marginLeft: 12, fontFamily: 'DBHeavent', fontSize: 20, color: colors.text },
});
