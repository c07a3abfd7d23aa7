import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getNavigationOptions } from '@/app/header';
import type { ScreenProps } from '@/app/navigation';
import { AppConfig } from '@/app/AppConfig';
import { LoadingView } from '@/app/kit/LoadingView';
import { colors } from '@/app/kit/colors';
import { WebPage } from '@/platform/WebPage';

/** The online survey form's address. */
export function surveyFormUrl(): string {
  return AppConfig.infoBasedUrl + 'survey_form.html';
}

interface State {
  loading: boolean;
}

/** The survey form in a web view, with the loading view until the page is in. */
export class SurveyForm extends React.Component<ScreenProps, State> {
  static navigationOptions = () => getNavigationOptions(true, 'แบบสำรวจ', colors.white);
  state: State = { loading: true };

  render() {
    return (
      <View style={styles.root} testID="survey-form-screen">
        <WebPage
          url={surveyFormUrl()}
          style={styles.root}
          onLoadEnd={() => this.setState({ loading: false })}
          testID="survey-form-page"
        />
        {this.state.loading ? (
          <View style={styles.cover}>
            <LoadingView />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, justifyContent: 'center' },
});
