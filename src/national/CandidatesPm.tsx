/*
 * Runs two loads in turn, the party list and then the nominees, and draws the grouped result as
 * cards. The logos don't travel through the state: `PmPartyCard` looks them up in the shared
 * `PartyStore` by party name while it renders, so the store has to be filled before the cards
 * appear. Each run of `reloadData` takes a number, and answers that belong to an older run are
 * ignored.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { getNavigationOptions, HeaderTitle } from '@/frame/header';
import { TEXT_NETWORK_ERROR } from '@/data/api';
import type { ScreenProps } from '@/frame/navigation';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { CachedImage } from '@/platform/CachedImage';
import { CandidateService } from '@/national/CandidateService';
import { PartyStore } from '@/data/PartyStore';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { nomineeLine, pmTitle, processDataList, type PmPartyGroup } from '@/national/pmGroups';

interface State {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  /**
   * Null after a failure; `render` treats null as an empty list.
   */
  candidateList: PmPartyGroup[] | null;
}

/** The parties' nominees for prime minister, one card per party, the parties in Thai order. */
export class CandidatesPm extends LoadingScreen<ScreenProps, State> {
  // The header keeps the title's line break: its own title element allows two lines.
  static navigationOptions = () => ({
    ...getNavigationOptions(true, null, colors.white),
    // one line: the break is for the header's width only
    title: pmTitle(0),
    // A function, so the width is read when the header renders and not when the options are built.
    headerTitle: () => (
      <HeaderTitle color={colors.white} size={22}>
        {pmTitle(Dimensions.get('window').width)}
      </HeaderTitle>
    ),
  });
  private requestNo = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { isLoading: true, isError: false, errorMessage: '', candidateList: [] };
  }

  /** The party list first, whatever its outcome, so that the cards find their logos. */
  reloadData = (): void => {
    const no = ++this.requestNo;
    // True while the screen is mounted and no newer load has begun. If a second call raises
    // `requestNo` to 2, the callbacks of the first still hold 1 and stop here, so a late answer
    // can't overwrite a newer one.
    const current = () => this.alive && no === this.requestNo;
    this.setState({ isLoading: true, isError: false });
    const fail = (message: string) =>
      this.setState({ isLoading: false, isError: true, errorMessage: message, candidateList: null });
    // The check comes before the request too, as the party list may end after the screen has gone
    // or a retry has started; the nominees are then not asked for.
    const nominees = () => {
      if (!current()) return;
      // A failure reported through the callback brings its own message. A rejected promise brings
      // no text for the user, so the network text is shown instead.
      CandidateService.getPmCandidateList((...r) => {
        if (!current()) return;
        if (r[0]) this.setState({ isLoading: false, candidateList: processDataList(r[1]) });
        else fail(r[1]);
      }).catch(() => {
        if (current()) fail(TEXT_NETWORK_ERROR);
      });
    };
    // Passed both as the callback and as the rejection handler, since either way the nominees are
    // still wanted; without a party list the cards may lack logos but keep their texts.
    PartyStore.load(nominees).catch(nominees);
  };

  render() {
    const { isLoading, isError, errorMessage, candidateList } = this.state;
    return (
      <FlagBandScreen testID="candidates-pm-screen">
        <SectionTitle
          text={pmTitle(Dimensions.get('window').width)}
          textSize={27}
          testID="candidates-pm-title"
        />
        {isLoading ? (
          <LoadingView />
        ) : isError ? (
          <RetryErrorView message={errorMessage} onRetry={this.reloadData} />
        ) : (
          <FlatList
            // Its cards take no focus: the list itself does, so a keyboard scrolls it.
            focusable
            testID="pm-list"
            style={styles.list}
            data={candidateList ?? []}
            keyExtractor={(g) => g.key}
            renderItem={({ item, index }) => (
              <PmPartyCard group={item} isLast={index === (candidateList?.length ?? 0) - 1} index={index} />
            )}
            ItemSeparatorComponent={Gap}
          />
        )}
      </FlagBandScreen>
    );
  }
}

/**
 * Kept outside `render`, so that the list gets the same component type each time; a new function
 * per render would remount every separator.
 */
const Gap = () => <View style={{ height: 22 }} />;

/**
 * `isLast` adds space below the final card, because the list puts separators only between items:
 * of three cards, the one with index 2 gets it.
 */
function PmPartyCard({ group, isLast, index }: { group: PmPartyGroup; isLast: boolean; index: number }) {
  // The lookup takes the bare party name, while the texts below put "พรรค" before it. If no logo
  // is found, the box keeps its 65 by 65 size and the texts stay in line.
  const logo = PartyStore.getLogoUrlByPartyName(group.partyName);
  return (
    <View style={[styles.card, isLast && styles.last]} testID={`pm-card-${index}`}>
      <View style={styles.logo}>
        {logo ? (
          <CachedImage
            uri={logo}
            alt={'พรรค' + group.partyName}
            style={styles.logo}
            contentFit="contain"
            testID={`pm-logo-${index}`}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.party} testID={`pm-party-${index}`}>
          {'พรรค' + group.partyName}
        </Text>
        {group.dataList.map((e, i) => (
          <Text key={i} style={styles.nominee} testID={`pm-nominee-${index}-${i}`}>
            {nomineeLine(e)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderBottomWidth: 2,
    borderBottomColor: colors.rule,
    padding: 10,
  },
  last: { marginBottom: 15 },
  logo: { width: 65, height: 65 },
  texts: { flex: 1, marginLeft: 12 },
  party: { fontFamily: 'DBHeavent-Med', fontSize: 24, lineHeight: 30, color: colors.text },
  nominee: { fontSize: 22, lineHeight: 28, color: colors.grey },
});
