export const THAI_MONTHS = [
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

export interface DisplayDate {
  day: number;
  month: string;
  /** Buddhist era: Gregorian + 543. */
  year: number;
}

/** Day, Thai month name and Buddhist-era year of an instant, in the phone's time zone. */
export function getDisplayDateText(instant: Date | number): DisplayDate {
  const d = new Date(instant);
  return { day: d.getDate(), month: THAI_MONTHS[d.getMonth()], year: d.getFullYear() + 543 };
}

/** "24 มีนาคม 2562". */
export function displayDateString(instant: Date | number): string {
  const { day, month, year } = getDisplayDateText(instant);
  return `${day} ${month} ${year}`;
}
