// npm start: builds the web export, then serves it with the stand-in backend and prints the address.
// BALLOTRA_TEST_HOOKS=1 builds and serves the test build (dist-e2e/) instead.
import { resolve } from 'node:path';
import { run } from './run.mjs';
import { APP_EXPORT_DIR, TEST_EXPORT_DIR, testHooksWanted } from './webExport.mjs';

const webDir = testHooksWanted() ? TEST_EXPORT_DIR : APP_EXPORT_DIR;
const code = await run('node', ['scripts/export-web.mjs', webDir]);
if (code !== 0) process.exit(code);
process.exit(
  await run('node', ['--import', 'tsx', 'sample-backend/server.ts'], {
    env: { BACKEND_PORT: process.env.BACKEND_PORT ?? '8088', BACKEND_WEB_DIR: resolve(webDir) },
  }),
);
