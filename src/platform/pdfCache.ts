import { Directory, File, Paths } from 'expo-file-system';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { asPdfLoadError } from '@/platform/PdfViewTypes';

/** A document in the cache directory, as base64, and a way to drop it when it proves unreadable. */
export interface CachedPdf {
  data: string;
  forget(): void;
}

/** The cached file's name: one per address, whatever characters the address holds. */
export function cacheName(url: string): string {
  return bytesToHex(sha256(utf8ToBytes(url))) + '.pdf';
}

/**
 * The document's bytes, downloaded into the cache directory the first time and read from there after.
 * The download lands under a temporary name first, so that a broken one never counts as cached.
 */
export async function cachedPdf(url: string): Promise<CachedPdf> {
  const dir = new Directory(Paths.cache, 'pdf');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const file = new File(dir, cacheName(url));
  if (!file.exists) {
    const part = new File(dir, cacheName(url) + '.part');
    try {
      await File.downloadFileAsync(url, part, { idempotent: true });
    } catch (e) {
      // A status the server answered is the document's fault; anything else is the connection's.
      const message = e instanceof Error ? e.message : String(e);
      throw asPdfLoadError(e, !/status|HTTP \d{3}/i.test(message));
    }
    await part.move(file);
  }
  return {
    data: await file.base64(),
    forget: () => {
      if (file.exists) file.delete();
    },
  };
}
