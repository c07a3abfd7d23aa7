import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import type { InfoItem } from '@/app/data/infoCategory';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { playableVideoId, youtubeEmbedUrl } from '@/app/kit/youtube';
import { HtmlText } from '@/platform/html';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { prNewsHeader } from '@/knowledge/NewsPrNewsList';

interface Params {
  data: InfoItem;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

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
      <FlagBandScreen
        testID="pr-news-detail-screen"
        title={textOf(item?.title)}
        titleKind="detail"
        titleTestID="pr-news-detail-title"
        isEmpty={!item}
      >
        <ScrollView style={styles.scroll} testID="pr-news-detail-body">
          <HtmlText html={textOf(item?.content)} contentWidth={width} />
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
        </ScrollView>
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { marginTop: 6 },
  player: { marginTop: 24, marginBottom: 16 },
});
