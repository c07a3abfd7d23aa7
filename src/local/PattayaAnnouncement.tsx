/*
 * Supplies Pattaya's two election announcements, each with its PDF file name, to the shared
 * `AnnouncementList`, filling in the title, rows and test ID that the base class leaves to its
 * subclasses.
 */
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { AnnouncementList, type Announcement } from '@/local/BkkAnnouncement';

/**
 * Serves as both the navigation header and the list's own title, so the two cannot differ.
 */
export const PATTAYA_ANNOUNCEMENT_TITLE = 'ประกาศเกี่ยวกับการเลือกตั้งเมืองพัทยา';

export const PATTAYA_ANNOUNCEMENTS: readonly Announcement[] = [
  { number: 1, text: 'ประกาศให้มีการเลือกตั้งนายกเมืองพัทยา', pdfFileName: 'pattaya_announce_election_1.pdf' },
  {
    number: 2,
    text: 'ประกาศให้มีการเลือกตั้งสมาชิกสภาเมืองพัทยา',
    pdfFileName: 'pattaya_announce_election_2.pdf',
  },
];

/** The City of Pattaya election's announcements. */
export class PattayaAnnouncement extends AnnouncementList {
  static navigationOptions = () => getNavigationOptions(true, PATTAYA_ANNOUNCEMENT_TITLE, colors.white);
  protected readonly title = PATTAYA_ANNOUNCEMENT_TITLE;
  protected readonly rows = PATTAYA_ANNOUNCEMENTS;
  protected readonly testID = 'pattaya-announcement-screen';
}
