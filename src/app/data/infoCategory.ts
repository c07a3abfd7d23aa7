import { MainApi, asList, type ApiResult } from '@/app/data/api';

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

export const InfoCategoryApi = {
  /** The entries of one of the categories above. */
  load(category: InfoCategory): Promise<ApiResult<InfoItem[]>> {
    const { id, method } = INFO_CATEGORIES[category] as { id: number; method: 'GET' | 'POST' };
    return InfoCategoryApi.request(id, method);
  },

  /** `select_info_by_category`: a category's entries in the server's order (never sorted). */
  async request(id: number, method: 'GET' | 'POST'): Promise<ApiResult<InfoItem[]>> {
    const query = { category_id: id };
    const r =
      method === 'POST'
        ? await MainApi.post('select_info_by_category', query)
        : await MainApi.get('select_info_by_category', query);
    if (!r.ok) return r;
    return { ok: true, body: asList(r.body.data_list).map(toInfoItem) };
  },
};
