/*
 * Drives the ID-card form the way a user does: type a number, press confirm, then look at the
 * alerts, the navigation and the reload of the candidate notices. The registry request is replaced
 * by a stub that calls back with the shared `answer`, so a test picks the reply by assigning that
 * variable before it calls `submit`. The check of the typed number is not stubbed, so the form
 * errors come from the real rule.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { globals } from '@/frame/globals';
import { replacedHeader, replaceHeader } from '@/frame/navigation';
import {
  TEXT_ID_DIGITS,
  TEXT_ID_LENGTH,
  VoterRegistryClient,
  type RegistrationCallback,
  type VoterRegistration,
} from '@/data/VoterRegistryClient';
import { showAlert } from '@/platform/alert';
import { CandidateInfoStore } from '@/national/CandidateInfoStore';
import { IdCardForm } from '@/national/CandidatesZoneIdCard';
import { ProvinceZoneStore } from '@/data/ProvinceZoneStore';
import { fakeNavigation, type FakeNavigation } from '@/test/fakeNavigation';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast lets a partial record stand in for a full registration: the form reads just these two
 * fields.
 */
const registered = { provinceName: 'ชลบุรี', zoneNumber: '6' } as VoterRegistration;

let stack: FakeNavigation;
let answer: Parameters<RegistrationCallback>;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  stack = fakeNavigation();
  globals.stackNavigation = stack;
  // With a filled list the form does not start a load when it mounts, and the province in
  // `registered` can be found.
  ProvinceZoneStore.dataList = [
    { province_name: 'ชลบุรี', province_code: 20, zone_list: ['1', '2', '3', '4', '5', '6', '7', '8'] },
  ];
  jest.spyOn(CandidateInfoStore, 'reloadCandidateText').mockResolvedValue();
  answer = [true, registered];
  // `answer` is read when the stub runs, not when it is installed, so a test may still replace it
  // after this setup.
  jest.spyOn(VoterRegistryClient, 'getElectionZone').mockImplementation(async (_pid, cb) => cb(...answer));
});

async function submit(text: string) {
  await renderAsync(<IdCardForm stack={stack} />);
  await fireEventAsync.changeText(screen.getByTestId('id-card-field'), text);
  await fireEventAsync.press(screen.getByTestId('id-card-confirm-button'));
}
const alerted = () => jest.mocked(showAlert).mock.calls;

describe('the ID-card form of the constituency lookup', () => {
  // The first two texts are too short (0 and 12 characters). The last two have 13 characters, so
  // they pass the length check and fail on the space or the letter.
  it.each([
    ['', TEXT_ID_LENGTH],
    ['320010003456', TEXT_ID_LENGTH],
    ['3200100 34562', TEXT_ID_DIGITS],
    ['320010003456a', TEXT_ID_DIGITS],
  ])('"%s": the form error, nothing sent', async (text, message) => {
    await submit(text);
    expect(alerted()).toEqual([['ผิดพลาด', message]]);
    expect(VoterRegistryClient.getElectionZone).not.toHaveBeenCalled();
    expect(CandidateInfoStore.reloadCandidateText).not.toHaveBeenCalled();
  });

  it('tells the constituency and opens its candidates, with the notices renewed', async () => {
    // This header has no `headerTitle`, so the title read at the end can come only from the
    // replacement the form makes.
    replaceHeader('CandidateList', () => ({}));
    await submit('3200100034562');
    expect(CandidateInfoStore.reloadCandidateText).toHaveBeenCalledTimes(1);
    expect(alerted()).toEqual([['เขตเลือกตั้งของท่าน', 'เขตเลือกตั้งที่ 6 ชลบุรี']]);
    // The registry's text '6' arrives as the number 6, and the province name has gained its code
    // 20 from the list.
    expect(stack.navigate).toHaveBeenCalledWith('CandidateList', {
      candidateType: 0,
      dataList: [{ provinceCode: 20, provinceName: 'ชลบุรี', zoneNumber: 6 }],
      selectedItemIndex: 0,
    });
    const options = replacedHeader('CandidateList')?.({} as never);
    const title = (options?.headerTitle as () => React.ReactElement<{ children: string }>)();
    expect(title.props.children).toBe('ข้อมูลผู้สมัครในเขตเลือกตั้งของท่าน');
  });

  // The trailing space in the second case shows that the province name must match exactly; it and
  // the empty constituency number end in the same message.
  it.each([
    ['a refusal', [false, 'ระบบปิดปรับปรุง'] as Parameters<RegistrationCallback>, 'ระบบปิดปรับปรุง'],
    [
      'a province the list lacks',
      [true, { ...registered, provinceName: 'ชลบุรี ' }] as Parameters<RegistrationCallback>,
      'ขออภัย เกิดข้อผิดพลาดในการตรวจสอบเขตเลือกตั้งของท่าน',
    ],
    [
      'a constituency that is no number',
      [true, { ...registered, zoneNumber: '' }] as Parameters<RegistrationCallback>,
      'ขออภัย เกิดข้อผิดพลาดในการตรวจสอบเขตเลือกตั้งของท่าน',
    ],
  ])('%s: an alert, nothing opens', async (_, a, message) => {
    answer = a;
    await submit('3200100034562');
    expect(alerted()).toEqual([['ผิดพลาด', message]]);
    expect(stack.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('id-card-spinner')).toBeNull();
  });
});
