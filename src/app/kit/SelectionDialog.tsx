import React from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { CancelButton } from '@/app/kit/ActionButton';
import { DialogFrame } from '@/app/kit/DialogFrame';
import { colors } from '@/app/kit/colors';
import { shownText } from '@/app/kit/shownText';
import { Text } from '@/app/kit/Text';
import { TextInput } from '@/app/kit/TextInput';

/** One shown row: the entry's text and its position in the caller's whole list. */
export interface ShownEntry {
  text: string;
  index: number;
}

/** The entries that hold the filter text exactly (case, blanks and all); an empty filter keeps all. */
export function filterEntries(items: readonly string[] | null | undefined, filter: string): ShownEntry[] {
  const all = (items ?? []).map((text, index) => ({ text: String(text), index }));
  return filter === '' ? all : all.filter((e) => e.text.includes(filter));
}

/** A constituency entry: "label@description", each "$" of the description a line break. */
export function splitZoneEntry(entry: string): { label: string; description: string | null } {
  const at = entry.indexOf('@');
  if (at < 0) return { label: entry, description: null };
  const rest = entry.slice(at + 1);
  const end = rest.indexOf('@');
  return {
    label: entry.slice(0, at),
    description: (end < 0 ? rest : rest.slice(0, end)).replace(/\$/g, '\n'),
  };
}

interface Props {
  title?: string;
  data?: string[] | null;
  visible?: boolean;
  /**
   * A plain entry: its text and its position in `data` (also while a filter is applied);
   * a constituency entry: its label alone.
   */
  onResult: (text: string, index?: number) => void;
  onCancel: () => void;
  showFilter?: boolean;
  filterHintText?: string;
  isElectionZoneDialog?: boolean;
  isLoading?: boolean;
  testID?: string;
}

interface State {
  shown: boolean;
  items: string[] | null | undefined;
  filtered: ShownEntry[];
  filter: string;
  seenVisible: boolean | undefined;
  seenData: string[] | null | undefined;
}

/**
 * The picker of the lookup forms. It never hides itself: the caller keeps `visible` and hides it
 * when told of a choice or a cancel.
 */
export class SelectionDialog extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      shown: !!props.visible,
      items: props.data,
      filtered: filterEntries(props.data, ''),
      filter: '',
      seenVisible: props.visible,
      seenData: props.data,
    };
  }

  // A new `visible` or list object lists every entry again; the filter text stays as it is.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.visible === state.seenVisible && props.data === state.seenData) return null;
    return {
      shown: !!props.visible,
      items: props.data,
      filtered: filterEntries(props.data, ''),
      seenVisible: props.visible,
      seenData: props.data,
    };
  }

  private onFilter = (filter: string) => {
    this.setState({ filter, filtered: filterEntries(this.state.items, filter) });
  };

  private choose(entry: ShownEntry) {
    if (this.props.isElectionZoneDialog) this.props.onResult(splitZoneEntry(entry.text).label);
    else this.props.onResult(entry.text, entry.index);
    this.setState({ filter: '' });
  }

  private cancel = () => {
    this.setState({ filter: '' });
    this.props.onCancel();
  };

  private renderRow = ({ item }: { item: ShownEntry }) => {
    const onPress = () => this.choose(item);
    if (this.props.isElectionZoneDialog) {
      const { label, description } = splitZoneEntry(item.text);
      return (
        <Pressable onPress={onPress} style={styles.row} testID={`selection-row-${item.index}`} role="button">
          <View style={styles.zoneLine} />
          <Text style={styles.zoneLabel}>{shownText(label)}</Text>
          {description !== null ? <Text style={styles.zoneDescription}>{shownText(description)}</Text> : null}
        </Pressable>
      );
    }
    return (
      <Pressable onPress={onPress} style={styles.row} testID={`selection-row-${item.index}`} role="button">
        <Text style={styles.rowText}>{shownText(item.text)}</Text>
      </Pressable>
    );
  };

  private renderBody() {
    if (this.props.isLoading)
      return (
        <View style={styles.spinner} testID="selection-loading">
          <ActivityIndicator />
        </View>
      );
    const { showFilter } = this.props;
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
            testID="selection-filter"
          />
        ) : null}
        <FlatList
          data={this.state.filtered}
          keyExtractor={(e) => String(e.index)}
          renderItem={this.renderRow}
          keyboardShouldPersistTaps="always"
          // Only the rows in view and a screen or two around them are drawn, whatever the list's length.
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          style={{ maxHeight: Math.max(maxHeight, 0) }}
          testID="selection-list"
        />
        <CancelButton onPress={this.cancel} testID="selection-cancel" style={styles.cancel} />
      </>
    );
  }

  render() {
    return (
      <DialogFrame
        title={this.props.title ?? ''}
        visible={this.state.shown}
        onClose={this.cancel}
        closeOnBackdrop
        backdropTestID="selection-backdrop"
        backdropStyle={styles.backdrop}
        boxStyle={styles.box}
        testID={this.props.testID ?? 'selection-dialog'}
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
  row: { paddingTop: 8, paddingBottom: 8 },
  rowText: { fontSize: 20, marginLeft: 16 },
  zoneLine: { height: 1, backgroundColor: colors.pressed, marginBottom: 16 },
  zoneLabel: { fontSize: 22 },
  zoneDescription: { fontSize: 20, color: colors.grey, marginLeft: 20 },
  cancel: { alignSelf: 'center', marginTop: 25 },
});
