/*
 * Offers the constituency names of the groups handed over and opens the candidate list on the
 * chosen one. The screen reads the groups once from its route parameter and gives them to the
 * form; on confirming, the form passes on the whole list together with a start index, so the other
 * constituencies stay reachable as tabs.
 */
import React from 'react';
import { globals } from '@/frame/globals';
import { param, type ScreenProps, type StackHandle } from '@/frame/navigation';
import { LookupFormFrame, OneChoiceForm } from '@/kit/LookupForm';
import type { CandidateZoneGroup } from '@/localCandidates/records';
import { distinct } from '@/localCandidates/rules';
import { officeHeader } from '@/localCandidates/bkkTitle';

interface Params {
  dataList: CandidateZoneGroup[];
}

interface FormProps {
  groups: CandidateZoneGroup[];
  stack: StackHandle;
}

/** Choose a council constituency by its name. */
export class BkkZoneForm extends React.Component<FormProps> {
  /**
   * Worked out once at construction; later `groups` props would not change the choices.
   */
  private readonly zoneList = distinct(this.props.groups.map((g) => g.zoneName));

  onConfirm = (zoneName: string) => {
    const groups = this.props.groups;
    // The first group with the name wins: for A, B, B, choosing B gives 1. No match gives -1,
    // raised to 0.
    (globals.stackNavigation ?? this.props.stack).navigate('BkkCandidateList', {
      dataList: groups,
      selectedItemIndex: Math.max(
        0,
        groups.findIndex((g) => g.zoneName === zoneName),
      ),
    });
  };

  render() {
    return (
      <OneChoiceForm
        title="เข้าสู่ข้อมูลโดยเลือกเขต"
        noun="เขต"
        id="zone"
        data={this.zoneList}
        missingMessage="กรุณาเลือกเขต"
        onConfirm={this.onConfirm}
      />
    );
  }
}

/** The council constituencies of Bangkok or Pattaya, picked by name. */
export class BkkCandidateForm extends React.Component<ScreenProps<Params>> {
  static navigationOptions = officeHeader;

  /**
   * Anything but an array becomes an empty list.
   */
  private readonly groups: CandidateZoneGroup[] = (() => {
    const d = param(this.props, 'dataList', []);
    return Array.isArray(d) ? d : [];
  })();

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
