// `npm run e2e`: the browser journeys, on Playwright's test runner. The web variant is built once
// (globalSetup.ts); each worker then serves it beside a sandbox of its own (fixtures/).
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import type { JourneyWorkerOptions } from './fixtures/journeyTest';
import { PHONE_VIEWPORT } from './support/screenFit';
import { ARTIFACTS_DIR, CHUNKED_APP_DIR, REPORT_DIR } from './webBuild.mjs';

const GIGABYTE = 1024 ** 3;

/**
 * A journey spends most of its time waiting on the page, so the run takes one worker per core
 * (`os.availableParallelism()` follows taskset), as long as each has 2 GB of the memory for its
 * Chromium, its sandbox and itself. E2E_WORKERS=<n> chooses another number.
 */
function workerCount(): number {
  const chosen = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  const byMemory = Math.floor(os.totalmem() / (2 * GIGABYTE));
  return Math.max(1, Math.min(os.availableParallelism(), byMemory));
}

/**
 * The journeys of the send flow's main road, classic and redesigned, with its way in and out, the
 * business onboarding before it with the business's owners, its details pages and the account-type
 * choice of sign-up, the aftercare of a sent transfer, the account settings, the help centre
 * with its live chat, and the rewards tab with the membership.
 */
const PHONE_JOURNEYS = [
  'walletHome.spec.ts',
  'walletActivities.spec.ts',
  'walletFunds.spec.ts',
  'walletActivityDetails.spec.ts',
  'debitCardHome.spec.ts',
  'debitCardOrdering.spec.ts',
  'surgoAndStatements.spec.ts',
  'lendingCalculator.spec.ts',
  'lendingAutopay.spec.ts',
  'lendingSendFlow.spec.ts',
  'homeProducts.spec.ts',
  'walletOnboarding.spec.ts',
  'onboardingManager.spec.ts',
  'signedOutStart.spec.ts',
  'home.spec.ts',
  'homeHeader.spec.ts',
  'homeContentCards.spec.ts',
  'homeFailure.spec.ts',
  'mainRoad.spec.ts',
  'redesignedSendFlow.spec.ts',
  'sendAmount.spec.ts',
  'consolidatedCalculator.spec.ts',
  'payInMerchandisingCalculator.spec.ts',
  'senderDetails.spec.ts',
  'businessOnboarding.spec.ts',
  'businessOwners.spec.ts',
  'chooseAccountType.spec.ts',
  'reviewAndSend.spec.ts',
  'amendTransfer.spec.ts',
  'transferDetails.spec.ts',
  'cancelTransfer.spec.ts',
  'transferReceipt.spec.ts',
  'refundTracker.spec.ts',
  'wheresMyMoney.spec.ts',
  'evidenceCapture.spec.ts',
  'transferSubmitDocuments.spec.ts',
  'resolutionCentre.spec.ts',
  'efrCapture.spec.ts',
  'nationalIdCapture.spec.ts',
  'mfaCapture.spec.ts',
  'reasonForRejection.spec.ts',
  'vendorHandOff.spec.ts',
  'statementCode.spec.ts',
  'identityAnalyticsPrivacy.spec.ts',
  'accountSettings.spec.ts',
  'helpCentre.spec.ts',
  'liveChat.spec.ts',
  'rewardsTab.spec.ts',
  'membership.spec.ts',
];

export default defineConfig<JourneyWorkerOptions>({
  globalSetup: './globalSetup.ts',
  outputDir: ARTIFACTS_DIR,
  forbidOnly: !!process.env.CI,
  // A journey that fails once is a fault to mend, not one to retry.
  retries: 0,
  workers: workerCount(),
  // Longest one journey may take; a few that wait out the app's own time-outs more than once say so.
  timeout: 4 * 60_000,
  reporter: process.env.CI
    ? [['list']]
    : [['list'], ['html', { open: 'never', outputFolder: REPORT_DIR }]],
  use: {
    browserName: 'chromium',
    // Debian's Chromium, never a downloaded one.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: { mode: 'only-on-failure', fullPage: true },
  },
  projects: [
    {
      name: 'journeys',
      testDir: 'specs',
      testMatch: '*.spec.ts',
      testIgnore: 'chunks/**',
    },
    {
      // The main road's journeys and the aftercare again on the narrowest phone screen, where
      // every screen they check must fit its width (support/screenFit.ts). Every journey at both
      // widths would double the run for screens that share their layout with these.
      name: 'phone',
      testDir: 'specs',
      testMatch: PHONE_JOURNEYS,
      use: { viewport: PHONE_VIEWPORT },
    },
    {
      // What loads when: the production build, in the chunks customers fetch.
      name: 'chunks',
      testDir: 'specs/chunks',
      testMatch: '*.spec.ts',
      use: { appDir: CHUNKED_APP_DIR },
    },
    {
      // The fixtures above, tried on cases of their own by a runner inside the run.
      name: 'runner',
      testDir: 'runner',
      testMatch: 'fixtures.spec.ts',
    },
  ],
});
