/*
 * Checks the polling station screen from the typed number to the result dialog or the alert that
 * answers it. Every test passes the introductory alert first, then enters numbers from the sample
 * backend, each of which stands for one kind of answer. The backend's count of registry requests
 * shows which entries led to a lookup and which were turned away on the screen. An alert or a
 * result has to be closed before the next number is entered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest } from './harness';
import { headerTitle, openRoute, settled, tap, tid, top } from './steps';
import { VOTER_IDS, VOTER_REGISTRY_PATH } from '../sample-backend/areas/voter';

const app = appUnderTest();

/**
 * Takes the last match in document order, for the case that more than one element carries the id.
 */
const text = (id: string) => tid(app.page, id).last().innerText();

async function alertShows(title: string, message: string): Promise<void> {
  await tid(app.page, 'alert-dialog').waitFor();
  assert.equal(await text('alert-title'), title);
  assert.equal(await text('alert-message'), message);
}

async function closeAlert(): Promise<void> {
  await tap(app.page, 'alert-button-0');
  // Waits until the dialog has left the document; otherwise the next `alertShows` could find the
  // old one and read its text.
  await tid(app.page, 'alert-dialog').waitFor({ state: 'detached' });
}

/** Opens the application fresh, then the screen that no tap reaches, through the test build's hook. */
async function openCheck(): Promise<void> {
  await openRoute(app, 'PollingStationCheck');
  await tid(app.page, 'polling-station-check-screen').waitFor();
  await alertShows('แนะนำการใช้งาน', 'กรอกเลขประจำตัวประชาชน หรือแตะปุ่มทางขวาเพื่อสแกนบาร์โค้ดบนบัตรประชาชน');
  await closeAlert();
}

async function check(pid: string): Promise<void> {
  await top(app.page, 'id-card-field').fill(pid);
  await tap(app.page, 'id-card-confirm-button');
}

/**
 * A path that was never requested has no entry in the statistics, which counts as 0.
 */
const lookups = async () => (await app.stats())[VOTER_REGISTRY_PATH] ?? 0;

test('a number registered in its constituency: the place, then the candidates of that constituency', async () => {
  await openCheck();
  assert.equal(await headerTitle(app.page), 'ตรวจสอบหน่วยเลือกตั้ง');
  await app.shot('voter-check-form');

  // 13 characters but only 12 digits: the space is dropped before the length is checked, as the
  // field's value shows afterwards.
  await check('1101700 12345');
  await alertShows('ผิดพลาด', 'กรุณากรอกเลขประจำตัวประชาชน 13 หลัก');
  await closeAlert();
  assert.equal(await tid(app.page, 'id-card-field').inputValue(), '110170012345');
  // The dot is not dropped, so this entry has the full 13 characters, passes the length check and
  // fails on digits alone.
  await check('1101700.12345');
  await alertShows('ผิดพลาด', 'กรุณากรอกเฉพาะตัวเลขเท่านั้น');
  await closeAlert();
  // Neither rejected entry may have reached the registry; the valid one below then brings the
  // count to exactly 1.
  assert.equal(await lookups(), 0);

  await check(VOTER_IDS.inArea);
  await tid(app.page, 'result-dialog').waitFor();
  assert.equal(await text('result-pid'), 'เลขประจำตัวประชาชน\n1-1017-00012-34-5');
  const details = await text('result-details');
  for (const line of [
    'เขตเลือกตั้งที่ 6 กรุงเทพมหานคร',
    '•  หน่วยเลือกตั้งที่ 12',
    '•  หน่วยย่อยที่ 2',
    '•  ศาลาการเปรียญวัดหัวลำโพง#ถนนพระรามที่ 4',
    '•  ลำดับที่ในบัญชี 215',
    'วันอาทิตย์ที่ 24 มีนาคม 2562',
  ])
    assert.ok(details.includes(line), `${line} in ${details}`);
  assert.equal(await lookups(), 1);
  await app.shot('voter-check-in-area');

  await tap(app.page, 'result-candidates-button');
  await tid(app.page, 'candidate-list-screen').waitFor();
  await settled(app.page);
  assert.equal(await headerTitle(app.page), 'ข้อมูลผู้สมัครในเขตเลือกตั้งของท่าน');
  assert.match(await top(app.page, 'tab-tile-0').innerText(), /^เขตเลือกตั้งที่ 6\nกรุงเทพมหานคร$/);
  await tid(app.page, 'candidate-list').last().waitFor();
  await app.shot('voter-check-candidates');
});

test('advance voting outside the constituency shows the built-in venue and the advance date', async () => {
  await openCheck();
  await check(VOTER_IDS.outArea);
  await tid(app.page, 'result-dialog').waitFor();
  const details = await text('result-details');
  assert.ok(details.includes('•  เขตเลือกตั้งที่ 06 ชลบุรี'), details);
  assert.ok(details.includes('สนามกีฬาโรงเรียนเมืองพัทยา 2 และสนามกีฬาโรงเรียนบางละมุง อำเภอบางละมุง'));
  assert.ok(details.includes('วันอาทิตย์ที่ 17 มีนาคม 2562'));
  await app.shot('voter-check-out-area');
  await tap(app.page, 'result-close-button');
  await tid(app.page, 'result-dialog').waitFor({ state: 'detached' });

  await check(VOTER_IDS.abroad);
  await tid(app.page, 'result-dialog').waitFor();
  assert.ok((await text('result-details')).includes('สถานเอกอัครราชทูต ณ กรุงลอนดอน สหราชอาณาจักร'));
  // A vote abroad has no date to show, so even the date's label has to be absent.
  assert.ok(!(await text('result-details')).includes('วันที่ลงคะแนน'));
  await tid(app.page, 'result-backdrop').click({ position: { x: 5, y: 5 } });
  await tid(app.page, 'result-dialog').waitFor({ state: 'detached' });

  // The lookup itself succeeds and its result opens; only the step to the candidates fails,
  // because the constituency cannot be determined. The alert must then appear in place of the
  // candidate screen.
  await check(VOTER_IDS.unknownProvince);
  await tap(app.page, 'result-candidates-button');
  await alertShows('ผิดพลาด', 'ขออภัย เกิดข้อผิดพลาดในการตรวจสอบเขตเลือกตั้งของท่าน');
  await closeAlert();
  assert.equal(await tid(app.page, 'candidate-list-screen').count(), 0);
});

test('each failure of the registry shows its fixed text', async () => {
  await openCheck();
  const failed = 'เกิดปัญหาในการเชื่อมข้อมูลทะเบียนราษฎร์';
  // "dropped" stands last because its number of requests is not fixed; any case after it could no
  // longer rely on the running count.
  const cases: [string, string, string][] = [
    [
      'not-registered',
      VOTER_IDS.notRegistered,
      'ไม่พบข้อมูลผู้มีสิทธิเลือกตั้ง สำหรับเลขประจำตัวประชาชน 1-1005-00089-01-7',
    ],
    ['refused', VOTER_IDS.refused, 'ระบบทะเบียนราษฎร์ปิดปรับปรุงชั่วคราว กรุณาลองใหม่ภายหลัง'],
    ['fault', VOTER_IDS.fault, failed],
    ['missing-element', VOTER_IDS.missingElement, failed],
    ['malformed', VOTER_IDS.malformed, failed],
    ['dropped', VOTER_IDS.dropped, failed],
  ];
  // The screen is opened once for all cases, so the lookups add up: after "malformed", at index 4,
  // the count must be 5.
  for (const [i, [name, pid, message]] of cases.entries()) {
    await check(pid);
    await alertShows('ผลการตรวจสอบหน่วยเลือกตั้ง', message);
    if (name === 'not-registered' || name === 'fault') {
      await app.shot(`voter-check-${name}`);
    }
    await closeAlert();
    assert.equal(await tid(app.page, 'result-dialog').count(), 0, name);
    // The number stays in the field after a failure, so the user can try again without typing it
    // anew.
    assert.equal(await tid(app.page, 'id-card-field').inputValue(), pid, name);
    // One request per lookup; Chromium itself sends again a request whose connection was cut.
    if (name !== 'dropped') assert.equal(await lookups(), i + 1, name);
  }
});
