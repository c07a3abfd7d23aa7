/*
 * Binds the occupation store to the shared text page, which loads it and shows the first item's
 * video and rich text; this class adds the title, the band picture and the header.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { images } from '@/images';
import { SenatorOccupationStore } from '@/senate/info/SenatorOccupationStore';
import { SenatorTextPage } from '@/senate/info/SenatorTextPage';

const TITLE = '20 กลุ่มอาชีพมีอะไรบ้าง';

/** The 20 occupation groups of the senator selection. */
export class SenatorOccupation extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, TITLE, colors.white);

  render() {
    return (
      <SenatorTextPage
        testID="senator-occupation-screen"
        store={SenatorOccupationStore}
        title={TITLE}
        band={images['bg_thai_flag.png']}
      />
    );
  }
}
