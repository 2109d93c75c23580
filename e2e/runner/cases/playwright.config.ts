// The journeys' fixtures at work on a page of their own, for fixtures.spec.ts to run and read:
// some of these cases are meant to fail.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../../scripts/chromium.mjs';
import type { JourneyWorkerOptions } from '../../fixtures/journeyTest';
import { ARTIFACTS_DIR } from '../../webBuild.mjs';

export default defineConfig<object, JourneyWorkerOptions>({
  testDir: '.',
  testMatch: '*.case.ts',
  outputDir: path.join(ARTIFACTS_DIR, 'runner-cases'),
  retries: 0,
  workers: 2,
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    appDir: path.join(import.meta.dirname, 'app'),
  },
});
