import { LOADED, LOADING, type LoadState } from '@/data/load';
import type { SenatorInfoItem, SenatorTextStore } from '@/senate/info/senatorInfo';

export interface StorePageState extends LoadState {
  data: SenatorInfoItem[];
}

export const STORE_PAGE_START: StorePageState = { ...LOADING, data: [] };

interface StorePage {
  setState(s: StorePageState): void;
}

/**
 * A page's load from its store: the spinner, then the list or the failure with "ลองใหม่". `alive` is
 * read when the answer comes, so a closed page changes nothing.
 */
export function loadFromStore(page: StorePage, store: SenatorTextStore, alive: () => boolean): Promise<void> {
  page.setState(STORE_PAGE_START);
  return store.load((...r) => {
    if (!alive()) return;
    if (r[0]) page.setState({ ...LOADED, data: r[1] });
    else page.setState({ isLoading: false, isError: true, errorMessage: r[1], data: [] });
  });
}
