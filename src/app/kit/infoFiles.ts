import { AppConfig } from '@/app/AppConfig';

// File names come from the server: each path segment is encoded, so a "?", "#" or ".." in a name
// stays part of the name. Thai letters get the escapes a browser would send anyway.
function encodePath(name: string): string {
  return name
    .split('/')
    .filter((seg) => seg !== '.' && seg !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** A picture or document under the information file server. */
export function infoFileUrl(fileName: string | null | undefined): string {
  return AppConfig.infoBasedUrl + encodePath(fileName ?? '');
}

/** The server's page that shows one picture in full size. */
export function imagePageUrl(fileName: string | null | undefined): string {
  return AppConfig.infoBasedUrl + 'image.php?filename=' + encodeURIComponent(fileName ?? '');
}
