/*
 * Drives the phone PDF view with no real web view or download: the mocked WebView keeps its latest
 * props and each injected script, and cachedPdf answers as the test sets it. Tests play the page's
 * part through fromPage, which calls the view's onMessage, and read what the view sent back
 * through told. The injected scripts, the props and the forget mock are shared, so they are reset
 * before each test.
 */
import { act, render } from '@testing-library/react-native';
import { PdfView, pdfPageFolder } from '@/platform/PdfView';
import { cachedPdf } from '@/platform/pdfCache';
import { PdfLoadError } from '@/platform/PdfViewTypes';

const injected: string[] = [];
let webProps: { onMessage: (e: object) => void; source: { uri: string } } | null = null;

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef(function WebView(props: never, ref: unknown) {
      webProps = props;
      // The view sends through its ref with optional chaining, so without this handle its messages
      // would vanish silently.
      useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => injected.push(s) }));
      return null;
    }),
  };
});
jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///app/Ballotra.app/' } } }));
jest.mock('@/platform/pdfCache', () => ({ cachedPdf: jest.fn() }));

const URL = 'https://host/files/info/a.pdf';
const forget = jest.fn();

/** The page's message, as the web view hands it over. */
const fromPage = (data: unknown) =>
  act(() =>
    webProps!.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }),
  );

/** What the page was told, as the page reads it. */
function told(): unknown[] {
  const receive = (s: string) => JSON.parse(s);
  // The message is encoded as JSON twice: evaluating the script undoes the outer layer, the string
  // literal, and receive parses the inner one.
  return injected.map((script) =>
    new Function('window', 'return ' + script.replace(/;true;$/, ''))({ pdfPage: { receive } }),
  );
}

function setUp(url = URL) {
  const callbacks = { onLoadComplete: jest.fn(), onPageChanged: jest.fn(), onError: jest.fn() };
  const view = render(<PdfView url={url} page={3} {...callbacks} />);
  return { ...callbacks, view };
}

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  injected.length = 0;
  webProps = null;
  forget.mockReset();
  (cachedPdf as jest.Mock).mockReset().mockResolvedValue({ data: 'JVBERi0x', forget });
});

test('hosts the page from the bundle and, once it is ready, hands it the cached document', async () => {
  const { onLoadComplete, onPageChanged, onError } = setUp();
  // The bundle address already ends in a slash, so none is added before pdfjs/.
  expect(webProps!.source.uri).toBe('file:///app/Ballotra.app/pdfjs/viewer.html');
  // Lets the cachedPdf promise settle: the view now holds the document but injects nothing, as no
  // ready has come.
  await act(async () => undefined);
  expect(cachedPdf).toHaveBeenCalledWith(URL);
  expect(injected).toEqual([]);

  await fromPage({ type: 'ready' });
  expect(told()).toEqual([{ type: 'open', url: URL, page: 3, data: 'JVBERi0x' }]);

  // malformed messages change nothing
  for (const bad of [
    '{',
    '"loaded"',
    { type: 'loaded', pages: 0 },
    { type: 'page', page: 9, pages: 6 },
    { x: 1 },
  ])
    await fromPage(bad);
  await fromPage({ type: 'loaded', pages: 6 });
  await fromPage({ type: 'page', page: 3, pages: 6 });
  await fromPage({ type: 'page', page: 4, pages: 6 });
  expect(onLoadComplete.mock.calls).toEqual([[6]]);
  expect(onPageChanged.mock.calls).toEqual([
    [3, 6],
    [4, 6],
  ]);
  expect(onError).not.toHaveBeenCalled();

  // a page that loads again (the web view restarted it) gets the document again
  await fromPage({ type: 'ready' });
  // A ready clears the sent mark but keeps the document, so the same data goes out again without
  // another download.
  expect(told()).toHaveLength(2);
});

test('a document that comes before the page is ready waits for it', async () => {
  let resolve: (v: object) => void = () => undefined;
  // Set before setUp because the view asks for the document as soon as it mounts; the test keeps
  // resolve to choose when it arrives.
  (cachedPdf as jest.Mock).mockReturnValue(new Promise((r) => (resolve = r)));
  setUp();
  await fromPage({ type: 'ready' });
  expect(injected).toEqual([]);
  await act(async () => resolve({ data: 'AAAA', forget }));
  expect(told()).toEqual([{ type: 'open', url: URL, page: 3, data: 'AAAA' }]);
});

test('the page failing on the document drops the cached copy and reports the failure once', async () => {
  const { onError } = setUp();
  await act(async () => undefined);
  await fromPage({ type: 'ready' });
  await fromPage({ type: 'error', message: 'Invalid PDF structure.', network: false });
  await fromPage({ type: 'error', message: 'again' });
  expect(forget).toHaveBeenCalled();
  // Both errors call forget, but the first marks the session failed, so the second stops before
  // onError.
  expect(onError).toHaveBeenCalledTimes(1);
  const e: PdfLoadError = onError.mock.calls[0][0];
  expect([e.message, e.network]).toEqual(['Invalid PDF structure.', false]);
});

// A plain Error is wrapped with network set to true, while a PdfLoadError passes through unchanged
// and keeps its default of false.
test.each([
  ['a download that fails', new Error('The network connection was lost.'), true],
  ['a download the server refused', new PdfLoadError('response has status: 404'), false],
])('%s is reported, with whether the network failed', async (_name, failure, network) => {
  (cachedPdf as jest.Mock).mockRejectedValue(failure);
  const { onError } = setUp();
  await act(async () => undefined);
  await fromPage({ type: 'ready' });
  // After a failed download no document is held, so ready has nothing to send.
  expect(injected).toEqual([]);
  expect(onError.mock.calls[0][0].network).toBe(network);
});

test('an address that is not http(s) is refused without a download', async () => {
  const { onError } = setUp('file:///etc/hosts');
  await act(async () => undefined);
  expect(cachedPdf).not.toHaveBeenCalled();
  expect(onError.mock.calls[0][0]).toBeInstanceOf(PdfLoadError);
});

test('Android hosts the page from the application assets', () => {
  const { Platform } = require('react-native');
  const os = Platform.OS;
  // The folder is worked out at each call, so changing the shared Platform object is enough;
  // finally puts it back even when the expectation fails.
  Platform.OS = 'android';
  try {
    expect(pdfPageFolder()).toBe('file:///android_asset/pdfjs/');
  } finally {
    Platform.OS = os;
  }
});
