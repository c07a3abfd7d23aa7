import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation';
import { replaceHeader } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { globals } from '@/app/globals';
import { FormApi } from '@/app/data/api';
import { LOADING, runLoad, type LoadState } from '@/app/data/load';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { Text } from '@/app/kit/Text';
import { colors } from '@/app/kit/colors';
import { shownText } from '@/app/kit/shownText';
import { images } from '@/images';
import { senatorNewsAnswer, type SenatorInfoItem } from '@/senate/info/senatorInfo';

export const SENATOR_FAQ_TITLE = 'เรื่องน่ารู้/สื่อประชาสัมพันธ์';

export const senatorFaqHeader = () => getNavigationOptions(true, SENATOR_FAQ_TITLE, colors.white);

interface State extends LoadState {
  dataList: SenatorInfoItem[] | null;
}

interface RowProps {
  item: SenatorInfoItem;
  index: number;
  isLastItem: boolean;
  onClick: (item: SenatorInfoItem) => void;
  testID: string;
}

/** A grey row of the news list: its title, an arrow and its number counted from 1. */
function NewsRow({ item, index, isLastItem, onClick, testID }: RowProps): React.ReactElement {
  return (
    <View style={isLastItem ? styles.last : undefined}>
      <Pressable
        onPress={() => onClick(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        role="button"
        testID={testID}
      >
        <Text style={styles.title}>{shownText(item.title)}</Text>
        <Image source={images['ic_arrow_right.png']} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText} testID={`${testID}-number`}>
          {String(index + 1)}
        </Text>
      </View>
    </View>
  );
}

/** The things to know and PR media of the senator selection; a row opens its item. */
export class SenatorFaq extends React.Component<ScreenProps, State> {
  static navigationOptions = senatorFaqHeader;
  state: State = { ...LOADING, dataList: null };
  private alive = false;

  componentDidMount() {
    this.alive = true;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  reloadData = () => {
    this.setState({ dataList: null });
    return runLoad<State, { data_list: SenatorInfoItem[] }>(
      this,
      () => FormApi.get('get_senator_4', undefined, senatorNewsAnswer),
      (body) => ({ dataList: body.data_list }),
      () => this.alive,
    );
  };

  onClick = (item: SenatorInfoItem) => {
    replaceHeader('SenatorFaqDetail', senatorFaqHeader);
    (globals.stackNavigation ?? this.props.navigation).navigate('SenatorFaqDetail', { data: item });
  };

  render() {
    const { isLoading, isError, errorMessage, dataList } = this.state;
    const rows = dataList ?? [];
    return (
      <FlagBandScreen
        testID="senator-faq-screen"
        title={SENATOR_FAQ_TITLE}
        titleKind="section"
        load={{ isLoading, isError, errorMessage, onRetry: this.reloadData }}
      >
        <FlatList
          style={styles.list}
          data={rows}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <NewsRow
              item={item}
              index={index}
              isLastItem={index === rows.length - 1}
              onClick={this.onClick}
              testID={`senator-faq-row-${index}`}
            />
          )}
          testID="senator-faq-list"
        />
      </FlagBandScreen>
    );
  }
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { marginTop: 6 },
  gap: { height: 15 },
  last: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.questionRow,
    borderBottomWidth: 2,
    borderBottomColor: colors.rule,
    padding: 18,
  },
  pressed: { backgroundColor: colors.questionPressed },
  title: { flex: 1, fontFamily: 'DBHeavent-Med', fontSize: 22, color: colors.text, marginRight: 12 },
  arrow: { width: 7.3, height: 20 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    backgroundColor: colors.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'DBHeavent-Med', fontSize: 22, color: colors.white, textAlign: 'center' },
});
