// Browser tests need Debian's chromium and a Thai font (without one Chromium draws Thai as boxes).
import { execFileSync, execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

/**
 * `fc-list` succeeds with empty output when no font matches, so the trimmed length decides. If the
 * command itself is missing, the call throws and counts as no Thai font.
 */
function hasThaiFont() {
  try {
    return execFileSync('fc-list', [':lang=th'], { encoding: 'utf8' }).trim().length > 0;
  } catch {
    return false;
  }
}

export function ensureBrowserDeps() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasThaiFont()) missing.push('fonts-thai-tlwg');
  if (missing.length === 0) return;
  // `getuid` doesn't exist on Windows; the optional call then gives undefined, which leads to the
  // printed instructions and exit code 1.
  if (process.getuid?.() === 0) {
    console.log(`Installing ${missing.join(' ')} with apt-get…`);
    execSync('apt-get update', { stdio: 'inherit' });
    execSync(`apt-get install -y --no-install-recommends ${missing.join(' ')}`, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Reached only when both commands succeeded, since `execSync` throws on a non-zero exit.
    return;
  }
  console.error(
    `Browser tests need these Debian packages: ${missing.join(' ')}.\n` +
      `Install them (sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH to a Chromium build.`,
  );
  process.exit(1);
}
