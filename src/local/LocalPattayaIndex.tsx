/*
 * Fits the shared city index to Pattaya through one configuration object; tiles, loading and
 * presses come from the base class.
 */
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { CityIndex, type CityIndexConfig } from '@/local/bkkPattayaIndex';

/** The City of Pattaya election's index. */
export class LocalPattayaIndex extends CityIndex {
  static navigationOptions = () => getNavigationOptions(true, 'เลือกตั้งท้องถิ่น : เมืองพัทยา', colors.white);
  /**
   * The last two entries name fields of the links answer and are not addresses themselves.
   * Province code 20 selects Pattaya's data.
   */
  protected readonly config: CityIndexConfig = {
    testID: 'local-pattaya-index',
    provinceCode: 20,
    manualLabel: 'คู่มือและชุดความรู้\nเลือกตั้งเมืองพัทยา',
    manualTitle: 'คู่มือและชุดความรู้ เลือกตั้งเมืองพัทยา',
    knowledgeLabel: 'สาระน่ารู้\nเลือกตั้งเมืองพัทยา',
    knowledgeRoute: 'PattayaKnowledge',
    announcementLabel: 'ประกาศเกี่ยวกับ\nการเลือกตั้งเมืองพัทยา',
    announcementRoute: 'PattayaAnnouncement',
    checkVoteField: 'check_vote_link_pattaya',
    resultField: 'election_result_link_pattaya',
  };
}
