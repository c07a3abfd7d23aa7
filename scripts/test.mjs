// Every check, in order: type check, lint, unit tests, the application's web export (and that it
// carries no test hook), the Android bundle, browser tests (on their own export, with the hooks).
import { run } from './run.mjs';
import { APP_EXPORT_DIR, hookNamesIn } from './webExport.mjs';

function checkNoHooks() {
  const found = hookNamesIn(APP_EXPORT_DIR);
  if (found.length) console.error(`${APP_EXPORT_DIR}/ carries test hooks: ${found.join(', ')}`);
  else console.log(`${APP_EXPORT_DIR}/ carries no test hook`);
  return found.length ? 1 : 0;
}

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['lint rules', 'node', ['scripts/lint-rules.mjs']],
  ['unit tests', 'npx', ['jest', '--ci']],
  // Whatever the caller's environment says: this is the application's own export.
  ['web export', 'node', ['scripts/export-web.mjs', APP_EXPORT_DIR], { BALLOTRA_TEST_HOOKS: '' }],
  ['no test hooks in the web export', checkNoHooks],
  ['Android bundle', 'node', ['scripts/bundle-android.mjs']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

const results = [];
for (const [name, cmd, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = typeof cmd === 'function' ? cmd() : await run(cmd, args, { env });
  results.push([name, code, ((Date.now() - started) / 1000).toFixed(1)]);
  if (code !== 0) break;
}
console.log('\n=== summary ===');
for (const [name, code, secs] of results) console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${secs}s)`);
const failed = results.filter(([, code]) => code !== 0).length;
process.exit(failed ? 1 : results.length === steps.length ? 0 : 1);
