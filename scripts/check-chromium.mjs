/*
 * Exits with status 1 and an install hint unless a Chromium executable exists at CHROMIUM_PATH, at
 * a usual Debian path or on PATH.
 */
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

// The browser tests never download a browser: they need one on the machine.
const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
  Boolean,
);
let found = candidates.find((p) => existsSync(p));
if (!found) {
  // `which` exits with a non-zero status when it finds nothing, and execFileSync then throws.
  try {
    found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    found = undefined;
  }
}
if (!found) {
  console.error(
    '\nNo Chromium found. The tests run in the system Chromium and never download one.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.\n',
  );
  process.exit(1);
}
