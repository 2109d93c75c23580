import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { resetSandbox } from '../support/sandboxFaults';
import {
  amountFieldsSettled,
  pressAtRest,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// The sandbox's customer in the redesigned send flow (sandbox/fixtures/customers.json), whose
// credit card's issuer allows 50.00 USD a transfer (sandbox/fixtures/paymentInstrumentLimits.json).
const NORA = { email: 'nora.quinn@example.com', password: 'sandbox-only-password' } as const;
const CREDIT_CARD = 'payment-profile-pp-card-34-credit';

const hub = (page: Page) => sendFlow(page).getByTestId('hub-calculator');
const limitModal = (page: Page) => page.getByTestId('transaction-limits-exceeded');

interface LoggedEvent {
  readonly schema_name?: string;
  readonly event_name?: string;
  readonly screen?: string | null;
  readonly field_name?: string;
  readonly field_contents?: string;
}

/** The events the sandbox received, in the order they came. */
async function loggedEvents(sandboxUrl: string): Promise<LoggedEvent[]> {
  const response = await fetch(new URL('/__sandbox/logs/uel', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's event log answered ${response.status}`);
  return ((await response.json()) as LoggedEvent[][]).flat();
}

/** Waits for the app's batches to bring an event `matches` accepts; its events come in batches. */
async function waitForEvent(
  sandboxUrl: string,
  what: string,
  matches: (event: LoggedEvent) => boolean,
): Promise<LoggedEvent> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const found = (await loggedEvents(sandboxUrl)).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`the sandbox received no ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** The mini cart's main button of the stage on show. */
const minicartButton = (page: Page) =>
  page.getByTestId('minicart-primary-action').locator('visible=true').first();

test('redesigned send flow limits', async ({ page, appUrl, sandboxUrl }) => {
  await resetSandbox(sandboxUrl);
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await pressAtRest(page.getByTestId('send-money-selection-new-recipient'));
  await page.getByText('A new experience is here').waitFor();
  await page.getByTestId('intro-modal-close').click();
  await page.getByText('A new experience is here').waitFor({ state: 'detached' });
  await stepSettled(page);

  // More than the credit card allows; the bank account the hub offers first has no such limit.
  await typeAmountSent(page, '80');
  await expectNoBlockingViolations(page, 'the hub with 80 USD');

  // The pay-in choice checks the card picked on it, before the pick is committed.
  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await page.getByTestId(CREDIT_CARD).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the choice of way to pay');
  await page.getByTestId(CREDIT_CARD).click();
  await minicartButton(page).click();

  await limitModal(page).waitFor();
  await limitModal(page).getByText('Transfer amount is too high').waitFor();
  await limitModal(page)
    .getByText("Credit card's maximum transfer amount is USD 50.00. To continue, select an option:")
    .waitFor();
  await expectNoBlockingViolations(page, 'the transaction-limits-exceeded modal');

  // Changing the amount goes back to the hub, with the picked card in place.
  await limitModal(page).getByRole('button', { name: 'Edit transfer amount' }).click();
  await limitModal(page).waitFor({ state: 'detached' });
  await hub(page).waitFor();
  await stepSettled(page);
  await amountFieldsSettled(page);
  await sendFlow(page).getByTestId('hub-pay-in-row').getByText('Travel credit card').waitFor();
  await expectNoBlockingViolations(page, 'the hub after the limit');

  // The modal's impression and its restriction report, with the card's limit that was broken.
  await waitForEvent(
    sandboxUrl,
    'impression of the limit modal',
    (event) =>
      event.schema_name === 'user_impression/2.0' && event.screen === 'TransactionLimitModal',
  );
  const report = await waitForEvent(
    sandboxUrl,
    'restriction report',
    (event) => event.event_name === 'flow_screen_error' && event.field_name === 'transaction_limit',
  );
  const contents = JSON.parse(report.field_contents ?? '{}') as {
    limit?: { source?: string; maximum?: string };
    money?: string;
  };
  if (contents.limit?.source !== 'PAYMENT_INSTRUMENT' || contents.limit.maximum !== '50 USD') {
    throw new Error(`the restriction report names the limit ${JSON.stringify(contents.limit)}`);
  }
});
