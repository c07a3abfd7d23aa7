import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/frame/header';
import type { ScreenProps } from '@/frame/navigation';
import { AppConfig } from '@/frame/AppConfig';
import { settings } from '@/frame/settings';
import { LoadingView } from '@/kit/LoadingView';
import { StretchedBackground } from '@/kit/StretchedBackground';
import { colors } from '@/kit/colors';
import { WebPage } from '@/platform/WebPage';
import { images } from '@/images';

/** The survey form's address: its setting, else the stand-in's page on the file server. */
export function surveyFormUrl(): string {
  return settings.surveyFormUrl || AppConfig.infoBasedUrl + 'survey_form.html';
}

/** Side margins of the form: 8, or 48 on a window at least 600 wide. */
export function surveyMargin(windowWidth: number): number {
  return windowWidth >= 600 ? 48 : 8;
}

interface State {
  loading: boolean;
}

/** The survey form in a web view over the main backdrop, with the loading view until the page is in. */
export class SurveyForm extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'แบบสำรวจ', colors.white);
  state: State = { loading: true };
  private readonly margin = surveyMargin(Dimensions.get('window').width);

  render() {
    return (
      <StretchedBackground source={images['bg_main.png']} style={styles.root} testID="survey-form-screen">
        <View style={styles.gap} />
        <View style={[styles.page, { marginHorizontal: this.margin }]}>
          <WebPage
            url={surveyFormUrl()}
            style={styles.web}
            onLoadEnd={() => this.setState({ loading: false })}
            testID="survey-form-page"
          />
          {this.state.loading ? (
            <View style={styles.cover}>
              <LoadingView />
            </View>
          ) : null}
        </View>
      </StretchedBackground>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gap: { height: 80 },
  page: { flex: 1 },
  web: { flex: 1, backgroundColor: colors.white },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, justifyContent: 'center' },
});
