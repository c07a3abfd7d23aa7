import { isHttpAddress } from '@/data/webAddress';

/** A row of a PDF list: its text and where its document is. */
export interface PdfEntry {
  title: string;
  /** A file under the information file server (the category lists). */
  filename?: string;
  /** An absolute address (the referendum media, the lists handed over). */
  url?: string;
}

/** How a list's rows hand their document to the viewer. */
export type PdfEntryKind = 'category' | 'media' | 'link';

export interface PdfViewerOpening {
  /** The category lists mark what they open as law. */
  isLaw: boolean;
  params: { pdfFileName?: string; url?: string; title?: string };
}

/**
 * What a row opens in the PDF viewer, or null when it names no document it may load: a category row
 * without a file name, or a row whose address is missing or not http(s). Such a row opens nothing
 * rather than a made-up address (the title taken for a file name).
 */
export function pdfViewerOpening(kind: PdfEntryKind, row: PdfEntry): PdfViewerOpening | null {
  if (kind === 'category')
    return row.filename ? { isLaw: true, params: { pdfFileName: row.filename } } : null;
  if (!isHttpAddress(row.url)) return null;
  const url = row.url.trim();
  if (kind === 'media') return { isLaw: false, params: { url, pdfFileName: row.title } };
  return { isLaw: false, params: { title: row.title, url } };
}

/** Rows as handed over in route parameters; anything that is not a list, or a row that is not a record, shows nothing. */
export function pdfRows(v: unknown): PdfEntry[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r))
    .map((r) => ({
      title: typeof r.title === 'string' ? r.title : '',
      url: typeof r.url === 'string' ? r.url : '',
    }));
}
