// What a layer did that a headless browser cannot show (a share sheet, a sound): test builds watch it.
// Nothing listens in other builds.
export interface Observed {
  share: {
    kind: 'file' | 'text';
    title?: string;
    message?: string;
    mimeType?: string;
    name?: string;
    url?: string;
    sheetTitle?: string;
  };
  sound: 'loaded' | 'load-failed' | 'played' | 'finished' | 'failed';
}

type Observer = <C extends keyof Observed>(channel: C, entry: Observed[C]) => void;

let observer: Observer | null = null;

export function setObserver(o: Observer | null): void {
  observer = o;
}

export function observe<C extends keyof Observed>(channel: C, entry: Observed[C]): void {
  observer?.(channel, entry);
}
