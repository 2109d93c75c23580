import { expect, type Page } from '@playwright/test';

import { allowingErrors, test } from '../../fixtures/journeyTest';
import { addFault } from '../../support/sandboxFaults';

const PROBE_PATH = '/api/v1/runner-probe';

/** What the page gets from its sandbox at `path`, asked from the page itself. */
function statusFromPage(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => (await fetch(address)).status, url);
}

// Each worker runs its journeys in turn against a sandbox of its own, reset before each one.
test.describe('one worker', () => {
  test.describe.configure({ mode: 'serial' });
  // The browser reports each answer of the probe that is no success.
  test.use(allowingErrors([/runner-probe/]));

  test('a journey that breaks its sandbox', async ({ page, appUrl, sandboxUrl }, testInfo) => {
    testInfo.annotations.push({ type: 'sandbox', description: sandboxUrl });
    await page.goto(appUrl);
    await expect(page.locator('#sandbox')).toHaveText(sandboxUrl);
    await addFault(sandboxUrl, { path: PROBE_PATH, status: 503, times: 5 });
    expect(await statusFromPage(page, sandboxUrl + PROBE_PATH)).toBe(503);
  });

  test('the next journey of the worker', async ({ page, appUrl, sandboxUrl }, testInfo) => {
    testInfo.annotations.push({ type: 'sandbox', description: sandboxUrl });
    await page.goto(appUrl);
    expect(await statusFromPage(page, sandboxUrl + PROBE_PATH)).toBe(404);
  });
});
