import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { closeRedesignIntro, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';

/**
 * The redesign's customer (sandbox/fixtures/customers.json): USA to Mexico, the recipient Marisol
 * Vega with a saved Banorte account, and two saved ways to pay, the checking account "Checking"
 * that the hub starts with and a debit card (corridorPaymentProfiles.json).
 */
const NORA: SandboxCustomer = {
  email: 'nora.quinn@example.com',
  password: 'sandbox-only-password',
} as const;
const RECIPIENT = 'Marisol Vega';
const DEBIT_CARD = 'Debit card, •••• •••• •••• 3105, Debit';

// What the app says when no answer comes (app.networkError in the shared texts).
const OFFLINE_TITLE = 'No internet connection';
const OFFLINE_TEXT = 'Check your connection and try again.';

// While the services answer nothing, every call the page makes fails in its own time; what the
// console says of them is not what this journey checks.
test.use(allowingErrors([/./]));

const miniCart = (page: Page) => sendFlow(page).getByTestId('minicart');
const primaryAction = (page: Page) =>
  sendFlow(page).locator('[data-testid="minicart-primary-action"]:not([aria-disabled="true"])');
const payInRow = (page: Page) => sendFlow(page).getByTestId('hub-pay-in-row');

function clean(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

async function expectPayInRowReads(page: Page, expected: string): Promise<void> {
  const shown = clean(await payInRow(page).innerText());
  if (!shown.includes(expected)) throw new Error(`the hub's way to pay reads "${shown}"`);
}

test('the redesigned hub when the services stop answering', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: RECIPIENT, exact: true }).click();
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
  await closeRedesignIntro(page);

  // 100 USD, priced: the flat fee of 2.99 USD.
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  const total = miniCart(page).getByTestId('minicart-total');
  await total.getByText('$102.99', { exact: true }).waitFor();

  // The ways to pay; then the services stop answering, and she picks her debit card, whose
  // price the hub has not been given yet.
  await payInRow(page).click();
  await sendFlow(page).getByText('How would you like to pay?', { exact: true }).waitFor();
  await stepSettled(page);
  await addFault(sandboxUrl, { path: '/*', timeout: true });
  await sendFlow(page).getByRole('radio', { name: DEBIT_CARD, exact: true }).click();
  await primaryAction(page).click();

  // Back on the hub once the choice has given up waiting, the price cannot be had: the hub says
  // why and offers Retry, and the way to pay she chose is kept.
  await sendFlow(page).getByTestId('hub-calculator').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  const unavailable = sendFlow(page).getByTestId('price-unavailable-message');
  await unavailable.getByText(OFFLINE_TITLE, { exact: true }).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await unavailable.getByText(OFFLINE_TEXT, { exact: true }).waitFor();
  const retry = sendFlow(page).getByRole('button', { name: 'Retry', exact: true });
  await retry.waitFor();
  await expectPayInRowReads(page, 'You pay with Debit card');
  if (await total.isVisible()) {
    throw new Error(`a price shows without an answer: "${clean(await total.innerText())}"`);
  }
  await expectNoBlockingViolations(page, 'the hub without an answer');

  // The services answer again: Retry prices the amount with the card.
  await clearFaults(sandboxUrl);
  await retry.click();
  await total.getByText('$102.99', { exact: true }).waitFor();
  await unavailable.waitFor({ state: 'detached' });
  await expectPayInRowReads(page, 'You pay with Debit card');
  await primaryAction(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the hub priced again');
});
