import { Share } from 'react-native';
import { IS_ANDROID } from '@/platform/os';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// Phones: the cache directory and the system share sheet.

export interface DownloadedFile {
  /** "file://…" URI of the downloaded file. */
  uri: string;
  /** Plain path of the file. */
  path: string;
}

/** Downloads into the cache directory under `fileName`, replacing a file of that name. */
export async function downloadToCache(url: string, fileName: string): Promise<DownloadedFile> {
  const target = new File(new Directory(Paths.cache), fileName);
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  const uri = file.uri;
  return { uri, path: uri.replace(/^file:\/\//, '') };
}

/** Opens the share sheet with a file (given as "file://…" on Android, a plain path elsewhere). */
export async function shareFile(file: DownloadedFile, mimeType: string, title: string): Promise<void> {
  const target = IS_ANDROID ? file.uri : file.path;
  await Sharing.shareAsync(target, { mimeType, dialogTitle: title, UTI: mimeType });
}

/**
 * Opens the share sheet with a text; cancelling the sheet is no failure. `sheetTitle` heads the sheet
 * (Android) when it differs from the message's title.
 */
export async function shareText(
  message: string,
  title?: string,
  url?: string,
  sheetTitle?: string,
): Promise<void> {
  await Share.share({ message, title, url }, { dialogTitle: sheetTitle ?? title, subject: title });
}
