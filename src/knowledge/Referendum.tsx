import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { ChoiceButton, ChoiceTitle } from '@/app/kit/ChoiceButton';
import { DialogFrame } from '@/app/kit/DialogFrame';
import type { MenuTileReport } from '@/app/kit/MenuTile';
import type { GridTile } from '@/app/kit/TileGridMenu';
import { TileMenu } from '@/app/kit/TileMenu';
import { colors } from '@/app/kit/colors';
import { showAlert } from '@/platform/alert';
import { images } from '@/images';

export const REFERENDUM_TITLE = 'การออกเสียงประชามติ';
export const STATISTICS_TITLE = 'สถิติการออกเสียงประชามติที่ผ่านมา';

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
    if ('pdfFileName' in row) {
      this.props.navigation.navigate('PdfViewer', { pdfFileName: row.pdfFileName });
      this.closeDialog();
    } else showAlert(STATISTICS_TITLE, 'ยังไม่มีข้อมูล');
  };

  closeDialog = () => this.setState({ dialogVisible: false });

  render() {
    return (
      <TileMenu
        background={images['bg_knowledge.png']}
        tiles={REFERENDUM_TILES}
        tileColor={colors.blue}
        onItemClick={this.onItemClick}
        testID="referendum-screen"
      >
        <DialogFrame
          visible={this.state.dialogVisible}
          onClose={this.closeDialog}
          closeOnBackdrop
          backdropTestID="referendum-choice-backdrop"
          backdropColor={colors.backdropLight}
          boxStyle={styles.dialog}
          testID="referendum-choice-dialog"
        >
          <ChoiceTitle />
          <ScrollView style={styles.rows}>
            {this.state.dialogData.map((row, i) => (
              <ChoiceButton
                key={i}
                text={row.title}
                onPress={() => this.onRow(row)}
                testID={`referendum-choice-${i}`}
                style={styles.row}
                textStyle={styles.rowText}
              />
            ))}
          </ScrollView>
        </DialogFrame>
      </TileMenu>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { width: 300, maxWidth: '90%' },
  rows: { flexGrow: 0 },
  row: { marginTop: 6, marginBottom: 6 },
  rowText: { fontSize: 20, lineHeight: 22 },
});
