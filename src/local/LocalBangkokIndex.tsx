/*
 * Fits the shared CityIndex to Bangkok by supplying a header and a configuration of labels, route
 * names and link field names; it adds no behaviour of its own.
 */
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { CityIndex, type CityIndexConfig } from '@/local/bkkPattayaIndex';

/** The Bangkok election's index. */
export class LocalBangkokIndex extends CityIndex {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น : กทม.', colors.white);
  /**
   * BkkElectionManual treats 10 as Bangkok and any other code as Pattaya, so a changed
   * provinceCode handed to it would bring up the wrong city's documents.
   */
  protected readonly config: CityIndexConfig = {
    testID: 'local-bangkok-index',
    provinceCode: 10,
    manualLabel: 'คู่มือและชุดความรู้\nเลือกตั้ง กทม.',
    manualTitle: 'คู่มือและชุดความรู้ เลือกตั้ง กทม.',
    knowledgeLabel: 'สาระน่ารู้\nเลือกตั้ง กทม.',
    knowledgeRoute: 'BkkKnowledge',
    announcementLabel: 'ประกาศเกี่ยวกับ\nการเลือกตั้ง กทม.',
    announcementRoute: 'BkkAnnouncement',
    checkVoteField: 'check_vote_link_bkk',
    resultField: 'election_result_link_bkk',
  };
}
