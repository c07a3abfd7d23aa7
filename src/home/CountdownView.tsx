import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/platform/Picture';
import { PressTarget } from '@/platform/PressTarget';
import { ScrollBox } from '@/platform/ScrollBox';
import { LOADED, LOADING, LoadState } from '@/data/load';
import { globals, ElectionInfo } from '@/frame/globals';
import { takeStartAnswer } from '@/frame/shell';
import { FIRST_REQUEST, requestElectionDate, type FirstAnswer } from '@/home/firstRequest';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { displayDateString, getDisplayDateText } from '@/kit/displayDate';
import { firstPictures, type FirstImageName } from '@/firstImages';
import { StretchedBackground } from '@/kit/StretchedBackground';
import {
  DEFAULT_NAME_SIZE,
  electionTimeText,
  nameTextSize,
  parseElectionDate,
  secondsLeft,
  splitSeconds,
} from '@/home/countdown';
import { loadSoundPlayer } from '@/home/loadSoundPlayer';

type Answer = FirstAnswer;

interface Props {
  /** Called with true when there is no current election: the screen replaces itself. */
  onNextPage: (replace?: boolean) => void;
  /** The record to count down to; absent: load the current election from the backend. */
  election?: ElectionInfo;
}

interface State extends LoadState {
  electionName: string;
  nameTextSize: number;
  electionDate: number | null;
  electionDayDisplay: string | null;
  electionTimeDisplay: string | null;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  isElectionDay: boolean;
}

export class CountdownView extends React.Component<Props, State> {
  static getDisplayDateText = getDisplayDateText;

  private timer: ReturnType<typeof setInterval> | null = null;
  private alive = false;
  /** The sound's code comes in its own script on the web: fetched when counting starts, not at start-up. */
  private player: ReturnType<typeof loadSoundPlayer> | null = null;

  /** An answer that had come before this screen was made: drawn in the first drawing. */
  private early: Answer | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...LOADING,
      electionName: '',
      nameTextSize: DEFAULT_NAME_SIZE,
      electionDate: null,
      electionDayDisplay: null,
      electionTimeDisplay: null,
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
      isElectionDay: true,
    };
    if (!props.election) {
      this.early = takeStartAnswer<Answer>(FIRST_REQUEST)?.value ?? null;
      if (this.early) this.state = { ...this.state, ...this.stateFor(this.early) };
    }
  }

  componentDidMount() {
    this.alive = true;
    if (this.props.election) this.startCountdown(this.props.election);
    else if (this.early) this.afterAnswer(this.early);
    else this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
    this.stopTimer();
  }

  reloadData = async () => {
    this.setState(LOADING);
    const r = await requestElectionDate();
    if (!this.alive) return;
    this.setState(this.stateFor(r) as State, () => this.afterAnswer(r));
  };

  /** What the screen shows for an answer. */
  stateFor(r: Answer): Partial<State> {
    if (!r.ok) return { isLoading: false, isError: true, errorMessage: r.message };
    const election = r.body.election;
    // No current election: the loading view stays until the home menu takes this screen's place.
    return election ? this.countdownState(election) : LOADING;
  }

  /** What an answer sets going once it is shown. */
  afterAnswer(r: Answer) {
    if (!this.alive || !r.ok) return;
    globals.electionRe = r.body.election_re;
    globals.electionReLocal = r.body.election_re_local;
    const election = r.body.election;
    if (!election) this.props.onNextPage(true);
    else this.startTimer(parseElectionDate(election.date));
  }

  countdownState(e: ElectionInfo): Partial<State> {
    const instant = parseElectionDate(e.date);
    // The cells are drawn at once with the time left, not a second later with the first tick: the
    // screen keeps its layout from its first drawing on (also when the stack draws it anew).
    const left = instant ? secondsLeft(instant.getTime(), Date.now()) : 0;
    return {
      ...LOADED,
      ...(left > 0 ? { ...splitSeconds(left), isElectionDay: false } : null),
      electionName: typeof e.name === 'string' ? e.name : '',
      nameTextSize: nameTextSize(e),
      electionDate: instant ? instant.getTime() : null,
      electionDayDisplay: instant ? displayDateString(instant) : null,
      electionTimeDisplay: electionTimeText(e),
    };
  }

  startCountdown(e: ElectionInfo) {
    this.setState(this.countdownState(e) as State, () => this.startTimer(parseElectionDate(e.date)));
  }

  startTimer(instant: Date | null) {
    // A date that cannot be read shows the heading and the times without cells.
    if (!this.alive || !instant || this.timer) return;
    this.timer = setInterval(this.tick, 1000);
    if (instant.getTime() > Date.now()) this.player = loadSoundPlayer();
  }

  tick = () => {
    const { electionDate } = this.state;
    if (electionDate === null) return;
    const left = secondsLeft(electionDate, Date.now());
    if (left > 0) {
      this.setState({ ...splitSeconds(left), isElectionDay: false });
      return;
    }
    // Only a tick within the last second before the instant plays; a late one stays silent.
    if (left === 0)
      this.player
        ?.then((player) => player.playSound())
        .catch((e) => console.log('failed to load the sound', e));
    this.stopTimer();
    this.setState({ isElectionDay: true, days: 0, hours: 0, minutes: 0, seconds: 0 });
  };

  stopTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  renderContent() {
    const s = this.state;
    // A long name or a large title size scrolls rather than pushing "หน้าถัดไป" off the screen.
    return (
      <ScrollBox style={styles.content} contentContainerStyle={styles.scrolled} testID="countdown-scroll">
        <View style={styles.top}>
          <Picture source={firstPictures['logo.png']} style={styles.logo} resizeMode="contain" />
          <Text style={styles.thaiName}>สำนักงานVelmar</Text>
          <Text style={styles.englishName}>VELMAR</Text>
        </View>
        <View style={styles.middle}>
          <Text
            style={[styles.heading, { fontSize: s.nameTextSize, lineHeight: s.nameTextSize * 1.5 }]}
            testID="countdown-heading"
          >
            {s.electionName}
          </Text>
          {!s.isElectionDay ? (
            <View style={styles.cells} testID="countdown-cells">
              <CountdownCell type="day" label="วัน" value={s.days} />
              <CountdownCell type="hour" label="ชั่วโมง" value={s.hours} />
              <CountdownCell type="minute" label="นาที" value={s.minutes} />
              <CountdownCell type="second" label="วินาที" value={s.seconds} />
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.date} testID="countdown-date">
            {s.electionDayDisplay ?? ''}
          </Text>
          <Text style={styles.time} testID="countdown-time">
            {s.electionTimeDisplay ?? ''}
          </Text>
          <PressTarget
            style={styles.next}
            pressedStyle={styles.nextPressed}
            onPress={() => this.props.onNextPage()}
            testID="next-page-button"
          >
            <Text style={styles.nextText}>หน้าถัดไป</Text>
          </PressTarget>
        </View>
      </ScrollBox>
    );
  }

  render() {
    const { isLoading, isError, errorMessage } = this.state;
    return (
      <StretchedBackground source={firstPictures['bg_main.png']} style={styles.root} testID="countdown-view">
        {isLoading ? (
          <LoadingView dark />
        ) : isError ? (
          <RetryErrorView dark message={errorMessage} onRetry={this.reloadData} />
        ) : (
          this.renderContent()
        )}
      </StretchedBackground>
    );
  }
}

export type CountdownCellType = 'day' | 'hour' | 'minute' | 'second';

const CELL_PICTURES: Record<CountdownCellType, FirstImageName> = {
  day: 'bg_day.png',
  hour: 'bg_hour.png',
  minute: 'bg_minute.png',
  second: 'bg_second.png',
};

export function CountdownCell({
  type,
  label,
  value,
}: {
  type: CountdownCellType;
  label: string;
  value: number;
}): React.ReactElement {
  return (
    <View style={styles.cell}>
      <Picture source={firstPictures[CELL_PICTURES[type]]} style={styles.cellBox} resizeMode="stretch">
        <Text style={styles.cellValue} testID={`countdown-value-${type}`}>
          {String(value)}
        </Text>
      </Picture>
      <Text style={styles.cellLabel}>{label}</Text>
    </View>
  );
}

/**
 * The web draws the countdown in the system's face until the application's faces have come: each
 * text has its line height (the faces' own, 1.5 times the size) and the whole width of its part, so
 * the faces' arrival moves no box.
 */
const steady = (fontSize: number) => ({
  fontSize,
  lineHeight: fontSize * 1.5,
  alignSelf: 'stretch' as const,
  textAlign: 'center' as const,
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  // The parts share the free height 15 : 12 and never shrink below what they hold.
  scrolled: { flexGrow: 1 },
  top: { flexGrow: 15, flexShrink: 0, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  logo: { width: 90, height: 90 },
  thaiName: { fontFamily: 'DBHeavent', ...steady(21), color: colors.whiteSoft, marginTop: 6 },
  englishName: { fontFamily: 'DBHeavent', ...steady(19), color: colors.whiteSoft, marginTop: 2 },
  middle: { alignItems: 'center', paddingHorizontal: 12 },
  heading: { fontFamily: 'DBHeavent-Med', color: colors.white, alignSelf: 'stretch', textAlign: 'center' },
  cells: { flexDirection: 'row', marginTop: 20 },
  bottom: { flexGrow: 12, flexShrink: 0, alignItems: 'center', justifyContent: 'space-evenly' },
  date: { fontFamily: 'DBHeavent', ...steady(40), color: colors.white },
  time: { fontFamily: 'DBHeavent', ...steady(23), color: colors.white, marginTop: 4 },
  next: {
    width: 160,
    marginBottom: 10,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
  },
  nextPressed: { opacity: 0.85 },
  nextText: { fontFamily: 'DBHeavent-Med', ...steady(22), color: colors.white },
  cell: { alignItems: 'center', marginHorizontal: 3 },
  cellBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  cellValue: { fontFamily: 'DBHeavent-Med', ...steady(44), color: colors.whiteStrong },
  cellLabel: { fontFamily: 'DBHeavent-Med', ...steady(18), color: colors.whiteSoft, marginTop: 8 },
});
