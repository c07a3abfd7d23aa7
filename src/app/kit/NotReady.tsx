import React from 'react';
import type { ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { EmptyView } from '@/app/kit/EmptyView';
import { colors } from '@/app/kit/colors';

export const TEXT_NOT_READY = 'ส่วนนี้ยังไม่พร้อมใช้งาน';

/** Stands in the route table for a screen this build does not have yet, so a tap never dead-ends. */
export class NotReady extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, null, colors.black);

  render() {
    return <EmptyView message={TEXT_NOT_READY} testID="not-ready" />;
  }
}
