/*
 * Takes a remote picture from measuring to drawing, with a waiting view before and a failure view
 * when either step goes wrong. Mounting starts the measurement; its answer gives the natural size,
 * which `render` scales to the width at hand. The picture's own load event then swaps the spinner
 * for the share row in the clickable form. Retry runs the same path again from the measurement.
 * Late answers are checked against `alive`, so they change nothing after unmounting.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '@/kit/Text';
import { LoadingView } from '@/kit/LoadingView';
import { ShareRow } from '@/kit/ShareButton';
import { downloadAndShare } from '@/kit/downloadAndShare';
import { infoFileUrl } from '@/kit/infoFiles';
import { TEXT_IMAGE_ERROR } from '@/data/api';
import { ActionButton } from '@/kit/ActionButton';
import { globals } from '@/frame/globals';
import { CachedImage } from '@/platform/CachedImage';

export const INFOGRAPHIC_SHARE_TITLE = '[Ballotra] ภาพอินโฟกราฟิก';
const INFOGRAPHIC_ALT = 'ภาพอินโฟกราฟิก';
const EXPAND_LABEL = 'เต็มจอ';

interface Props {
  imageFileName: string;
  /**
   * Used by both the tap and the share; when absent, both fall back to an empty name.
   */
  fullScreenImageFileName?: string;
  parentWidth: number;
  /**
   * When unset, the picture is drawn plain: no tap, no spinner below it and no share row.
   */
  clickable?: boolean;
  /** The picture's title; not shown. */
  text?: string;
  testID?: string;
}

/**
 * `render` tests `failed` first, then `measuring`; `loading` matters only after both are false,
 * when the picture is already mounted.
 */
interface State {
  /**
   * The picture's natural size as measured, not the size it is drawn at.
   */
  width: number;
  height: number;
  measuring: boolean;
  loading: boolean;
  failed: boolean;
  sharing: boolean;
  /** Each retry draws the picture anew, which fetches it again. */
  attempt: number;
  /** The width of its own box once measured: the picture never draws wider than that. */
  boxWidth: number;
}

/** The drawn size: the given width at the picture's own aspect ratio. */
export function infographicSize(parentWidth: number, width: number, height: number) {
  // A 1000 by 1500 picture at width 300 gets height 450. A width of 0 gives height 0 instead of
  // dividing by zero.
  return { width: parentWidth, height: width > 0 ? (parentWidth * height) / width : 0 };
}

/**
 * A picture of the information file server, measured first and then drawn at the caller's width;
 * the clickable form opens it full screen and offers to share the full-size picture.
 */
export class InfographicImage extends React.Component<Props, State> {
  /** Fixed at creation: a later change of `imageFileName` is not followed. */
  private readonly address: string;
  /**
   * True only between mounting and unmounting; the asynchronous callbacks test it before setting
   * state.
   */
  private alive = false;

  constructor(props: Props) {
    super(props);
    this.address = infoFileUrl(props.imageFileName);
    this.state = {
      width: 0,
      height: 0,
      measuring: true,
      loading: false,
      failed: false,
      sharing: false,
      attempt: 0,
      boxWidth: 0,
    };
  }

  componentDidMount() {
    this.alive = true;
    this.measure();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private measure() {
    Image.getSize(
      this.address,
      (width, height) => {
        // Size and flags change in one update, so no render sees the measurement as done while the
        // size is still 0.
        if (this.alive) this.setState({ width, height, measuring: false, loading: true });
      },
      (e) => {
        console.warn('Picture size unknown:', this.address, String(e));
        if (this.alive) this.setState({ measuring: false, failed: true });
      },
    );
  }

  private retry = () => {
    // Clearing `failed` and setting `measuring` brings the waiting view back, which hides the old
    // size until the new answer arrives. The raised `attempt` is the picture's `key`, so React
    // mounts a new one instead of reusing the one that failed.
    this.setState((s) => ({ measuring: true, failed: false, attempt: s.attempt + 1 }));
    this.measure();
  };

  private onBoxLayout = (e: LayoutChangeEvent) => {
    // Rounding and the comparison below keep tiny layout differences from causing another render,
    // which could lead to another layout event.
    const w = Math.round(e.nativeEvent.layout.width);
    // A hidden box measures 0: keep the last width.
    if (w > 0 && w !== this.state.boxWidth) this.setState({ boxWidth: w });
  };

  private onLoad = () => this.alive && this.setState({ loading: false });
  /**
   * Reached when the measurement succeeded but the picture itself could not be drawn; it leads to
   * the same failure view and retry.
   */
  private onError = () => this.alive && this.setState({ failed: true, loading: false });

  private openFullScreen = () => {
    const name = this.props.fullScreenImageFileName ?? '';
    // Written before navigating, so that a screen reading the global as it opens finds this
    // picture's name and not the previous one.
    globals.fullScreenImageFileName = name;
    if (globals.stackNavigation) globals.stackNavigation.navigate('WebViewer', { imageFileName: name });
    else console.warn('No stack navigation to open WebViewer');
  };

  private share = () => {
    // A tap during a running share is dropped. The flag falls again in the callback handed to
    // `downloadAndShare`, and until then the row shows a spinner.
    if (this.state.sharing) return;
    this.setState({ sharing: true });
    const name = this.props.fullScreenImageFileName ?? '';
    void downloadAndShare(infoFileUrl(name), name, 'image/png', INFOGRAPHIC_SHARE_TITLE, () => {
      if (this.alive) this.setState({ sharing: false });
    });
  };

  render() {
    const { clickable, parentWidth } = this.props;
    const s = this.state;
    const testID = this.props.testID ?? 'infographic';
    if (s.failed)
      return (
        <View style={styles.failure} testID={`${testID}-error`}>
          <Text style={styles.failureText}>{TEXT_IMAGE_ERROR}</Text>
          <ActionButton label="ลองใหม่" onPress={this.retry} testID={`${testID}-retry`} />
        </View>
      );
    if (s.measuring) return <LoadingView />;
    // Before the first layout `boxWidth` is 0 and the caller's width is used. With a `parentWidth`
    // of 400 and a box of 376, the width becomes 376 and a 1000 by 1500 picture is drawn 564 high.
    const width = s.boxWidth > 0 ? Math.min(parentWidth, s.boxWidth) : parentWidth;
    const size = infographicSize(width, s.width, s.height);
    // The picture is mounted while `loading` is still true, because its own `onLoad` is what ends
    // that state; the spinner therefore sits below it, not in its place.
    return (
      <ScrollView testID={testID} onLayout={this.onBoxLayout}>
        {clickable ? (
          <>
            <Pressable
              onPress={this.openFullScreen}
              testID={`${testID}-picture`}
              role="button"
              aria-label={EXPAND_LABEL}
            >
              <CachedImage
                key={s.attempt}
                uri={this.address}
                alt={this.props.text || INFOGRAPHIC_ALT}
                style={size}
                testID={`${testID}-image`}
                contentFit="contain"
                onLoad={this.onLoad}
                onError={this.onError}
              />
            </Pressable>
            {s.loading ? (
              <View style={styles.below}>
                <LoadingView />
              </View>
            ) : (
              <View style={styles.shareRow}>
                <ShareRow onPress={this.share} testID={`${testID}-share`}>
                  {s.sharing ? <ActivityIndicator style={styles.spinner} /> : null}
                </ShareRow>
              </View>
            )}
          </>
        ) : (
          <Image
            key={s.attempt}
            source={{ uri: this.address }}
            style={size}
            resizeMode="contain"
            aria-label={this.props.text || INFOGRAPHIC_ALT}
            onLoad={this.onLoad}
            onError={this.onError}
            testID={`${testID}-picture`}
          />
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failureText: { fontSize: 20, marginBottom: 24, textAlign: 'center' },
  below: { height: 80 },
  shareRow: { flexDirection: 'row', marginTop: 8, marginBottom: 8 },
  spinner: { marginLeft: 8 },
});
