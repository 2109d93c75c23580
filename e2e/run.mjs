// `npm run e2e [-- --skip-build] [-- <Playwright test options and file filters>]`: the browser
// journeys on Playwright's test runner (e2e/playwright.config.ts). `--skip-build` reuses the last
// web build instead of making a new one; everything else goes to `playwright test` as it is
// (`--grep <title>`, `--project journeys`, `--workers 2`, `--headed`, a file name such as `signIn`).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { ROOT } from '../scripts/devProcesses.mjs';

const PLAYWRIGHT_CLI = createRequire(import.meta.url).resolve('@playwright/test/cli');

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const child = spawn(
  process.execPath,
  [
    PLAYWRIGHT_CLI,
    'test',
    '--config',
    'e2e/playwright.config.ts',
    ...args.filter((arg) => arg !== '--skip-build'),
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...(skipBuild ? { E2E_SKIP_BUILD: '1' } : {}) },
  },
);
// Playwright stops its workers, browsers and servers on an interrupt of its own; this process
// only waits for it and passes its exit on.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => {});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
