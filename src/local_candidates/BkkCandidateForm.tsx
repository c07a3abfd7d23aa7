/*
 * Lets the user choose a council constituency by name and opens the candidate list at it. The
 * outer screen takes the groups from the route parameters and supplies the form as the page of its
 * frame; the form offers the distinct zone names and, on confirm, turns the chosen name back into
 * an index. The whole group list travels on with that index.
 */
import React from 'react';
import { globals } from '@/app/globals';
import { param, type ScreenProps, type StackHandle } from '@/app/navigation';
import { TEXT_ERROR_TITLE } from '@/app/data/api';
import { LookupChoice, LookupFormFrame, LookupFormPage } from '@/app/kit/LookupForm';
import { showAlert } from '@/platform/alert';
import type { CandidateZoneGroup } from '@/local_candidates/records';
import { distinct } from '@/local_candidates/rules';
import { officeHeader } from '@/local_candidates/bkkTitle';

interface Params {
  dataList: CandidateZoneGroup[];
}

interface FormProps {
  groups: CandidateZoneGroup[];
  stack: StackHandle;
}

interface FormState {
  zoneList: string[];
  zoneName: string | null;
  zoneDialogVisible: boolean;
}

/** Choose a council constituency by its name. */
export class BkkZoneForm extends React.Component<FormProps, FormState> {
  /**
   * The names are worked out once, when the form is created, so groups passed in later would not
   * update them. distinct leaves out empty names, so a group without one cannot be picked here.
   */
  state: FormState = {
    zoneList: distinct(this.props.groups.map((g) => g.zoneName)),
    zoneName: null,
    zoneDialogVisible: false,
  };

  onClickButton = () => {
    const { zoneName } = this.state;
    // Null until a name is picked; cancelling the dialog leaves an earlier pick in place.
    if (!zoneName) {
      showAlert(TEXT_ERROR_TITLE, 'กรุณาเลือกเขต');
      return;
    }
    const groups = this.props.groups;
    // findIndex gives -1 when no group has the name, which would be no valid tab; the maximum
    // turns it into 0, the first. If two groups share a name, the earlier one opens.
    const selectedItemIndex = Math.max(
      0,
      groups.findIndex((g) => g.zoneName === zoneName),
    );
    // Uses the shared stack when one is set, otherwise the stack passed as a prop.
    (globals.stackNavigation ?? this.props.stack).navigate('BkkCandidateList', {
      dataList: groups,
      selectedItemIndex,
    });
  };

  render() {
    const s = this.state;
    return (
      <LookupFormPage title="เข้าสู่ข้อมูลโดยเลือกเขต" onConfirm={this.onClickButton}>
        <LookupChoice
          noun="เขต"
          id="zone"
          value={s.zoneName}
          data={s.zoneList}
          visible={s.zoneDialogVisible}
          onOpen={() => this.setState({ zoneDialogVisible: true })}
          onResult={(name) => this.setState({ zoneName: name, zoneDialogVisible: false })}
          onCancel={() => this.setState({ zoneDialogVisible: false })}
        />
      </LookupFormPage>
    );
  }
}

/** The council constituencies of Bangkok or Pattaya, picked by name. */
export class BkkCandidateForm extends React.Component<ScreenProps<Params>> {
  static navigationOptions = officeHeader;

  /**
   * Read once at construction. A parameter that is not an array becomes an empty list, so the map
   * call in the form cannot fail on it.
   */
  private readonly groups: CandidateZoneGroup[] = (() => {
    const d = param(this.props, 'dataList', []);
    return Array.isArray(d) ? d : [];
  })();

  /**
   * As an arrow property it keeps `this` and stays the same function from render to render.
   */
  private renderForm = () => <BkkZoneForm groups={this.groups} stack={this.props.navigation} />;

  render() {
    return (
      <LookupFormFrame
        testID="bkk-candidate-form-screen"
        tabLabel={'เข้าสู่ข้อมูล\nโดยเลือกเขต'}
        tabWidth={140}
        page={this.renderForm}
      />
    );
  }
}
