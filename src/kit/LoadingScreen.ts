import React from 'react';
import type { ApiResult } from '@/data/api';
import { runLoad, type LoadState, type Loader } from '@/data/load';
import type { BandLoad } from '@/kit/FlagBandScreen';

/**
 * A screen that loads as it opens: `reloadData` runs on mount, and `alive` turns false as it leaves,
 * so an answer that comes later changes nothing.
 */
export abstract class LoadingScreen<P, S extends object = LoadState> extends React.Component<P, S> {
  protected alive = false;

  abstract reloadData: () => unknown;

  componentDidMount() {
    this.alive = true;
    void this.reloadData();
  }

  /** `runLoad` for this screen: its latest load only, and nothing once it has left. */
  protected load<T>(
    this: LoadingScreen<P, S & LoadState>,
    request: () => Promise<ApiResult<T>>,
    onData: (body: T) => Partial<S>,
  ): Promise<boolean> {
    return runLoad<S & LoadState, T>(
      this as Loader<S & LoadState>,
      request,
      onData as (body: T) => Partial<S & LoadState>,
      () => this.alive,
    );
  }

  /** The load as the kit's layouts show it, "ลองใหม่" loading again. */
  protected loadView(this: LoadingScreen<P, S & LoadState>): BandLoad {
    const { isLoading, isError, errorMessage } = this.state;
    return { isLoading, isError, errorMessage, onRetry: this.reloadData };
  }

  componentWillUnmount() {
    this.alive = false;
  }
}
