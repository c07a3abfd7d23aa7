import type { ElectionInfo } from '@/frame/globals';
import { DefaultPreference } from '@/platform/preferences';
import { showAlert } from '@/platform/alert';

export const NOTICE_DELAY_MS = 500;
export const KEY_RE_ELECTION = 'alert-re-election';
export const KEY_RE_ELECTION_LOCAL = 'alert-re-election-local';

/** The preference entry that remembers a record's notice: the record's own key, else the screen's. */
export function noticeKey(record: ElectionInfo, defaultKey: string): string {
  const key = record.alert?.key;
  return typeof key === 'string' && key !== '' ? key : defaultKey;
}

/**
 * A by-election notice, shown once per phone: until "OK" is tapped it comes back on every visit.
 * The wait is not cancelled when the screen closes; the alert then shows over whatever is on top.
 */
export async function showReElectionNotice(
  record: ElectionInfo | null | undefined,
  defaultKey: string,
): Promise<void> {
  const alert = record?.alert;
  if (!record || !alert || typeof alert !== 'object') return;
  const key = noticeKey(record, defaultKey);
  const stored = await DefaultPreference.get(key);
  if (stored !== null && stored !== '0') return;
  setTimeout(() => {
    showAlert(
      typeof alert.title === 'string' ? alert.title : '',
      typeof alert.text === 'string' ? alert.text : '',
      [
        {
          text: 'OK',
          onPress: () => {
            // When it cannot be stored the notice simply comes back next time.
            DefaultPreference.set(key, '1').catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  }, NOTICE_DELAY_MS);
}
