import type { ElectionInfo } from '@/frame/globals';

export interface Split {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole seconds from now to the instant, rounded towards minus infinity (so 0 means "within the last second"). */
export function secondsLeft(instant: number, now: number): number {
  return Math.floor((instant - now) / 1000);
}

export function splitSeconds(left: number): Split {
  const days = Math.floor(left / 86400);
  let rest = left - 86400 * days;
  const hours = Math.floor(rest / 3600);
  rest -= 3600 * hours;
  const minutes = Math.floor(rest / 60);
  return { days, hours, minutes, seconds: rest - 60 * minutes };
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:mm:ss" as local date and time; null for anything that is not such a moment. */
export function parseElectionDate(text: unknown): Date | null {
  const m = typeof text === 'string' ? STAMP.exec(text.trim()) : null;
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Rejects days that overflow into the next month, such as 2019-02-30.
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

export function electionTimeText(e: ElectionInfo): string {
  return `เวลา : ${e.time_begin ?? ''} - ${e.time_end ?? ''} น.`;
}

export const DEFAULT_NAME_SIZE = 23;

export function nameTextSize(e: ElectionInfo): number {
  const size = e.title_text_size;
  return typeof size === 'number' && size > 0 ? size : DEFAULT_NAME_SIZE;
}
