import { InfoCategoryApi } from '@/data/infoCategory';
import { latestOnly, type LoadCallback } from '@/data/load';
import { readAs, record, text } from '@/data/schema';
import type { LawSection } from '@/frame/globals';
import { isHttpAddress } from '@/data/webAddress';
import { lawSections } from '@/knowledge/lawText';

/** A law document of category 4: a section index, or a document of one PDF without sections. */
export interface ServerLawDocument {
  title?: string;
  pageTitle: string;
  pageSubtitle: string;
  pdfFileName: string;
  url?: string;
  lawNumber?: number;
  lawItemList: LawSection[];
}

const documentFields = record({
  title: text,
  pageTitle: text,
  pageSubtitle: text,
  pdfFileName: text,
  url: text,
});

/** One document; a row that is not a record is dropped, a missing text is empty. */
export function readLawDocument(raw: unknown): ServerLawDocument | null {
  const d = readAs(documentFields, raw, null);
  if (!d) return null;
  const lawNumber = (raw as { lawNumber?: unknown }).lawNumber;
  return {
    ...(d.title !== undefined ? { title: d.title } : null),
    // The PDF view loads only http(s): another address is left out, and the file name serves.
    ...(isHttpAddress(d.url) ? { url: d.url.trim() } : null),
    ...(typeof lawNumber === 'number' ? { lawNumber } : null),
    pageTitle: d.pageTitle ?? '',
    pageSubtitle: d.pageSubtitle ?? '',
    pdfFileName: d.pdfFileName ?? '',
    lawItemList: lawSections((raw as { lawItemList?: unknown }).lawItemList),
  };
}

const askLaws = () => InfoCategoryApi.loadAs('electionLaws', readLawDocument);
const latest = latestOnly<Awaited<ReturnType<typeof askLaws>>>();

/** The election laws of category 4: fetched once per run, again only after a failure. */
export class LawListStore {
  static dataList: ServerLawDocument[] | null = null;

  static load(callback: LoadCallback<ServerLawDocument[]>): Promise<void> {
    if (LawListStore.dataList) {
      callback(true, LawListStore.dataList);
      return Promise.resolve();
    }
    return latest(askLaws).then((r) => {
      if (r.ok) {
        LawListStore.dataList = r.body;
        callback(true, r.body);
      } else callback(false, r.message);
    });
  }

  static clear(): void {
    LawListStore.dataList = null;
  }
}
