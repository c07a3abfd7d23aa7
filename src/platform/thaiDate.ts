import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import 'dayjs/locale/th';

// Phones: the Thai month names and the Buddhist era from dayjs's Thai locale and era plugin (the
// phones' engines don't all carry the Buddhist calendar in Intl).
dayjs.extend(buddhistEra);

export interface ThaiDate {
  day: number;
  month: string;
  /** Buddhist era: Gregorian + 543. */
  year: number;
}

/** Day, Thai month name and Buddhist-era year of an instant, in the phone's time zone. */
export function thaiDate(instant: Date | number): ThaiDate {
  const d = dayjs(instant).locale('th');
  return { day: d.date(), month: d.format('MMMM'), year: Number(d.format('BBBB')) };
}
