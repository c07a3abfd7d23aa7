/*
 * Fits the shared announcement index to municipalities by giving it a header title, a candidate
 * route and a test id; everything else is inherited.
 */
import type { RouteName } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { AnnouncementIndex } from '@/local/announcementIndex';

/** The municipalities' index. */
export class LocalMunicipal2021Index extends AnnouncementIndex {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น : เทศบาล', colors.white);
  protected readonly candidateRoute: RouteName = 'MenuMunicipalCandidates';
  protected readonly testID = 'local-municipal-index';
}
