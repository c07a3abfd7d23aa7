/*
 * Checks that evicting an address changes what is requested for it, with expo-image replaced by a
 * plain View whose props can be read.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { CachedImage, CachedImageCache, cachedImageAddress } from '@/platform/CachedImage';

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (p: object) => <View {...p} testID="img" /> };
});

test('evicting one address gives it a new version; other addresses stay as they are', async () => {
  await renderAsync(<CachedImage uri="https://h/a.png?x=1#f" alt="" />);
  await act(() => CachedImageCache.evict('https://h/a.png?x=1#f'));
  // The mounted view redraws with no new props; the version joins the existing query with & and
  // stays ahead of the fragment.
  expect(screen.getByTestId('img').props.source.uri).toBe('https://h/a.png?x=1&_cv=1#f');
  await act(() => CachedImageCache.evict('https://h/a.png?x=1#f'));
  expect(cachedImageAddress('https://h/a.png?x=1#f')).toBe('https://h/a.png?x=1&_cv=2#f');
  expect(cachedImageAddress('https://h/b.png')).toBe('https://h/b.png');
  await act(() => CachedImageCache.evict('https://h/b.png'));
  expect(cachedImageAddress('https://h/b.png')).toBe('https://h/b.png?_cv=1');
});
