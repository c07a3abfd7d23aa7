/*
 * Offers the provinces that have a results document and opens the chosen one. Loading filters the
 * announcements down to usable province documents and derives one title from each, so the two
 * lists in state match by position. The picker reports a position among the titles, and the list
 * screen receives both lists with it.
 */
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps } from '@/frame/navigation';
import { MainApi, TEXT_NETWORK_ERROR } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { LookupFormFrame, OneChoiceForm, openLookupList } from '@/kit/LookupForm';
import { colors } from '@/kit/colors';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { images } from '@/images';
import { localResultsAnswer, type LocalResultDocument } from '@/localCandidates/records';

export const TITLE_RESULTS = 'การประกาศรับรองผลการเลือกตั้ง อบจ.';

/** The province documents: items of type 2 that name a file, in the order received. */
export function provinceDocuments(list: LocalResultDocument[]): LocalResultDocument[] {
  // Number() accepts the type as 2 or as the text "2", and the typeof test drops a null or missing
  // url, which would otherwise pass the comparison with an empty string.
  return list.filter((d) => Number(d.type) === 2 && typeof d.url === 'string' && d.url !== '');
}

interface Lists {
  dataList: LocalResultDocument[];
  tabTitleList: string[];
}

type State = LoadState & Lists;

/** The announcements of the provincial results: pick a province, then read its part of a document. */
export class ElectionResults extends LoadingScreen<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, TITLE_RESULTS, colors.white);

  state: State = { ...LOADING, dataList: [], tabTitleList: [] };

  reloadData = () =>
    this.load(
      async () => {
        const r = await MainApi.get('get_local_results', undefined, localResultsAnswer);
        // An answer without its list is no answer.
        if (r.ok && !r.body.data_list) {
          console.warn('get_local_results: no list');
          // Shaped like a failed request, so load is given ok: false even though the server did
          // answer, and the user gets the network error text.
          return { ok: false as const, message: TEXT_NETWORK_ERROR, kind: 'network' as const };
        }
        return r;
      },
      (body) => {
        const dataList = provinceDocuments(body.data_list ?? []);
        // Taken from the filtered list with repeats left in, because title i must name document i.
        // Were the middle one of three titles removed, the third province would open the second
        // document. An item without a province keeps its place with an empty title.
        return { dataList, tabTitleList: dataList.map((d) => d.province ?? '') };
      },
    );

  private openList = (_province: string, selectedItemIndex: number) =>
    openLookupList(this.props.navigation, TITLE_RESULTS, 'ElectionResultList', {
      tabTitleList: this.state.tabTitleList,
      dataList: this.state.dataList,
      selectedItemIndex,
    });

  private renderForm = () => (
    <OneChoiceForm
      title="เข้าสู่ข้อมูลโดยเลือกจังหวัด"
      noun="จังหวัด"
      id="province"
      data={this.state.tabTitleList}
      missingMessage="กรุณาเลือกจังหวัด"
      onConfirm={this.openList}
    />
  );

  render() {
    return (
      <LookupFormFrame
        testID="election-results-screen"
        tabLabel="ประกาศผลการเลือกตั้ง"
        tabIcon={images['ic_knowledge_01.png']}
        tabKey="contentResults"
        load={this.loadView()}
        page={this.renderForm}
      />
    );
  }
}
