import React from 'react';
import { param, type ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import type { MenuTileReport } from '@/kit/MenuTile';
import type { GridTile } from '@/kit/TileGridMenu';
import { TileMenu } from '@/kit/TileMenu';
import { colors } from '@/kit/colors';
import { images } from '@/images';

interface Params {
  /** 10 Bangkok; any other value Pattaya. */
  provinceCode?: number;
}

const BANGKOK = 10;

/** The manual and plan documents of the city `provinceCode` names. */
export function manualFiles(provinceCode: unknown): { item01: string; item02: string } {
  return provinceCode === BANGKOK
    ? { item01: 'bkk_election_manual.pdf', item02: 'bkk_plan.pdf' }
    : { item01: 'pattaya_election_manual.pdf', item02: 'pattaya_election_plan.pdf' };
}

export function manualTiles(provinceCode: unknown): GridTile[] {
  return [
    {
      item: 'item01',
      text: 'คู่มือประชาชน\nเลือกตั้ง' + (provinceCode === BANGKOK ? ' กทม.' : 'เมืองพัทยา'),
      vectorIcon: 'file-pdf-o',
      bgColor: colors.green,
    },
    { item: 'item02', text: 'ชุดความรู้และ\nแผนการจัดการเลือกตั้ง', vectorIcon: 'file-pdf-o' },
  ];
}

/** The citizens' manual and the election plan of Bangkok or Pattaya; the opener gives the header its title. */
export class BkkElectionManual extends React.Component<ScreenProps<Params>> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.white);
  // Fixed when the screen is built.
  private readonly provinceCode = param(this.props, 'provinceCode', 0);
  private readonly tiles = manualTiles(this.provinceCode);

  onItemClick = (report: MenuTileReport) => {
    const files = manualFiles(this.provinceCode);
    if (report.routeName === 'item01' || report.routeName === 'item02')
      this.props.navigation.navigate('PdfViewer', { pdfFileName: files[report.routeName] });
  };

  render() {
    return (
      <TileMenu
        background={images['bg_etc.png']}
        tiles={this.tiles}
        onItemClick={this.onItemClick}
        testID="bkk-election-manual"
      />
    );
  }
}
