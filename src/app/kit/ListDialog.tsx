import React from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DialogFrame } from '@/app/kit/DialogFrame';
import { colors } from '@/app/kit/colors';

interface Props<T> {
  visible: boolean;
  /** The back key, and a touch beside the box. */
  onClose: () => void;
  /** The box is `<id>-dialog`, the touch beside it `<id>-backdrop`, the list `<id>-list`. */
  id: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** Above the list, fixed while it scrolls. */
  header?: React.ReactNode;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  listContentStyle?: StyleProp<ViewStyle>;
}

/**
 * A box of choices over a lightly dimmed screen, 20 short of the window at either end; its list
 * scrolls inside the box and draws only the rows in view, however many there are.
 */
export function ListDialog<T>(props: Props<T>): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <DialogFrame
      visible={props.visible}
      onClose={props.onClose}
      closeOnBackdrop
      backdropTestID={props.id + '-backdrop'}
      backdropColor={colors.backdropLight}
      boxStyle={[props.boxStyle, { maxHeight: height - 40 }]}
      testID={props.id + '-dialog'}
    >
      {props.header}
      <FlatList
        data={props.data}
        keyExtractor={props.keyExtractor}
        renderItem={props.renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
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
