import { asList } from '@/data/api';
import { answer, readBy } from '@/data/schema';

/** The kind of an item's icon: a picture of the application by name, or a vector glyph by name. */
export interface ServerMenuIcon {
  type: string;
  name: string;
}

/**
 * A tile defined by the server, as every server-driven menu reads it. Fields arrive loosely typed;
 * `readServerMenuItem` gives each its empty value when it is missing or of the wrong type.
 */
export interface ServerMenuItem {
  /** Compared strictly as a number: 1001 the survey-form tile, -1 the blank tile. */
  id: number | null;
  title: string;
  url: string;
  link: string;
  icon: ServerMenuIcon | null;
  /** 1, 2 or 3 (the number): the confirmation dialog of that type; anything else none. */
  popup: 1 | 2 | 3 | null;
  /** Nested items; null when the server sent no list (absent, null, "" or anything but a list). */
  sub: ServerMenuItem[] | null;
}

export const SURVEY_ITEM_ID = 1001;
export const BLANK_ITEM_ID = -1;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function readIcon(v: unknown): ServerMenuIcon | null {
  if (typeof v !== 'object' || v === null) return null;
  const { type, name } = v as { type?: unknown; name?: unknown };
  return typeof type === 'string' && typeof name === 'string' ? { type, name } : null;
}

/** One record; null for anything that is not an object. */
export function readServerMenuItem(v: unknown): ServerMenuItem | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  const popup = r.popup === 1 || r.popup === 2 || r.popup === 3 ? r.popup : null;
  return {
    id: typeof r.id === 'number' ? r.id : null,
    title: text(r.title),
    url: text(r.url),
    link: text(r.link),
    icon: readIcon(r.icon),
    popup,
    sub: Array.isArray(r.sub) ? readServerMenu(r.sub) : null,
  };
}

/** A list payload as menu items, entries that are not records left out; null when it is no list. */
export function readServerMenu(v: unknown): ServerMenuItem[] | null {
  if (!Array.isArray(v)) return null;
  return asList(v)
    .map(readServerMenuItem)
    .filter((x): x is ServerMenuItem => x !== null);
}

const menuField = readBy((v) => readServerMenu(v) ?? undefined);
/** The readers of the menu answers: the items of `data` (or of `data_list`), absent when it is no list. */
export const menuInData = answer({ data: menuField });
export const menuInDataList = answer({ data_list: menuField });

export const BLANK_ITEM: ServerMenuItem = Object.freeze({
  id: BLANK_ITEM_ID,
  title: '',
  url: '',
  link: '',
  icon: null,
  popup: null,
  sub: [],
}) as ServerMenuItem;

export function isBlankItem(item: ServerMenuItem): boolean {
  return item.id === BLANK_ITEM_ID;
}

/** An odd list gets the blank tile that fills its last row. */
export function withBlankForOdd(list: ServerMenuItem[]): ServerMenuItem[] {
  return list.length % 2 === 1 ? [...list, BLANK_ITEM] : list;
}
