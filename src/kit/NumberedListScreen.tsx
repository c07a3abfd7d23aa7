/*
 * Loads a list once per `reloadData` and shows it as numbered rows under a section title. The
 * inherited `load` runs the request, `rowsOf` turns its body into `dataList`, and `render` hands
 * `loadView()` to the band and the rows to the list.
 */
import type { ApiResult } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { NumberedTitleList } from '@/kit/NumberedTitleRow';

interface Props<B, T extends { title?: unknown }> {
  title: string;
  request: () => Promise<ApiResult<B>>;
  rowsOf: (body: B) => T[];
  onClick: (item: T) => void;
  testID: string;
  /** The list is `<testIDs>-list`, its rows `<testIDs>-row-<index>`. */
  testIDs: string;
}

interface State<T> extends LoadState {
  /**
   * Null until a load has delivered rows; `render` draws null as an empty list.
   */
  dataList: T[] | null;
}

/** A question or news list under its section title: one load, then its numbered rows. */
export class NumberedListScreen<B, T extends { title?: unknown }> extends LoadingScreen<
  Props<B, T>,
  State<T>
> {
  state: State<T> = { ...LOADING, dataList: null };

  reloadData = () => {
    // Drops the old rows first, so a reload doesn't keep them in state while the new request runs.
    this.setState({ dataList: null });
    // `request` is read now, but `rowsOf` only when the body is mapped.
    return this.load<B>(this.props.request, (body) => ({ dataList: this.props.rowsOf(body) }));
  };

  render() {
    const { dataList } = this.state;
    const { testIDs } = this.props;
    return (
      <FlagBandScreen
        testID={this.props.testID}
        title={this.props.title}
        titleKind="section"
        load={this.loadView()}
      >
        <NumberedTitleList
          rows={dataList ?? []}
          onClick={this.props.onClick}
          testID={`${testIDs}-list`}
          rowTestID={`${testIDs}-row`}
        />
      </FlagBandScreen>
    );
  }
}
