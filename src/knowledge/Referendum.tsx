import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { DialogFrame } from '@/app/kit/DialogFrame';
import type { MenuTileReport } from '@/app/kit/MenuTile';
import { Text } from '@/app/kit/Text';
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
          title="เลือกข้อมูล"
          visible={this.state.dialogVisible}
          onClose={this.closeDialog}
          closeOnBackdrop
          backdropTestID="referendum-choice-backdrop"
          backdropColor={colors.backdropLight}
          boxStyle={styles.dialog}
          testID="referendum-choice-dialog"
        >
          <Text style={styles.dialogTitle}>เลือกข้อมูล</Text>
          <ScrollView style={styles.rows}>
            {this.state.dialogData.map((row, i) => (
              <Pressable
                key={i}
                onPress={() => this.onRow(row)}
                role="button"
                style={styles.row}
                testID={`referendum-choice-${i}`}
              >
                {({ pressed }) => (
                  <>
                    <Image source={images['ic_knowledge_03.png']} style={styles.rowIcon} />
                    <Text style={styles.rowText}>{row.title}</Text>
                    {pressed ? <View style={styles.pressedShade} /> : null}
                  </>
                )}
              </Pressable>
            ))}
          </ScrollView>
        </DialogFrame>
      </TileMenu>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { width: 300, maxWidth: '90%' },
  dialogTitle: { fontFamily: 'DBHeavent-Med', fontSize: 23, color: colors.text, marginBottom: 4 },
  rows: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  rowIcon: { width: 22, height: 22, marginRight: 10 },
  rowText: { color: colors.white, fontSize: 20, lineHeight: 22, flex: 1 },
  pressedShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.pressedShade },
});
