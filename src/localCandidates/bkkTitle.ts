import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';

/** The header of the screens after an office was picked, read whenever it is drawn. */
export function officeHeader() {
  const office = typeof globals.title === 'string' ? globals.title : '';
  return getNavigationOptions(true, 'ข้อมูลผู้สมัครรับเลือกตั้ง ' + office, colors.white);
}
