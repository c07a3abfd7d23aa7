import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEXT_NETWORK_ERROR, TEXT_SERVER_ERROR } from '@/data/api';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { colors } from '@/kit/colors';
import { PdfView } from '@/platform/PdfView';
import type { PdfLoadError } from '@/platform/PdfViewTypes';

interface Props {
  url: string;
  /** Where the document opens, and again after "ลองใหม่". */
  page: number;
  /** The page in view, as the reader turns them; `page` again after "ลองใหม่". */
  onPageChanged?: (page: number) => void;
  /** The spinner over the panel until the document is there. */
  coverUntilLoaded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The document view's. */
  testID: string;
}

interface State {
  loaded: boolean;
  errorMessage: string | null;
  /** Raised by "ลองใหม่": a new view, a new load. */
  attempt: number;
}

/** A PDF document in a panel: the failure view with "ลองใหม่" when it cannot be shown. */
export class PdfPanel extends React.Component<Props, State> {
  state: State = { loaded: false, errorMessage: null, attempt: 0 };

  private onLoadComplete = (pages: number) => {
    console.log('number of pages: ' + pages);
    this.setState({ loaded: true });
  };

  private onPageChanged = (page: number) => {
    console.log('current page: ' + page);
    this.props.onPageChanged?.(page);
  };

  private onError = (e: PdfLoadError) => {
    console.log('PDF load error: ' + e.message);
    this.setState({ errorMessage: e.network ? TEXT_NETWORK_ERROR : TEXT_SERVER_ERROR });
  };

  private retry = () => {
    this.setState((s) => ({ errorMessage: null, loaded: false, attempt: s.attempt + 1 }));
    this.props.onPageChanged?.(this.props.page);
  };

  render() {
    const { loaded, errorMessage, attempt } = this.state;
    return (
      <View style={[styles.panel, this.props.style]}>
        {errorMessage !== null ? (
          <RetryErrorView message={errorMessage} onRetry={this.retry} />
        ) : (
          <>
            <PdfView
              key={attempt}
              url={this.props.url}
              page={this.props.page}
              style={styles.pdf}
              onLoadComplete={this.onLoadComplete}
              onPageChanged={this.onPageChanged}
              onError={this.onError}
              testID={this.props.testID}
            />
            {loaded || !this.props.coverUntilLoaded ? null : (
              <View style={styles.cover}>
                <LoadingView />
              </View>
            )}
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  pdf: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
