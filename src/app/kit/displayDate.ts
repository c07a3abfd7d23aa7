import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';

// Month names and the Buddhist era from dayjs's Thai locale and era plugin.
dayjs.extend(buddhistEra);

export interface DisplayDate {
  day: number;
  month: string;
  /** Buddhist era: Gregorian + 543. */
  year: number;
}

/** Day, Thai month name and Buddhist-era year of an instant, in the phone's time zone. */
export function getDisplayDateText(instant: Date | number): DisplayDate {
  const d = dayjs(instant).locale('th');
  return { day: d.date(), month: d.format('MMMM'), year: Number(d.format('BBBB')) };
}

/** "24 มีนาคม 2562". */
export function displayDateString(instant: Date | number): string {
  return dayjs(instant).locale('th').format('D MMMM BBBB');
}
