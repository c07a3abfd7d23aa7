import type { ThaiDate } from '@/platform/thaiDate';

export type { ThaiDate } from '@/platform/thaiDate';

// The Thai month names and the Buddhist era written out: the first script goes without dayjs, and
// a Buddhist-calendar Intl formatter costs the first drawing tens of milliseconds to load its data.
const MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];

/** Day, Thai month name and Buddhist-era year of an instant, in the browser's time zone. */
export function thaiDate(instant: Date | number): ThaiDate {
  const d = new Date(instant);
  return { day: d.getDate(), month: MONTHS[d.getMonth()] ?? '', year: d.getFullYear() + 543 };
}
