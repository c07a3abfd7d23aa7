/*
 * Plays one video in an embedded player and offers its address for sharing. The screen takes the
 * item and a picture from the route, puts the picture in the band and hands the item to the inner
 * view. That view settles the id, address and height when constructed, then draws the player if an
 * id was found and a box with a message if not.
 */
import React from 'react';
import { Dimensions, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { param, ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { Text } from '@/kit/Text';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { colors } from '@/kit/colors';
import { ShareRow } from '@/kit/ShareButton';
import { getYouTubeVideoId, youtubeEmbedUrl } from '@/kit/youtube';
import { shareText } from '@/platform/files';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { images, imageByName } from '@/images';

export interface VideoItem {
  url?: string;
  video_id?: string | null;
  video_title?: string;
  title?: string;
}

interface Params {
  item: VideoItem;
  bgImage: ImageSourcePropType | string;
}

/** Width and height of the player: the window less the panel's margins, at 16:9 less 1. */
export function playerSize(windowWidth: number): { width: number; height: number } {
  // The 32 is both side margins together. A window 360 wide gives a width of 328 and a height of
  // 184.5 - 1 = 183.5.
  const width = windowWidth - 32;
  return { width, height: (1080 * width) / 1920 - 1 };
}

/** The id from the item's `video_id` when it has one, else from its address. */
export function videoIdOf(item: VideoItem): string | null {
  // Tested for truth, not only for null, so an empty `video_id` also falls back to the address.
  return item.video_id ? item.video_id : getYouTubeVideoId(item.url);
}

/**
 * A null or undefined title leaves the quotation marks empty instead of printing the word "null"
 * or "undefined".
 */
export function videoShareMessage(title: unknown, url: string): string {
  return `วิดีโอ "${String(title ?? '')}" จากแอปพลิเคชัน Ballotra โดยสำนักงานVelmar (Velmar.):\n\n${url}`;
}

interface ViewProps {
  item: VideoItem;
}

interface ViewState {
  videoUrl: string;
  videoId: string | null;
  height: number;
}

/** The embedded player, playing at once, and the share row under it; fixed when created. */
export class YoutubeVideoView extends React.Component<ViewProps, ViewState> {
  /**
   * The item is copied into state only here, so a new `item` prop on a mounted view changes
   * nothing; another video needs a new instance, for example through a different key.
   */
  constructor(props: ViewProps) {
    super(props);
    this.state = {
      videoUrl: props.item.url ?? '',
      videoId: videoIdOf(props.item),
      height: playerSize(Dimensions.get('window').width).height,
    };
  }

  /**
   * An arrow field, so `this` holds when the row calls it. The title comes from the globals, not
   * from the item, and a rejected share is only logged.
   */
  private share = () => {
    const url = this.state.videoUrl;
    shareText(videoShareMessage(globals.title, url), '[Ballotra] วิดีโอ', url, 'Share').catch((e) =>
      console.warn('Share failed:', e instanceof Error ? e.message : String(e)),
    );
  };

  render() {
    const { videoId, videoUrl, height } = this.state;
    const { width } = playerSize(Dimensions.get('window').width);
    return (
      <View testID="youtube-video-view">
        {videoId ? (
          <VideoPlayer
            embedUrl={youtubeEmbedUrl(videoId, true)}
            width={width}
            height={height}
            testID="video-player"
          />
        ) : (
          <View style={[styles.noVideo, { width, height }]} testID="video-missing">
            <Text style={styles.noVideoText}>ไม่พบวิดีโอ</Text>
          </View>
        )}
        {videoUrl ? (
          <View style={styles.shareRow}>
            <ShareRow onPress={this.share} testID="video-share" />
          </View>
        ) : null}
      </View>
    );
  }
}

/** A video of the video service under a picture band, with its title and a share row. */
export class YoutubePlayer extends React.Component<ScreenProps<Params>> {
  /**
   * A function, so the global title is read when the options are asked for, not when the module
   * loads.
   */
  static navigationOptions = () => getNavigationOptions(true, String(globals.title ?? ''), colors.white);

  render() {
    const item = param(this.props, 'item', {}) ?? {};
    const bg = param(this.props, 'bgImage', images['bg_vote.jpg']);
    // The route may carry a picture's name or an image source; only a name is looked up, and a
    // lookup that yields null or undefined ends at the default picture.
    const band = (typeof bg === 'string' ? imageByName(bg) : bg) ?? images['bg_vote.jpg'];
    return (
      <FlagBandScreen
        testID="youtube-player"
        scroll
        band={band}
        bandFit="cover"
        panelStyle={styles.panel}
        title={item.video_title ? item.video_title : item.title}
      >
        <YoutubeVideoView item={item} />
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  panel: { paddingTop: 16 },
  noVideo: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  noVideoText: { color: colors.lightGrey, fontSize: 20 },
  shareRow: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
});
