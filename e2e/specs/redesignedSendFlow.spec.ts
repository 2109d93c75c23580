import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { homeScreen, type SandboxCustomer, signInAs } from '../support/signIn';
import {
  scriptNextTransfer,
  sendFromTheReview,
  SUBMIT_TIMEOUT_MS,
  theOneCreatedTransfer,
} from '../support/submit';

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

const INTRO_TITLE = 'A new experience is here';
// What "post_submit_complete_instructions" confirms (postSubmit/confirmation/loc/en.json).
const COMPLETE_TITLE = 'Your money was sent';
const COMPLETE_BODY = 'Your recipient will be notified when the money arrives.';

// The event log sends its events in batches, a few seconds apart.
const EVENT_DEADLINE_MS = 30_000;
const POLL_INTERVAL_MS = 500;
const INTRO_GRACE_MS = 1_500;
// Longer than the calculator's pause before it asks for a price, and the answer's way back.
const PRICE_GRACE_MS = 2_500;

/**
 * The stage changes of the transfer, as the event log names the screens: the start, the hub, the
 * ways to pay opened from the hub (a modal subflow, back on the hub), then Continue: the pay-out
 * and the sender's details need nothing, the card checks ask for the CVV (the pay-in subflow
 * inline), and the pre-summary leads to the summary, whose send goes on to the post-submit stage.
 */
const EXPECTED_MOVES = [
  ' -> initialize_step',
  'initialize_step -> hub_calculator_step',
  'hub_calculator_step -> pay_in_select_step',
  'pay_in_select_step -> pay_in_hub_subflow',
  'pay_in_hub_subflow -> hub_calculator_step',
  'hub_calculator_step -> check_card_verification_action',
  'check_card_verification_action -> cvv_verification_step',
  'cvv_verification_step -> pay_in_inline_subflow',
  'pay_in_inline_subflow -> check_card_verification_action',
  'check_card_verification_action -> pre_summary',
  'pre_summary -> send_summary_step',
  'send_summary_step -> post_submit',
];
const EXPECTED_COMPLETED_SCREENS = [
  'pay_in_select_step',
  'hub_calculator_step',
  'cvv_verification_step',
  'send_summary_step',
];

interface LoggedEvent {
  readonly schema_name?: string;
  readonly screen_name?: string;
  readonly source_screen?: string;
  readonly target_screen?: string;
  readonly navigation_type?: string;
  readonly navigation_trigger?: string;
}

async function loggedEvents(sandboxUrl: string): Promise<LoggedEvent[]> {
  const response = await fetch(new URL('/__sandbox/logs/uel', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's event log answered ${response.status}`);
  return ((await response.json()) as LoggedEvent[][]).flat();
}

/**
 * The events logged by the time the confirmation shows, once the last of them has arrived: the
 * summary's completion, logged right after its move to the post-submit stage.
 */
async function eventsUpToTheConfirmation(sandboxUrl: string): Promise<LoggedEvent[]> {
  const deadline = Date.now() + EVENT_DEADLINE_MS;
  for (;;) {
    const events = await loggedEvents(sandboxUrl);
    const arrived = events.some(
      (event) =>
        event.schema_name === 'completed_transfer_screen/1.1' &&
        event.screen_name === 'send_summary_step',
    );
    if (arrived || Date.now() > deadline) return events;
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
}

function expectEqual(what: string, shown: unknown, expected: unknown): void {
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
  }
}

const ofSchema = (events: readonly LoggedEvent[], schema: string) =>
  events.filter((event) => event.schema_name === schema);

const miniCart = (page: Page) => sendFlow(page).getByTestId('minicart');
const primaryAction = (page: Page) =>
  sendFlow(page).locator('[data-testid="minicart-primary-action"]:not([aria-disabled="true"])');

function clean(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** Waits until the mini cart's total reads the text given. */
async function expectMiniCartTotal(page: Page, total: string): Promise<void> {
  await miniCart(page).getByTestId('minicart-total').getByText(total, { exact: true }).waitFor();
}

async function startTransferToMarisol(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: RECIPIENT, exact: true }).click();
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
}

test('redesigned send flow', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  // The transfer she is about to create completes: not final once, then delivered.
  await scriptNextTransfer(sandboxUrl, NORA_ID, { preset: 'SUCCESS_COMPLETE' });

  // The first start introduces the redesign; "Close" dismisses it.
  await startTransferToMarisol(page);
  const intro = page.getByText(INTRO_TITLE, { exact: true });
  await intro.waitFor();
  await expectNoBlockingViolations(page, 'the introduction');
  await page.getByTestId('intro-modal-close').getByText('Close', { exact: true }).click();
  await intro.waitFor({ state: 'detached' });

  // The hub: the amount entry, the recipient, and the mini cart's speed and price.
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await sendFlow(page).getByTestId('hub-recipient-info').getByText(RECIPIENT).waitFor();
  await miniCart(page).getByText('Speed:', { exact: true }).waitFor();
  await miniCart(page).getByText('Total:', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the hub');

  // An emptied amount has no price: what the service quotes for no amount (the corridor's least
  // one) is not the price of this transfer.
  await sendFlow(page).getByLabel('You send', { exact: true }).fill('');
  await page.waitForTimeout(PRICE_GRACE_MS);
  if (await miniCart(page).getByText('Total:', { exact: true }).isVisible()) {
    throw new Error(
      `the hub without an amount shows a price: "${clean(await miniCart(page).innerText())}"`,
    );
  }

  // The price follows a typed amount: 100 USD by bank account, with the flat fee of 2.99 USD.
  await typeAmountSent(page, '100');
  await expectMiniCartTotal(page, '$102.99');
  await miniCart(page).getByText('Fee: $2.99', { exact: true }).waitFor();
  await miniCart(page).getByText('3-5 business days', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the hub with an amount');

  // The mini cart opens on its heading to the price breakdown, and Escape closes it again.
  const miniCartHeader = miniCart(page).getByTestId('minicart-header');
  await miniCartHeader.click();
  await miniCart(page).locator('[data-testid="minicart-header"][aria-expanded="true"]').waitFor();
  await expectNoBlockingViolations(page, 'the mini cart open');
  await page.keyboard.press('Escape');
  await miniCart(page).locator('[data-testid="minicart-header"][aria-expanded="false"]').waitFor();

  // The pay-in ingress: the choice of way to pay, where the debit card is picked.
  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await sendFlow(page).getByText('How would you like to pay?', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await sendFlow(page).getByRole('radio', { name: DEBIT_CARD, exact: true }).click();
  await primaryAction(page).click();

  // Back on the hub with the card, which pays in minutes.
  const payInRow = sendFlow(page).getByTestId('hub-pay-in-row');
  await payInRow.getByText('Ending in 3105', { exact: true }).waitFor();
  if (!clean(await payInRow.innerText()).includes('You pay with Debit card')) {
    throw new Error(`the hub's way to pay reads "${clean(await payInRow.innerText())}"`);
  }
  await miniCart(page).getByText('In minutes', { exact: true }).waitFor();
  await expectMiniCartTotal(page, '$102.99');
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the hub with the card');

  // Continue: the pay-out is complete already (Marisol's saved Banorte account), the card asks
  // for its security code, the sender's details are all there.
  await primaryAction(page).click();
  await sendFlow(page).getByText('Confirm your security code', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the security code');
  // Without the code the field says what it needs, and the flow stays.
  await primaryAction(page).click();
  await sendFlow(page).getByText('CVV is required', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the security code missing');
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await primaryAction(page).click();

  // The summary.
  const summary = sendFlow(page).getByTestId('summary');
  await summary.waitFor();
  await summary.getByText(RECIPIENT, { exact: true }).waitFor();
  await summary.getByText('USD 102.99', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the summary');

  // Sending prepares the transfer, collects its data and confirms it.
  await sendFromTheReview(page);
  await page
    .getByText('Preparing your transfer', { exact: true })
    .waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await page.getByText('Collecting data…', { exact: true }).waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the transfer being prepared');
  await page.getByText(COMPLETE_TITLE, { exact: true }).waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await page.getByText(COMPLETE_BODY, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the confirmation');
  await theOneCreatedTransfer(sandboxUrl, NORA_ID);

  // The event log: one move per stage change, in the order the customer went, and a completed
  // screen for each continue on a screen of the redesign's own (the ingress to the ways to pay,
  // and the stages without a screen, log none).
  const events = await eventsUpToTheConfirmation(sandboxUrl);
  const moves = ofSchema(events, 'flow_navigated/1.4').map(
    (event) => `${event.source_screen ?? ''} -> ${event.target_screen ?? ''}`,
  );
  expectEqual('the moves logged', moves, EXPECTED_MOVES);
  const completed = ofSchema(events, 'completed_transfer_screen/1.1').map(
    (event) => event.screen_name,
  );
  expectEqual('the completed screens logged', completed, EXPECTED_COMPLETED_SCREENS);

  // Done leads home; a second start in the same browser goes straight to the hub.
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await homeScreen(page).locator('visible=true').first().waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await startTransferToMarisol(page);
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await miniCart(page).getByText('Speed:', { exact: true }).waitFor();
  await stepSettled(page);
  // The introduction shows, when it does, as soon as its flag is read: well within this wait.
  await page.waitForTimeout(INTRO_GRACE_MS);
  if (await intro.isVisible()) throw new Error('the introduction showed a second time');
  await expectNoBlockingViolations(page, 'the hub of a second transfer');
});
