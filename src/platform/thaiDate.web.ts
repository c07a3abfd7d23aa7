import type { ThaiDate } from '@/platform/thaiDate';

export type { ThaiDate } from '@/platform/thaiDate';

// Browsers carry the Thai names and the Buddhist calendar in Intl: the first script goes without dayjs.
const FORMAT = new Intl.DateTimeFormat('th-TH-u-ca-buddhist-nu-latn', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** Day, Thai month name and Buddhist-era year of an instant, in the browser's time zone. */
export function thaiDate(instant: Date | number): ThaiDate {
  const parts = FORMAT.formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { day: Number(part('day')), month: part('month'), year: Number(part('year')) };
}
