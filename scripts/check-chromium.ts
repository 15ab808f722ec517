import { chromiumPath } from './chromium-path';

// The browser tests never download a browser: they need one on the machine.
if (!chromiumPath()) {
  console.error(
    '\nNo Chromium found. The tests run in the system Chromium and never download one.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.\n',
  );
  process.exit(1);
}
