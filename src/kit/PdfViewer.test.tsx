/*
 * Checks that the viewer leaves its failure view on a retry and on a change of document. `PdfView`
 * is a mock that draws nothing, so the tests call the `onError` it was last given and then read
 * what the real panel shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '@/frame/AppConfig';
import { PdfViewer } from '@/kit/PdfViewer';
import { PdfView } from '@/platform/PdfView';
import { PdfLoadError } from '@/platform/PdfViewTypes';

// Jest hoists this above the imports, so the panel under test gets the mock too.
jest.mock('@/platform/PdfView', () => ({ PdfView: jest.fn(() => null), preparePdfView: jest.fn() }));

const view = PdfView as unknown as jest.Mock;
/**
 * The newest call holds the props of the latest render.
 */
const lastProps = () => view.mock.calls.at(-1)[0];

beforeEach(() => {
  AppConfig.infoBasedUrl = 'https://host/files/info/';
  // Clears the recorded calls but keeps the implementation that returns null.
  view.mockClear();
});

// The panel picks the message by the error's `network` flag.
test.each([
  ['no connection', new PdfLoadError('offline', true), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย'],
  ['a document that is missing or no PDF', new PdfLoadError('HTTP 404'), 'เกิดข้อผิดพลาดในการดึงข้อมูล'],
])('%s shows the failure view, and "ลองใหม่" loads the document again', (_name, error, message) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<PdfViewer filename="a.pdf" />);
  act(() => lastProps().onError(error));
  expect(screen.getByTestId('error-message')).toHaveTextContent(message);
  expect(log).toHaveBeenCalledWith('PDF load error: ' + error.message);
  // The failure view replaces `PdfView`, so the count stands still until the retry adds one
  // render.
  const mounts = view.mock.calls.length;

  fireEvent.press(screen.getByText('ลองใหม่'));
  expect(screen.queryByTestId('retry-error-view')).toBeNull();
  expect(view.mock.calls.length).toBe(mounts + 1);
  // No `initialPage` was given, and `Number(undefined) || 1` is 1.
  expect(lastProps()).toMatchObject({ url: 'https://host/files/info/a.pdf', page: 1 });
  log.mockRestore();
});

test('another document inside a screen starts without the failure of the last one', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { rerender } = render(<PdfViewer filename="a.pdf" />);
  act(() => lastProps().onError(new PdfLoadError('HTTP 404')));
  // The panel is keyed by its address, so a new file name mounts a fresh one with no error.
  rerender(<PdfViewer filename="b.pdf" />);
  expect(screen.queryByTestId('retry-error-view')).toBeNull();
  expect(lastProps().url).toBe('https://host/files/info/b.pdf');
});
