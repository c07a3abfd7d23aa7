/*
 * Opens the application on its first screen, once with a normal backend and once with the election
 * date failing, and checks that the retry view recovers. The failure is set before opening, so
 * that the first load meets it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest } from './harness';
import { tap, tid } from './steps';

const app = appUnderTest();

test('the application opens at / on its first screen without page errors', async () => {
  await app.open();
  await tid(app.page, 'countdown-screen').waitFor();
  await tid(app.page, 'next-page-button').waitFor();
  await app.shot('frame-first-screen');
  assert.equal(await app.page.title(), 'Ballotra');
  assert.deepEqual(app.errors, []);
});

test('a failing backend shows the retry view, and retrying recovers', async () => {
  await app.control({ action: 'get_election_date', mode: 'drop' });
  await app.open();
  await tid(app.page, 'retry-error-view').waitFor();
  assert.equal(await tid(app.page, 'error-message').innerText(), 'เกิดข้อผิดพลาดในการเชื่อมต่อเครือข่าย');
  await app.shot('frame-retry');
  // A null mode lifts the failure; without this the retry would fail again.
  await app.control({ action: 'get_election_date', mode: null });
  await tap(app.page, 'retry-button');
  await tid(app.page, 'next-page-button').waitFor();
  assert.deepEqual(app.errors, []);
});
