import { InfoCategoryApi } from '@/data/infoCategory';

/** The notice page's picture load, shared by its two sub-tabs. */
export interface AbsenceFormState {
  /** The form's PDF under the info server: the last successful load's, kept for the run. */
  formFileName: string;
  picture: string;
  loading: boolean;
  failure: string | null;
  /** The last load came without an entry that names its picture. */
  empty: boolean;
}

const START: AbsenceFormState = {
  formFileName: '',
  picture: '',
  loading: false,
  failure: null,
  empty: false,
};
let state: AbsenceFormState = START;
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

  /**
   * Asks for category 3; the first entry that names its picture gives the picture and the form (an
   * entry without one is no data). Only the latest load counts.
   */
  async load(): Promise<void> {
    const mine = ++latest;
    set({ loading: true, failure: null, picture: '', empty: false });
    const r = await InfoCategoryApi.load('absenceNotice');
    if (mine !== latest) return;
    if (!r.ok) return set({ loading: false, failure: r.message });
    const first = r.body.find((e) => e.filename !== '');
    if (!first) {
      console.warn('select_info_by_category 3: no entry with a picture');
      return set({ loading: false, empty: true });
    }
    set({ loading: false, picture: first.filename, formFileName: first.content || state.formFileName });
  },

  /** Back to the start of a run (tests). */
  reset(): void {
    latest++;
    state = START;
    listeners.clear();
  },
};
