import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { homeScreen, type SandboxCustomer, signInAs } from '../support/signIn';
import { scriptNextTransfer, sendFromTheReview, SUBMIT_TIMEOUT_MS } from '../support/submit';

/**
 * The redesign's customer (sandbox/fixtures/customers.json, statsigCustomerParameters.json): USA
 * to Mexico, her sender details complete, a saved debit card, and the recipient Marisol Vega
 * with a saved CLABE at Banorte, so the way forward asks only what a card needs: its CVV.
 */
const NORA: SandboxCustomer = {
  email: 'nora.quinn@example.com',
  password: 'sandbox-only-password',
} as const;
const NORA_ID = '1000034';
const RECIPIENT = 'Marisol Vega';
const DEBIT_CARD = 'Debit card, •••• •••• •••• 3105, Debit';
// What "post_submit_complete_instructions" confirms (postSubmit/confirmation/loc/en.json).
const COMPLETE_TITLE = 'Your money was sent';

// How a stage's route reads ("sendFlow.PostSubmit", "payInFlow.PayInSelectStep"): never a title.
const ROUTE_NAME = /^[a-z]\w*\.[A-Z]\w*$/;

const miniCart = (page: Page) => sendFlow(page).getByTestId('minicart');
const primaryAction = (page: Page) =>
  sendFlow(page).locator('[data-testid="minicart-primary-action"]:not([aria-disabled="true"])');
// The app-wide spinner's ring, drawn over every screen while any spinner holds it.
const loadingRing = (page: Page) =>
  page.getByRole('progressbar', { name: 'Loading…', exact: true }).locator('visible=true');

/** The headings on show and the tab's title, none of which may read like a route. */
async function expectNoRouteNameTitle(page: Page, where: string): Promise<void> {
  const titles = [
    await page.title(),
    ...(await page.getByRole('heading').locator('visible=true').allInnerTexts()),
  ].map((title) => title.trim());
  const routeNames = titles.filter((title) => ROUTE_NAME.test(title));
  if (routeNames.length > 0) {
    throw new Error(`${where} is titled by its route: ${JSON.stringify(routeNames)}`);
  }
}

/** Once a stage has settled, the shared spinner has let go and its title is no route's. */
async function stageSettled(page: Page, where: string): Promise<void> {
  await stepSettled(page);
  await loadingRing(page).waitFor({ state: 'detached' });
  await expectNoRouteNameTitle(page, where);
}

async function startTransferToMarisol(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: RECIPIENT, exact: true }).click();
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
}

/** On the hub: the debit card picked from the ways to pay, back on the hub with it. */
async function payWithTheDebitCard(page: Page, transfer: string): Promise<void> {
  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await sendFlow(page).getByText('How would you like to pay?', { exact: true }).waitFor();
  await stageSettled(page, `the ways to pay of the ${transfer}`);
  await expectNoBlockingViolations(page, `the ways to pay of the ${transfer}`);
  await sendFlow(page).getByRole('radio', { name: DEBIT_CARD, exact: true }).click();
  await primaryAction(page).click();

  const payInRow = sendFlow(page).getByTestId('hub-pay-in-row');
  await payInRow.getByText('Ending in 3105', { exact: true }).waitFor();
  await miniCart(page).getByText('In minutes', { exact: true }).waitFor();
  await stageSettled(page, `the hub of the ${transfer} with the card`);
  // The hub is the current stage again: its rows and its continue answer.
  await sendFlow(page)
    .locator('[data-testid="hub-pay-in-row"]:not([aria-disabled="true"])')
    .waitFor();
  await expectNoBlockingViolations(page, `the hub of the ${transfer} with the card`);
}

/** From the hub with the card: Continue, and the security code when the card still asks it. */
async function continueToTheSummary(page: Page, transfer: string, asksForCvv: boolean) {
  await primaryAction(page).click();
  if (asksForCvv) {
    await sendFlow(page).getByText('Confirm your security code', { exact: true }).waitFor();
    await stageSettled(page, `the security code of the ${transfer}`);
    await expectNoBlockingViolations(page, `the security code of the ${transfer}`);
    await sendFlow(page).getByTestId('cvv-input').fill('123');
    await primaryAction(page).click();
  }

  const summary = sendFlow(page).getByTestId('summary');
  await summary.waitFor();
  await summary.getByText(RECIPIENT, { exact: true }).waitFor();
  await summary.getByText('USD 102.99', { exact: true }).waitFor();
  await stageSettled(page, `the summary of the ${transfer}`);
  await expectNoBlockingViolations(page, `the summary of the ${transfer}`);
}

test('a second redesigned transfer in one session', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await scriptNextTransfer(sandboxUrl, NORA_ID, { preset: 'SUCCESS_COMPLETE' });

  // The first transfer, from the introduction to its confirmation.
  await startTransferToMarisol(page);
  await page.getByTestId('intro-modal-close').getByText('Close', { exact: true }).click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stageSettled(page, 'the hub of the first transfer');
  await expectNoBlockingViolations(page, 'the hub of the first transfer');
  await typeAmountSent(page, '100');
  await payWithTheDebitCard(page, 'first transfer');
  await continueToTheSummary(page, 'first transfer', true);

  await sendFromTheReview(page);
  await page.getByText(COMPLETE_TITLE, { exact: true }).waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await loadingRing(page).waitFor({ state: 'detached' });
  await expectNoRouteNameTitle(page, 'the confirmation');
  await expectNoBlockingViolations(page, 'the confirmation');

  // Home, and a second transfer to Marisol: it starts clean and goes as far as the first did.
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await homeScreen(page).locator('visible=true').first().waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await loadingRing(page).waitFor({ state: 'detached' });
  await expectNoRouteNameTitle(page, 'home after the first transfer');
  await expectNoBlockingViolations(page, 'home after the first transfer');

  await startTransferToMarisol(page);
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stageSettled(page, 'the hub of the second transfer');
  await expectNoBlockingViolations(page, 'the hub of the second transfer');
  await typeAmountSent(page, '100');
  await payWithTheDebitCard(page, 'second transfer');
  // The card's security code, confirmed once, holds for the session.
  await continueToTheSummary(page, 'second transfer', false);
});
