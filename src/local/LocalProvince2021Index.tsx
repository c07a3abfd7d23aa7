import type { RouteName } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { colors } from '@/app/kit/colors';
import { AnnouncementIndex } from '@/local/announcementIndex';

/** The provincial administrative organisations' index. */
export class LocalProvince2021Index extends AnnouncementIndex {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น : อบจ.', colors.white);
  protected readonly candidateRoute: RouteName = 'MenuCandidates';
  protected readonly testID = 'local-province-index';
}
