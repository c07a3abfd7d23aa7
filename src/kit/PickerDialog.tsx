import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CancelButton } from '@/kit/ActionButton';
import { DialogFrame } from '@/kit/DialogFrame';
import { colors } from '@/kit/colors';
import { Text } from '@/kit/Text';
import { TextInput } from '@/kit/TextInput';

interface Props<D, R> {
  visible?: boolean;
  title?: string;
  data: D;
  /** The rows shown for a filter text ('' shows all). */
  rowsOf: (data: D, filter: string) => R[];
  rowKey: (row: R) => string;
  /** A row; `choose` reports it and clears the filter. */
  renderRow: (row: R, choose: () => void) => React.ReactElement;
  onChoose: (row: R) => void;
  onCancel: () => void;
  showFilter?: boolean;
  filterHintText?: string;
  /** A spinner in place of the list and its buttons. */
  isLoading?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  /** The box; its parts are `<testIDs>-filter`, `-list`, `-cancel`, `-backdrop`, `-loading`. */
  testID: string;
  testIDs: string;
}

interface State<D, R> {
  filter: string;
  rows: R[];
  seenVisible: boolean | undefined;
  seenData: D;
}

/**
 * The pickers of the lookup forms: a title, a filter field when asked for, the rows and "ยกเลิก".
 * It never hides itself: the caller keeps `visible` and hides it when told of a choice or a cancel.
 */
export class PickerDialog<D, R> extends React.Component<Props<D, R>, State<D, R>> {
  constructor(props: Props<D, R>) {
    super(props);
    this.state = {
      filter: '',
      rows: props.rowsOf(props.data, ''),
      seenVisible: props.visible,
      seenData: props.data,
    };
  }

  // A new `visible` or list object shows every row again; the filter text stays as it is.
  static getDerivedStateFromProps<D, R>(props: Props<D, R>, state: State<D, R>): Partial<State<D, R>> | null {
    if (props.visible === state.seenVisible && props.data === state.seenData) return null;
    return { rows: props.rowsOf(props.data, ''), seenVisible: props.visible, seenData: props.data };
  }

  private onFilter = (filter: string) =>
    this.setState({ filter, rows: this.props.rowsOf(this.props.data, filter) });

  private choose(row: R) {
    this.props.onChoose(row);
    this.setState({ filter: '' });
  }

  private cancel = () => {
    this.setState({ filter: '' });
    this.props.onCancel();
  };

  private renderItem = ({ item }: { item: R }) => this.props.renderRow(item, () => this.choose(item));

  private renderBody() {
    const { showFilter, testIDs } = this.props;
    if (this.props.isLoading)
      return (
        <View style={styles.spinner} testID={`${testIDs}-loading`}>
          <ActivityIndicator />
        </View>
      );
    const maxHeight = Dimensions.get('window').height - 260 - (showFilter ? 50 : 0);
    return (
      <>
        {showFilter ? (
          <TextInput
            value={this.state.filter}
            onChangeText={this.onFilter}
            placeholder={this.props.filterHintText}
            placeholderTextColor={colors.line}
            style={styles.filter}
            testID={`${testIDs}-filter`}
          />
        ) : null}
        <FlatList
          data={this.state.rows}
          keyExtractor={this.props.rowKey}
          renderItem={this.renderItem}
          keyboardShouldPersistTaps="always"
          // Only the rows in view and a screen or two around them are drawn, whatever the list's length.
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          style={{ maxHeight: Math.max(maxHeight, 0) }}
          testID={`${testIDs}-list`}
        />
        <CancelButton onPress={this.cancel} testID={`${testIDs}-cancel`} style={styles.cancel} />
      </>
    );
  }

  render() {
    return (
      <DialogFrame
        title={this.props.title ?? ''}
        visible={!!this.props.visible}
        onClose={this.cancel}
        closeOnBackdrop
        backdropTestID={`${this.props.testIDs}-backdrop`}
        backdropStyle={styles.backdrop}
        boxStyle={[styles.box, this.props.boxStyle]}
        testID={this.props.testID}
      >
        <Text style={styles.title}>{this.props.title}</Text>
        {this.renderBody()}
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  // The box spans the window less 24 each side.
  backdrop: { alignItems: 'stretch', padding: 24 },
  box: { alignSelf: 'stretch' },
  title: { fontFamily: 'DBHeavent-Med', fontSize: 23, marginBottom: 12 },
  spinner: { alignItems: 'center', marginBottom: 12 },
  filter: {
    fontSize: 22,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 2,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 12,
    paddingRight: 12,
    marginBottom: 10,
  },
  cancel: { alignSelf: 'center', marginTop: 25 },
});
