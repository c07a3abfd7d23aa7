import { thaiDate, type ThaiDate } from '@/platform/thaiDate';

export type DisplayDate = ThaiDate;

/** Day, Thai month name and Buddhist-era year of an instant, in the phone's time zone. */
export function getDisplayDateText(instant: Date | number): DisplayDate {
  return thaiDate(instant);
}

/** "24 มีนาคม 2562". */
export function displayDateString(instant: Date | number): string {
  const { day, month, year } = getDisplayDateText(instant);
  return `${day} ${month} ${year}`;
}
