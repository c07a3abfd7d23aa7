import React from 'react';
import { Dimensions } from 'react-native';
import type { ScreenProps } from '@/frame/navigation';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { readAs } from '@/data/schema';
import { senatorFaqHeader } from '@/senate/info/SenatorFaq';
import { senatorInfoItem, senatorPlayerSize, type SenatorInfoItem } from '@/senate/info/senatorInfo';
import { SenatorVideoAndText } from '@/senate/info/SenatorTextPage';

interface Params {
  data: SenatorInfoItem;
}

/** One news item: its title, its video when it has one, and its rich text. */
export class SenatorFaqDetail extends React.Component<ScreenProps<Params>> {
  static navigationOptions = senatorFaqHeader;
  // Computed once, from the window the screen was opened in.
  private readonly player = senatorPlayerSize(Dimensions.get('window').width);

  render() {
    // Whatever was handed over is read as an item; anything else shows "ไม่พบข้อมูล".
    const item = readAs(senatorInfoItem, this.props.route.params?.data, undefined);
    return (
      <FlagBandScreen
        testID="senator-faq-detail-screen"
        title={item?.title ?? ''}
        titleKind="detail"
        titleTestID="senator-faq-detail-title"
        isEmpty={!item}
      >
        <SenatorVideoAndText item={item} player={this.player} />
      </FlagBandScreen>
    );
  }
}
