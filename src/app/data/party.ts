import { AppConfig } from '@/app/AppConfig';

export const PARTY_WORD = 'พรรค';

/** A party's logo on the backend's picture host; the file name cannot change the path. */
export function partyLogoUrl(logo: unknown): string | undefined {
  return typeof logo === 'string' && logo
    ? AppConfig.partyImagesBasedUrl + encodeURIComponent(logo)
    : undefined;
}

/** The name with its first "พรรค" dropped, wherever it stands; a missing name is empty. */
export function withoutPartyWord(name: unknown): string {
  return name === null || name === undefined ? '' : String(name).replace(PARTY_WORD, '');
}
