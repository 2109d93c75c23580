/*
 * Records the sandbox address this journey was given, for `fixtures.spec.ts` to compare with the
 * other worker's, and checks that its page can reach that sandbox.
 */
import { expect } from '@playwright/test';

import { test } from '../../fixtures/journeyTest';

// Run beside workerSandbox.case.ts, in a worker of its own.
test('a journey in another worker', async ({ page, appUrl, sandboxUrl }, testInfo) => {
  testInfo.annotations.push({ type: 'sandbox', description: sandboxUrl });
  await page.goto(appUrl);
  await expect(page.locator('#sandbox')).toHaveText(sandboxUrl);
  const health = await page.evaluate(
    async (address) => (await fetch(address)).status,
    `${sandboxUrl}/__sandbox/health`,
  );
  expect(health).toBe(200);
});
