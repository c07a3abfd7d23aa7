import { AppConfig } from '@/app/AppConfig';
import { fileSegment } from '@/app/data/address';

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
