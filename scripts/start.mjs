// npm start: builds the web export, then serves it with the stand-in backend and prints the address.
import { run } from './run.mjs';

const code = await run('node', ['scripts/export-web.mjs']);
if (code !== 0) process.exit(code);
process.exit(
  await run('node', ['--import', 'tsx', 'sample-backend/server.ts'], {
    env: { BACKEND_PORT: process.env.BACKEND_PORT ?? '8088' },
  }),
);
