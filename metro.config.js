// The test hooks are compiled in or left out (BALLOTRA_TEST_HOOKS, see app.config.ts): the transform
// cache must not hand one kind of build the other's modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:test-hooks-${process.env.BALLOTRA_TEST_HOOKS === '1' ? 1 : 0}`;
module.exports = config;
