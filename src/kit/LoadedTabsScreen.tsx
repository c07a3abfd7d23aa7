import React from 'react';
import type { ApiResult } from '@/data/api';
import { LOADING, type LoadState } from '@/data/load';
import { LoadingScreen } from '@/kit/LoadingScreen';
import { TabbedContentView, type TabPageItem, type TabPageProps } from '@/kit/TabbedContentView';

/** What a load shows: the tabs' entries and, when the answer names one, the tab width. */
export interface LoadedTabs<T> {
  dataList: T[];
  tabWidth?: number;
}

interface Props<B, T extends TabPageItem> {
  request: () => Promise<ApiResult<B>>;
  tabsOf: (body: B) => LoadedTabs<T>;
  initialTabIndex: number;
  /** When the answer names no width (or 0). */
  tabWidth: number;
  content: React.ComponentType<TabPageProps<T>>;
  testID: string;
}

interface State<T> extends LoadState {
  dataList: T[] | null;
  tabWidth: number | undefined;
}

/** One load on every visit, then one tab per entry of its answer. */
export class LoadedTabsScreen<B, T extends TabPageItem> extends LoadingScreen<Props<B, T>, State<T>> {
  state: State<T> = { ...LOADING, dataList: null, tabWidth: undefined };

  reloadData = () => {
    this.setState({ dataList: null });
    return this.load<B>(this.props.request, this.props.tabsOf);
  };

  render() {
    const { isLoading, isError, errorMessage, dataList, tabWidth } = this.state;
    return (
      <TabbedContentView<T>
        testID={this.props.testID}
        isLoading={isLoading}
        isError={isError}
        errorMessage={errorMessage}
        reloadCallback={this.reloadData}
        dataList={dataList}
        initialTabIndex={this.props.initialTabIndex}
        tabWidth={tabWidth || this.props.tabWidth}
        content={this.props.content}
      />
    );
  }
}
