/*
 * Binds the process store to the shared text page, which does the loading and shows the first
 * item's video and rich text; this class adds the title, the band picture and the header.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { SenatorProcessStore } from '@/senate/info/SenatorProcessStore';
import { SenatorTextPage } from '@/senate/info/SenatorTextPage';

const TITLE = 'ขั้นตอนการเลือก สว.';

/** The steps of the senator selection. */
export class SenatorProcess extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);

  render() {
    return (
      <SenatorTextPage
        testID="senator-process-screen"
        store={SenatorProcessStore}
        title={TITLE}
        band={images['bg_thai_flag.png']}
      />
    );
  }
}
