import { thaiDate } from '@/platform/thaiDate';
import { thaiDate as webThaiDate } from '@/platform/thaiDate.web';

type Case = [Date, { day: number; month: string; year: number } | null];

// The phones' and the web's sources give the same day, month name and era year.
test.each<Case>([
  [new Date(2019, 2, 24, 8), { day: 24, month: 'มีนาคม', year: 2562 }],
  [new Date(2024, 1, 29, 23, 59), { day: 29, month: 'กุมภาพันธ์', year: 2567 }],
  [new Date(2026, 11, 31, 23, 59), { day: 31, month: 'ธันวาคม', year: 2569 }],
  ...Array.from({ length: 12 }, (_, m) => [new Date(2027, m, 1, 12), null] as Case),
])('%s', (instant, expected) => {
  expect(webThaiDate(instant)).toEqual(thaiDate(instant));
  if (expected) expect(thaiDate(instant)).toEqual(expected);
});
