/*
 * Checks how the picture component measures, draws, shares, opens full screen and recovers from
 * failure, without network or native image code. Measuring starts as the component mounts, so each
 * test sets what `Image.getSize` answers before calling `show`. Load and error events are then
 * fired by hand through the props of the mocked picture.
 */
import { Image } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { InfographicImage, INFOGRAPHIC_SHARE_TITLE } from '@/kit/InfographicImage';
import { downloadAndShare } from '@/kit/downloadAndShare';
import { AppConfig } from '@/frame/AppConfig';
import { globals } from '@/frame/globals';

jest.mock('@/kit/downloadAndShare', () => ({ downloadAndShare: jest.fn() }));
// The picture becomes a plain View carrying the same props, so a test can read its `style` and
// call its `onLoad` or `onError`.
jest.mock('@/platform/CachedImage', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { View } = require('react-native');
  return { CachedImage: (p: object) => <View {...p} /> };
});

let getSize: jest.SpiedFunction<typeof Image.getSize>;
const navigate = jest.fn();

beforeEach(() => {
  AppConfig.infoBasedUrl = 'https://host/files/info/';
  // By default no answer comes, which would leave the component waiting.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  navigate.mockReset();
  (downloadAndShare as jest.Mock).mockReset();
  globals.stackNavigation = { navigate } as unknown as typeof globals.stackNavigation;
});

/**
 * Answers at once with the given natural size, so the picture is drawn by the time `show`
 * resolves.
 */
function measured(w: number, h: number) {
  getSize.mockImplementation((_url, ok) => ok?.(w, h));
}

async function show() {
  await renderAsync(
    <InfographicImage
      imageFileName="a.png"
      fullScreenImageFileName="a_full.png"
      parentWidth={300}
      clickable
    />,
  );
}

test('draws at the given width and its own aspect ratio, then offers to share', async () => {
  measured(1000, 1500);
  await show();
  expect(getSize.mock.calls[0][0]).toBe('https://host/files/info/a.png');
  const picture = screen.getByTestId('infographic-image');
  // 300 * 1500 / 1000 = 450.
  expect(picture.props.style).toEqual({ width: 300, height: 450 });
  expect(screen.queryByTestId('infographic-share')).toBeNull();
  await act(async () => picture.props.onLoad());
  expect(screen.getByTestId('infographic-share')).toBeTruthy();
});

test('a tap hands over the full-screen name before WebViewer opens', async () => {
  measured(10, 10);
  await show();
  // The check runs inside `navigate` itself, which proves the order: the global must already hold
  // the name at that moment.
  navigate.mockImplementation(() => expect(globals.fullScreenImageFileName).toBe('a_full.png'));
  await fireEventAsync.press(screen.getByTestId('infographic-picture'));
  expect(navigate).toHaveBeenCalledWith('WebViewer', { imageFileName: 'a_full.png' });
});

test('two quick taps on "Share" start one download; after it ends a tap starts another', async () => {
  measured(10, 10);
  await show();
  await act(async () => screen.getByTestId('infographic-image').props.onLoad());
  await fireEventAsync.press(screen.getByTestId('infographic-share'));
  await fireEventAsync.press(screen.getByTestId('infographic-share'));
  const calls = (downloadAndShare as jest.Mock).mock.calls;
  expect(calls).toHaveLength(1);
  expect(calls[0].slice(0, 4)).toEqual([
    'https://host/files/info/a_full.png',
    'a_full.png',
    'image/png',
    INFOGRAPHIC_SHARE_TITLE,
  ]);
  // The fifth argument is the callback that ends the share; calling it clears the flag that
  // blocked the second tap.
  await act(async () => calls[0][4]());
  await fireEventAsync.press(screen.getByTestId('infographic-share'));
  expect(calls).toHaveLength(2);
});

test('a picture that fails shows the failure view; retry measures and draws anew', async () => {
  getSize.mockImplementation((_url, _ok, fail) => fail?.(new Error('gone')));
  await show();
  expect(screen.getByText('เกิดข้อผิดพลาดในการโหลดรูปภาพ')).toBeTruthy();
  measured(10, 20);
  await fireEventAsync.press(screen.getByTestId('infographic-retry'));
  // One call from mounting and one from the retry.
  expect(getSize).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('infographic-image').props.style).toEqual({ width: 300, height: 600 });
  // The second way to fail: measuring succeeded, but drawing the picture did not.
  await act(async () => screen.getByTestId('infographic-image').props.onError());
  expect(screen.getByTestId('infographic-error')).toBeTruthy();
});
