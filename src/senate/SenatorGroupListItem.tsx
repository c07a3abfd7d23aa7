/*
 * Draws the occupation groups as a list of rows, with a loading view or a failure view in its
 * place while there is no list to show. Whether the list gets an `onClick` decides the look of
 * each row as well as its behaviour: with one, rows show a number badge and an arrow and react to
 * a press; without one, they show a banner built from number and count. The group record passes
 * unchanged from list to row to callback.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { BandLoad } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { shownText } from '@/kit/shownText';
import { images } from '@/images';
import type { SenatorGroup } from '@/senate/records';
import { senatorRow, senatorRowLast, senatorRowPressed } from '@/senate/rowStyles';
import { SenatorFailureView } from '@/senate/SenatorFailureView';
import { groupBanner } from '@/senate/senatorRules';

interface Props {
  itemData: SenatorGroup;
  itemIndex: number;
  /**
   * Adds the closing style of the last row; the list works it out from the index.
   */
  isLastItem?: boolean;
  /** The open form (number badge and arrow) or the banner form (number and count). */
  isOpenSenatorCandidate: boolean;
  onClick?: (group: SenatorGroup) => void;
}

/** An occupation group's row. */
export function SenatorGroupListItem({
  itemData,
  itemIndex,
  isLastItem,
  isOpenSenatorCandidate,
  onClick,
}: Props) {
  // Numbering follows the position in the list, not `group_id`: the row at index 0 shows 1.
  const number = itemIndex + 1;
  return (
    <Pressable
      testID={`senator-group-row-${itemIndex}`}
      role="button"
      onPress={onClick ? () => onClick(itemData) : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, isLastItem && styles.last]}
    >
      {isOpenSenatorCandidate ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(number)}</Text>
        </View>
      ) : (
        <View style={styles.banner}>
          <Text style={styles.badgeText} testID={`senator-group-banner-${itemIndex}`}>
            {groupBanner(number, itemData.group_count)}
          </Text>
        </View>
      )}
      <View style={[styles.body, { paddingTop: isOpenSenatorCandidate ? 24 : 34 }]}>
        <Text style={styles.name} testID={`senator-group-name-${itemIndex}`}>
          {shownText(itemData.group_name)}
        </Text>
        {isOpenSenatorCandidate ? (
          <Image
            accessibilityLabel=""
            source={images['ic_arrow_right.png']}
            style={styles.arrow}
            contentFit="contain"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

interface ListProps {
  load: BandLoad;
  groups: SenatorGroup[];
  /** The groups open their applicants when given. */
  onClick?: (group: SenatorGroup) => void;
  testID: string;
}

/** The occupation groups 15 apart, once loaded; the failure view with "ลองใหม่" when the load failed. */
export function SenatorGroupList({ load, groups, onClick, testID }: ListProps) {
  // Loading is tested before the error, so a load flagged as both shows the spinner and not the
  // failure.
  if (load.isLoading) return <LoadingView />;
  if (load.isError) return <SenatorFailureView message={load.errorMessage ?? ''} onRetry={load.onRetry} />;
  // The key joins index and id, as in `0:1` for the first row with id 1, so keys stay unique even
  // where a `group_id` repeats.
  return (
    <FlatList
      testID={testID}
      data={groups}
      keyExtractor={(g, i) => `${i}:${String(g.group_id)}`}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <SenatorGroupListItem
          itemData={item}
          itemIndex={index}
          isLastItem={index === groups.length - 1}
          isOpenSenatorCandidate={!!onClick}
          onClick={onClick}
        />
      )}
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be a
 * new type each time and its separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * `padding` follows the spread so that it replaces a `padding` from `senatorRow`. Badge and banner
 * are positioned absolutely and take no space in the row, hence the `paddingTop` the row gives its
 * body, larger under the taller banner.
 */
const styles = StyleSheet.create({
  row: { ...senatorRow, padding: 6 },
  pressed: senatorRowPressed,
  last: senatorRowLast,
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 34,
    height: 25,
    backgroundColor: colors.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 280,
    maxWidth: '100%',
    height: 36,
    backgroundColor: colors.rule,
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
    paddingLeft: 6,
    paddingTop: 6,
  },
  badgeText: { color: colors.white, fontSize: 22, fontFamily: 'DBHeavent-Med', lineHeight: 24 },
  body: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 20, color: colors.text, fontFamily: 'DBHeavent-Med' },
  arrow: { width: 7.3, height: 20, marginLeft: 8 },
  gap: { height: 15 },
});
