/*
 * Describes a four-tab guide as one constant and hands it to the shared GuideScreen, so the class
 * itself keeps no state and loads nothing. Each tab picks its content through its page value, and
 * the pages form, registration and result each have a config section of the same name that holds
 * their Thai wording.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import {
  CONDITIONS_TAB_LABEL,
  FORM_TAB_LABEL,
  GuideScreen,
  REGISTRATION_TAB_LABEL,
  RESULT_TAB_LABEL,
  type GuideConfig,
} from '@/voter/PreVoteGuide';

/**
 * Tabs and sections correspond, so adding or dropping a page touches both places: the tab
 * pre_vote_2d with page 'form' goes with the form section, while 'conditions' has no section here.
 */
export const PRE_VOTE_2: GuideConfig = {
  id: 'PreVote_2',
  tabs: [
    { key: 'pre_vote_2a', label: CONDITIONS_TAB_LABEL, picture: 'ic_knowledge_02c.png', page: 'conditions' },
    { key: 'pre_vote_2b', label: REGISTRATION_TAB_LABEL, picture: 'ic_link.png', page: 'registration' },
    { key: 'pre_vote_2c', label: RESULT_TAB_LABEL, picture: 'ic_link.png', page: 'result' },
    { key: 'pre_vote_2d', label: FORM_TAB_LABEL, picture: 'ic_knowledge_03a.png', page: 'form' },
  ],
  form: {
    downloadName: 'แบบฟอร์มขอใช้สิทธิก่อนวันเลือกตั้ง-นอกเขตเลือกตั้ง.pdf',
    shareTitle: 'แบบฟอร์มขอลงทะเบียนใช้สิทธิออกเสียงลงคะแนนก่อนวันเลือกตั้ง นอกเขตเลือกตั้ง',
  },
  registration: {
    sectionTitle: 'ลงทะเบียนออนไลน์',
    shareHeading: 'Link ลงทะเบียนขอใช้สิทธิเลือกตั้งล่วงหน้า นอกเขตเลือกตั้ง',
  },
  result: {
    sectionTitle: 'ตรวจสอบผลการลงทะเบียน',
    shareHeading: 'Link ตรวจสอบผลการลงทะเบียนขอใช้สิทธิเลือกตั้งล่วงหน้า นอกเขตเลือกตั้ง',
  },
};

/** Advance voting outside one's constituency: conditions, the two registration links and the form. */
export class PreVote_2 extends React.Component<ScreenProps> {
  static navigationOptions = () =>
    getNavigationOptions(true, 'ลงคะแนนก่อนวันเลือกตั้ง นอกเขตเลือกตั้ง', colors.white);

  render() {
    return <GuideScreen config={PRE_VOTE_2} testID="pre-vote-2-screen" />;
  }
}
