import { getYouTubeVideoId, playableVideoId, youtubeEmbedUrl } from '@/kit/youtube';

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

// The pages that play a server's video address (PR news, the senator pages) take this rule as it is.
describe('playableVideoId', () => {
  test.each([
    ['https://www.youtube.com/watch?v=ID1&list=PL', 'ID1'],
    ['https://youtu.be/ID2?t=30', 'ID2'],
    ['https://www.youtube.com/embed/ID3?rel=0', 'ID3'],
    ['https://www.youtube.com/watch?v=Pq7Ws2Lm9Ta&t=5s', 'Pq7Ws2Lm9Ta'],
    // nothing to play: no address, no marker, or a marker with nothing after it
    ['https://www.velmar.example.org/senate', null],
    ['', null],
    [undefined, null],
    [null, null],
    [42, null],
    ['https://youtu.be/?', null],
    ['https://www.youtube.com/watch?v=', null],
  ])('%j plays %j', (url, id) => {
    expect(playableVideoId(url)).toBe(id);
  });
});

test('an id cannot change the embed address beyond its own path segment', () => {
  expect(youtubeEmbedUrl('a/../b?x', false)).toBe('https://www.youtube.com/embed/a%2F..%2Fb%3Fx');
  expect(youtubeEmbedUrl('abc', true)).toBe('https://www.youtube.com/embed/abc?autoplay=1&playsinline=1');
});
