import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { param, type ScreenProps } from '@/app/navigation';
import { getNavigationOptions } from '@/app/header';
import { MainApi } from '@/app/data/api';
import { LOADING, runLoad, type LoadState } from '@/app/data/load';
import { globals } from '@/app/globals';
import { InfographicImage } from '@/app/kit/InfographicImage';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { TabbedContentView, type TabPageProps } from '@/app/kit/TabbedContentView';
import { colors } from '@/app/kit/colors';
import { images } from '@/images';
import { municipalPrMediaAnswer, oneLine, type KnowledgePicture } from '@/local/municipalMedia';
import { hitBox } from '@/app/kit/hitBox';

export const KNOWLEDGE_TAB_WIDTH = 185;

interface State extends LoadState {
  dataList: KnowledgePicture[] | null;
  tabWidth: number | undefined;
}

function openFullPicture(fileName: string) {
  globals.fullScreenImageFileName = fileName;
  globals.stackNavigation?.navigate('WebViewer', { imageFileName: fileName });
}

/** One knowledge picture under its one-line title; a tap on it or on the expand button opens it full size. */
function MunicipalKnowledgePage({ dataList, tabIndex }: TabPageProps<KnowledgePicture>): React.ReactElement {
  const entry = dataList[tabIndex];
  const small = entry?.imageSmall ?? '';
  const full = entry?.imageFull ?? '';
  return (
    <View style={styles.page} testID="municipal-knowledge-page">
      <SectionTitle text={oneLine(entry?.title)} testID="municipal-knowledge-title" />
      <View style={styles.picture}>
        <InfographicImage
          key={small}
          imageFileName={small}
          fullScreenImageFileName={full}
          parentWidth={Dimensions.get('window').width - 32}
          clickable
          testID="municipal-knowledge-image"
        />
      </View>
      <Pressable
        onPress={() => openFullPicture(full)}
        style={styles.expand}
        testID="municipal-knowledge-expand"
        role="button"
        aria-label="เต็มจอ"
      >
        <Image source={images['ic_expand.png']} style={styles.expandIcon} />
      </Pressable>
    </View>
  );
}

/** The municipal election's knowledge pictures, one per tab. */
export class MunicipalKnowledge extends React.Component<ScreenProps<{ selectedItemIndex: number }>, State> {
  static navigationOptions = () => getNavigationOptions(true, 'สาระน่ารู้การเลือกตั้งท้องถิ่น', colors.white);
  private alive = false;
  state: State = { ...LOADING, dataList: null, tabWidth: undefined };

  componentDidMount() {
    this.alive = true;
    void this.reloadData();
  }

  componentWillUnmount() {
    this.alive = false;
  }

  reloadData = () => {
    this.setState({ dataList: null });
    return runLoad<State, ReturnType<typeof municipalPrMediaAnswer>>(
      this,
      () => MainApi.get('get_municipal_pr_media', undefined, municipalPrMediaAnswer),
      (body) => ({ dataList: body.data_list, tabWidth: body.tab_width }),
      () => this.alive,
    );
  };

  render() {
    const { isLoading, isError, errorMessage, dataList, tabWidth } = this.state;
    return (
      <TabbedContentView<KnowledgePicture>
        testID="municipal-knowledge-screen"
        isLoading={isLoading}
        isError={isError}
        errorMessage={errorMessage}
        reloadCallback={this.reloadData}
        dataList={dataList}
        initialTabIndex={Number(param(this.props, 'selectedItemIndex', 0)) || 0}
        tabWidth={tabWidth || KNOWLEDGE_TAB_WIDTH}
        content={MunicipalKnowledgePage}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 18 },
  picture: { flex: 1, marginTop: 6 },
  expand: { position: 'absolute', right: 16, bottom: 11, ...hitBox(30) },
  expandIcon: { width: 30, height: 30 },
});
