import React from 'react';
import {
  ImageSourcePropType,
  ScrollView,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
// expo-image: react-native's Image measures itself on the web, a cost when the screen opens.
import { Image } from 'expo-image';
import { DetailTitle } from '@/kit/DetailTitle';
import { EmptyView } from '@/kit/EmptyView';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { SectionTitle } from '@/kit/SectionTitle';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/colors';
import { images } from '@/images';

/** One load as a screen shows it: waiting, failed (with its retry) or done. */
export interface BandLoad {
  isLoading: boolean;
  isError: boolean;
  errorMessage?: string | null;
  onRetry: () => void;
}

/** Where the content stands: under the band, on a panel laid over it, or as tab pages over it. */
export type BandPanel = 'below' | 'over' | 'tabs';

export const BAND_HEIGHT = 200;
/** Panels and tab bars laid over the band begin this far down. */
export const OVER_BAND_TOP = 70;

interface Props {
  testID: string;
  band?: ImageSourcePropType;
  bandFit?: 'fill' | 'cover';
  panel?: BandPanel;
  /** Changes to the panel's inner spacing (16, 18 at the top, none at the bottom). */
  panelStyle?: StyleProp<ViewStyle>;
  title?: string;
  /** A list's `SectionTitle`, a detail screen's title over its green rule, or the text alone. */
  titleKind?: 'section' | 'detail' | 'plain';
  titleStyle?: StyleProp<ViewStyle & TextStyle>;
  titleTestID?: string;
  /** Without a load the content shows at once. */
  load?: BandLoad;
  isEmpty?: boolean;
  emptyMessage?: string;
  emptyTestID?: string;
  /** The whole screen scrolls, band and all. */
  scroll?: boolean;
  children?: React.ReactNode;
  /** Drawn outside the panel, e.g. the screen's dialogs. */
  overlay?: React.ReactNode;
}

/** The list and detail screens' layout: a 200-high band picture and a white panel with one load's view. */
export function FlagBandScreen(props: Props): React.ReactElement {
  const panel = props.panel ?? 'below';
  const band = (
    <Image
      accessibilityLabel=""
      source={props.band ?? images['bg_thai_flag.png']}
      style={panel === 'below' ? styles.band : styles.bandBehind}
      contentFit={props.bandFit ?? 'fill'}
    />
  );
  const body = <Body {...props} />;
  if (panel === 'tabs')
    return (
      <View style={styles.root} testID={props.testID}>
        {band}
        <View style={styles.tabs}>{body}</View>
        {props.overlay}
      </View>
    );
  const inner = (
    <>
      {band}
      <View
        style={[
          panel === 'over' ? styles.panelOver : styles.panel,
          props.scroll && styles.panelInScroll,
          props.panelStyle,
        ]}
      >
        {props.title !== undefined ? <Title {...props} /> : null}
        {body}
      </View>
      {props.overlay}
    </>
  );
  return props.scroll ? (
    <ScrollView style={styles.root} testID={props.testID}>
      {inner}
    </ScrollView>
  ) : (
    <View style={styles.root} testID={props.testID}>
      {inner}
    </View>
  );
}

function Title({ title, titleKind, titleStyle, titleTestID }: Props) {
  if (titleKind === 'detail') return <DetailTitle title={title} style={titleStyle} testID={titleTestID} />;
  if (titleKind === 'plain')
    return (
      <Text style={[styles.plainTitle, titleStyle]} testID={titleTestID}>
        {title}
      </Text>
    );
  return (
    <View style={titleStyle}>
      <SectionTitle text={title} testID={titleTestID} />
    </View>
  );
}

function Body({ load, isEmpty, emptyMessage, emptyTestID, children }: Props) {
  if (load?.isLoading) return <LoadingView />;
  if (load?.isError) return <RetryErrorView message={load.errorMessage ?? ''} onRetry={load.onRetry} />;
  if (isEmpty) return <EmptyView message={emptyMessage} testID={emptyTestID} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  band: { width: '100%', height: BAND_HEIGHT },
  bandBehind: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: BAND_HEIGHT },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 0,
  },
  // Inside a scroll view the panel is as high as its content.
  panelInScroll: { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  panelOver: {
    position: 'absolute',
    top: OVER_BAND_TOP,
    left: 16,
    right: 16,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 0,
  },
  plainTitle: { fontFamily: 'DBHeavent', fontSize: 28, marginBottom: 12 },
  tabs: { position: 'absolute', top: OVER_BAND_TOP, left: 0, right: 0, bottom: 0 },
});
