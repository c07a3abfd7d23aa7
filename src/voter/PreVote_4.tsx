/*
 * Loads one rich-text guide and shows it with a share button under a fixed title. Each load resets
 * the state, awaits the answer and ends in either an error or text; renderBody turns that state
 * into a spinner, a retry view or the guide. The title stays on screen in all three cases because
 * render draws it outside renderBody.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { TEXT_NETWORK_ERROR } from '@/data/api';
import { InfoCategoryApi } from '@/data/infoCategory';
import { LOADING, type LoadState } from '@/data/load';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { ShareButton } from '@/kit/ShareButton';
import { TitleBlock } from '@/kit/TitleBlock';
import { colors } from '@/kit/colors';
import { openLink } from '@/kit/openLink';
import { HtmlText } from '@/platform/html';
import { GuideError, isOpenableAddress } from '@/voter/PreVoteGuide';

export const PRE_VOTE_4_TITLE = 'กรณีลงคะแนนก่อนวันเลือกตั้ง';
export const PRE_VOTE_4_SUBTITLE = 'สำหรับคนพิการหรือทุพพลภาพ หรือสูงอายุ';
export const PRE_VOTE_4_SHARE_HEADING = PRE_VOTE_4_TITLE + ' ' + PRE_VOTE_4_SUBTITLE;

/** What the page shares: the heading, a blank line and the guide (made plain text by the share row). */
export function preVote4ShareMessage(content: string): string {
  return PRE_VOTE_4_SHARE_HEADING + '\n\n' + content;
}

/**
 * Content stays null while loading and after a failure; a string here has passed the blank check
 * in reloadData.
 */
interface State extends LoadState {
  content: string | null;
}

/**
 * The address is trimmed before opening, and one that isOpenableAddress turns down is only logged,
 * so the tap has no visible effect.
 */
function onLinkPress(href: string) {
  if (isOpenableAddress(href)) void openLink(href.trim());
  else console.warn('Link not opened:', href);
}

/** Advance voting for disabled, infirm or elderly voters: one page of rich text and its share row. */
export class PreVote_4 extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'คนพิการหรือทุพพลภาพ หรือสูงอายุ', colors.white);
  private latest = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...LOADING, content: null };
  }

  /**
   * An arrow field keeps its this when handed to GuideError as onRetry.
   */
  reloadData = async () => {
    // Numbers each load so that a slow answer cannot overwrite a newer one: if load 1 returns
    // after load 2 has started, its ticket 1 no longer equals latest 2 and it is dropped.
    const ticket = ++this.latest;
    this.setState({ ...LOADING, content: null });
    const r = await InfoCategoryApi.load('preVoteDisabled');
    // This check has to come right after the await and before any setState, since the screen may
    // have gone or been reloaded meanwhile.
    if (!this.alive || ticket !== this.latest) return;
    if (!r.ok) {
      this.setState({ isLoading: false, isError: true, errorMessage: r.message });
      return;
    }
    // An empty list and an entry without content both become '', which the next check treats as a
    // failure, as it does text of blanks alone.
    const content = r.body[0]?.content ?? '';
    if (!content.trim()) {
      console.warn('PreVote_4: the answer has no guide text');
      this.setState({ isLoading: false, isError: true, errorMessage: TEXT_NETWORK_ERROR });
      return;
    }
    this.setState({ isLoading: false, isError: false, errorMessage: '', content });
  };

  private renderBody() {
    const { isLoading, isError, errorMessage, content } = this.state;
    if (isLoading) return <LoadingView />;
    // The null test also narrows content to a string for the code below.
    if (isError || content === null) return <GuideError message={errorMessage} onRetry={this.reloadData} />;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollInner} testID="pre-vote-4-text">
        <HtmlText html={content} contentWidth={Dimensions.get('window').width} onLinkPress={onLinkPress} />
        <ShareButton
          message={preVote4ShareMessage(content)}
          title={PRE_VOTE_4_SHARE_HEADING}
          onFinishShare={() => undefined}
          testID="pre-vote-4-share"
        />
        <View style={styles.end} />
      </ScrollView>
    );
  }

  render() {
    return (
      <FlagBandScreen testID="pre-vote-4-screen">
        <TitleBlock title={PRE_VOTE_4_TITLE} subtitle={PRE_VOTE_4_SUBTITLE} />
        {this.renderBody()}
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollInner: { paddingLeft: 20, paddingRight: 10, paddingTop: 10 },
  end: { height: 60 },
});
