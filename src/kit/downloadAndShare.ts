import { TEXT_SERVER_ERROR, TEXT_SHARE_ERROR } from '@/data/api';
import { downloadToCache, shareFile } from '@/platform/files';
import { showAlert } from '@/platform/alert';
import { plainFileName } from '@/data/address';

export { plainFileName } from '@/data/address';

/**
 * Downloads into the cache directory, calls `done` as soon as the download ends, then opens the
 * share sheet. Callers guard against double taps with a sharing flag that `done` clears.
 */
export async function downloadAndShare(
  url: string,
  fileName: string,
  mimeType: string,
  title: string,
  done: () => void,
): Promise<void> {
  let file;
  try {
    file = await downloadToCache(url, plainFileName(fileName));
  } catch (e) {
    console.warn('Download failed:', url, e instanceof Error ? e.message : String(e));
    done();
    showAlert(TEXT_SERVER_ERROR);
    return;
  }
  done();
  try {
    await shareFile(file, mimeType, title);
  } catch (e) {
    if (e) console.warn('Share failed:', e instanceof Error ? e.message : String(e));
    showAlert(TEXT_SHARE_ERROR);
  }
}
