/*
 * Checks the countdown's pure helpers with small tables: splitting seconds into units, rounding
 * milliseconds to seconds, reading date text and choosing the heading size. One test passes a
 * parsed date on to the display functions, tying reading and showing together.
 */
import { nameTextSize, parseElectionDate, secondsLeft, splitSeconds } from '@/home/countdown';
import { CountdownView } from '@/home/CountdownView';
import { displayDateString } from '@/kit/displayDate';

describe('countdown arithmetic', () => {
  test.each([
    ['one of each', 86400 + 3600 + 60 + 1, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    ['59 seconds', 59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    ['exactly a day', 86400, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    ['a second short of a day', 86399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
  ])('%s', (_name, left, expected) => {
    expect(splitSeconds(left)).toEqual(expected);
  });

  test.each([
    [1500, 1],
    [1000, 1],
    [999, 0],
    [0, 0],
    [-1, -1],
    [-1000, -1],
  ])('%d ms before the instant leaves %d whole seconds (rounded down)', (ms, left) => {
    // Only the difference counts: 999 ms gives floor(0.999) = 0, but -1 ms gives floor(-0.001) =
    // -1, so an instant just passed differs from one just reached.
    expect(secondsLeft(10_000 + ms, 10_000)).toBe(left);
  });
});

describe('election dates', () => {
  test('a date is read as local time and shown with the Buddhist-era year', () => {
    const d = parseElectionDate('2019-03-24 08:00:00');
    // The Date constructor counts months from 0, so 2 is March; the displayed year is 2019 + 543 =
    // 2562.
    expect(d).toEqual(new Date(2019, 2, 24, 8, 0, 0));
    expect(displayDateString(d as Date)).toBe('24 มีนาคม 2562');
    expect(CountdownView.getDisplayDateText(d as Date)).toEqual({ day: 24, month: 'มีนาคม', year: 2562 });
  });

  test.each([
    '2019-02-30 08:00:00',
    '2019-03-24',
    '24/03/2019 08:00:00',
    '2019-03-24 24:00:00',
    '',
    null,
    42,
  ])('%p cannot be read', (text) => {
    // 2019-02-30 fits the pattern but rolls over to 2 March and fails the month comparison;
    // 24:00:00 fails the hour limit.
    expect(parseElectionDate(text)).toBeNull();
  });

  test.each([
    [{}, 23],
    [{ title_text_size: undefined }, 23],
    [{ title_text_size: 30 }, 30],
  ])('heading size of %p is %d', (e, size) => {
    expect(nameTextSize(e)).toBe(size);
  });
  test('a null size gives 23', () => {
    expect(nameTextSize({ title_text_size: null as unknown as number })).toBe(23);
  });
});
