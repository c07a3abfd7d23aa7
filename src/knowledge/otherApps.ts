import { settings } from '@/frame/settings';
import type { StoreAppInfo } from '@/platform/storePage';
import type { ImageName } from '@/images';

/** One of Velmar's other applications, as its tab and page show it. */
export interface OtherAppItem {
  /** The tab label. */
  title: string;
  /** The tab tile's glyph. */
  icon: string;
  launcherIcon: ImageName;
  /** The description; each line is a paragraph. */
  text: string;
  downloadText: string;
  appInfo: StoreAppInfo;
}

export const TARSIO: OtherAppItem = {
  title: 'แอปพลิเคชัน\n Tarsio',
  icon: 'cube',
  launcherIcon: 'ic_tarsio.png',
  text:
    'สำนักงานVelmar จัดทำแอปพลิเคชัน Tarsio ขึ้นเพื่อเปิดโอกาสให้ประชาชนมีส่วนร่วมในการติดตามสถานการณ์' +
    'การเลือกตั้งและช่วยป้องปรามการทุจริตการเลือกตั้ง ผู้ใช้งานที่พบเห็นการทุจริตหรือการกระทำที่ฝ่าฝืน' +
    'กฎหมายเลือกตั้ง หรือต้องการแจ้งสถานการณ์ทั่วไปเกี่ยวกับการเลือกตั้ง สามารถแจ้งข้อมูลผ่านแอปพลิเคชัน' +
    'ได้ทั้งในรูปแบบข้อความ ภาพนิ่ง เสียง และภาพเคลื่อนไหว',
  downloadText: 'กดที่นี่เพื่อดาวน์โหลดแอปพลิเคชันTarsio',
  appInfo: {
    appName: 'tarsio',
    appStoreId: settings.tarsioAppStoreId,
    appStoreLocale: 'th',
    playStoreId: settings.tarsioPlayStoreId,
  },
};

export const MENTORA: OtherAppItem = {
  title: 'แอปพลิเคชัน\n Mentora',
  icon: 'cube',
  launcherIcon: 'ic_mentora.png',
  text: [
    'สำนักงานVelmar จัดทำแอปพลิเคชัน Mentora ขึ้น โดยมีวัตถุประสงค์ดังนี้',
    '1. เพื่อสนับสนุนหน่วยงานภาครัฐ สถาบันการศึกษา และประชาชน ในการให้ความรู้ที่ถูกต้องเกี่ยวกับการปกครอง' +
      'ระบอบประชาธิปไตยอันมีพระมหากษัตริย์ทรงเป็นประมุขและรัฐธรรมนูญ',
    '2. เพื่อให้นักเรียน นักศึกษา และประชาชน มีความรู้ความเข้าใจที่ถูกต้องเกี่ยวกับวิถีชีวิตประชาธิปไตย ' +
      'วัฒนธรรมทางการเมืองแบบประชาธิปไตย การมีจิตสาธารณะ และความรับผิดชอบต่อตนเอง ผู้อื่น สังคม และประเทศชาติ',
    '3. เพื่อส่งเสริมการมีส่วนร่วมของประชาชนในทางการเมือง การเลือกตั้ง และการออกเสียงประชามติ ' + 'ตามหลักธรรมาภิบาล',
    '4. เพื่อสนับสนุนการปฏิบัติงานของวิทยากรเครือข่าย ทั้งในระบบโรงเรียนและนอกระบบโรงเรียน',
  ].join('\n'),
  downloadText: 'กดที่นี่เพื่อดาวน์โหลดแอปพลิเคชัน Mentora',
  appInfo: {
    appName: 'mentora',
    appStoreId: settings.mentoraAppStoreId,
    appStoreLocale: 'th',
    playStoreId: settings.mentoraPlayStoreId,
  },
};

/** The tabs of the other-apps screen, by position: 0 Tarsio, 1 Mentora. */
export const OTHER_APPS: OtherAppItem[] = [TARSIO, MENTORA];

/** A tab label as a heading: every line break removed, the blank before the name kept. */
export function appHeading(title: string): string {
  return title.replace(/\r?\n/g, '');
}

/** The description's paragraphs, one per line. */
export function paragraphs(text: string): string[] {
  return text.split(/\r?\n/);
}
