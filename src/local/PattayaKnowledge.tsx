/*
 * Fills the shared `CityKnowledgeMenu` with Pattaya's titles, video address and test ID.
 */
import { getNavigationOptions } from '@/frame/header';
import { settings } from '@/frame/settings';
import { colors } from '@/kit/colors';
import { CityKnowledgeMenu, type CityKnowledge } from '@/local/BkkKnowledge';

export const PATTAYA_KNOWLEDGE: CityKnowledge = {
  testID: 'pattaya-knowledge',
  videoTitle: 'การรับสมัครรับเลือกตั้งสมาชิกสภาเมืองพัทยาและนายกเมืองพัทยา',
  // A function, so the address is read from `settings` when asked for; a plain value would be
  // fixed when the module loads.
  videoUrl: () => settings.pattayaVideoUrl,
  galleryTitle: 'สาระน่ารู้ เลือกตั้งเมืองพัทยา : อินโฟกราฟิก',
};

/** The City of Pattaya election's knowledge menu. */
export class PattayaKnowledge extends CityKnowledgeMenu {
  static navigationOptions = () => getNavigationOptions(true, 'สาระน่ารู้ เลือกตั้งเมืองพัทยา', colors.white);
  protected readonly city = PATTAYA_KNOWLEDGE;
}
