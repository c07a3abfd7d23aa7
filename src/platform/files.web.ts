// The web: a download becomes an object URL; sharing uses the browser's share sheet where it has one,
// else saves the file (or copies the text). Every share is also observed, for test builds.
import { observe, type Observed } from '@/platform/observe';

export interface DownloadedFile {
  uri: string;
  path: string;
}

function record(r: Observed['share']) {
  observe('share', r);
}

/**
 * File names by object URL: such a URL carries no name, so shareFile looks it up here and falls
 * back to "file".
 */
const names = new Map<string, string>();

export async function downloadToCache(url: string, fileName: string): Promise<DownloadedFile> {
  const res = await fetch(url);
  // fetch also resolves for a 404 or 500; without this the error page's body would be kept as the
  // file.
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const blob = await res.blob();
  const uri = URL.createObjectURL(blob);
  names.set(uri, fileName);
  return { uri, path: uri };
}

export async function shareFile(file: DownloadedFile, mimeType: string, title: string): Promise<void> {
  const name = names.get(file.uri) ?? 'file';
  record({ kind: 'file', title, mimeType, name });
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  if (nav.share && nav.canShare) {
    const blob = await (await fetch(file.uri)).blob();
    const shared = new window.File([blob], name, { type: mimeType });
    // Asked with the actual file, since a browser that can share may still refuse its type; the
    // download link below then takes over.
    if (nav.canShare({ files: [shared] })) {
      try {
        await nav.share({ files: [shared], title });
      } catch (e) {
        // AbortError means the user closed the sheet. It counts as done, and the return below
        // keeps a download from following it.
        if ((e as Error).name !== 'AbortError') throw e;
      }
      return;
    }
  }
  const a = document.createElement('a');
  a.href = file.uri;
  a.download = name;
  a.click();
}

export async function shareText(
  message: string,
  title?: string,
  url?: string,
  sheetTitle?: string,
): Promise<void> {
  record({ kind: 'text', title, message, url, sheetTitle });
  if (navigator.share) {
    try {
      await navigator.share({ text: message, title, url });
    } catch (e) {
      if ((e as Error).name !== 'AbortError') throw e;
    }
    return;
  }
  // With a url the copy has two lines, the message and then the address. A missing clipboard or a
  // refused write still lets the share resolve.
  await navigator.clipboard?.writeText(url ? `${message}\n${url}` : message).catch(() => undefined);
}
