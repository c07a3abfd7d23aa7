import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as PdfJs from 'pdfjs-dist';
import {
  asPdfLoadError,
  isHttpPdfAddress,
  PdfLoadError,
  PdfViewProps,
  startPage,
} from '@/platform/PdfViewTypes';
import { PAGE_GAP, PageBox, pageInView, pageLayout } from '@/platform/pdfPage';
import { colors } from '@/platform/colors';

export type { PdfViewProps } from '@/platform/PdfViewTypes';

// The web: pdf.js, loaded the first time a document is shown. Its module and worker are plain files
// next to the application (the web export copies them from the pdfjs-dist package), imported
// by address so that the bundler leaves them alone.
export const PDFJS_BASE = '/pdfjs/';

type PdfJsModule = typeof PdfJs;
let library: Promise<PdfJsModule> | null = null;

// A literal import() would be bundled; this one stays a native browser import of an address.
const importByAddress = new Function('u', 'return import(u)') as (u: string) => Promise<PdfJsModule>;

function base(): string {
  return new URL(PDFJS_BASE, window.location.href).href;
}

export function loadPdfJs(): Promise<PdfJsModule> {
  library ??= importByAddress(base() + 'pdf.min.mjs').then((lib) => {
    const workerSrc = base() + 'pdf.worker.min.mjs';
    lib.GlobalWorkerOptions.workerSrc = workerSrc;
    // The worker starts with the library, not with the first document: its script loads while the
    // document downloads. Every document shares it.
    if (typeof Worker !== 'undefined' && !lib.GlobalWorkerOptions.workerPort) {
      try {
        lib.GlobalWorkerOptions.workerPort = new Worker(workerSrc, { type: 'module' });
      } catch {
        // pdf.js starts its own with the first document
      }
    }
    return lib;
  });
  library.catch(() => {
    library = null;
  });
  return library;
}

/** Documents whose download began before their view was made; each is taken once. */
const prefetched = new Map<string, Promise<Uint8Array>>();
const PREFETCHED_KEPT = 3;

/**
 * Starts loading pdf.js (and its worker) ahead of the first view, for a screen that is about to
 * show a document, and the document's download when its address is known: both go on while the
 * screen draws.
 */
export function preparePdfView(url?: string): void {
  loadPdfJs().catch(() => undefined);
  if (url === undefined || !isHttpPdfAddress(url) || prefetched.has(url)) return;
  const bytes = documentBytes(url);
  // a failure is the view's to report, when it takes the download
  bytes.catch(() => undefined);
  prefetched.set(url, bytes);
  if (prefetched.size > PREFETCHED_KEPT) prefetched.delete(prefetched.keys().next().value as string);
}

function takeDocument(url: string): Promise<Uint8Array> {
  const early = prefetched.get(url);
  prefetched.delete(url);
  return early ?? documentBytes(url);
}

const CACHE_NAME = 'ballotra-pdf';
// Only for documents the browser's cache storage did not take: documents can be large, so they
// are not kept twice.
const memoryCache = new Map<string, ArrayBuffer>();

/** The document's bytes: from the cache when it was downloaded before, else downloaded and kept. */
async function documentBytes(url: string): Promise<Uint8Array> {
  const known = memoryCache.get(url);
  if (known) return new Uint8Array(known.slice(0));
  const store = typeof caches !== 'undefined' ? await caches.open(CACHE_NAME).catch(() => null) : null;
  let res = store ? await store.match(url).catch(() => undefined) : undefined;
  let kept = !!res;
  if (!res) {
    const fresh = await fetch(url).catch((e: unknown) => {
      throw asPdfLoadError(e, true);
    });
    if (!fresh.ok) throw new PdfLoadError(`HTTP ${fresh.status} for ${url}`);
    if (store)
      kept = await store.put(url, fresh.clone()).then(
        () => true,
        () => false,
      );
    res = fresh;
  }
  const bytes = await res.arrayBuffer();
  if (kept) return new Uint8Array(bytes);
  memoryCache.set(url, bytes);
  // pdf.js takes over the buffer it is given: it gets a copy of the one kept here.
  return new Uint8Array(bytes.slice(0));
}

export function PdfView(props: PdfViewProps): React.ReactElement {
  const { url, page, style, testID } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  const [doc, setDoc] = useState<PdfJs.PDFDocumentProxy | null>(null);
  const [boxes, setBoxes] = useState<PageBox[]>([]);
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    let alive = true;
    let loaded: PdfJs.PDFDocumentProxy | null = null;
    setDoc(null);
    setBoxes([]);
    current.current = 0;
    (async () => {
      if (!isHttpPdfAddress(url)) throw new PdfLoadError('not a web address: ' + url);
      const [lib, data] = await Promise.all([loadPdfJs(), takeDocument(url)]);
      if (!alive) return;
      loaded = await lib.getDocument({
        data,
        standardFontDataUrl: base() + 'standard_fonts/',
        wasmUrl: base() + 'wasm/',
      }).promise;
      const doc = loaded;
      const boxOf = (p: PdfJs.PDFPageProxy): PageBox => {
        const v = p.getViewport({ scale: 1 });
        return { width: v.width, height: v.height };
      };
      // The asked page is read first and drawn at once; the others take its size until they have
      // been read (most documents have one page size), then the view keeps its page in place.
      const asked = boxOf(await doc.getPage(startPage(callbacks.current.page, doc.numPages)));
      if (!alive) return;
      setBoxes(Array.from({ length: doc.numPages }, () => asked));
      setDoc(doc);
      callbacks.current.onLoadComplete?.(doc.numPages);
      const read = (
        await Promise.all(Array.from({ length: doc.numPages }, (_, i) => doc.getPage(i + 1)))
      ).map(boxOf);
      if (alive && read.some((b) => b.width !== asked.width || b.height !== asked.height)) setBoxes(read);
    })().catch((e: unknown) => {
      if (alive) callbacks.current.onError?.(asPdfLoadError(e));
    });
    return () => {
      alive = false;
      loaded?.destroy().catch(() => undefined);
    };
  }, [url]);

  // While hidden (a screen laid over it, a tab not shown) the view measures 0 wide and the browser
  // forgets its scroll offset: it keeps its last width and goes back to its page when shown again.
  const hidden = useRef(false);
  const [shown, setShown] = useState(0);

  // Follows the view's width, so pages always span it.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w === 0) {
        hidden.current = true;
        return;
      }
      setWidth(w);
      if (hidden.current) setShown((n) => n + 1);
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const { tops, heights } = pageLayout(boxes, width);
  // When the pages' own sizes replace the first page's, the page in view stays where it was.
  const laidOut = useRef<{ tops: number[]; width: number }>({ tops: [], width: 0 });
  useLayoutEffect(() => {
    const el = scroller.current;
    const before = laidOut.current;
    laidOut.current = { tops, width };
    const p = current.current;
    if (!el || p < 1 || before.width !== width || before.tops.length !== tops.length) return;
    const moved = (tops[p - 1] ?? 0) - (before.tops[p - 1] ?? 0);
    if (moved) el.scrollTop += moved;
  }, [tops, width]);

  // Back on the current page after being shown again or taking another width.
  useLayoutEffect(() => {
    const el = scroller.current;
    hidden.current = false;
    if (!el || current.current < 1) return;
    el.scrollTop = tops[current.current - 1] ?? 0;
    // the page's place, only when the view comes back or its width changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, width]);

  const report = () => {
    const el = scroller.current;
    if (!el || !doc || hidden.current || el.clientWidth === 0) return;
    const p = pageInView(tops, el.scrollTop, el.clientHeight, el.scrollHeight);
    if (p !== current.current) {
      current.current = p;
      callbacks.current.onPageChanged?.(p, doc.numPages);
    }
  };

  // Opens at the asked page once the pages have their sizes.
  const ready = doc !== null && width > 0 && boxes.length > 0;
  useEffect(() => {
    const el = scroller.current;
    if (!ready || !el || !doc) return;
    const start = startPage(page, doc.numPages);
    el.scrollTop = tops[start - 1] ?? 0;
    current.current = start;
    callbacks.current.onPageChanged?.(start, doc.numPages);
    // only when the document (or the view's first width) arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, doc]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        ref={scroller}
        onScroll={report}
        data-testid={testID ? `${testID}-scroller` : undefined}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        {doc && width > 0
          ? boxes.map((_, i) => (
              <PdfPage key={i} doc={doc} index={i} width={width} height={heights[i]} root={scroller} />
            ))
          : null}
      </div>
    </View>
  );
}

interface PageProps {
  doc: PdfJs.PDFDocumentProxy;
  index: number;
  width: number;
  height: number;
  root: React.RefObject<HTMLDivElement | null>;
}

/** One page; drawn when it comes near the view, drawn again when the width changes. */
function PdfPage({ doc, index, width, height, root }: PageProps): React.ReactElement {
  const holder = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      root: root.current,
      rootMargin: '100% 0px',
    });
    io.observe(el);
    return () => io.disconnect();
  }, [root]);

  useEffect(() => {
    const c = canvas.current;
    if (!near || !c) return;
    let task: PdfJs.RenderTask | null = null;
    let alive = true;
    doc
      .getPage(index + 1)
      .then((p) => {
        if (!alive) return;
        const ratio = window.devicePixelRatio || 1;
        const viewport = p.getViewport({ scale: (width / p.getViewport({ scale: 1 }).width) * ratio });
        c.width = Math.floor(viewport.width);
        c.height = Math.floor(viewport.height);
        task = p.render({ canvas: c, viewport });
        return task.promise;
      })
      .catch((e: unknown) => {
        if ((e as Error)?.name !== 'RenderingCancelledException') console.warn('PDF page failed:', String(e));
      });
    return () => {
      alive = false;
      task?.cancel();
    };
  }, [near, doc, index, width]);

  return (
    <div
      ref={holder}
      data-testid={`pdf-page-${index + 1}`}
      style={{ width, height, marginBottom: PAGE_GAP, backgroundColor: colors.white, position: 'relative' }}
    >
      <canvas ref={canvas} style={{ width, height, display: 'block' }} />
    </div>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: colors.pageGround } });
