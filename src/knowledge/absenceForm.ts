import { InfoCategoryApi } from '@/app/data/infoCategory';
import { TEXT_SERVER_ERROR } from '@/app/data/api';

/** The notice page's picture load, shared by its two sub-tabs. */
export interface AbsenceFormState {
  /** The form's PDF under the info server: the last successful load's, kept for the run. */
  formFileName: string;
  picture: string;
  loading: boolean;
  failure: string | null;
}

let state: AbsenceFormState = { formFileName: '', picture: '', loading: false, failure: null };
const listeners = new Set<() => void>();
let latest = 0;

function set(next: Partial<AbsenceFormState>) {
  state = { ...state, ...next };
  for (const l of [...listeners]) l();
}

export const absenceForm = {
  get: (): AbsenceFormState => state,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Asks for category 3; the first entry gives the picture and the form. Only the latest load counts. */
  async load(): Promise<void> {
    const mine = ++latest;
    set({ loading: true, failure: null, picture: '' });
    const r = await InfoCategoryApi.load('absenceNotice');
    if (mine !== latest) return;
    if (!r.ok) return set({ loading: false, failure: r.message });
    const first = r.body[0];
    if (!first) {
      console.warn('select_info_by_category 3: no entry');
      return set({ loading: false, failure: TEXT_SERVER_ERROR });
    }
    set({ loading: false, picture: first.filename, formFileName: first.content || state.formFileName });
  },

  /** Back to the start of a run (tests). */
  reset(): void {
    latest++;
    state = { formFileName: '', picture: '', loading: false, failure: null };
    listeners.clear();
  },
};
