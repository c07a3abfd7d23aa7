/*
 * Pins down which part of an address is taken as the video id, when there is none, and how an id
 * is written into the embed address. The cases are plain strings, so nothing is fetched.
 */
import { getYouTubeVideoId, youtubeEmbedUrl } from '@/app/kit/youtube';

describe('getYouTubeVideoId', () => {
  test.each([
    ['https://www.youtube.com/embed/abc123?rel=0', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123&feature=channel', 'abc123'],
    ['https://www.youtube.com/user/Someone#p/u/1/abc123', 'abc123'],
    ['https://www.youtube.com/watch?vi=abc123&feature=youtu', 'abc123'],
    ['https://youtu.be/abc123', 'abc123'],
    ['https://youtu.be/abc123?t=30', 'abc123'],
    ['https://www.youtube.com/v/abc123#t=1', 'abc123'],
    ['https://www.youtube.com/vi/abc123', 'abc123'],
    ['https://www.youtube.com/watch?feature=x&v=abc123', 'abc123'],
    // the right-most marker wins
    ['https://www.youtube.com/watch?v=first&v=second', 'second'],
    ['https://www.youtube.com/embed/v/inner', 'inner'],
    // a marker ending the address gives an empty id
    ['https://www.youtube.com/watch?v=', ''],
    // a marker inside a word counts
    ['https://example.org/dev/tools', 'tools'],
  ])('%s gives %j', (url, id) => {
    expect(getYouTubeVideoId(url)).toBe(id);
  });

  // Without a marker the result is null, distinct from the empty string for a marker with nothing
  // after it. The capital V row shows that case matters.
  test.each([
    [undefined],
    [null],
    ['https://www.youtube.com/watch?V=abc123'],
    ['https://example.org/page'],
    [''],
  ])('%j gives no id', (url) => {
    expect(getYouTubeVideoId(url)).toBeNull();
  });
});

test('an id cannot change the embed address beyond its own path segment', () => {
  // Both slashes and the question mark are escaped, so the dots between them no longer form a path
  // segment of their own.
  expect(youtubeEmbedUrl('a/../b?x', false)).toBe('https://www.youtube.com/embed/a%2F..%2Fb%3Fx');
  expect(youtubeEmbedUrl('abc', true)).toBe('https://www.youtube.com/embed/abc?autoplay=1&playsinline=1');
});
