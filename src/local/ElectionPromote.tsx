/*
 * Loads the promotion videos, lists them under a search field and opens the tapped one in the
 * YoutubePlayer route. The state keeps the full list beside the filtered one, and each search
 * starts again from the full list, so deleting letters brings rows back. The loading itself comes
 * from LoadingScreen, whose load view is passed to the surrounding frame.
 */
import { FlatList, StyleSheet } from 'react-native';
import Fontisto from '@expo/vector-icons/Fontisto';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { LocalElectionApi } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { globals } from '@/frame/globals';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { DocumentListItem, documentRowColor } from '@/kit/DocumentListItem';
import { EmptyView } from '@/kit/EmptyView';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { SearchRow } from '@/kit/SearchRow';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import { images } from '@/images';
import { filterVideos, promotionVideoAnswer, searchText, type PromotionVideo } from '@/local/promotionVideos';

export const PROMOTE_TITLE = 'Velmar. เชิญชวนเลือกตั้ง อบต.';

interface State extends LoadState {
  /**
   * The list as it was loaded; searching never narrows it.
   */
  dataList: PromotionVideo[];
  /**
   * What the screen shows. Rows are keyed and coloured by their position here, so a video's key
   * can change as the search narrows.
   */
  filteredDataList: PromotionVideo[];
  search: string;
}

/** Velmar's videos inviting people to vote, from the second host, searchable by title. */
export class ElectionPromote extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, PROMOTE_TITLE, colors.white);
  state: State = { ...LOADING, dataList: [], filteredDataList: [], search: '' };

  // The filter in the field is not applied to a new list: the whole list shows.
  reloadData = () =>
    this.load<ReturnType<typeof promotionVideoAnswer>>(
      () => LocalElectionApi.get('get_promotion_video', undefined, promotionVideoAnswer),
      (body) => ({ dataList: body.data_list, filteredDataList: body.data_list }),
    );

  onSearch = (typed: string) => {
    // The text from searchText, not the raw typing, goes both into the field and into the filter,
    // so the two cannot disagree.
    const search = searchText(typed);
    // The updater form reads dataList when the update is applied, so a list that arrived just
    // before is the one filtered.
    this.setState((s) => ({ search, filteredDataList: filterVideos(s.dataList, search) }));
  };

  clearSearch = () => this.setState((s) => ({ search: '', filteredDataList: s.dataList }));

  // The player's header and share text name this video, not a title another screen left behind.
  openVideo = (video: PromotionVideo) => {
    // A missing title or one of blanks only, such as '  ', trims to nothing and gives
    // PROMOTE_TITLE. Trimming serves only this test: ' A ' is passed on with its blanks.
    globals.title = video.title?.trim() ? video.title : PROMOTE_TITLE;
    this.props.navigation.navigate('YoutubePlayer', { item: video });
  };

  render() {
    // An answer without videos and a search without hits both leave filteredDataList empty and
    // show the EmptyView. The search row stands outside that choice, so a search that found
    // nothing can still be cleared.
    const { filteredDataList, search } = this.state;
    return (
      <FlagBandScreen
        testID="election-promote-screen"
        band={images['bg_vote.jpg']}
        title={PROMOTE_TITLE}
        load={this.loadView()}
      >
        <SearchRow
          value={search}
          onChangeText={this.onSearch}
          onClear={this.clearSearch}
          placeholder="ค้นหา"
          clearIcon={(color) => <Fontisto name="close-a" size={12} color={color} />}
          testID="election-promote"
          style={styles.search}
        />
        {filteredDataList.length === 0 ? (
          <EmptyView testID="election-promote-empty" />
        ) : (
          <FlatList
            data={filteredDataList}
            keyExtractor={(_, i) => String(i)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <DocumentListItem
                text={shownText(item.title)}
                itemType="youtube"
                color={documentRowColor(index)}
                onItemClick={() => this.openVideo(item)}
                testID={`election-promote-row-${index}`}
              />
            )}
          />
        )}
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  search: { marginBottom: 10 },
});
