import type { Page } from 'playwright-core';

import { expectNoBlockingViolations } from './accessibility';
import { review, wayToPay, waysToPay } from './review';
import { continueButton, dialogNamed, sendFlow, stepSettled, typeAmountSent } from './sendFlow';
import { signInAsSampleCustomer } from './signIn';

/** A created transfer as the sandbox keeps it (`GET /__sandbox/transfers`). */
export interface CreatedTransfer {
  readonly id: string;
  readonly customerId: string;
  /** The order id the transfer was submitted under. */
  readonly draft_id: string;
  readonly reference_id: string;
  readonly conduit: string;
  readonly amount: { readonly input: string; readonly converted: string };
  readonly receiver: { readonly id: string };
  readonly status: { readonly display_type: string };
  /** The saved way to pay it is paid with. */
  readonly payment_profile_id?: string;
  /** The price it was made at, when the customer's draft named the quote they were shown. */
  readonly quote_id?: string;
  /** What it was charged: the fees and the total the customer pays, as money texts. */
  readonly charge: { readonly fee: string; readonly total_cost: string };
  readonly delivery?: { readonly destination_type?: string };
}

/**
 * What the next transfer's status polls answer: a named script (SUCCESS_COMPLETE,
 * SUCCESS_IN_PROGRESS, SUCCESS_CASH_PICKUP, ON_HOLD, HARDFAIL, SOFTFAIL with an optional service
 * error), each not final once and then final, or a list of statuses of its own.
 */
export type PollScript =
  | { readonly preset: string; readonly errorData?: Record<string, unknown> }
  | {
      readonly statuses: readonly string[];
      readonly errorData?: Record<string, unknown>;
      readonly clientAction?: Record<string, unknown>;
    };

/** Not every step of a submit is quick: the checks, the submit and the first polls. */
export const SUBMIT_TIMEOUT_MS = 30_000;

async function sandboxCall(sandboxUrl: string, path: string, init?: RequestInit) {
  const response = await fetch(new URL(`/__sandbox${path}`, sandboxUrl), init);
  if (!response.ok) {
    throw new Error(`the sandbox's ${path} answered ${response.status}: ${await response.text()}`);
  }
  return response;
}

/** The review's send button ("send-money-btn") on show, enabled or not. */
export function sendButton(page: Page) {
  return sendFlow(page).getByTestId('send-money-btn');
}

/**
 * Presses the review's send button, `taps` times in a row as a hurried customer would (the
 * later taps land while the first one's submit runs).
 */
export async function sendFromTheReview(page: Page, taps = 1): Promise<void> {
  const button = sendButton(page);
  await button.waitFor();
  await button.click({ clickCount: taps });
}

/** The processing screen the submitted transfer is followed on. */
export function processingTransaction(page: Page) {
  return page.getByText('Processing Transaction…', { exact: true });
}

/** Waits for "Processing Transaction…" with "This may take a minute" under it. */
export async function waitForProcessing(page: Page): Promise<void> {
  await processingTransaction(page).waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await page.getByText('This may take a minute', { exact: true }).waitFor();
}

/**
 * Scripts the status polls of the next transfer the customer creates (a journey cannot know its
 * id before the app has made it).
 */
export async function scriptNextTransfer(
  sandboxUrl: string,
  customerId: string,
  script: PollScript,
): Promise<void> {
  await sandboxCall(
    sandboxUrl,
    `/customers/${encodeURIComponent(customerId)}/next-transfer/poll-script`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    },
  );
}

/** Scripts the status polls of a transfer already created. */
export async function scriptTransfer(
  sandboxUrl: string,
  transferId: string,
  script: PollScript,
): Promise<void> {
  await sandboxCall(sandboxUrl, `/transfers/${encodeURIComponent(transferId)}/poll-script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
}

/** The transfers the customer created since the sandbox's last reset, newest first. */
export async function createdTransfers(
  sandboxUrl: string,
  customerId: string,
): Promise<CreatedTransfer[]> {
  const response = await sandboxCall(
    sandboxUrl,
    `/transfers?customerId=${encodeURIComponent(customerId)}`,
  );
  return (await response.json()) as CreatedTransfer[];
}

/** The customer's one transfer created since the reset; anything else fails the journey. */
export async function theOneCreatedTransfer(
  sandboxUrl: string,
  customerId: string,
): Promise<CreatedTransfer> {
  const created = await createdTransfers(sandboxUrl, customerId);
  if (created.length !== 1) {
    throw new Error(`${created.length} transfers were created instead of one`);
  }
  return created[0]!;
}

/** A GraphQL request the app sent, as the sandbox's log keeps it. */
export interface GantrixRequest {
  readonly operationName: string | null;
}

/** The GraphQL requests of that operation the app sent since the sandbox's last reset. */
export async function gantrixRequests(
  sandboxUrl: string,
  operationName: string,
): Promise<GantrixRequest[]> {
  const response = await sandboxCall(sandboxUrl, '/logs/gantrix');
  const log = (await response.json()) as GantrixRequest[];
  return log.filter((request) => request.operationName === operationName);
}

/**
 * Has the customer's next sign-in open on that receive country ("MEX"), as if they had chosen it
 * there last: the web app's send flow takes a corridor at sign-in only.
 */
export async function signInOnReceiveCountry(
  sandboxUrl: string,
  customerId: string,
  country: string,
): Promise<void> {
  await sandboxCall(sandboxUrl, `/customers/${encodeURIComponent(customerId)}/receive-country`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ country }),
  });
}

/**
 * The sample customer, Maria Sandoval (sandbox/fixtures/customers.json): her saved recipient in
 * Mexico is Ana Ruiz Lopez, whom she keeps an unfinished USA to Mexico transfer for
 * (fixtures/drafts.json); her USA to Mexico ways to pay are a debit card ("Debit card") and a
 * travel debit card, "Travel debit card", whose transfers need a one-time code
 * (fixtures/corridorPaymentProfiles.json, transferSubmitMfa.json).
 */
export const MARIA_ID = '1000001';
/** Maria's two USA to Mexico cards: their ids and how the ways to pay name them. */
export const MARIAS_DEBIT_CARD = {
  id: 'pp-card-1',
  wayToPay: 'Debit card, •••• •••• •••• 4242, Debit',
} as const;
export const MARIAS_TRAVEL_CARD = {
  id: 'pp-card-mx-2',
  wayToPay: 'Travel debit card, •••• •••• •••• 5150, Debit',
} as const;

/** The calculator's drawer that holds the choice of a way to pay. */
export function paymentMethodDrawer(page: Page) {
  return dialogNamed(page, 'Select payment method');
}

/** Chooses a saved way to pay (by its id) on the calculator, through its drawer. */
export async function chooseWayToPayOnTheCalculator(
  page: Page,
  paymentProfileId: string,
): Promise<void> {
  const drawer = paymentMethodDrawer(page);
  // Like the delivery's, the selector answers once the calculator's quote has come.
  await expectSoon(async () => {
    await sendFlow(page).getByTestId('paymentMethodSelection').click();
    await drawer.getByText('Select payment method').waitFor({ timeout: 1_500 });
  });
  await drawer.getByTestId(`paymentProfileSelectionContent-option-${paymentProfileId}`).click();
  await drawer.waitFor({ state: 'hidden' });
}

/** Chooses a cash pickup at a partner on the calculator, through its drawer. */
export async function chooseCashPickupOnTheCalculator(
  page: Page,
  destinationId = 'dest-mx-elektra',
): Promise<void> {
  const drawer = dialogNamed(page, 'How would you like the money delivered?');
  // The selector answers once the calculator's quote has come: until then a press is lost.
  await expectSoon(async () => {
    await sendFlow(page).getByTestId('destination-selector').click();
    await drawer.getByText('How would you like the money delivered?').waitFor({ timeout: 1_500 });
  });
  await drawer.getByTestId('delivery-method-option-CASH_PICKUP').click();
  await drawer.getByTestId(`header-destination-${destinationId}`).click();
  await drawer.waitFor({ state: 'hidden' });
}

async function expectSoon(attempt: () => Promise<void>, tries = 10): Promise<void> {
  for (let tried = 1; ; tried += 1) {
    try {
      await attempt();
      return;
    } catch (error) {
      if (tried >= tries) throw error;
    }
  }
}

/** A transfer submit the sandbox received, taken (201) or refused. */
export interface TransferSubmit {
  readonly customerId: string;
  /** The order id it was sent under. */
  readonly draftId: string;
  readonly status: number;
}

/** Every transfer submit (POST v11/transactions) of the customer since the sandbox's reset. */
export async function transferSubmits(
  sandboxUrl: string,
  customerId: string,
): Promise<TransferSubmit[]> {
  const response = await sandboxCall(sandboxUrl, '/transfer-submits');
  const submits = (await response.json()) as TransferSubmit[];
  return submits.filter((submit) => submit.customerId === customerId);
}

/**
 * Has the flag service answer the customer as one whose transfers end on the older transaction
 * view and go home from it, without the new spinner and the confirmation screens that the
 * sample customers are shown (sandbox/fixtures/statsigCustomerParameters.json). Read at the
 * next sign-in.
 */
export async function withoutConfirmationScreens(
  sandboxUrl: string,
  customerId: string,
): Promise<void> {
  await sandboxCall(
    sandboxUrl,
    `/customers/${encodeURIComponent(customerId)}/flags/tiravel_confirmation_screens`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ show_new_spinner: false, show_confirmation_screens: false }),
    },
  );
}

/**
 * Maria signs in on USA to Mexico (her own receive country is the Philippines); ends home. Her
 * transfers to Mexico are the journeys of the hand-over after a submit (the transaction view,
 * then home), so she is answered as a customer without the confirmation screens.
 */
export async function signInMariaOnMexico(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
): Promise<void> {
  await signInOnReceiveCountry(sandboxUrl, MARIA_ID, 'MEX');
  await withoutConfirmationScreens(sandboxUrl, MARIA_ID);
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
}

/**
 * From the tabs, Maria sends 100 USD to Ana Ruiz Lopez, for cash pickup at Elektra, starting
 * over where her unfinished transfer is offered, paid with the card given (its security code
 * confirmed); ends on the review.
 */
export async function fromTheSendTabToMariasReview(
  page: Page,
  card: { readonly id: string; readonly wayToPay: string } = MARIAS_DEBIT_CARD,
): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Ana Ruiz Lopez', exact: true }).click();
  const youSend = sendFlow(page).getByLabel('You send', { exact: true });
  const startOver = sendFlow(page).getByTestId('start-over');
  await youSend.or(startOver).first().waitFor();
  if (await startOver.isVisible()) await startOver.click();
  await youSend.waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await chooseWayToPayOnTheCalculator(page, card.id);
  await chooseCashPickupOnTheCalculator(page);
  await expectNoBlockingViolations(page, 'the calculator, USA to Mexico');
  // The pickup partner chosen on the calculator stands: the flow goes on to the ways to pay.
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await payWithASavedCard(page, card.wayToPay);
}

/** Maria signs in on USA to Mexico and reaches the review of 100 USD to Ana Ruiz Lopez. */
export async function reachMariasReview(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  card: { readonly id: string; readonly wayToPay: string } = MARIAS_DEBIT_CARD,
): Promise<void> {
  await signInMariaOnMexico(page, appUrl, sandboxUrl);
  await fromTheSendTabToMariasReview(page, card);
}

/**
 * Chooses a saved card on the ways to pay and waits for the review, confirming the card's
 * security code where it is asked for: the card service keeps one it was given, so a second
 * transfer with the card in the session goes straight to the review.
 */
export async function payWithASavedCard(page: Page, card: string): Promise<void> {
  await wayToPay(page, card).click();
  const securityCode = sendFlow(page).getByText('Confirm your security code');
  await securityCode.or(review(page)).first().waitFor();
  if (await securityCode.isVisible()) {
    await stepSettled(page);
    await expectNoBlockingViolations(page, 'the security code');
    await sendFlow(page).getByTestId('cvv-input').fill('123');
    await continueButton(page).click();
  }
  await review(page).waitFor();
  await stepSettled(page);
}
