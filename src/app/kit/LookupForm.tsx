import React from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ActionButton } from '@/app/kit/ActionButton';
import { FlagBandScreen } from '@/app/kit/FlagBandScreen';
import { LoadingView } from '@/app/kit/LoadingView';
import { RetryErrorView } from '@/app/kit/RetryErrorView';
import { SectionTitle } from '@/app/kit/SectionTitle';
import { TileTabBar } from '@/app/kit/TileTabBar';
import { TopTabPager } from '@/app/kit/TopTabPager';
import { oneTileTabBarMember } from '@/app/kit/tabBarMembers';
import { colors } from '@/app/kit/colors';
import type { BandLoad } from '@/app/kit/FlagBandScreen';
import { images } from '@/images';

interface FrameProps {
  testID: string;
  /** The one tile's prompt. */
  tabLabel: string;
  tabIcon?: ImageSourcePropType;
  tabWidth?: number;
  /** The form, created when its tab first shows. */
  page: () => React.ReactNode;
  /** The tab's key. */
  tabKey?: string;
  /** A load of the whole screen, shown in place of the tab. */
  load?: BandLoad;
}

/** The lookups' frame: the flag band and one tab holding the form, under a one-tile bar. */
export class LookupFormFrame extends React.Component<FrameProps> {
  private member = oneTileTabBarMember(
    this.props.tabLabel,
    this.props.tabIcon ?? images['ic_province_zone.png'],
    this.props.tabWidth,
  );

  private renderTabBar = (bar: MaterialTopTabBarProps) => (
    <TileTabBar state={bar.state} navigation={bar.navigation} member={this.member} />
  );

  private renderPage = () => this.props.page();

  render() {
    return (
      <FlagBandScreen testID={this.props.testID} panel="tabs" load={this.props.load}>
        <TopTabPager
          routeNames={[this.props.tabKey ?? 'byProvinceZone']}
          tabBar={this.renderTabBar}
          renderPage={this.renderPage}
        />
      </FlagBandScreen>
    );
  }
}

interface PageProps {
  title: string;
  /** The section title's size; the title's own default when absent. */
  titleSize?: number;
  /** Without one the form shows at once. */
  load?: BandLoad;
  onConfirm: () => void;
  confirmTestID?: string;
  /** The fields. */
  children?: React.ReactNode;
  /** The dialogs, drawn whatever the load shows. */
  dialogs?: React.ReactNode;
  testID?: string;
}

/** A lookup form: its section title, then the load's view or the fields and the green "ตกลง". */
export function LookupFormPage(props: PageProps): React.ReactElement {
  const load = props.load;
  let body: React.ReactNode;
  if (load?.isLoading) body = <LoadingView />;
  else if (load?.isError) body = <RetryErrorView message={load.errorMessage ?? ''} onRetry={load.onRetry} />;
  else
    body = (
      <View style={styles.fields}>
        {props.children}
        <View style={styles.buttonBox}>
          <ActionButton
            label="ตกลง"
            onPress={props.onConfirm}
            testID={props.confirmTestID ?? 'lookup-confirm'}
          />
        </View>
      </View>
    );
  return (
    <View style={styles.page} testID={props.testID ?? 'lookup-form'}>
      <SectionTitle text={props.title} textSize={props.titleSize} testID="lookup-form-title" />
      {body}
      {load?.isLoading || load?.isError ? null : props.dialogs}
    </View>
  );
}

/** The space between two fields. */
export function FieldGap(): React.ReactElement {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 18, paddingHorizontal: 16, backgroundColor: colors.white },
  fields: { flex: 1, paddingTop: 6 },
  buttonBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
});
