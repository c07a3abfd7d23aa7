/*
 * Lists the occupation groups with their counts for one level and area, and opens a group's
 * persons on a tap. The screen puts its parameters into globals and renders the page inside a form
 * frame. The page loads in two steps, the group records from the store and then the counts for the
 * area from the service, and merges them. The titles that come with the counts are kept in state
 * and in globals.title, and a tap hands them on to the list screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { param, replaceHeader, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { LookupFormFrame } from '@/kit/LookupForm';
import { SectionTitle } from '@/kit/SectionTitle';
import { colors } from '@/kit/colors';
import { SenatorGroupStore } from '@/senate/SenatorGroupStore';
import { SenatorCandidateService } from '@/senate/SenatorCandidateService';
import { SenatorGroupList } from '@/senate/SenatorGroupListItem';
import type { SenatorArea, SenatorGroup, SenatorListTitles } from '@/senate/records';
import { areaCode, firstArea, groupTabs, mergeGroupCounts, tappedTabIndex } from '@/senate/senatorRules';

interface Params {
  dataList: SenatorArea[] | null;
  statusPass: number | null;
}

interface PageProps {
  stack: StackHandle;
  area: SenatorArea;
  statusPass: number | null;
}

interface PageState {
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  dataList: SenatorGroup[];
  titles: SenatorListTitles;
}

/** The groups of one level and area, each with its count there. */
export class SenatorGroupPage extends LoadingScreen<PageProps, PageState> {
  /**
   * Number of the latest load; a reply that belongs to an older number is dropped.
   */
  private loadNo = 0;
  state: PageState = { isLoading: true, isError: false, errorMessage: '', dataList: [], titles: {} };

  constructor(props: PageProps) {
    super(props);
    // The hand-over value follows the titles shown: none until the counts have come.
    globals.title = {};
  }

  reloadData = async (): Promise<void> => {
    const no = ++this.loadNo;
    // Two reloads in a row get the numbers 1 and 2; once the second has begun, whatever the first
    // brings back fails this test and cannot overwrite the newer state.
    const current = () => this.alive && no === this.loadNo;
    // Cleared together with the titles in state, so a failed load leaves none of an earlier one
    // behind.
    globals.title = {};
    this.setState({ isLoading: true, isError: false, dataList: [], titles: {} });
    let groups: SenatorGroup[] | null = null;
    await SenatorGroupStore.loadByGroup((...r) => {
      if (r[0]) groups = r[1];
      else if (current()) this.setState({ isLoading: false, isError: true, errorMessage: r[1] });
    });
    // Null after a failure, which the callback has already shown, so the counts are not asked for.
    // The store must have called back by the time its promise settles, or a good load would stop
    // here too.
    if (!groups || !current()) return;
    const { area, statusPass } = this.props;
    await SenatorCandidateService.load(
      {
        province_id: areaCode(area.provinceCode),
        amphur_id: areaCode(area.amphurCode),
        status_pass: statusPass,
      },
      (...r) => {
        // Tested again because a newer reload may have started while the counts were on their way.
        if (!current()) return;
        if (!r[0]) return this.setState({ isLoading: false, isError: true, errorMessage: r[1] });
        const titles = r[1].titles ?? {};
        globals.title = titles;
        // Copies: the store's records keep the nationwide counts.
        this.setState({ isLoading: false, dataList: mergeGroupCounts(groups ?? [], r[1].group), titles });
      },
    );
  };

  onClick = (group: SenatorGroup) => {
    const { dataList, titles } = this.state;
    // The tabs and the selected index are both worked out from the same dataList, so that the
    // index handed on fits the tabs.
    const tabs = groupTabs(dataList);
    // Set before navigating, because the list screen's own options carry a null title.
    replaceHeader('SenatorCandidateList', () =>
      getNavigationOptions(true, titles.header ?? '', colors.white),
    );
    // The area handed on is the one the service named in its titles, not the page's area prop; a
    // field missing there goes on as null.
    (globals.stackNavigation ?? this.props.stack).navigate('SenatorCandidateList', {
      provinceCode: titles.province_id ?? null,
      provinceName: titles.province_name ?? null,
      amphurCode: titles.amphur_id ?? null,
      amphurName: titles.amphur_name ?? null,
      footer: titles.footer ?? null,
      dataList: tabs,
      selectedItemIndex: tappedTabIndex(dataList, group),
      statusPass: this.props.statusPass,
    });
  };

  private renderBody() {
    return (
      <SenatorGroupList
        load={this.loadView()}
        groups={this.state.dataList}
        onClick={this.onClick}
        testID="senator-group-list"
      />
    );
  }

  render() {
    return (
      <View style={styles.page} testID="senator-group-page">
        <SectionTitle text="เข้าสู่ข้อมูลโดยเลือกกลุ่มอาชีพ" textSize={24} />
        <View style={styles.body}>{this.renderBody()}</View>
      </View>
    );
  }
}

/** The occupation groups of a level and area; its opener gives it its header. */
export class SenatorCandidateGroup extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);

  constructor(props: ScreenProps<Params>) {
    super(props);
    globals.dataList = param(props, 'dataList', null) ?? [];
    globals.statusPass = param(props, 'statusPass', null);
  }

  private renderPage = () => (
    <SenatorGroupPage
      stack={this.props.navigation}
      area={firstArea(param(this.props, 'dataList', null))}
      statusPass={param(this.props, 'statusPass', null)}
    />
  );

  render() {
    return (
      <LookupFormFrame
        testID="senator-candidate-group-screen"
        tabKey="bySenatorCandidateGroup"
        tabLabel={'เข้าสู่ข้อมูลโดยเลือก\nกลุ่มอาชืพ 20 กลุ่ม'}
        page={this.renderPage}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 18, paddingHorizontal: 16, backgroundColor: colors.white },
  body: { flex: 1, marginTop: 6 },
});
