/*
 * Loads the knowledge video category, takes one address from the answer and shows it in an
 * embedded player above a share row. The loaded address is the single piece of state the screen
 * adds: the player's id and the shared message are both derived from it. The screen frame gets the
 * load state, so waiting and failure are handled there and not in this render.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { TEXT_SERVER_ERROR } from '@/data/api';
import { InfoCategoryApi } from '@/data/infoCategory';
import { LOADING, type LoadState } from '@/data/load';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { ShareRow } from '@/kit/ShareButton';
import { playerSize } from '@/kit/YoutubePlayer';
import { getYouTubeVideoId, youtubeEmbedUrl } from '@/kit/youtube';
import { colors } from '@/kit/colors';
import { shareText } from '@/platform/files';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { images } from '@/images';
import { KNOWLEDGE_VIDEO_TITLE, knowledgeVideoShare, videoAddressOf } from '@/knowledge/knowledgeVideo';

interface State extends LoadState {
  /**
   * Empty until a load has succeeded; the loader below never passes on an empty address.
   */
  videoUrl: string;
}

/** The election-basics video: the first entry of its category, played at once, with a share row. */
export class Knowledge_1 extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, KNOWLEDGE_VIDEO_TITLE, colors.white);
  state: State = { ...LOADING, videoUrl: '' };

  // An answer without an address would leave nothing to play: it shows as a failure with its retry.
  reloadData = () =>
    this.load<string>(
      async () => {
        const r = await InfoCategoryApi.load('knowledgeVideo');
        // A failed request is handed on unchanged, so its own message reaches the screen.
        if (!r.ok) return r;
        const url = videoAddressOf(r.body);
        if (url) return { ok: true, body: url };
        // The request itself succeeded here, so the log line is what tells this case from a real
        // server failure, which shows the same kind of error.
        console.warn('select_info_by_category 1: no video address');
        return { ok: false, message: TEXT_SERVER_ERROR, kind: 'server' };
      },
      (videoUrl) => ({ videoUrl }),
    );

  private share = () => {
    const s = knowledgeVideoShare(this.state.videoUrl);
    // A rejected share is logged and leaves the screen as it is; the catch also keeps it from
    // becoming an unhandled rejection. Something thrown that is not an Error is turned into text
    // first.
    shareText(s.message, s.title, s.url, s.sheetTitle).catch((e) =>
      console.warn('Share failed:', e instanceof Error ? e.message : String(e)),
    );
  };

  render() {
    const { videoUrl } = this.state;
    // Measured on each render, so a render after a change of window width gets a player of the new
    // size.
    const { width, height } = playerSize(Dimensions.get('window').width);
    const id = getYouTubeVideoId(videoUrl);
    return (
      <FlagBandScreen
        testID="knowledge-video-screen"
        scroll
        band={images['bg_law.png']}
        title={KNOWLEDGE_VIDEO_TITLE}
        titleKind="section"
        load={this.loadView()}
      >
        <View testID="knowledge-video-view" style={styles.view}>
          {/* An address without an id draws no player; the share row still shares the address. */}
          {id ? (
            <VideoPlayer
              embedUrl={youtubeEmbedUrl(id, true)}
              width={width}
              height={height}
              testID="video-player"
            />
          ) : null}
          <View style={styles.shareRow}>
            <ShareRow onPress={this.share} testID="knowledge-video-share" />
          </View>
        </View>
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  view: { marginTop: 6 },
  shareRow: { flexDirection: 'row', height: 35, marginTop: 8, marginBottom: 8, alignItems: 'center' },
});
