import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  amountFieldsSettled,
  continueButton,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepLeft,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A personal customer of the USA to Mexico corridor without a saved draft (a business sender
// whose organisation is incomplete would first be asked for its details): the corridor's two
// speed-and-fee packages put amount, way to pay and delivery on the consolidated calculator. The
// corridor's calculator banner links the flexible-rates explanation, whose tiers start at 0 and 1000 USD
// (sandbox/fixtures/contextualContent.json, tieredRates.json).
const MEXICO_CUSTOMER = {
  email: 'marta.quintero@example.com',
  password: 'sandbox-only-password',
} as const;
const BANNER_TEXT = 'Send more, get a better rate. See how flexible rates work';
const MODAL_EXPLANATION = 'Select an amount to see how rates improve the more money you transfer';

const flexibleRates = (page: Page) =>
  page.getByRole('tablist', { name: MODAL_EXPLANATION }).locator('visible=true').first();

/** The rates shown on the page now ("17.0512 MXN"): the calculator's and the toggle's. */
async function shownRates(page: Page): Promise<string[]> {
  return page
    .getByText(/^\d+\.\d+ MXN$/)
    .locator('visible=true')
    .allInnerTexts();
}

/** Waits until the page shows a rate it did not show before. */
async function waitForNewRate(page: Page, before: readonly string[]): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await shownRates(page)).some((rate) => !before.includes(rate))) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the rate shown did not change from ${before.join(', ')}`);
}

test('consolidated calculator', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, MEXICO_CUSTOMER);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);

  // The customer types an amount; the calculator's banner comes with the quote.
  await typeAmountSent(page, '500');
  const banner = sendFlow(page).getByText(BANNER_TEXT);
  await banner.waitFor();
  await amountFieldsSettled(page);
  await expectNoBlockingViolations(page, 'the consolidated calculator');

  // The banner's link opens the flexible-rates explanation for this amount: the first tier is
  // active. Another threshold shows the rate that applies from there on.
  await banner.click();
  await page.getByRole('heading', { name: 'Send more, get a better rate' }).waitFor();
  await page.getByText(MODAL_EXPLANATION, { exact: true }).waitFor();
  await flexibleRates(page).waitFor();
  await expectNoBlockingViolations(page, 'the flexible rates');
  const ratesBefore = await shownRates(page);
  await flexibleRates(page).getByRole('tab', { name: '$1000+' }).click();
  await waitForNewRate(page, ratesBefore);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText(MODAL_EXPLANATION, { exact: true }).waitFor({ state: 'hidden' });

  // While a new amount is being priced, Continue waits; then it moves on.
  await sendFlow(page).getByLabel('You send', { exact: true }).fill('650');
  await sendFlow(page)
    .locator('[data-testid="continue-button"][aria-disabled="true"]')
    .first()
    .waitFor();
  await continueButton(page).click();
  await stepLeft(page);
  if (await sendFlow(page).getByLabel('You send', { exact: true }).isVisible()) {
    throw new Error('Continue did not move on from the consolidated calculator');
  }
});
