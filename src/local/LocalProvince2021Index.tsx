/*
 * Fits the shared announcement index to the provincial organisations by giving it a header title,
 * a candidate route and a test id; everything else is inherited.
 */
import type { RouteName } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { AnnouncementIndex } from '@/local/announcementIndex';

/** The provincial administrative organisations' index. */
export class LocalProvince2021Index extends AnnouncementIndex {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น : อบจ.', colors.white);
  protected readonly candidateRoute: RouteName = 'MenuCandidates';
  protected readonly testID = 'local-province-index';
}
