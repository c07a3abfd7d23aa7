import type { ImageSourcePropType } from 'react-native';
import type { TileTabBarMember } from '@/kit/TileTabBar';

/** The kinds of list the local candidate tab bars label: provinces, districts and zones, municipalities. */
export const LIST_PROVINCES = 0;
export const LIST_DISTRICT_ZONES = 1;
export const LIST_MUNICIPALITIES = 2;

const MUNICIPAL_WORDS = ['เทศบาลตำบล', 'เทศบาลเมือง', 'เทศบาลนคร'];

/** A line break after the first occurrence of each municipal word, in this order. */
export function municipalLabel(name: string): string {
  let out = name;
  for (const word of MUNICIPAL_WORDS) {
    const at = out.indexOf(word);
    if (at >= 0) out = out.slice(0, at + word.length) + '\n' + out.slice(at + word.length);
  }
  return out;
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The label of one list tab by the kind of list; an entry of the wrong shape gives no label. */
export function listTabLabel(entry: unknown, kind: number): string | undefined {
  if (kind === LIST_PROVINCES) return typeof entry === 'string' ? entry : undefined;
  if (kind === LIST_DISTRICT_ZONES) {
    if (!entry || typeof entry !== 'object') return undefined;
    const tab = entry as { district?: unknown; zone_number?: unknown };
    return 'เขตเลือกตั้งที่  ' + textOf(tab.zone_number) + '\nอ.' + textOf(tab.district);
  }
  if (kind === LIST_MUNICIPALITIES) return typeof entry === 'string' ? municipalLabel(entry) : undefined;
  return undefined;
}

/** A bar of one tile per list entry, centring the current tab when it first shows. */
export function listTabBarMember(
  entries: () => readonly unknown[],
  kind: () => number,
  icon: ImageSourcePropType,
  defaultWidth = 150,
): TileTabBarMember {
  return {
    defaultWidth,
    kind: 'list',
    label: (i) => listTabLabel(entries()[i], kind()),
    icon: () => ({ icon }),
  };
}

/** The lookup forms' bar: one tile with the form's prompt, not scrolled when it first shows. */
export function oneTileTabBarMember(
  label: string,
  icon: ImageSourcePropType,
  defaultWidth = 170,
): TileTabBarMember {
  return { defaultWidth, kind: 'scroll', label: () => label, icon: () => ({ icon }) };
}
