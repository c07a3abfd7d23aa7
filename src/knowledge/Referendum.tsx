/*
 * Shows a fixed menu of four tiles, two of which open screens and two of which open a choice
 * dialog. One dialog serves both: a tap stores the row set in the state together with the visible
 * flag, and the chosen position is looked up in that same set. A row either names a PDF for the
 * viewer or carries noData and leads to an alert.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { globals } from '@/frame/globals';
import { ChoiceDialog } from '@/kit/ChoiceDialog';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { showAlert } from '@/platform/alert';
import { images } from '@/images';

export const REFERENDUM_TITLE = 'การออกเสียงประชามติ';
export const STATISTICS_TITLE = 'สถิติการออกเสียงประชามติที่ผ่านมา';

/**
 * Each item string comes back as routeName in onItemClick, so an item renamed here has to be
 * renamed in its switch as well, or the tap opens nothing.
 */
export const REFERENDUM_TILES: GridTile[] = [
  { item: 'ReferendumLawPdf', text: 'รวมกฎหมาย/ระเบียบ', vectorIcon: 'file-pdf-o' },
  { item: '02', text: 'วิธีการออกเสียง', icon: images['ic_knowledge_02.png'] },
  { item: 'ReferendumPrPdf', text: 'สื่อประชาสัมพันธ์', vectorIcon: 'film' },
  { item: '04', text: 'อื่นๆ', vectorIcon: 'ellipsis-h' },
];

/** A row of the choice dialog: a document of a past referendum, or the statistics still to come. */
export type ChoiceRow = { title: string } & ({ pdfFileName: string } | { noData: true });

export const HOW_TO_VOTE_ROWS: ChoiceRow[] = [
  {
    title: 'การออกเสียงประชามติ เมื่อวันที่ 7 สิงหาคม 2559',
    pdfFileName: 'referendum_07.08.2559_compressed.pdf',
  },
  {
    title: 'การออกเสียงประชามติ เมื่อวันที่ 19 สิงหาคม 2550',
    pdfFileName: 'referendum_19.08.2550_compressed.pdf',
  },
];

export const OTHER_ROWS: ChoiceRow[] = [{ title: STATISTICS_TITLE, noData: true }];

interface State {
  dialogVisible: boolean;
  dialogData: ChoiceRow[];
}

/** The referendum menu: its laws, how to vote, its PR media and others; it loads nothing. */
export class Referendum extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, REFERENDUM_TITLE, colors.white);
  state: State = { dialogVisible: false, dialogData: [] };

  onItemClick = (report: MenuTileReport) => {
    // Raised for every tile before anything opens; LawPdf, for one, picks its band picture by this
    // flag.
    globals.isLaw = true;
    switch (report.routeName) {
      case 'ReferendumLawPdf':
        return this.props.navigation.navigate('ReferendumLawPdf');
      case 'ReferendumPrPdf':
        return this.props.navigation.navigate('ReferendumPrPdf');
      case '02':
        return this.setState({ dialogVisible: true, dialogData: HOW_TO_VOTE_ROWS });
      case '04':
        return this.setState({ dialogVisible: true, dialogData: OTHER_ROWS });
    }
  };

  onRow = (row: ChoiceRow) => {
    // The two row forms are told apart by the presence of this key, not by noData.
    if ('pdfFileName' in row) {
      this.props.navigation.navigate('PdfViewer', { pdfFileName: row.pdfFileName });
      // Closed after navigating; the alert branch leaves the dialog's state alone.
      this.closeDialog();
    } else showAlert(STATISTICS_TITLE, 'ยังไม่มีข้อมูล');
  };

  onChoose = (position: number) => {
    // With HOW_TO_VOTE_ROWS, position 1 gives the 2550 document; with OTHER_ROWS the same position
    // gives undefined and is ignored.
    const row = this.state.dialogData[position];
    if (row) this.onRow(row);
  };

  /**
   * The rows in dialogData stay as they were; the next opening overwrites them.
   */
  closeDialog = () => this.setState({ dialogVisible: false });

  render() {
    return (
      <TileMenu
        background={images['bg_knowledge.png']}
        tiles={REFERENDUM_TILES}
        onItemClick={this.onItemClick}
        testID="referendum-screen"
      >
        <ChoiceDialog
          visible={this.state.dialogVisible}
          entries={this.state.dialogData.map((row) => row.title)}
          onChoose={this.onChoose}
          onClose={this.closeDialog}
          dense
          testIDs="referendum-choice"
        />
      </TileMenu>
    );
  }
}
