import { AppConfig } from '@/frame/AppConfig';
import { fileSegment } from '@/data/address';
import { answer, key, numOrText, optionalListOf, record, text } from '@/data/schema';

export const PARTY_WORD = 'พรรค';

/** A party's logo on the backend's picture host: only its base name, so it stays in the logo folder. */
export function partyLogoUrl(logo: unknown): string | undefined {
  const file = fileSegment(logo);
  return file ? AppConfig.partyImagesBasedUrl + file : undefined;
}

/** The name with its first "พรรค" dropped, wherever it stands; a missing name is empty. */
export function withoutPartyWord(name: unknown): string {
  return name === null || name === undefined ? '' : String(name).replace(PARTY_WORD, '');
}

/**
 * The row's party line: trimmed, first "พรรค" dropped, and put back in front only when the loaded party
 * list knows the name (so never before it is loaded).
 */
export function partyLine(partyName: unknown, findParty: (name: string) => Party | null): string {
  const bare = withoutPartyWord(String(partyName ?? '').trim());
  return findParty(bare) ? PARTY_WORD + bare : bare;
}

/** A party as `select_party` sends it; `id` and `id_dga` travel as received (number or text). */
export interface Party {
  id: number | string;
  /** The party number of the candidate service (`partyNumber`). */
  id_dga?: number | string;
  /** The name candidates' `PartyName` is matched against. */
  label?: string;
  /** File name under `partyImagesBasedUrl`. */
  logo?: string;
  name_th?: string;
  name_en?: string;
  leader?: string;
  secretary?: string;
  /** HTML */
  policy?: string;
  address?: string;
  phone?: string;
  fax?: string;
  donate_code?: string;
  [field: string]: unknown;
}

export const partyRecord = record({
  id: key,
  id_dga: numOrText,
  label: text,
  logo: text,
  name_th: text,
  name_en: text,
  leader: text,
  secretary: text,
  policy: text,
  address: text,
  phone: text,
  fax: text,
  donate_code: text,
});

/** `select_party`: an answer without a list is not a party list. */
export const partyAnswer = answer({ data_list: optionalListOf(partyRecord) }) as (body: unknown) => {
  data_list?: Party[];
};
