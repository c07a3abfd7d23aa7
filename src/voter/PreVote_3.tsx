/*
 * Supplies a three-tab guide to the same GuideScreen that PreVote_2 uses, and differs from that
 * screen only in its data, test ID and header title. The class passes the constant on unchanged
 * and keeps no state.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import {
  CONDITIONS_TAB_LABEL,
  GuideScreen,
  REGISTRATION_TAB_LABEL,
  RESULT_TAB_LABEL,
  type GuideConfig,
} from '@/voter/PreVoteGuide';

/**
 * The form section is absent along with its tab, which GuideConfig allows. The registration and
 * result tabs use the same picture, so key and page tell them apart, not the icon.
 */
export const PRE_VOTE_3: GuideConfig = {
  id: 'PreVote_3',
  tabs: [
    { key: 'pre_vote_3a', label: CONDITIONS_TAB_LABEL, picture: 'ic_knowledge_02c.png', page: 'conditions' },
    { key: 'pre_vote_3b', label: REGISTRATION_TAB_LABEL, picture: 'ic_link.png', page: 'registration' },
    { key: 'pre_vote_3c', label: RESULT_TAB_LABEL, picture: 'ic_link.png', page: 'result' },
  ],
  registration: {
    sectionTitle: 'ลงทะเบียนออนไลน์',
    shareHeading: 'Link ลงทะเบียนขอใช้สิทธิเลือกตั้งล่วงหน้า นอกราชอาณาจักร',
  },
  result: {
    sectionTitle: 'ตรวจสอบผลการลงทะเบียน',
    shareHeading: 'Link ตรวจสอบผลการลงทะเบียนขอใช้สิทธิเลือกตั้งล่วงหน้า นอกราชอาณาจักร',
  },
};

/** Advance voting outside the kingdom: conditions and the two registration links; no form. */
export class PreVote_3 extends React.Component<ScreenProps> {
  static navigationOptions = () =>
    getNavigationOptions(true, 'ลงคะแนนก่อนวันเลือกตั้ง นอกราชอาณาจักร', colors.white);

  render() {
    return <GuideScreen config={PRE_VOTE_3} testID="pre-vote-3-screen" />;
  }
}
