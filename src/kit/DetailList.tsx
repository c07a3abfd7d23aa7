import React from 'react';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from '@/kit/Text';
import { CachedImage } from '@/platform/CachedImage';
import { HtmlText } from '@/platform/html';
import { colors } from '@/kit/colors';

export const POLICY_ROW_TITLE = 'นโยบายพรรค';

export interface DetailRow {
  title: string;
  /** One or more lines; HTML for the party-policy row. */
  value?: string | null;
  /** Address of a small picture drawn at the right. */
  image?: string | null;
  extra?: React.ReactNode;
  onClick?: () => void;
}

/** Blank lines are dropped (a line break followed by white space up to another line break is one), then the value is cut into lines. */
export function valueLines(value: string | null | undefined): string[] {
  if (value === null || value === undefined) return [];
  return String(value)
    .replace(/\n\s*\n/g, '\n')
    .split('\n');
}

/** The grey separator of detail lists. */
export function getLine(key?: string): React.ReactElement {
  return <View key={key} style={styles.line} testID="detail-line" />;
}

interface RowProps {
  row: DetailRow;
  fontSize: number;
  spaceBetweenLines: boolean;
  index: number;
}

export function DetailListRow({ row, fontSize, spaceBetweenLines, index }: RowProps): React.ReactElement {
  const lineStyle = spaceBetweenLines ? styles.spaced : styles.tight;
  return (
    <TouchableOpacity
      disabled={!row.onClick}
      onPress={() => row.onClick?.()}
      activeOpacity={0.6}
      style={styles.row}
      testID={`detail-row-${index}`}
    >
      <View style={styles.bar} />
      <View style={styles.column}>
        <Text style={[styles.title, { fontSize }]}>{row.title}</Text>
        {row.title === POLICY_ROW_TITLE && row.value ? (
          <HtmlText html={row.value} contentWidth={Dimensions.get('window').width} color={colors.grey} />
        ) : (
          valueLines(row.value).map((line, i) => (
            <Text key={i} style={[styles.value, lineStyle, { fontSize }]}>
              {line}
            </Text>
          ))
        )}
        {row.extra ?? null}
      </View>
      {row.image ? (
        <View style={styles.imageColumn}>
          <CachedImage
            uri={row.image}
            // the row's value names what its picture shows (a party's name beside its logo)
            alt={valueLines(row.value)[0] ?? row.title}
            style={styles.image}
            contentFit="contain"
            testID={`detail-image-${index}`}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

interface Props {
  dataList: DetailRow[];
  fontSize?: number;
  listPadding?: number;
  showTopLine?: boolean;
  showBottomLine?: boolean;
  spaceBetweenLines?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Enables pull-to-refresh; the indicator stays until the given function is called. */
  onRefresh?: (done: () => void) => void;
  /** Drawn once before the first row, scrolling with the rows. */
  header?: React.ReactElement;
  /** Drawn once after the last row. */
  children?: React.ReactNode;
  testID?: string;
}

interface State {
  refreshing: boolean;
}

/** Titled detail rows with a green bar, value lines and an optional picture at the right. */
export class DetailList extends React.Component<Props, State> {
  state: State = { refreshing: false };
  private alive = false;

  componentDidMount() {
    this.alive = true;
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private refresh = () => {
    const { onRefresh } = this.props;
    if (!onRefresh) return;
    this.setState({ refreshing: true });
    onRefresh(() => {
      if (this.alive) this.setState({ refreshing: false });
    });
  };

  render() {
    const {
      dataList,
      fontSize = 22,
      listPadding = 10,
      showTopLine = false,
      showBottomLine = false,
      spaceBetweenLines = true,
      style,
      onRefresh,
      children,
    } = this.props;
    const rows = dataList ?? [];
    const trailing = children !== undefined && children !== null && children !== false;
    const header = this.props.header;
    // With a header, the header spans the list's width and the rows keep their inset inside the list.
    const inset = { paddingLeft: listPadding, paddingRight: listPadding };
    const rowInset = header ? inset : null;
    return (
      <View
        style={header ? null : { ...inset, paddingTop: listPadding }}
        testID={this.props.testID ?? 'detail-list'}
      >
        {showTopLine && !header ? getLine() : null}
        <FlatList
          data={rows}
          style={style}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={rowInset}>
              <DetailListRow
                row={item}
                fontSize={fontSize}
                spaceBetweenLines={spaceBetweenLines}
                index={index}
              />
              {index < rows.length - 1 || showBottomLine || trailing ? getLine() : null}
            </View>
          )}
          ListHeaderComponent={
            header ? (
              <>
                {header}
                <View style={[rowInset, { paddingTop: listPadding }]}>{showTopLine ? getLine() : null}</View>
              </>
            ) : null
          }
          ListFooterComponent={trailing ? <View style={rowInset}>{children}</View> : null}
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={this.state.refreshing} onRefresh={this.refresh} />
            ) : undefined
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.line, marginTop: 12, marginBottom: 12 },
  row: { flexDirection: 'row' },
  bar: { width: 3, backgroundColor: colors.rule, marginTop: 4, marginBottom: 5 },
  column: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'DBHeavent-Med', color: colors.text },
  value: { fontFamily: 'DBHeavent', color: colors.grey },
  spaced: { marginTop: 6, marginBottom: 3 },
  tight: { marginTop: 3, marginBottom: 0 },
  imageColumn: { width: 60 },
  image: { width: 60, height: 60 },
});
