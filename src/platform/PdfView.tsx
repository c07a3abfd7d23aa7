import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import { Paths } from 'expo-file-system';
import { asPdfLoadError, isHttpPdfAddress, PdfLoadError, PdfViewProps } from '@/platform/PdfViewTypes';
import { PdfPageOpen, parsePdfPageEvent } from '@/platform/pdfPage';
import { colors } from '@/platform/colors';
import { cachedPdf, CachedPdf } from '@/platform/pdfCache';

export type { PdfViewProps } from '@/platform/PdfViewTypes';

// Phones: our pdf.js page (assets/pdfjs/viewer.html) in the system web view, bundled with pdf.js
// into the application's own files (scripts/pdfjs-files.cjs).
export function pdfPageFolder(): string {
  if (Platform.OS === 'android') return 'file:///android_asset/pdfjs/';
  const bundle = Paths.bundle.uri;
  return bundle + (bundle.endsWith('/') ? '' : '/') + 'pdfjs/';
}

/** The script that hands a message to the page. */
export function deliverScript(message: PdfPageOpen): string {
  return `window.pdfPage && window.pdfPage.receive(${JSON.stringify(JSON.stringify(message))});true;`;
}

// The document goes to the page as base64 inside the "open" message, not as a file address: the
// cache directory lies outside what the page may read (iOS grants the page its own folder only,
// Android would need file access from file pages for every file), and a message works on both.
/** Phones host their PDF page in the web view: nothing to load ahead. */
export function preparePdfView(_url?: string): void {}

export function PdfView(props: PdfViewProps): React.ReactElement {
  const { url, page, style, testID } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const web = useRef<WebView>(null);
  // The page says "ready" when it can take a document; the document may come before or after.
  const session = useRef({ ready: false, sent: false, doc: null as CachedPdf | null, failed: false });

  const fail = (e: PdfLoadError) => {
    if (session.current.failed) return;
    session.current.failed = true;
    callbacks.current.onError?.(e);
  };

  const send = () => {
    const s = session.current;
    if (!s.ready || !s.doc || s.sent || s.failed) return;
    s.sent = true;
    web.current?.injectJavaScript(deliverScript({ type: 'open', url, page: page ?? 1, data: s.doc.data }));
  };

  useEffect(() => {
    let alive = true;
    session.current = { ready: session.current.ready, sent: false, doc: null, failed: false };
    if (!isHttpPdfAddress(url)) {
      fail(new PdfLoadError('not a web address: ' + url));
      return;
    }
    cachedPdf(url).then(
      (doc) => {
        if (!alive) return;
        session.current.doc = doc;
        send();
      },
      (e: unknown) => alive && fail(asPdfLoadError(e, true)),
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const onMessage = (e: WebViewMessageEvent) => {
    const m = parsePdfPageEvent(e.nativeEvent.data);
    if (!m) return;
    const s = session.current;
    switch (m.type) {
      case 'ready':
        // also after the web view reloaded its page: the document goes again
        s.ready = true;
        s.sent = false;
        send();
        break;
      case 'loaded':
        callbacks.current.onLoadComplete?.(m.pages);
        break;
      case 'page':
        callbacks.current.onPageChanged?.(m.page, m.pages);
        break;
      case 'error':
        // the cached copy is no PDF: the next try downloads it again
        s.doc?.forget();
        fail(new PdfLoadError(m.message, m.network));
        break;
    }
  };

  const folder = pdfPageFolder();
  return (
    <WebView
      ref={web}
      testID={testID}
      style={[styles.view, style]}
      source={{ uri: folder + 'viewer.html' }}
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={(req) => req.url.startsWith(folder)}
      allowFileAccess
      allowFileAccessFromFileURLs
      allowingReadAccessToURL={folder}
      setSupportMultipleWindows={false}
      onMessage={onMessage}
      onError={(ev) => fail(new PdfLoadError(ev.nativeEvent.description))}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: colors.pageGround } });
