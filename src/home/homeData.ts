import AsyncStorage from '@react-native-async-storage/async-storage';
import { MainApi } from '@/data/api';
import { answer, listOf, maybe, readAs, record, text } from '@/data/schema';

/** An intro picture pop-up (the local calendar pop-up has the same record). */
export interface ImagePopup {
  popup?: unknown;
  image?: string;
  title?: string;
  link?: string;
}

export const KEY_LOCAL_MAIN_LINK_OPEN = 'alertLocalMainLinkOpen';

export function hasPicture(item: ImagePopup): boolean {
  return typeof item.image === 'string' && item.image.trim() !== '';
}

/**
 * The pop-ups to show, in the server's order: only `popup` the number 1. An item without a picture
 * is left out too: it would stand on screen with nothing to tap and hide every pop-up after it.
 */
const popupList = listOf(record({ image: text, title: text, link: text }));

export function popupsToShow(data: unknown): ImagePopup[] {
  return readAs(popupList, data, []).filter((v) => v.popup === 1 && hasPicture(v));
}

const flagsAnswer = answer({ data: maybe(record({})) });
const introAnswer = answer({ data: popupList });

export type Flags = { ok: true; showReElection: boolean } | { ok: false };

export async function loadFlags(): Promise<Flags> {
  const r = await MainApi.get('get_main_menu_flags', undefined, flagsAnswer);
  if (!r.ok) return { ok: false };
  const data = r.body.data;
  if (!data) {
    console.warn('get_main_menu_flags: answer without data');
    return { ok: false };
  }
  return { ok: true, showReElection: Boolean(data.showReElectionLampangPopup) };
}

export async function loadIntro(): Promise<ImagePopup[] | null> {
  const r = await MainApi.get('get_intro', undefined, introAnswer);
  return r.ok ? r.body.data.filter((v) => v.popup === 1 && hasPicture(v)) : null;
}

/** Lets the local-election calendar pop-up be asked for again. */
export function clearAlertLocalMainLinkOpen(): void {
  AsyncStorage.removeItem(KEY_LOCAL_MAIN_LINK_OPEN).catch(() => undefined);
}
