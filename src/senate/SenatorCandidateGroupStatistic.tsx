/*
 * Loads the occupation groups from the store and lists them without a tap handler, under a title
 * and the time of the data. Each load takes a number, its callback puts the records and the
 * store's update date into state together, and render picks what to show from the loading and
 * error flags.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { SenatorGroupStore } from '@/senate/SenatorGroupStore';
import { SenatorGroupList } from '@/senate/SenatorGroupListItem';
import type { SenatorGroup } from '@/senate/records';
import { updateTimeText } from '@/senate/senatorRules';

interface State {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  dataList: SenatorGroup[];
  updateDate: string | null;
}

/** The applicants of every occupation group nationwide, with the time of the data. */
export class SenatorCandidateGroupStatistic extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'สถิติข้อมูลผู้สมัครฯ', colors.white);
  private loadNo = 0;
  state: State = { isLoading: true, isError: false, errorMessage: '', dataList: [], updateDate: null };

  reloadData = (): Promise<void> => {
    // A reply counts if its number is still the latest: after a second reload, number 1 no longer
    // equals 2 and its reply is dropped.
    const no = ++this.loadNo;
    // The old updateDate stays in state here; render hides it while loading and after a failure,
    // so a stale time is not shown.
    this.setState({ isLoading: true, isError: false, dataList: [] });
    return SenatorGroupStore.loadByGroup((...r) => {
      if (!this.alive || no !== this.loadNo) return;
      if (r[0])
        this.setState({
          isLoading: false,
          dataList: r[1],
          updateDate: SenatorGroupStore.dataListGroupUpdateDate,
        });
      else this.setState({ isLoading: false, isError: true, errorMessage: r[1] });
    });
  };

  private renderBody() {
    return (
      <SenatorGroupList load={this.loadView()} groups={this.state.dataList} testID="senator-statistic-list" />
    );
  }

  render() {
    const { isLoading, isError, updateDate } = this.state;
    // An empty result leaves out the whole line, so the words around the time do not appear alone.
    const shown = updateTimeText(updateDate);
    return (
      <FlagBandScreen testID="senator-statistic-screen">
        {/* The total is the fixed text of the title: it does not follow the counts. */}
        <SectionTitle
          text="จำนวนผู้สมัครในแต่ละกลุ่ม (20 กลุ่ม) ทั่วประเทศทั้งหมด 48,117 คน"
          textSize={24}
          testID="senator-statistic-title"
        />
        {!isLoading && !isError && shown ? (
          <Text style={styles.update} testID="senator-statistic-update">
            {'ข้อมูล ณ วันที่ ' + shown + ' น.'}
          </Text>
        ) : null}
        <View style={styles.body}>{this.renderBody()}</View>
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  update: { fontSize: 20 },
  body: { flex: 1, marginTop: 6 },
});
