import React from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { globals } from '@/frame/globals';
import { getNavigationOptions } from '@/frame/header';
import { replaceHeader, type ParamArgs, type RouteName, type StackHandle } from '@/frame/navigation';
import { TEXT_ERROR_TITLE } from '@/data/api';
import { ConfirmButton } from '@/kit/ActionButton';
import { PickerField } from '@/kit/PickerField';
import { SelectionDialog } from '@/kit/SelectionDialog';
import { FlagBandScreen } from '@/kit/FlagBandScreen';
import { LoadingView } from '@/kit/LoadingView';
import { RetryErrorView } from '@/kit/RetryErrorView';
import { SectionTitle } from '@/kit/SectionTitle';
import { TileTabBar } from '@/kit/TileTabBar';
import { TopTabPager } from '@/kit/TopTabPager';
import { oneTileTabBarMember } from '@/kit/tabBarMembers';
import { colors } from '@/kit/colors';
import type { BandLoad } from '@/kit/FlagBandScreen';
import { showAlert } from '@/platform/alert';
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
          <ConfirmButton onPress={props.onConfirm} testID={props.confirmTestID ?? 'lookup-confirm'} />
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

interface ChoiceProps {
  /** What is chosen: the prompt "เลือก…...", the dialog's title "เลือก…" and its filter hint "ค้นหาชื่อ…". */
  noun: string;
  /** The field is `<id>-field`, its dialog `<id>-dialog`. */
  id: string;
  value: string | null;
  data: string[];
  /** Given, the caller opens and closes the dialog; without it the field opens it and a choice or a
   * cancel closes it. */
  visible?: boolean;
  onOpen?: () => void;
  onResult: (text: string) => void;
  onCancel?: () => void;
  /** While set, a tap on the field alerts it instead of opening the dialog. */
  blockedMessage?: string | null;
  /** The dialog's title, in place of "เลือก" and the noun. */
  title?: string;
}

/** A field of a lookup form and the dialog with a name filter that chooses its value. */
export function LookupChoice(p: ChoiceProps): React.ReactElement {
  const [shown, setShown] = React.useState(false);
  const own = p.visible === undefined;
  const blocked = p.blockedMessage;
  const open = () => (own ? setShown(true) : p.onOpen?.());
  const close = () => {
    if (own) setShown(false);
  };
  return (
    <>
      <PickerField
        prompt={'เลือก' + p.noun + '...'}
        value={p.value}
        onPress={blocked ? () => showAlert(TEXT_ERROR_TITLE, blocked) : open}
        testID={p.id + '-field'}
      />
      <SelectionDialog
        title={p.title ?? 'เลือก' + p.noun}
        data={p.data}
        visible={own ? shown : p.visible}
        showFilter
        filterHintText={'ค้นหาชื่อ' + p.noun}
        onResult={(text) => {
          close();
          p.onResult(text);
        }}
        onCancel={() => {
          close();
          p.onCancel?.();
        }}
        testID={p.id + '-dialog'}
      />
    </>
  );
}

/** The lookups' province field and its dialog. */
export function ProvinceChoice(p: Pick<ChoiceProps, 'value' | 'data' | 'onResult'>): React.ReactElement {
  return <LookupChoice noun="จังหวัด" id="province" {...p} />;
}

interface OneChoiceProps {
  /** The section title over the field. */
  title: string;
  noun: string;
  id: string;
  data: string[];
  load?: BandLoad;
  /** Alerted when "ตกลง" comes before a choice of the list. */
  missingMessage: string;
  onConfirm: (value: string, index: number) => void;
}

interface OneChoiceState {
  value: string | null;
}

/** A lookup of one choice: its field and dialog, then "ตกลง" with the chosen entry and its position. */
export class OneChoiceForm extends React.Component<OneChoiceProps, OneChoiceState> {
  state: OneChoiceState = { value: null };

  onConfirm = () => {
    const { value } = this.state;
    const index = value === null ? -1 : this.props.data.indexOf(value);
    if (value === null || index < 0) showAlert(TEXT_ERROR_TITLE, this.props.missingMessage);
    else this.props.onConfirm(value, index);
  };

  render() {
    const p = this.props;
    return (
      <LookupFormPage title={p.title} load={p.load} onConfirm={this.onConfirm}>
        <LookupChoice
          noun={p.noun}
          id={p.id}
          value={this.state.value}
          data={p.data}
          onResult={(value) => this.setState({ value })}
        />
      </LookupFormPage>
    );
  }
}

/**
 * Opens a lookup's list under the lookup's own header, through the index screen's stack when it left
 * one (the local lookups open their lists there).
 */
export function openLookupList<K extends RouteName>(
  stack: StackHandle,
  title: string,
  route: K,
  ...params: ParamArgs<K>
): void {
  replaceHeader(route, () => getNavigationOptions(true, title, colors.white));
  (globals.stackNavigation ?? stack).navigate(route, ...params);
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
