import { AppConfig } from '@/frame/AppConfig';
import { encodePath, queryValue } from '@/data/address';

// File names come from the server; Thai letters get the escapes a browser would send anyway.

/** A picture or document under the information file server. */
export function infoFileUrl(fileName: string | null | undefined): string {
  return AppConfig.infoBasedUrl + encodePath(fileName ?? '');
}

/** The server's page that shows one picture in full size. */
export function imagePageUrl(fileName: string | null | undefined): string {
  return AppConfig.infoBasedUrl + 'image.php?filename=' + queryValue(fileName);
}
