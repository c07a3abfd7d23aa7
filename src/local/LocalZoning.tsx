/*
 * Loads the zoning announcements for the council type in the route params and lists them with a
 * province search. The answer passes through `zoningList` before it reaches the state, so the rest
 * of the code can rely on string provinces and addresses and on a title that is a string or null.
 * The state holds the full list beside the filtered one; the search works on the full list, so
 * shortening a term brings rows back. The header title comes from `globals.zoningTitle`, which has
 * to be set before the screen is opened, whereas the title in the band comes from the route
 * params.
 */
import { FlatList, StyleSheet } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { param, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { LocalElectionApi } from '@/data/api';
import { answer, listOf, readAs, readBy, record, text as textField } from '@/data/schema';
import { LOADING, LoadState } from '@/data/load';
import { isHttpAddress } from '@/data/webAddress';
import { globals } from '@/frame/globals';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { DocumentListItem, documentRowColor } from '@/kit/DocumentListItem';
import { EmptyView } from '@/kit/EmptyView';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { alertNotPublished } from '@/kit/notPublished';
import { SearchRow } from '@/kit/SearchRow';
import { colors } from '@/kit/colors';
import { images } from '@/images';

/** One province's announcement of how it is divided into constituencies. */
export interface ZoningAnnouncement {
  /**
   * Empty when the record has no usable province; a non-empty search then leaves the record out.
   */
  province: string;
  /**
   * null means that the label is built from the province; an empty string counts as a title and is
   * shown as it is.
   */
  title: string | null;
  /**
   * Empty when the record has no usable address; a tap then reports that nothing is published.
   */
  url: string;
}

interface Params {
  /** 1 provincial councils, 2 municipal councils. */
  type?: number;
  title?: string;
}

/**
 * `filteredDataList` has to equal `dataList` filtered by `search`, so code that changes one of the
 * two inputs sets the filtered list in the same update.
 */
interface State extends LoadState {
  dataList: ZoningAnnouncement[];
  filteredDataList: ZoningAnnouncement[];
  search: string;
}

const zoningRows = listOf(record({ province: textField, title: textField, url: textField }));
/**
 * Route params are not checked at run time, so a title that is no string becomes an empty one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The list as the screen can use it: records that are no object are left out, wrong fields are empty. */
export function zoningList(raw: unknown): ZoningAnnouncement[] {
  // A record { province: 7, url: 'u' } comes out as { province: '', title: null, url: 'u' }: the
  // wrong field is emptied and the record stays.
  return readAs(zoningRows, raw, []).map((r) => ({
    province: r.province ?? '',
    title: r.title ?? null,
    url: r.url ?? '',
  }));
}

/**
 * Running `zoningList` as part of reading the answer means `body.data_list` is already cleaned
 * when `reloadData` gets it.
 */
const zoningAnswer = answer({ data_list: readBy(zoningList) });

/** The row's label: the record's own title, else the announcement's name with the province joined on. */
export function zoningLabel(item: ZoningAnnouncement, type: unknown): string {
  if (item.title !== null) return item.title;
  // The comparison is strict, so whatever is not the number 1, the string '1' and undefined
  // included, gets the municipal wording.
  return type === 1
    ? 'ประกาศVelmar เรื่อง\nการแบ่งเขตเลือกตั้งสมาชิกสภาองค์การบริหาร\nส่วนจังหวัด' + item.province
    : 'ประกาศVelmar เรื่อง\nการแบ่งเขตเลือกตั้งสมาชิกสภาเทศบาล\nในจังหวัด' + item.province;
}

export function filterByProvince(list: ZoningAnnouncement[], search: string): ZoningAnnouncement[] {
  // An empty search hands back the same array, not a copy, so the result must not be changed in
  // place.
  return search === '' ? list : list.filter((a) => a.province.includes(search));
}

/** The zoning announcements of one council type from the second host, searchable by province. */
export class LocalZoning extends LoadingScreen<ScreenProps<Params>, State> {
  /**
   * The title is read when the options are asked for, not when the class is defined, so it follows
   * the last choice made in the menu.
   */
  static navigationOptions = () => getNavigationOptions(true, globals.zoningTitle, colors.white);

  constructor(props: ScreenProps<Params>) {
    super(props);
    // `LOADING` supplies the load fields; the lists start empty so that `render` has arrays to
    // work with before the first answer.
    this.state = { ...LOADING, dataList: [], filteredDataList: [], search: '' };
  }

  /**
   * The type is read from the params at each request, so a retry asks for the same council type as
   * the first load.
   */
  reloadData = () =>
    this.load<{ data_list: ZoningAnnouncement[] }>(
      () =>
        LocalElectionApi.get(
          'get_local_zoning',
          { type: param(this.props, 'type', undefined) },
          zoningAnswer,
        ),
      (body) => {
        const list = body.data_list;
        // The search is applied to the new list too, as a term may already be in the field when an
        // answer arrives.
        return { dataList: list, filteredDataList: filterByProvince(list, this.state.search) };
      },
    );

  /**
   * The trimmed term is also what the field shows, so ' เชียง ' becomes 'เชียง'. The updater form
   * filters the list that is current when the update runs.
   */
  onSearch = (value: string) => {
    const search = value.trim();
    this.setState((s) => ({ search, filteredDataList: filterByProvince(s.dataList, search) }));
  };

  clearSearch = () => this.setState((s) => ({ search: '', filteredDataList: s.dataList }));

  openAnnouncement = (item: ZoningAnnouncement) => {
    // The PDF view loads only http(s) addresses; an announcement without one has nothing to show.
    if (!isHttpAddress(item.url)) return alertNotPublished();
    // Blanks around the address are cut off before the PDF screen gets it.
    this.props.navigation.navigate('PdfViewer', { url: item.url.trim() });
  };

  render() {
    // Row ids and colours follow the position in the filtered list, so they are counted afresh
    // after a search.
    const { filteredDataList, search } = this.state;
    const type = param(this.props, 'type', undefined);
    return (
      <FlagBandScreen
        testID="local-zoning-screen"
        band={images['bg_law.png']}
        title={text(param(this.props, 'title', ''))}
        load={this.loadView()}
      >
        <SearchRow
          value={search}
          onChangeText={this.onSearch}
          onClear={this.clearSearch}
          placeholder="ค้นหาชื่อจังหวัด"
          clearIcon={(color) => <FontAwesome name="times-circle" size={20} color={color} />}
          testID="local-zoning"
          style={styles.search}
        />
        {filteredDataList.length === 0 ? (
          <EmptyView testID="local-zoning-empty" />
        ) : (
          <FlatList
            data={filteredDataList}
            keyExtractor={(_, i) => String(i)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <DocumentListItem
                text={zoningLabel(item, type)}
                color={documentRowColor(index)}
                onItemClick={() => this.openAnnouncement(item)}
                testID={`local-zoning-row-${index}`}
              />
            )}
          />
        )}
      </FlagBandScreen>
    );
  }
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginTop: 6, marginBottom: 20 },
});
