// What the PDF views share: the page layout across the view's width, the page in view, and the
// messages between the application and the PDF page that phones host in their web view
// (assets/pdfjs/viewer.html). The page runs a copy of this module, so it stands alone: no imports.

export interface PageBox {
  width: number;
  height: number;
}

/** Space between two pages. */
export const PAGE_GAP = 8;

/** Each page's top and height when every page spans `width`. */
export function pageLayout(boxes: PageBox[], width: number): { tops: number[]; heights: number[] } {
  const tops: number[] = [];
  const heights: number[] = [];
  let top = 0;
  for (const b of boxes) {
    const h = b.width > 0 ? (width * b.height) / b.width : 0;
    tops.push(top);
    heights.push(h);
    top += h + PAGE_GAP;
  }
  return { tops, heights };
}

/** The page whose area holds the middle of the view (the last page once scrolled to the end). */
export function pageInView(
  tops: number[],
  scrollTop: number,
  viewHeight: number,
  scrollHeight: number,
): number {
  if (tops.length === 0) return 1;
  if (scrollTop + viewHeight >= scrollHeight - 2) return tops.length;
  const middle = scrollTop + viewHeight / 2;
  let page = 1;
  for (let i = 0; i < tops.length; i++) if (tops[i] <= middle) page = i + 1;
  return page;
}

/** The page to open at, within 1 … numberOfPages. */
export function startPage(page: number | undefined, numberOfPages: number): number {
  const p = Math.floor(Number(page) || 1);
  return Math.min(Math.max(p, 1), Math.max(numberOfPages, 1));
}

// The viewer page runs this module without the app, so it keeps its own copy of the http(s) rule.
export function isHttpPdfAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** Application → page: show a document. `data` is its bytes in base64; without it the page downloads `url`. */
export interface PdfPageOpen {
  type: 'open';
  url: string;
  page: number;
  data?: string;
}

/** Page → application. `network` marks a document that could not be reached at all. */
export type PdfPageEvent =
  | { type: 'ready' }
  | { type: 'loaded'; pages: number }
  | { type: 'page'; page: number; pages: number }
  | { type: 'error'; message: string; network: boolean };

function record(raw: unknown): Record<string, unknown> | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

/** A message of the page, or null for anything else (which is ignored). */
export function parsePdfPageEvent(raw: unknown): PdfPageEvent | null {
  const m = record(raw);
  switch (m?.type) {
    case 'ready':
      return { type: 'ready' };
    case 'loaded':
      return isCount(m.pages) ? { type: 'loaded', pages: m.pages } : null;
    case 'page':
      return isCount(m.page) && isCount(m.pages) && m.page <= m.pages
        ? { type: 'page', page: m.page, pages: m.pages }
        : null;
    case 'error':
      return {
        type: 'error',
        message: typeof m.message === 'string' ? m.message : '',
        network: m.network === true,
      };
    default:
      return null;
  }
}

/** An "open" message for the page, or null when it is not one. The address is checked on opening. */
export function parsePdfPageOpen(raw: unknown): PdfPageOpen | null {
  const m = record(raw);
  if (m?.type !== 'open' || typeof m.url !== 'string') return null;
  const open: PdfPageOpen = { type: 'open', url: m.url, page: Number(m.page) || 1 };
  if (typeof m.data === 'string') open.data = m.data;
  return open;
}
