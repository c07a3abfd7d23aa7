// The test hooks are compiled in or left out (BALLOTRA_TEST_HOOKS, see app.config.ts): the transform
// cache must not hand one kind of build the other's modules.
// The build settings are inlined on the web (app.config.ts): each set of them has its own cache too.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const ballotraEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('BALLOTRA_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:test-hooks-${process.env.BALLOTRA_TEST_HOOKS === '1' ? 1 : 0}:${createHash('sha1').update(ballotraEnv).digest('hex').slice(0, 12)}`;
module.exports = config;
