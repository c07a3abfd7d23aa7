// react-dom comes with react-native-web; the project carries no types for it.
const { flushSync } = require('react-dom') as { flushSync(update: () => void): void };

/**
 * Draws the update before returning, in the same task as the check that allowed it: a pointer that
 * goes down in between must not land on the screen the update takes away.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
