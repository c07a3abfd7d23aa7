import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import type { InfoItem } from '@/data/infoCategory';
import { HtmlDetailScreen } from '@/kit/HtmlDetailScreen';
import { playableVideoId, youtubeEmbedUrl } from '@/kit/youtube';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { prNewsHeader } from '@/knowledge/NewsPrNewsList';

interface Params {
  data: InfoItem;
}

/** The video id of an item's `url2`, or null when it names no video (no player then). */
export const prNewsVideoId: (url2: unknown) => string | null = playableVideoId;

const PANEL_SPACING = 16;
const PLAYER_HEIGHT = 200;

/** One PR-news item: its text as rich text and, when it has one, its video playing at once. */
export class NewsPrNewsDetail extends React.Component<ScreenProps<Params>> {
  // Its list sets the header before opening it; the same header when opened otherwise.
  static navigationOptions = prNewsHeader;

  render() {
    const data: unknown = this.props.route.params?.data;
    const item = data && typeof data === 'object' ? (data as Partial<InfoItem>) : undefined;
    const width = Dimensions.get('window').width;
    const id = prNewsVideoId(item?.url2);
    return (
      <HtmlDetailScreen
        item={item}
        html={item?.content}
        testIDs="pr-news-detail"
        bodyTestID="pr-news-detail-body"
      >
        {id ? (
          <View style={styles.player}>
            <VideoPlayer
              embedUrl={youtubeEmbedUrl(id, true)}
              width={width - 2 * PANEL_SPACING}
              height={PLAYER_HEIGHT}
              testID="pr-news-video-player"
            />
          </View>
        ) : null}
      </HtmlDetailScreen>
    );
  }
}

const styles = StyleSheet.create({
  player: { marginTop: 24, marginBottom: 16 },
});
