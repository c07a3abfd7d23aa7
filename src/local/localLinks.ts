import AsyncStorage from '@react-native-async-storage/async-storage';
import { MainApi, asList, asObject } from '@/data/api';
import { answer, maybe, readBy, record } from '@/data/schema';
import { isHttpAddress } from '@/data/webAddress';
import { settings } from '@/frame/settings';
import { openLink } from '@/kit/openLink';

/** A link field of an answer: a text, else none (null, absent or of another type). */
export function linkField(record: unknown, field: string): string | null {
  const v = asObject(record)?.[field];
  return typeof v === 'string' ? v : null;
}

const link = readBy((v) => (typeof v === 'string' ? v : null));

/** `get_local_election_links`: each link a text, else none. */
export const localLinksAnswer = answer({
  pr_media_1: link,
  pr_media_2: link,
  pr_media_3: link,
  pr_media_4: link,
  etc: link,
  check_vote_link: link,
  check_not_vote_list_link: link,
  register_not_vote_link: link,
});
export type LocalLinks = ReturnType<typeof localLinksAnswer>;

/** An answer whose `data` is one record of links, read by name when a tile is tapped. */
export const linkRecordAnswer = answer({ data: maybe(record({})) });

/**
 * Opens a server-given address in the browser: only a web address; a missing one or another scheme
 * opens nothing and is logged. True when it was handed to the system.
 */
export function openServerLink(url: string | null | undefined, what: string): boolean {
  if (!isHttpAddress(url)) {
    console.log(
      `${what}: no web address to open (${url === null || url === undefined ? 'none' : String(url)})`,
    );
    return false;
  }
  void openLink(url.trim());
  return true;
}

/** A page of the government registration-statistics site. */
export function registrationStatsUrl(path: string): string {
  return settings.registrationStatsHost.replace(/\/+$/, '') + path;
}

/** A page of Velmar's web site. */
export function velmarWebUrl(path: string): string {
  return settings.velmarWebHost.replace(/\/+$/, '') + path;
}

export const ENQUIRY_PATH = '/Election/enqelectloc/';
export const ABSENCE_PATH = '/Election/abscause/#/main';
export const RESULTS_NEWS_PATH = '/velmar_th/news_all.php?cid=256';

// ---- the voting-calendar pop-up ----

export const KEY_LOCAL_MAIN_LINK_OPEN = 'alertLocalMainLinkOpen';

export interface CalendarPopup {
  image: string;
  link: string | null;
  /** The dialog's and the picture's name to assistive technology. */
  title: string;
}

const CALENDAR_TITLE = 'ปฏิทินการเลือกตั้ง';

/**
 * Asked once per mount of the home menu: the marker is set before the request, whatever it finds,
 * so a failed or empty answer is not asked again either. A storage failure counts as "asked".
 */
export async function takeCalendarTurn(): Promise<boolean> {
  let seen: string | null;
  try {
    seen = await AsyncStorage.getItem(KEY_LOCAL_MAIN_LINK_OPEN);
  } catch {
    return false;
  }
  AsyncStorage.setItem(KEY_LOCAL_MAIN_LINK_OPEN, 'opened').catch(() => undefined);
  return seen === null;
}

/** The pop-up to show: `popup` the number 1 with a picture; anything else shows nothing. */
export function calendarPopupOf(data: unknown): CalendarPopup | null {
  const d = asObject(data);
  if (!d || d.popup !== 1 || typeof d.image !== 'string' || d.image.trim() === '') return null;
  const title = typeof d.title === 'string' && d.title.trim() !== '' ? d.title : CALENDAR_TITLE;
  return { image: d.image, link: typeof d.link === 'string' ? d.link : null, title };
}

const calendarAnswer = answer({ data: readBy(calendarPopupOf) });

export async function loadCalendarPopup(): Promise<CalendarPopup | null> {
  if (!(await takeCalendarTurn())) return null;
  const r = await MainApi.get('get_popup_calendar_vote', undefined, calendarAnswer);
  return r.ok ? r.body.data : null;
}

// ---- the result announcement of the provincial and municipal indexes ----

export const TEXT_NO_DATA = 'ไม่สามารถเรียกข้อมูลได้';
export const TEXT_NO_CONNECTION = 'ไม่สามารถเชื่อมต่อเครือข่ายได้';

/** `data[0].sub[0].link`; null when the list or its first entry's `sub` is missing or empty. */
export function announcementLink(data: unknown): { link: string | null } | null {
  const first = asObject(asList(data)[0]);
  if (!first) return null;
  const sub = asList(first.sub);
  if (sub.length === 0) return null;
  return { link: linkField(sub[0], 'link') };
}

export const announcementAnswer = answer({ data: readBy(announcementLink) });
