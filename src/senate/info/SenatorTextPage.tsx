import React from 'react';
import { Dimensions, ImageSourcePropType, ScrollView, StyleSheet } from 'react-native';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { youtubeEmbedUrl } from '@/kit/youtube';
import { HtmlText } from '@/platform/html';
import { VideoPlayer } from '@/platform/VideoPlayer';
import {
  senatorPlayerSize,
  senatorVideoId,
  type SenatorInfoItem,
  type SenatorTextStore,
} from '@/senate/info/senatorInfo';
import { loadFromStore, STORE_PAGE_START, type StorePageState } from '@/senate/info/storeLoad';

interface Props {
  store: SenatorTextStore;
  title: string;
  band: ImageSourcePropType;
  testID: string;
}

/** An item's video (when its address names one) over its rich text. */
export function SenatorVideoAndText({
  item,
  player,
}: {
  item: SenatorInfoItem | undefined;
  player: { width: number; height: number };
}): React.ReactElement {
  const id = senatorVideoId(item?.url2);
  return (
    <ScrollView
      style={styles.scroll}
      overScrollMode="never"
      // Its text takes no focus: the region itself does, so a keyboard scrolls it.
      focusable
      testID="senator-info-content"
    >
      {id ? (
        <VideoPlayer
          embedUrl={youtubeEmbedUrl(id, false)}
          width={player.width}
          height={player.height}
          testID="video-player"
        />
      ) : null}
      {item?.content ? <HtmlText html={item.content} contentWidth={Dimensions.get('window').width} /> : null}
    </ScrollView>
  );
}

/** A page of one server text: the first item's video and rich text under the page's fixed title. */
export class SenatorTextPage extends LoadingScreen<Props, StorePageState> {
  state: StorePageState = STORE_PAGE_START;
  // Computed once, from the window the page was opened in.
  private readonly player = senatorPlayerSize(Dimensions.get('window').width);

  reloadData = () => loadFromStore(this, this.props.store, () => this.alive);

  render() {
    const { data } = this.state;
    return (
      <FlagBandScreen
        testID={this.props.testID}
        band={this.props.band}
        title={this.props.title}
        titleKind="section"
        load={this.loadView()}
      >
        <SenatorVideoAndText item={data[0]} player={this.player} />
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({ scroll: { marginTop: 6 } });
