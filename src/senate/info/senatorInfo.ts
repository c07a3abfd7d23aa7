import { FormApi } from '@/data/api';
import { latestOnly, type LoadCallback } from '@/data/load';
import { answer, listOf, num, optionalListOf, record, text, type Read } from '@/data/schema';
import { playableVideoId } from '@/kit/youtube';

/** An entry of the senator information texts and news: what the pages read of it. */
export const senatorInfoItem = record({
  title: text,
  sub_title: text,
  filename: text,
  content: text,
  url2: text,
});
export type SenatorInfoItem = Read<typeof senatorInfoItem>;

/** The text stores' answer: a missing list stays absent, so it is told apart from an empty one. */
export const senatorTextAnswer = answer({ data_list: optionalListOf(senatorInfoItem) });
/** The news list's answer: a missing list is an empty one. */
export const senatorNewsAnswer = answer({ data_list: listOf(senatorInfoItem) });

const serverLink = record({ id: num, title: text, url: text });
export type SenatorServerLink = Read<typeof serverLink>;
export const senatorLinksAnswer = answer({ data_list: listOf(serverLink) });

/**
 * The video id of a page's `url2`, or null when there is nothing to play: no address, no marker, or
 * an empty id.
 */
export const senatorVideoId: (url2: string | null | undefined) => string | null = playableVideoId;

/** The player of these pages: as wide as the panel, the window's width / 1.75 high. */
export function senatorPlayerSize(windowWidth: number): { width: number; height: number } {
  return { width: windowWidth - 32, height: windowWidth / 1.75 };
}

export interface SenatorTextStore {
  /** The last list received; null until a request succeeds. Kept for the run. */
  dataList: SenatorInfoItem[] | null;
  /** A held list answers at once, inside the call; otherwise the store's action is asked for. */
  load(callback: LoadCallback<SenatorInfoItem[]>): Promise<void>;
}

/** One of the three text stores: asks its action (POST without a body) once per run after a success. */
export function senatorTextStore(action: string): SenatorTextStore {
  const ask = () => FormApi.post(action, undefined, senatorTextAnswer);
  // Overlapping visits each ask; all of them take the latest answer.
  const latest = latestOnly<Awaited<ReturnType<typeof ask>>>();
  const store: SenatorTextStore = {
    dataList: null,
    load(callback) {
      if (store.dataList) {
        callback(true, store.dataList);
        return Promise.resolve();
      }
      return latest(ask).then((r) => {
        if (!r.ok) return callback(false, r.message);
        // A success without a list shows as empty; nothing is held, so the next visit asks again.
        if (!r.body.data_list) {
          console.warn(`${action}: answer without data_list`);
          return callback(true, []);
        }
        store.dataList = r.body.data_list;
        callback(true, store.dataList);
      });
    },
  };
  return store;
}
