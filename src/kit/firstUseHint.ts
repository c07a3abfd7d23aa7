import { showAlert } from '@/platform/alert';
import { DefaultPreference } from '@/platform/preferences';

/**
 * A first-use hint: shown at once unless its default preference says it was seen, then marked seen
 * ("1"). `stillWanted` is asked after the read (the screen may have closed meanwhile). A preference
 * store that cannot be read or written leaves the hint out or unmarked, never failing the screen.
 */
export async function showHintOnce(
  key: string,
  title: string,
  message: string,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  try {
    const seen = await DefaultPreference.get(key);
    if ((seen !== null && seen !== '0') || !stillWanted()) return;
    showAlert(title, message);
    await DefaultPreference.set(key, '1');
  } catch {
    // see above
  }
}
