/*
 * Shows a city's election announcements as rows and opens the tapped one's PDF in the PdfViewer
 * route. The abstract list does the rendering and the tap handling, while a city's subclass
 * supplies its title, rows and test ID. A tap hands back the row's number, which is looked up in
 * the rows to find the file name.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { DocumentListItem, documentRowColor } from '@/kit/DocumentListItem';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { colors } from '@/kit/colors';
import { images } from '@/images';

export interface Announcement {
  /**
   * Also the row's React key and the value a tap reports, so it must be unique within a list: with
   * a duplicate, `find` would open the first match's PDF for both rows.
   */
  number: number;
  text: string;
  pdfFileName: string;
}

export const BKK_ANNOUNCEMENT_TITLE = 'ประกาศเกี่ยวกับการเลือกตั้ง กทม.';

export const BKK_ANNOUNCEMENTS: readonly Announcement[] = [
  {
    number: 1,
    text: 'ประกาศให้มีการเลือกตั้งสมาชิกสภากรุงเทพมหานครและผู้ว่าราชการกรุงเทพมหานคร',
    pdfFileName: 'bkk_announce_election.pdf',
  },
  {
    number: 2,
    text: 'การกำหนดสถานที่ปิดประกาศและติดแผ่นป้ายเกี่ยวกับการเลือกตั้งผู้ว่าราชการกรุงเทพมหานคร',
    pdfFileName: 'bkk_announce_poster_1.pdf',
  },
  {
    number: 3,
    text: 'การกำหนดสถานที่ปิดประกาศและติดแผ่นป้ายเกี่ยวกับการเลือกตั้งสมาชิกสภากรุงเทพมหานคร',
    pdfFileName: 'bkk_announce_poster_2.pdf',
  },
];

/** A city's election announcements, each a PDF; the Pattaya screen is the same with its own rows. */
export abstract class AnnouncementList extends React.Component<ScreenProps> {
  /**
   * The subclass's field initialisers fill these three after the base constructor has run, so read
   * them only from render or a handler, not while the base class is being built.
   */
  protected abstract readonly title: string;
  protected abstract readonly rows: readonly Announcement[];
  protected abstract readonly testID: string;

  onItemClick = (number: unknown) => {
    const row = this.rows.find((r) => r.number === number);
    // The comparison is strict, so a number reported as text, such as '2', matches no row and the
    // tap does nothing.
    if (!row) return;
    // This is shared state rather than a route parameter, so it has to be set before navigating
    // for the viewer to find it already true.
    globals.isLaw = true;
    this.props.navigation.navigate('PdfViewer', { pdfFileName: row.pdfFileName });
  };

  render() {
    return (
      <FlagBandScreen testID={this.testID} band={images['bg_law.png']} title={this.title}>
        <ScrollView>
          {this.rows.map((r, i) => (
            <DocumentListItem
              key={r.number}
              number={r.number}
              text={r.text}
              color={documentRowColor(i)}
              onItemClick={this.onItemClick}
              testID={`announcement-row-${r.number}`}
            />
          ))}
        </ScrollView>
      </FlagBandScreen>
    );
  }
}

/** The Bangkok election's announcements. */
export class BkkAnnouncement extends AnnouncementList {
  static navigationOptions = () => getNavigationOptions(true, BKK_ANNOUNCEMENT_TITLE, colors.white);
  protected readonly title = BKK_ANNOUNCEMENT_TITLE;
  protected readonly rows = BKK_ANNOUNCEMENTS;
  protected readonly testID = 'bkk-announcement-screen';
}
