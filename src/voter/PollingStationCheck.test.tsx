/*
 * Drives the polling station form through its visible controls and checks the alerts, navigation
 * calls and shared text that result. The registry client, the province request, the alert, the
 * share sheet and the platform flag are replaced, while the stored preferences go through
 * AsyncStorage. Every test starts from the same setup: iOS, hint already seen, one known province
 * and a successful registry answer. A test that needs something else changes the shared variables
 * before it presses the button that reads them.
 */
import React from 'react';
import { PermissionsAndroid } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { replacedHeader, replaceHeader, setRegisteredRoutes } from '@/frame/navigation';
import {
  TEXT_ID_DIGITS,
  TEXT_ID_LENGTH,
  VoterRegistryClient,
  type RegistrationCallback,
  type VoterRegistration,
} from '@/data/VoterRegistryClient';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/files';
import { DefaultPreference } from '@/platform/preferences';
import { ProvinceZoneStore } from '@/data/ProvinceZoneStore';
import { HINT_KEY, PollingStationCheck } from '@/voter/PollingStationCheck';
import { fakeNavigation, screenProps, type FakeNavigation } from '@/test/fakeNavigation';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/files', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
/**
 * The mock prefix is required: jest lifts the factory below above this line and lets it refer only
 * to outer variables named that way.
 */
let mockOs = 'ios';
jest.mock('@/platform/os', () => ({
  // A getter, so each read sees the current mockOs; a plain value would be fixed when the module
  // is first loaded.
  get IS_ANDROID() {
    return mockOs === 'android';
  },
}));

const registration: VoterRegistration = {
  electionType: 0,
  pid: '1101700012345',
  firstName: 'สมชาย',
  middleName: '',
  lastName: 'ใจดีงาม',
  zoneNumber: '6',
  provinceName: 'กรุงเทพมหานคร',
  votePlace: '',
  voteArea: '',
  voteCc: '',
  unit: '12',
  subUnit: '2',
  electionPlace: 'ศาลาการเปรียญวัดหัวลำโพง',
  sequence: '215',
};

let nav: FakeNavigation;
/**
 * The arguments for the registry callback: true with a registration, or false with a text.
 */
let answer: Parameters<RegistrationCallback>;
beforeEach(async () => {
  mockOs = 'ios';
  // The store is cleared before the hint is marked as seen; the other way round the hint would
  // appear and upset the tests that compare the whole list of alerts.
  await AsyncStorage.clear();
  await DefaultPreference.set(HINT_KEY, '1');
  jest.mocked(showAlert).mockClear();
  jest.mocked(shareText).mockClear();
  nav = fakeNavigation();
  ProvinceZoneStore.dataList = [
    { province_name: 'กรุงเทพมหานคร', province_code: 10, zone_list: ['1', '2', '3', '4', '5', '6'] },
  ];
  // The provinces are asked for on mount; the test's list stands whatever that request does.
  jest.spyOn(ProvinceZoneStore, 'load').mockImplementation(async () => undefined);
  answer = [true, registration];
  // The variable answer is read at the time of the call, so a test may replace it after this
  // setup. The callback runs at once, without a network.
  jest.spyOn(VoterRegistryClient, 'getElectionZone').mockImplementation(async (_pid, cb) => cb(...answer));
});

const open = () => renderAsync(<PollingStationCheck {...screenProps(nav, 'PollingStationCheck')} />);
const press = (id: string) => fireEventAsync.press(screen.getByTestId(id));
const type = (text: string) => fireEventAsync.changeText(screen.getByTestId('id-card-field'), text);
const alerted = () => jest.mocked(showAlert).mock.calls;

describe('PollingStationCheck', () => {
  // Each row gives the typed text, the expected message and what the field holds afterwards. The
  // blank in '1101700 12345' is removed and leaves twelve digits, hence the length message. The
  // row with fourteen digits shows that the change event is not held to the field's maxLength.
  it.each([
    ['an empty field', '', TEXT_ID_LENGTH, ''],
    ['twelve digits', '110170001234', TEXT_ID_LENGTH, '110170001234'],
    ['thirteen characters with a blank: the blank goes', '1101700 12345', TEXT_ID_LENGTH, '110170012345'],
    ['a point', '1101700.12345', TEXT_ID_DIGITS, '1101700.12345'],
    ['a hyphen', '1-101700012345'.slice(0, 13), TEXT_ID_DIGITS, '1-10170001234'],
    ['digits of another script', '110170001234๕', TEXT_ID_DIGITS, '110170001234๕'],
    ['fourteen digits, as a scan may give', '11017000123456', TEXT_ID_LENGTH, '11017000123456'],
  ])('"ตกลง" with %s: the form error, nothing sent', async (_, text, message, left) => {
    await open();
    await type(text);
    await press('id-card-confirm-button');
    expect(alerted()).toEqual([['ผิดพลาด', message]]);
    expect(screen.getByTestId('id-card-field').props.value).toBe(left);
    // The format check has to come before the request, so a malformed number does not reach the
    // registry.
    expect(VoterRegistryClient.getElectionZone).not.toHaveBeenCalled();
  });

  it('shows the hint on the first visit only, and again after the stored value is "0"', async () => {
    const hints = () => alerted().filter(([title]) => title === 'แนะนำการใช้งาน');
    // Undoes the mark made by the common setup, so this opening counts as the first visit.
    await AsyncStorage.clear();
    await open();
    expect(hints()).toEqual([
      ['แนะนำการใช้งาน', 'กรอกเลขประจำตัวประชาชน หรือแตะปุ่มทางขวาเพื่อสแกนบาร์โค้ดบนบัตรประชาชน'],
    ]);
    expect(await DefaultPreference.get(HINT_KEY)).toBe('1');
    // The screen asks for the hint when it mounts, so each visit needs a real unmount and a new
    // mount.
    await screen.unmountAsync();
    await open();
    expect(hints()).toHaveLength(1);
    await screen.unmountAsync();
    await DefaultPreference.set(HINT_KEY, '0');
    await open();
    // The alerts add up over the whole test: one from the first visit, none from the second, one
    // after the reset to 0.
    expect(hints()).toHaveLength(2);
  });

  it('shows where the number votes, and opens the candidates of that constituency', async () => {
    // Puts an empty header in place first, so the title read at the end can only come from
    // pressing the candidates button.
    replaceHeader('CandidateList', () => ({}));
    await open();
    await type(registration.pid);
    await press('id-card-confirm-button');
    expect(VoterRegistryClient.getElectionZone).toHaveBeenCalledWith(registration.pid, expect.any(Function));
    // The thirteen digits are grouped 1-4-5-2-1, so 1101700012345 reads 1-1017-00012-34-5.
    expect(screen.getByTestId('result-pid').props.children).toBe('เลขประจำตัวประชาชน\n1-1017-00012-34-5');
    for (const text of [
      'เขตเลือกตั้งที่ 6 กรุงเทพมหานคร',
      '•  หน่วยเลือกตั้งที่ 12',
      '•  ลำดับที่ในบัญชี 215',
      'วันอาทิตย์ที่ 24 มีนาคม 2562',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    await press('result-candidates-button');
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    // The code 10 is looked up by province name in the list set before each test, and the
    // registry's text '6' arrives as the number 6.
    expect(nav.navigate).toHaveBeenCalledWith('CandidateList', {
      candidateType: 0,
      dataList: [{ provinceCode: 10, provinceName: 'กรุงเทพมหานคร', zoneNumber: 6 }],
      selectedItemIndex: 0,
    });
    const options = replacedHeader('CandidateList')?.({} as never);
    const title = (options?.headerTitle as () => React.ReactElement<{ children: string }>)();
    expect(title.props.children).toBe('ข้อมูลผู้สมัครในเขตเลือกตั้งของท่าน');
  });

  it('abroad: no date row', async () => {
    // The empty voteArea leaves no gap: the place and the country are joined by a single blank.
    answer = [true, { ...registration, electionType: 1, votePlace: 'สถานทูต', voteCc: 'ลาว' }];
    await open();
    await type(registration.pid);
    await press('id-card-confirm-button');
    expect(screen.getByText('•  สถานทูต ลาว')).toBeTruthy();
    expect(screen.queryByText('วันที่ลงคะแนน')).toBeNull();
  });

  // Either half of the constituency can fail: the name is not in the province list, or the zone
  // text is empty. Both end in the same single alert and no navigation.
  it.each([
    ['a province the list lacks', { provinceName: 'ขอนแก่น' }],
    ['a constituency that is no number', { zoneNumber: '' }],
  ])('%s: the alert instead of the list', async (_, changed) => {
    answer = [true, { ...registration, ...changed }];
    await open();
    await type(registration.pid);
    await press('id-card-confirm-button');
    await press('result-candidates-button');
    expect(alerted()).toEqual([['ผิดพลาด', 'ขออภัย เกิดข้อผิดพลาดในการตรวจสอบเขตเลือกตั้งของท่าน']]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a refusal or a failed exchange: the client text in the result alert, the form as it was', async () => {
    answer = [false, 'เกิดปัญหาในการเชื่อมข้อมูลทะเบียนราษฎร์'];
    await open();
    await type(registration.pid);
    await press('id-card-confirm-button');
    // Comparing the whole list also proves that the refusal raises one alert, not two.
    expect(alerted()).toEqual([['ผลการตรวจสอบหน่วยเลือกตั้ง', 'เกิดปัญหาในการเชื่อมข้อมูลทะเบียนราษฎร์']]);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(screen.queryByTestId('id-card-spinner')).toBeNull();
    expect(screen.getByTestId('id-card-field').props.value).toBe(registration.pid);
  });

  it('recommends the application through the share sheet', async () => {
    await open();
    await type(registration.pid);
    await press('id-card-confirm-button');
    await press('result-recommend-button');
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    // The third argument is skipped; the second and fourth carry the same title.
    const [message, title, , sheetTitle] = jest.mocked(shareText).mock.calls[0];
    expect([title, sheetTitle]).toEqual(['แอปพลิเคชัน BALLOTRA', 'แอปพลิเคชัน BALLOTRA']);
    // The addresses come from the settings, so the pattern accepts any without blanks. The closing
    // anchor demands that nothing follows the Android one.
    expect(message).toMatch(
      /สะดวกมาก!\n\nโหลดแอปได้ที่: \n-----\n► ระบบ iOS: https:\/\/\S+\n\n► ระบบ Android: https:\/\/\S+$/,
    );
  });

  it.each([
    ['ios', null, true],
    ['android', PermissionsAndroid.RESULTS.GRANTED, true],
    ['android', PermissionsAndroid.RESULTS.DENIED, false],
  ] as const)('the scan button on %s (%s) asks for the scanner route: %s', async (os, permission, asks) => {
    mockOs = os;
    // As if a scanner screen existed: the stack is asked only for routes it has.
    setRegisteredRoutes(['BarcodeScannerAndroid']);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(permission ?? 'denied');
    await open();
    await press('scan-button');
    expect(request).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    expect(nav.navigate).toHaveBeenCalledTimes(asks ? 1 : 0);
    // After a refusal there is no navigation call to take apart.
    if (!asks) return;
    const [route, params] = nav.navigate.mock.calls[0] as [string, { returnData: (t: string) => void }];
    expect(route).toBe('BarcodeScannerAndroid');
    // Plays the part of the scanner handing back its text; act lets the state change reach the
    // field.
    await act(async () => params.returnData('3200100034562'));
    expect(await screen.findByDisplayValue('3200100034562')).toBeTruthy();
  });
});
