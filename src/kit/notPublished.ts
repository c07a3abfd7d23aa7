import { REGISTRATION } from '@/frame/AppConfig';
import { showAlert } from '@/platform/alert';

export const TEXT_NOT_PUBLISHED = 'ยังไม่มีข้อมูล';

/** What a tile or row whose link or document has not come tells the user. */
export function alertNotPublished(): void {
  showAlert(REGISTRATION.name.toUpperCase(), TEXT_NOT_PUBLISHED);
}
