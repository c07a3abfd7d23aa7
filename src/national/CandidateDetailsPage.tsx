/*
 * Draws one candidate's page for the swipe pager: number panel, photo and name on top, the detail
 * rows beneath. The page finds its candidate in the shared list by the route's name, so photo,
 * name and number show at once while the details are requested. Each reload takes a new request
 * number, and only the newest answer may change the details state. A pull-to-refresh evicts the
 * photo before remounting it, then runs the same reload. The frame component only lays out what it
 * is given, so loading, error and rows swap inside it while the header stays.
 */
import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TEXT_NETWORK_ERROR } from '@/data/api';
import { globals } from '@/frame/globals';
import type { StackHandle } from '@/frame/navigation';
import { DetailList, type DetailRow } from '@/kit/DetailList';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { sideMargin } from '@/kit/sideMargin';
import { CachedImage, CachedImageCache } from '@/platform/CachedImage';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { CandidateService } from '@/national/CandidateService';
import { PartyStore } from '@/data/PartyStore';
import {
  UNVOTE_REMARK,
  defaultUnVoteText,
  detailPartyName,
  getValue,
  unVoteText,
  ZONE_LABEL,
} from '@/national/candidateListRules';
import { PARTY_LIST_CANDIDATES, type Candidate } from '@/national/types';
import { fullName } from '@/data/candidate';
import { LoadingScreen } from '@/kit/LoadingScreen';

/** What the screen keeps for all its pages, taken from its route each time it is drawn. */
export interface DetailsShared {
  kind: number;
  candidateList: Candidate[];
  provinceName: string | null;
  zoneNumber: number | null;
  partyName: string | null;
  stack: StackHandle | null;
}

interface Props {
  route: RouteProp<ParamListBase>;
  shared: DetailsShared;
}

interface State {
  candidateData: Candidate;
  /**
   * Null until the newest request succeeds, and null again as soon as a reload starts.
   */
  candidateDetails: Candidate | null;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  /**
   * Set once from the list's candidate and left as it is by the details answer; onRefresh evicts
   * this same address.
   */
  imageUrl: string | undefined;
  /** A new value draws the photo afresh after its eviction. */
  key: number;
  unVoteText: string;
  unVoteTextRemark: string;
}

/**
 * The detail list sized to the space left for it: the list itself grows with its rows, so it is given
 * the measured height as its maximum and scrolls within it.
 */
export function FittedDetailList(props: React.ComponentProps<typeof DetailList>) {
  // Zero means not measured yet, so the first draw sets no maximum. A box measured at 400 with the
  // default padding of 10 then gives a maxHeight of 390.
  const [height, setHeight] = React.useState(0);
  return (
    <View style={fitted.box} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <DetailList
        {...props}
        style={[height > 0 && { maxHeight: Math.max(0, height - (props.listPadding ?? 10)) }, props.style]}
      />
    </View>
  );
}

/**
 * The box takes the space its parent has left rather than the height of the rows, so the measured
 * height does not follow the list it limits.
 */
const fitted = StyleSheet.create({ box: { flex: 1, minHeight: 0, overflow: 'hidden' } });

/**
 * Space kept above the number panel and photo. It is the block's top padding and is also
 * subtracted from the photo height, so both uses must change together; CandidateDetailsScreen
 * draws its dark strip to the same height.
 */
export const BLOCK_TOP = 70;
export const BLOCK_COLOUR = colors.block;

/**
 * Half the window, but at most 320: a window 600 high gives 300, one 900 high gives 320.
 */
export function headerBlockHeight(windowHeight: number): number {
  return Math.min(windowHeight / 2, 320);
}

/** One candidate's page of the details pager. */
export class CandidateDetailsPage extends LoadingScreen<Props, State> {
  /**
   * Read from the props at each use, so a redraw with new shared values takes effect, unlike the
   * candidate and the starting notice text, which the constructor reads once.
   */
  private get shared(): DetailsShared {
    return this.props.shared;
  }

  /**
   * Number of the newest reload; answers carrying an older number are dropped.
   */
  private requestNo = 0;

  constructor(props: Props) {
    super(props);
    const list = props.shared.candidateList;
    // Ids are compared as strings because a route name is a string: id 12 matches the name "12".
    // With no match, a candidate holding only the id stands in, so the details can still be
    // requested.
    const candidate = list.find((c) => String(c.CandidateId) === props.route.name) ?? {
      CandidateId: props.route.name,
    };
    this.state = {
      candidateData: candidate,
      candidateDetails: null,
      isLoading: true,
      isError: false,
      errorMessage: '',
      imageUrl: candidate.Image,
      key: Math.random(),
      unVoteText: defaultUnVoteText(props.shared.kind),
      unVoteTextRemark: UNVOTE_REMARK,
    };
  }

  reloadData = (): void => {
    const no = ++this.requestNo;
    // With two reloads running, the first holds 1 while requestNo is already 2, so its late answer
    // fails this test. An answer after unmounting fails it too.
    const current = () => this.alive && no === this.requestNo;
    const c = this.state.candidateData;
    const id = String(c.CandidateId);
    this.setState({ isLoading: true, isError: false, candidateDetails: null });
    // Strictly false: a candidate without the Votable field counts as votable here and in render,
    // so it gets neither a notice request nor a banner.
    if (c.Votable === false) {
      CandidateInfoStore.getCandidateText((ok, notices) => {
        // Only unmounting matters here, not the request number, as the notices concern the
        // candidate and not one details request. A failure leaves the text already shown.
        if (!this.alive || !ok) return;
        // The updater form passes the text held at that moment to unVoteText, even if another
        // update is still queued.
        this.setState((s) => ({ unVoteText: unVoteText(s.unVoteText, this.shared.kind, id, notices) }));
      }).catch(() => undefined);
    }
    // The answer is kept as one tuple so that testing r[0] tells TypeScript whether r[1] is the
    // details or the error message.
    CandidateService.getCandidateDetails(id, (...r) => {
      if (!current()) return;
      if (r[0]) this.setState({ isLoading: false, candidateDetails: r[1] });
      else this.setState({ isLoading: false, isError: true, errorMessage: r[1] });
    }).catch(() => {
      // A rejected promise brings no message of its own, so the network text is shown and the
      // retry view replaces the loading view.
      if (current()) this.setState({ isLoading: false, isError: true, errorMessage: TEXT_NETWORK_ERROR });
    });
  };

  /** The refresh ends when the reload starts: the loading view takes the rows' place. */
  onRefresh = async (done: () => void): Promise<void> => {
    // Not awaited, so slow or failed notices do not hold up the refresh; the answer goes to the
    // store, not straight into this page's state.
    CandidateInfoStore.reloadCandidateText(() => {}).catch(() => undefined);
    const url = this.state.imageUrl;
    // Eviction must finish before the key changes, or the remounted image could draw the old
    // cached photo. Calling it inside then() turns a synchronous throw into a rejection, which is
    // swallowed so that the reload still runs.
    if (url)
      await Promise.resolve()
        .then(() => CachedImageCache.evict(url))
        .catch(() => undefined);
    // The page may have been unmounted during the eviction; in that case nothing is reloaded and
    // done is not called.
    if (!this.alive) return;
    this.setState({ key: Math.random() });
    this.reloadData();
    done();
  };

  openParty = (): void => {
    const party = PartyStore.getItemByPartyName(this.state.candidateData.PartyName);
    if (!party) return;
    // The global navigator comes first and the opener's stack is the fallback; if both are null
    // the tap does nothing.
    const stack = globals.stackNavigation ?? this.shared.stack;
    stack?.navigate('PartyDetailsMain2', { partyDataList: [party], selectedPartyId: party.id });
  };

  /**
   * The party row is built from the list's candidate, the other three from the loaded details. The
   * party row can be tapped only when PartyStore knows the party, the same lookup openParty
   * repeats.
   */
  private rows(): DetailRow[] {
    const d = this.state.candidateDetails;
    if (!d) return [];
    const partyName = this.state.candidateData.PartyName;
    const known = PartyStore.getItemByPartyName(partyName);
    return [
      {
        title: 'พรรคการเมืองที่สังกัด',
        value: detailPartyName(partyName),
        image: PartyStore.getLogoUrlByPartyName(partyName),
        onClick: known ? this.openParty : undefined,
      },
      { title: 'อายุ (ปี)', value: getValue(d.Age) },
      { title: 'การศึกษาสูงสุด', value: getValue(d.HighestEducation) },
      { title: 'อาชีพสุดท้ายก่อนสมัครรับเลือกตั้ง', value: getValue(d.Occupation) },
    ];
  }

  /**
   * In the constituency form the number must stay second, because the frame enlarges the line at
   * index 1. Number 5 in zone 3 gives the caption, "5", the zone label with 3, and the province.
   * Missing values become empty text rather than "undefined".
   */
  private numberLines(): string[] {
    const c = this.state.candidateData;
    const { kind, zoneNumber, provinceName, partyName } = this.shared;
    const no = String(c.CandidateNo ?? '');
    return kind === PARTY_LIST_CANDIDATES
      ? ['ผู้สมัคร สส.', 'แบบบัญชีรายชื่อ', String(partyName ?? ''), 'ลำดับที่ ' + no]
      : ['ผู้สมัครหมายเลข', no, ZONE_LABEL + (zoneNumber ?? ''), String(provinceName ?? '')];
  }

  /**
   * Loading is tested before error. The banner belongs to the frame, so it stays visible while the
   * details load or fail.
   */
  render() {
    const { candidateData: c, isLoading, isError, errorMessage, imageUrl, key } = this.state;
    return (
      <DetailsPageFrame
        candidate={c}
        lines={this.numberLines()}
        bigNumber={this.shared.kind !== PARTY_LIST_CANDIDATES}
        imageUrl={imageUrl}
        photoKey={key}
        banner={c.Votable === false ? [this.state.unVoteText, this.state.unVoteTextRemark] : null}
      >
        {isLoading ? (
          <LoadingView />
        ) : isError ? (
          <RetryErrorView message={errorMessage} onRetry={this.reloadData} />
        ) : (
          <FittedDetailList dataList={this.rows()} showBottomLine onRefresh={this.onRefresh} />
        )}
      </DetailsPageFrame>
    );
  }
}

interface FrameProps {
  candidate: Candidate;
  /** The number panel's lines, top to bottom. */
  lines: string[];
  /** The second line is the candidate number in large figures. */
  bigNumber: boolean;
  /**
   * Without an address an empty view of the photo's size is drawn, so the number panel keeps its
   * width.
   */
  imageUrl: string | undefined;
  /** A new value draws the photo afresh. */
  photoKey: number;
  /** The red band's two lines, or none. */
  banner: [string, string] | null;
  /** What the white panel shows under the name. */
  children: React.ReactNode;
}

/** The layout of a details page: the dark block with the number panel and photo, the name, the rows. */
export function DetailsPageFrame({
  candidate: c,
  lines,
  bigNumber,
  imageUrl,
  photoKey,
  banner,
  children,
}: FrameProps): React.ReactElement {
  const { width, height } = Dimensions.get('window');
  const block = headerBlockHeight(height);
  // What is left below the top padding: a 320 block leaves 250, and the 300 to 476 ratio then
  // makes the photo about 158 wide.
  const photoH = block - BLOCK_TOP;
  const photoStyle = { height: photoH, width: (photoH * 300) / 476 };
  const id = String(c.CandidateId);
  return (
    <View style={styles.page} testID={`candidate-details-page-${id}`}>
      <View style={[styles.block, { height: block }]}>
        <View style={styles.blockRow}>
          <View style={styles.numbers} testID="candidate-details-numbers">
            {lines.map((line, i) => (
              <Text
                key={i}
                style={[styles.numberLine, bigNumber && i === 1 && styles.bigNumber]}
                numberOfLines={2}
              >
                {line}
              </Text>
            ))}
          </View>
          {imageUrl ? (
            <CachedImage
              key={photoKey}
              uri={imageUrl}
              alt={fullName(c)}
              style={photoStyle}
              contentFit="contain"
              testID="candidate-details-photo"
            />
          ) : (
            <View style={photoStyle} />
          )}
        </View>
      </View>
      <View style={[styles.panel, { paddingHorizontal: sideMargin(width) }]}>
        <Text style={styles.name} testID="candidate-details-name">
          {fullName(c)}
        </Text>
        <View style={styles.rule} />
        <View style={styles.body}>{children}</View>
      </View>
      {banner ? (
        <View style={styles.banner} testID="unvote-banner">
          <Text style={styles.bannerText} testID="unvote-text">
            {banner[0]}
          </Text>
          <Text style={styles.bannerRemark}>{banner[1]}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { backgroundColor: BLOCK_COLOUR, paddingTop: BLOCK_TOP },
  blockRow: { flex: 1, flexDirection: 'row' },
  numbers: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  numberLine: { color: colors.white, fontSize: 22, lineHeight: 28, textAlign: 'center' },
  bigNumber: { fontSize: 70, lineHeight: 78 },
  panel: { flex: 1, minHeight: 0, paddingTop: 12 },
  name: { fontSize: 32, lineHeight: 40, color: colors.text },
  rule: { width: 45, height: 1, backgroundColor: colors.rule, marginTop: 5, marginBottom: 4 },
  body: { flex: 1, minHeight: 0 },
  banner: { backgroundColor: colors.notVotable, paddingVertical: 8, paddingHorizontal: 12 },
  bannerText: { color: colors.white, fontSize: 22, textAlign: 'center' },
  bannerRemark: { color: colors.white, fontSize: 20, textAlign: 'center' },
});
