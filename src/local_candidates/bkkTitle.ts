import { globals } from '@/app/globals';
import { getNavigationOptions } from '@/app/header';
import { colors } from '@/app/kit/colors';

/** The header of the screens after an office was picked, read whenever it is drawn. */
export function officeHeader() {
  const office = typeof globals.title === 'string' ? globals.title : '';
  return getNavigationOptions(true, 'ข้อมูลผู้สมัครรับเลือกตั้ง ' + office, colors.white);
}
