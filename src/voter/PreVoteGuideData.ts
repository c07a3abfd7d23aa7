import { TEXT_NETWORK_ERROR } from '@/data/api';
import { InfoCategoryApi, type InfoCategory, type InfoItem } from '@/data/infoCategory';

/** What a tabbed guide's last good answer said; a field the guide does not have stays null. */
export interface GuideData {
  /** The request form, a PDF under the information file server. */
  pdf: string | null;
  /** The registration link and the result-check link, as HTML or plain text. */
  url: string | null;
  url2: string | null;
  /** The QR pictures of the two links. */
  qr: string | null;
  qr2: string | null;
}

export type GuideField = keyof GuideData;

export type GuideId = 'PreVote_1' | 'PreVote_2' | 'PreVote_3';

/** A guide's record together with its conditions picture. */
export interface GuideRecord extends GuideData {
  picture: string | null;
}

const EMPTY: GuideRecord = { picture: null, pdf: null, url: null, url2: null, qr: null, qr2: null };

interface GuideSpec {
  category: InfoCategory;
  /** Which entry and field each value comes from, entries by position in the server's order. */
  fields: Partial<Record<keyof GuideRecord, [entry: number, field: 'filename' | 'content']>>;
}

export const GUIDE_SPECS: Record<GuideId, GuideSpec> = {
  PreVote_1: { category: 'preVoteInside', fields: { picture: [0, 'filename'], pdf: [0, 'content'] } },
  PreVote_2: {
    category: 'preVoteOutside',
    fields: {
      picture: [0, 'filename'],
      pdf: [0, 'content'],
      url: [1, 'content'],
      url2: [2, 'content'],
      qr: [1, 'filename'],
      qr2: [2, 'filename'],
    },
  },
  PreVote_3: {
    category: 'preVoteAbroad',
    fields: {
      picture: [0, 'filename'],
      url: [1, 'content'],
      url2: [2, 'content'],
      qr: [1, 'filename'],
      qr2: [2, 'filename'],
    },
  },
};

/**
 * The guide's record from one answer, or null when the answer lacks an entry or a value the guide
 * reads: a record is taken whole or not at all, so a link never stands beside an older QR picture.
 */
export function readGuide(id: GuideId, items: InfoItem[]): GuideRecord | null {
  const record: GuideRecord = { ...EMPTY };
  for (const [key, [entry, field]] of Object.entries(GUIDE_SPECS[id].fields)) {
    const value = items[entry]?.[field] ?? '';
    if (!value.trim()) return null;
    record[key as keyof GuideRecord] = value;
  }
  return record;
}

export interface GuideState {
  record: GuideRecord;
  /** A load of this guide is on its way. */
  loading: boolean;
  /** The message of the last load when it failed; null while loading or after success. */
  failure: string | null;
}

/**
 * A tabbed guide's loaded values, kept for the run of the application. The conditions tab loads
 * them; every tab draws from here and follows each change.
 */
export class GuideStore {
  private state: GuideState = { record: EMPTY, loading: false, failure: null };
  private listeners = new Set<() => void>();
  private latest = 0;

  constructor(readonly id: GuideId) {}

  get = (): GuideState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: Partial<GuideState>) {
    this.state = { ...this.state, ...next };
    for (const l of [...this.listeners]) l();
  }

  /** Asks for the guide's category; only the latest request's answer counts. */
  load = async (): Promise<void> => {
    const ticket = ++this.latest;
    this.set({ loading: true, failure: null });
    const r = await InfoCategoryApi.load(GUIDE_SPECS[this.id].category);
    if (ticket !== this.latest) return;
    if (!r.ok) {
      this.set({ loading: false, failure: r.message });
      return;
    }
    const record = readGuide(this.id, r.body);
    if (!record) {
      console.warn(`${this.id}: the answer lacks entries or values the guide reads`);
      this.set({ loading: false, failure: TEXT_NETWORK_ERROR });
      return;
    }
    this.set({ loading: false, failure: null, record });
  };

  /** Back to the start of a run (tests). */
  reset(): void {
    this.latest++;
    this.state = { record: EMPTY, loading: false, failure: null };
    this.listeners.clear();
  }
}

export const guideStores: Record<GuideId, GuideStore> = {
  PreVote_1: new GuideStore('PreVote_1'),
  PreVote_2: new GuideStore('PreVote_2'),
  PreVote_3: new GuideStore('PreVote_3'),
};
