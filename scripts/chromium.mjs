// Finding and starting Debian's Chromium for the browser tests and the start-up benchmark.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

// Without the networking flags Chromium keeps calling home, which a closed network refuses.
// Playwright gives each launch a fresh, temporary profile and passes --no-sandbox itself.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The browser named by CHROMIUM_PATH, else the first Chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error(
    `no ${CHROMIUM_NAMES.join(', ')} on PATH: install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH`,
  );
}
