import React from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DialogFrame } from '@/kit/DialogFrame';
import { colors } from '@/kit/colors';
import { DIALOG_LIST_WINDOW } from '@/kit/dialogList';

interface Props<T> {
  visible: boolean;
  /** The dialog's name to assistive technology. */
  title: string;
  /** The back key, and a touch beside the box. */
  onClose: () => void;
  /** The box is `<id>-dialog` (or `testID`), the touch beside it `<id>-backdrop`, the list `<id>-list`. */
  id: string;
  testID?: string;
  /** The shade behind the box; the light one when absent. */
  backdropColor?: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** Above the list, fixed while it scrolls. */
  header?: React.ReactNode;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  listContentStyle?: StyleProp<ViewStyle>;
}

/**
 * A box of choices over a dimmed screen, 20 short of the window at either end; its list scrolls inside
 * the box and draws only the rows in view, however many there are.
 */
export function ListDialog<T>(props: Props<T>): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <DialogFrame
      title={props.title}
      visible={props.visible}
      onClose={props.onClose}
      closeOnBackdrop
      backdropTestID={props.id + '-backdrop'}
      backdropColor={props.backdropColor ?? colors.backdropLight}
      boxStyle={[props.boxStyle, { maxHeight: height - 40 }]}
      testID={props.testID ?? props.id + '-dialog'}
    >
      {props.header}
      <FlatList
        data={props.data}
        keyExtractor={props.keyExtractor}
        renderItem={props.renderItem}
        {...DIALOG_LIST_WINDOW}
        style={styles.list}
        contentContainerStyle={props.listContentStyle}
        testID={props.id + '-list'}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
});
