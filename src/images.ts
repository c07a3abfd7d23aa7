/*
 * Maps picture file names to the assets bundled with the application and finds them by name. The
 * pictures object is the single source: the name type is derived from its keys, and images exposes
 * it under that type. Code that knows a name while compiling can index images directly, whereas
 * names arriving as data go through imageByName, which checks them first. The paths are written
 * out as literals because the bundler resolves each require while building, so a path cannot be
 * put together from a name at run time.
 */
import type { ImageSourcePropType } from 'react-native';
import { firstPictures } from '@/firstImages';

// The pictures shipped with the application, by the names the screens and the server menus use.
const pictures = {
  ...firstPictures,
  // countdown, home menu, national-election menu, notifications
  'bell.png': require('../assets/images/bell.png'),
  'ic_arrow.png': require('../assets/images/ic_arrow.png'),
  'bg_thai_flag.png': require('../assets/images/bg_thai_flag.png'),
  'ic_main_01.png': require('../assets/images/ic_main_01.png'),
  'ic_main_02.png': require('../assets/images/ic_main_02.png'),
  'ic_main_04.png': require('../assets/images/ic_main_04.png'),
  'ic_main_05.png': require('../assets/images/ic_main_05.png'),
  'ic_main_06.png': require('../assets/images/ic_main_06.png'),
  'ic_main_local_03.png': require('../assets/images/ic_main_local_03.png'),
  'ic_main_local_04.png': require('../assets/images/ic_main_local_04.png'),
  // candidate lists and details
  'ic_arrow_right.png': require('../assets/images/ic_arrow_right.png'),
  'ic_party.png': require('../assets/images/ic_party.png'),
  // candidate menu and lookups
  'bg_candidates.png': require('../assets/images/bg_candidates.png'),
  'ic_candidate_01.png': require('../assets/images/ic_candidate_01.png'),
  'ic_candidate_02.png': require('../assets/images/ic_candidate_02.png'),
  'ic_candidate_04.png': require('../assets/images/ic_candidate_04.png'),
  'ic_candidate_6.png': require('../assets/images/ic_candidate_6.png'),
  'ic_knowledge_02b.png': require('../assets/images/ic_knowledge_02b.png'),
  'ic_knowledge_03.png': require('../assets/images/ic_knowledge_03.png'),
  'ic_province_zone.png': require('../assets/images/ic_province_zone.png'),
  'ic_id_card.png': require('../assets/images/ic_id_card.png'),
  // polling-station check
  'ic_scan_barcode.png': require('../assets/images/ic_scan_barcode.png'),
  // shared viewers and dialogs
  'ic_share.png': require('../assets/images/ic_share.png'),
  'bg_vote.jpg': require('../assets/images/bg_vote.jpg'),
  'alert_external_link_bg.png': require('../assets/images/alert_external_link_bg.png'),
  'alert_external_link_btn_confirm.png': require('../assets/images/alert_external_link_btn_confirm.png'),
  'alert_external_link_btn_cancel.png': require('../assets/images/alert_external_link_btn_cancel.png'),
  'alert_external_link_check.png': require('../assets/images/alert_external_link_check.png'),
  // advance-voting menu and guides
  'bg_prevote.png': require('../assets/images/bg_prevote.png'),
  'ic_prevote_01.png': require('../assets/images/ic_prevote_01.png'),
  'ic_prevote_02.png': require('../assets/images/ic_prevote_02.png'),
  'ic_prevote_03.png': require('../assets/images/ic_prevote_03.png'),
  'ic_prevote_04.png': require('../assets/images/ic_prevote_04.png'),
  'ic_knowledge_02c.png': require('../assets/images/ic_knowledge_02c.png'),
  'ic_knowledge_03a.png': require('../assets/images/ic_knowledge_03a.png'),
  'ic_link.png': require('../assets/images/ic_link.png'),
  'ic_expand.png': require('../assets/images/ic_expand.png'),
  // voter-services menu and party menus
  'bg_check.png': require('../assets/images/bg_check.png'),
  'bg_parties.png': require('../assets/images/bg_parties.png'),
  'check_polling_station_re_election_6.png': require('../assets/images/check_polling_station_re_election_6.png'),
  // candidate statistics
  'ic_pdf.png': require('../assets/images/ic_pdf.png'),
  // law reader and local-election menus
  'bg_law.png': require('../assets/images/bg_law.png'),
  'bg_etc.png': require('../assets/images/bg_etc.png'),
  'ic_knowledge_04.png': require('../assets/images/ic_knowledge_04.png'),
  // knowledge menu and its pages
  'bg_knowledge.png': require('../assets/images/bg_knowledge.png'),
  'ic_knowledge_01.png': require('../assets/images/ic_knowledge_01.png'),
  'ic_knowledge_02.png': require('../assets/images/ic_knowledge_02.png'),
  'ic_knowledge_02a.png': require('../assets/images/ic_knowledge_02a.png'),
  'ic_play_circle_outline.png': require('../assets/images/ic_play_circle_outline.png'),
  // laws-and-news hub and other-app pages
  'bg_news2.jpg': require('../assets/images/bg_news2.jpg'),
  'ic_news_law.png': require('../assets/images/ic_news_law.png'),
  'ic_tarsio.png': require('../assets/images/ic_tarsio.png'),
  'ic_mentora.png': require('../assets/images/ic_mentora.png'),
  'google-play.png': require('../assets/images/google-play.png'),
  'appstore.png': require('../assets/images/appstore.png'),
  // municipal law menu, local law-and-questions menu
  'bg_local_law4.jpg': require('../assets/images/bg_local_law4.jpg'),
  // local-election information menus
  'ic_youtube.png': require('../assets/images/ic_youtube.png'),
  // senator selection menus
  'ic_main_03.png': require('../assets/images/ic_main_03.png'),
};

/**
 * Derived from the object, the names spread in from firstPictures included, so adding an entry
 * extends the type by itself. Removing or renaming one turns every typed use of the old name into
 * a compile error, but names held in server data get no such warning.
 */
export type ImageName = keyof typeof pictures;

/**
 * The annotation gives every entry the type an Image source expects while keeping the keys exact,
 * so indexing with an ImageName needs no undefined check. It is the same object as pictures, not a
 * copy.
 */
export const images: Record<ImageName, ImageSourcePropType> = pictures;

/**
 * A type guard: after a true result the compiler treats the value as an ImageName, so this test
 * must stay as strict as the type.
 */
export function isImageName(name: unknown): name is ImageName {
  // Only own keys count. A plain lookup or the "in" operator would also find inherited members, so
  // "constructor" would pass as a picture. The match is exact: "bell.png" is accepted, while
  // "bell", "Bell.png" and 42 are not.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(images, name);
}

/** A picture named by data (a server menu, a route parameter): unknown names give none. */
export function imageByName(name: unknown): ImageSourcePropType | undefined {
  // Never throws on a bad name, so callers have to be ready for undefined: "ic_link.png" gives its
  // picture, "ic_link" or null gives none.
  return isImageName(name) ? images[name] : undefined;
}
