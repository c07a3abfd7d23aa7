/*
 * Shows the handed-over constituency groups as tabs, each with a heading and a scrolling list of
 * candidates. The screen checks the route parameters and picks the start tab; each page then takes
 * its group by tab index, and a tap sends that group's whole candidate list with the tapped
 * identifier to the details screen.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { globals } from '@/frame/globals';
import { param, replaceHeader, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { CandidateListHeading } from '@/kit/CandidateListHeading';
import { CandidateListItem } from '@/kit/CandidateListItem';
import { TabbedContentView, type TabPageProps } from '@/kit/TabbedContentView';
import { colors } from '@/kit/colors';
import { CheckBand } from '@/kit/CheckBand';
import type { Candidate, CandidateZoneGroup } from '@/localCandidates/records';
import { BANGKOK, thumbnailUrl } from '@/localCandidates/rules';
import { officeHeader } from '@/localCandidates/bkkTitle';
import { firstTab } from '@/localCandidates/LocalTabList';

interface Params {
  dataList: CandidateZoneGroup[];
  selectedItemIndex: number;
}

/** One constituency's candidates; a tap opens the details pager on the tapped one. */
class BkkCandidatePage extends React.PureComponent<TabPageProps<CandidateZoneGroup>> {
  /**
   * Fixed at construction. An index outside the list gives undefined, which the tap handler and
   * `render` both allow for.
   */
  private readonly group = this.props.dataList[this.props.tabIndex];

  onClickCandidateItem = (c: Candidate) => {
    const g = this.group;
    if (!g) return;
    // Set before navigating, so the details route already has this list's header options when it
    // opens.
    replaceHeader('CandidateReElectionDetails', officeHeader);
    // The global handle comes first; the page's own navigation is used only when none is set. A
    // zone number that does not parse is sent as 0.
    (globals.stackNavigation ?? (this.props.navigation as unknown as StackHandle)).navigate(
      'CandidateReElectionDetails',
      {
        candidateList: g.candidateList,
        selectedCandidateId: c.CandidateId,
        provinceCode: g.provinceCode,
        provinceName: g.provinceName,
        zoneNumber: Number(g.zoneNumber) || 0,
        partyName: null,
        partyId: null,
        isBkkPattaya: true,
      },
    );
  };

  render() {
    const g = this.group;
    const rows = g?.candidateList ?? [];
    // Any code other than Bangkok's shows the zone number, a missing one included, because it
    // turns into NaN and NaN equals nothing.
    const pattaya = Number(g?.provinceCode) !== BANGKOK;
    return (
      <View style={styles.page} testID="bkk-candidate-page">
        <View style={styles.head}>
          <CandidateListHeading
            province={g?.provinceName}
            electionZone={Number(g?.zoneNumber) || 0}
            showZoneNumber={pattaya}
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(c, i) => `${c.CandidateId}-${i}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          windowSize={5}
          renderItem={({ item, index }) => (
            <CandidateListItem
              candidateData={item}
              imageUrl={g ? thumbnailUrl(g, item.Image) : ''}
              isLastItem={index === rows.length - 1}
              onClick={this.onClickCandidateItem}
            />
          )}
        />
        <CheckBand />
      </View>
    );
  }
}

/**
 * Kept outside `render` so its identity is stable and the separators are not mounted anew each
 * time; FlatList draws it between rows, not after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** One tab per constituency group handed over. */
export class BkkCandidateList extends React.Component<ScreenProps<Params>> {
  static navigationOptions = officeHeader;

  render() {
    const d = param(this.props, 'dataList', []);
    // A parameter that is no array becomes an empty list, so the length given to `firstTab` is
    // always a number.
    const groups = Array.isArray(d) ? d : [];
    return (
      <TabbedContentView
        testID="bkk-candidate-list-screen"
        dataList={groups}
        initialTabIndex={firstTab(param(this.props, 'selectedItemIndex', 0), groups.length)}
        tabWidth={135}
        content={BkkCandidatePage}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: 16, paddingTop: 18 },
  list: { paddingHorizontal: 16 },
  gap: { height: 15 },
});
