import { MainApi, type ApiResult } from '@/data/api';
import { answer, anyRows } from '@/data/schema';

/** One entry of an information category; a field that is missing or not a text is "". */
export interface InfoItem {
  title: string;
  sub_title: string;
  sequence: string;
  filename: string;
  content: string;
  url2: string;
}

/** The categories the screens ask for, with the method the backend expects for each. */
export const INFO_CATEGORIES = {
  preVoteInside: { id: 5, method: 'GET' },
  preVoteOutside: { id: 6, method: 'GET' },
  preVoteAbroad: { id: 7, method: 'GET' },
  preVoteDisabled: { id: 8, method: 'GET' },
  // knowledge pages, the election laws and the infographic galleries
  knowledgeVideo: { id: 1, method: 'GET' },
  knowledgeProcess: { id: 2, method: 'GET' },
  absenceNotice: { id: 3, method: 'GET' },
  electionLaws: { id: 4, method: 'POST' },
  referendum: { id: 10, method: 'GET' },
  infographics: { id: 101, method: 'GET' },
  infographicsBkkPattaya: { id: 102, method: 'GET' },
  // manuals, referendum laws, PR news, laws and regulations
  knowledgeManuals: { id: 50, method: 'GET' },
  referendumLaws: { id: 51, method: 'GET' },
  prNews: { id: 52, method: 'GET' },
  newsLaws: { id: 53, method: 'GET' },
} as const satisfies Record<string, { id: number; method: 'GET' | 'POST' }>;

export type InfoCategory = keyof typeof INFO_CATEGORIES;

const FIELDS = ['title', 'sub_title', 'sequence', 'filename', 'content', 'url2'] as const;

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}

/** An entry as the screens read it; an entry that is not an object keeps its place with empty fields. */
export function toInfoItem(raw: unknown): InfoItem {
  const r = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  return Object.fromEntries(FIELDS.map((f) => [f, text(r[f])])) as unknown as InfoItem;
}

/** Reads one entry of a category whose entries are other records (the law documents); null drops it. */
export type EntryReader<T> = (raw: unknown) => T | null;

const entriesAnswer = answer({ data_list: anyRows });

export const InfoCategoryApi = {
  /** The entries of one of the categories above. */
  load(category: InfoCategory): Promise<ApiResult<InfoItem[]>> {
    return InfoCategoryApi.loadAs(category, toInfoItem);
  },

  /** The entries of a category read as its own kind of record. */
  loadAs<T>(category: InfoCategory, read: EntryReader<T>): Promise<ApiResult<T[]>> {
    const { id, method } = INFO_CATEGORIES[category] as { id: number; method: 'GET' | 'POST' };
    return InfoCategoryApi.request(id, method, read);
  },

  /** `select_info_by_category`: a category's entries in the server's order (never sorted). */
  async request<T = InfoItem>(
    id: number,
    method: 'GET' | 'POST',
    read: EntryReader<T> = toInfoItem as unknown as EntryReader<T>,
  ): Promise<ApiResult<T[]>> {
    const query = { category_id: id };
    const r =
      method === 'POST'
        ? await MainApi.post('select_info_by_category', query, entriesAnswer)
        : await MainApi.get('select_info_by_category', query, entriesAnswer);
    if (!r.ok) return r;
    const rows: T[] = [];
    for (const raw of r.body.data_list) {
      const row = read(raw);
      if (row !== null) rows.push(row);
    }
    return { ok: true, body: rows };
  },
};
