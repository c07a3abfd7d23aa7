/*
 * Describes a guide with two tabs as data and hands it to `GuideScreen`, which finds the store by
 * `id` and opens on the first tab. That tab loads the store, and the form tab reads the same
 * record.
 */
import React from 'react';
import type { ScreenProps } from '@/frame/navigation';
import { getNavigationOptions } from '@/frame/header';
import { colors } from '@/kit/colors';
import { CONDITIONS_TAB_LABEL, FORM_TAB_LABEL, GuideScreen, type GuideConfig } from '@/voter/PreVoteGuide';

/**
 * The `form` texts are needed because a 'form' tab without them renders nothing. The tab keys
 * serve as route names, so they must differ.
 */
export const PRE_VOTE_1: GuideConfig = {
  id: 'PreVote_1',
  tabs: [
    { key: 'pre_vote_1a', label: CONDITIONS_TAB_LABEL, picture: 'ic_knowledge_02c.png', page: 'conditions' },
    { key: 'pre_vote_1b', label: FORM_TAB_LABEL, picture: 'ic_knowledge_03a.png', page: 'form' },
  ],
  form: {
    downloadName: 'แบบฟอร์มขอใช้สิทธิก่อนวันเลือกตั้ง-ในเขตเลือกตั้ง.pdf',
    shareTitle: 'แบบฟอร์มขอลงทะเบียนใช้สิทธิออกเสียงลงคะแนนก่อนวันเลือกตั้ง ในเขตเลือกตั้ง',
  },
};

/** Advance voting inside one's own constituency: the conditions picture and the request form. */
export class PreVote_1 extends React.Component<ScreenProps> {
  static navigationOptions = () => getNavigationOptions(true, 'ลงคะแนนก่อนวันเลือกตั้ง ในเขตเลือกตั้ง', colors.white);

  render() {
    return <GuideScreen config={PRE_VOTE_1} testID="pre-vote-1-screen" />;
  }
}
