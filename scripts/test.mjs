// Every check, in order: type check, lint, unit tests, web export, browser tests.
import { run } from './run.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['web export', 'node', ['scripts/export-web.mjs']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

const results = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(cmd, args);
  results.push([name, code, ((Date.now() - started) / 1000).toFixed(1)]);
  if (code !== 0) break;
}
console.log('\n=== summary ===');
for (const [name, code, secs] of results) console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${secs}s)`);
const failed = results.filter(([, code]) => code !== 0).length;
process.exit(failed ? 1 : results.length === steps.length ? 0 : 1);
