import Big from 'big.js';
import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  type BreakdownPrice,
  breakdownLines,
  lineOf,
  moneyOf,
  moneyText,
  priceOfLines,
  rateOf,
  sameMoney,
  type ShownMoney,
} from '../support/priceLines';
import { review, waysToPay } from '../support/review';
import {
  amountFieldsSettled,
  continueButton,
  dialogNamed,
  openDrawer,
  openSendFlowForSomeoneNew,
  pickOption,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { homeScreen, type SandboxCustomer, signInAs } from '../support/signIn';
import {
  paymentMethodDrawer,
  scriptNextTransfer,
  sendFromTheReview,
  SUBMIT_TIMEOUT_MS,
  theOneCreatedTransfer,
} from '../support/submit';

// Each corridor is a journey of its own, on a worker of its own.
test.describe.configure({ mode: 'parallel' });

/**
 * What one screen says a choice costs: what is sent, the fee, the total, and where the screen
 * shows them the rate and what the recipient gets.
 */
interface Price extends BreakdownPrice {
  readonly rate?: Big;
  readonly receive?: ShownMoney;
}

const PASSWORD = 'sandbox-only-password';
const AMOUNT = '100';
const DELIVERY_TITLE = 'How would you like the money delivered?';
// Longest a screen may take to show a choice's new price, once asked.
const SETTLE_LIMIT_MS = 20_000;

function priceText({ send, fee, total, rate, receive }: Price): string {
  return [
    `send ${moneyText(send)}`,
    `fee ${moneyText(fee)}`,
    `total ${moneyText(total)}`,
    ...(rate ? [`rate ${rate.toFixed()}`] : []),
    ...(receive ? [`receive ${moneyText(receive)}`] : []),
  ].join(', ');
}

/** Both screens carry the same figures, as far as both show them. */
function expectSamePrice(what: string, shown: Price, expected: Price): void {
  const agrees =
    sameMoney(shown.send, expected.send) &&
    sameMoney(shown.fee, expected.fee) &&
    sameMoney(shown.total, expected.total) &&
    (!shown.rate || !expected.rate || shown.rate.eq(expected.rate)) &&
    (!shown.receive || !expected.receive || sameMoney(shown.receive, expected.receive));
  if (!agrees) throw new Error(`${what}: ${priceText(shown)}, not ${priceText(expected)}`);
}

function expectSameFee(what: string, shown: ShownMoney, expected: ShownMoney): void {
  if (!sameMoney(shown, expected)) {
    throw new Error(`${what}: ${moneyText(shown)}, not ${moneyText(expected)}`);
  }
}

/**
 * Reads figures until they hold still: a choice prices the transfer again, and while the new
 * price comes in its lines change one by one. A read that fails (lines that do not add up yet)
 * is read again; the last one's failure is the answer when they never settle.
 */
async function settled(page: Page, read: () => Promise<Price>): Promise<Price> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let last: Price | Error | undefined;
  for (let same = 0; same < 2 && Date.now() < deadline;) {
    if (last) await page.waitForTimeout(300);
    const next = await read().catch((error: unknown) =>
      error instanceof Error ? error : new Error(String(error)),
    );
    const agrees =
      !(next instanceof Error) &&
      last !== undefined &&
      !(last instanceof Error) &&
      priceText(next) === priceText(last);
    same = agrees ? same + 1 : 0;
    last = next;
  }
  if (last instanceof Error || last === undefined) throw last ?? new Error('nothing was read');
  return last;
}

const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });

async function received(page: Page, currency: string): Promise<ShownMoney> {
  return moneyOf(`${currency} ${await field(page, 'They receive').inputValue()}`);
}

/** The breakdown a screen shows now: a step sliding out keeps its own until it has gone. */
const pricingBreakdown = (page: Page) =>
  sendFlow(page).getByTestId('pricing-breakdown').locator('visible=true').first();

/** The review's lines, with its rate and what the recipient gets. */
async function reviewPrice(page: Page): Promise<Price> {
  const lines = await breakdownLines(review(page));
  const rate = lineOf(lines, 'Exchange rate');
  const receive = lineOf(lines, 'Recipient gets');
  if (!rate || !receive) throw new Error('the review shows no rate or no payout');
  return {
    ...priceOfLines(lines, 'the review'),
    rate: rateOf(rate.value),
    receive: moneyOf(receive.value),
  };
}

/** A price the sandbox quoted (`GET /__sandbox/pricing/quotes`), as the pricing answered it. */
interface QuotedPrice {
  readonly quoteId: string;
  readonly estimate: {
    readonly send_amount: string;
    readonly receive_amount: string;
    readonly exchange_rate_info: { readonly base_rate: string };
  };
}

async function quotedPrice(sandboxUrl: string, quoteId: string): Promise<QuotedPrice> {
  const response = await fetch(new URL('/__sandbox/pricing/quotes', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's quotes answered ${response.status}`);
  const quote = ((await response.json()) as QuotedPrice[]).find(
    (candidate) => candidate.quoteId === quoteId,
  );
  if (!quote) throw new Error(`the sandbox quoted no price ${quoteId}`);
  return quote;
}

/** What a transfer was made with: a way to pay added on the way has no id known before. */
interface MadeWith {
  readonly paymentProfileId?: string;
  readonly destinationType: string;
}

/**
 * The one transfer the customer created, against the review: its amounts and, when its draft
 * named the quote it was made at, the fee and total it was charged and that quote's rate; and the
 * way to pay and delivery chosen.
 */
async function expectCreatedAt(
  sandboxUrl: string,
  customerId: string,
  reviewed: Price,
  choice: MadeWith,
): Promise<void> {
  const created = await theOneCreatedTransfer(sandboxUrl, customerId);
  const madeWith = {
    paymentProfileId: choice.paymentProfileId ? created.payment_profile_id : undefined,
    destinationType: created.delivery?.destination_type,
  };
  if (JSON.stringify(madeWith) !== JSON.stringify(choice)) {
    throw new Error(`the transfer was made with ${JSON.stringify(madeWith)}`);
  }
  const send = moneyOf(created.amount.input);
  const receive = moneyOf(created.amount.converted);
  if (!created.quote_id) {
    expectSamePrice('the transfer created', { ...reviewed, send, receive }, reviewed);
    return;
  }
  const { estimate } = await quotedPrice(sandboxUrl, created.quote_id);
  // The quote may have priced no delivery type: what the transfer was charged is its own.
  const total = moneyOf(created.charge.total_cost);
  expectSamePrice(
    'the transfer created',
    {
      send,
      fee: { currency: total.currency, amount: total.amount.minus(send.amount) },
      total,
      rate: new Big(estimate.exchange_rate_info.base_rate),
      receive,
    },
    reviewed,
  );
}

/** Sends the transfer on the review and waits for the post-submit screens to take over. */
async function sendAndWaitForTheOutcome(page: Page, outcome: Locator): Promise<void> {
  await sendFromTheReview(page);
  await outcome.waitFor({ timeout: SUBMIT_TIMEOUT_MS });
}

/** From the tabs, a transfer to a saved recipient: their calculator. */
async function startTransferTo(page: Page, recipient: string): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: recipient, exact: true }).click();
  await field(page, 'You send').waitFor();
  await stepSettled(page);
}

/** Leaves the classic send flow from its title bar without keeping the transfer: home again. */
async function discardTheTransfer(page: Page): Promise<void> {
  await sendFlow(page).getByTestId('header-close-button').click();
  await page.getByText('Discard', { exact: true }).click();
  await homeScreen(page).locator('visible=true').first().waitFor();
}

/** "USD 2.99 fee" in a row, as money; a row that shows no fee yet is waited for. */
async function rowFee(row: Locator): Promise<ShownMoney> {
  const fee = row.getByText(/^\s*-?[A-Z]{3}\s?\d[\d,]*(\.\d+)?( fee)?\s*$/).first();
  await fee.waitFor();
  return moneyOf((await fee.innerText()).replace(/ fee$/, ''));
}

// ---------------------------------------------------------------------------------------------
// USA to Mexico, the consolidated calculator: way to pay and delivery are chosen on it.
// ---------------------------------------------------------------------------------------------

/**
 * A sender of San Antonio, Texas (no state levy) with no promotion on her account: a checking
 * account and a debit card saved, and two saved recipients, Carlos Ortiz paid at the Elektra
 * cash pickup and Lucía Méndez Ríos paid into her Banorte account (sandbox/fixtures/
 * customers.json, corridorPaymentProfiles.json, gantrixRecipients.json).
 */
const ELENA: SandboxCustomer = { email: 'elena.ortiz@example.com', password: PASSWORD };
const ELENA_ID = '1000035';

interface CalculatorWay {
  readonly name: string;
  /** Her saved way to pay; none for a new credit card, which the calculator can price too. */
  readonly paymentProfileId?: string;
}

const MEXICO_WAYS: readonly CalculatorWay[] = [
  { name: 'Credit card' },
  { name: 'Debit card', paymentProfileId: 'pp-card-35' },
  { name: 'Checking', paymentProfileId: 'pp-bank-35' },
];

interface CalculatorDelivery {
  readonly name: string;
  readonly type: string;
  readonly destinationId: string;
  /** How the calculator's delivery control reads once it is chosen. */
  readonly chosen: string;
}

const MEXICO_DELIVERIES: readonly CalculatorDelivery[] = [
  {
    name: 'Bank deposit',
    type: 'BANK_DEPOSIT',
    destinationId: 'dest-mx-banorte',
    chosen: 'Banorte',
  },
  { name: 'Cash pickup', type: 'CASH_PICKUP', destinationId: 'dest-mx-elektra', chosen: 'Elektra' },
];

const deliveryDrawer = (page: Page) => dialogNamed(page, DELIVERY_TITLE);

/** The consolidated calculator's figures once a choice has been priced. */
function consolidatedPrice(page: Page): Promise<Price> {
  return settled(page, async () => {
    await amountFieldsSettled(page);
    const lines = await breakdownLines(pricingBreakdown(page));
    return {
      ...priceOfLines(lines, 'the calculator'),
      rate: rateOf(await sendFlow(page).getByTestId('consolidated-exchange-rate').innerText()),
      receive: await received(page, 'MXN'),
    };
  });
}

/** The calculator's way-to-pay fee line; a way to pay that costs nothing more has none. */
async function wayToPayFeeLine(page: Page, currency: string): Promise<ShownMoney> {
  const line = lineOf(await breakdownLines(pricingBreakdown(page)), 'Credit card fee');
  return line ? moneyOf(line.value) : { currency, amount: new Big(0) };
}

/** Chooses a way to pay in the calculator's drawer; answers the fee its row showed. */
async function chooseWayOnTheCalculator(
  page: Page,
  way: CalculatorWay,
  checkAccessibility: boolean,
): Promise<ShownMoney> {
  const drawer = paymentMethodDrawer(page);
  await openDrawer(
    sendFlow(page).getByTestId('paymentMethodSelection'),
    drawer.getByText('Select payment method'),
  );
  const rows = drawer.getByTestId('paymentMethodSelection-content-option');
  const row = way.paymentProfileId
    ? rows.filter({
        has: page.getByTestId(`paymentProfileSelectionContent-option-${way.paymentProfileId}`),
      })
    : rows.filter({ hasText: way.name });
  const fee = await rowFee(row);
  if (checkAccessibility) await expectNoBlockingViolations(page, 'the ways to pay, USA to Mexico');
  await row.click();
  await drawer.waitFor({ state: 'hidden' });
  return fee;
}

/**
 * Chooses a delivery method in the calculator's drawer, then its partner; answers the fee its
 * row showed for the way to pay chosen.
 */
async function chooseDeliveryOnTheCalculator(
  page: Page,
  delivery: CalculatorDelivery,
  checkAccessibility: boolean,
): Promise<ShownMoney> {
  const drawer = deliveryDrawer(page);
  await openDrawer(
    sendFlow(page).getByTestId('destination-selector'),
    drawer.getByText(DELIVERY_TITLE),
  );
  const row = drawer.getByTestId(`delivery-method-option-${delivery.type}`);
  const fee = await rowFee(row.getByTestId('delivery-method-option-fee'));
  if (checkAccessibility) {
    await expectNoBlockingViolations(page, 'the delivery methods, USA to Mexico');
  }
  await row.click();
  await drawer.getByTestId(`header-destination-${delivery.destinationId}`).click();
  await drawer.waitFor({ state: 'hidden' });
  await sendFlow(page)
    .getByTestId('destination-selector')
    .filter({ hasText: delivery.chosen })
    .waitFor();
  return fee;
}

/**
 * Waits for the calculator opened on Carlos to price the amount he is saved with, the journey's
 * own, at once: every answer came, so nothing may say a price could not be had.
 */
async function pricedAtCarlosAmount(page: Page): Promise<void> {
  await consolidatedPrice(page);
  if (await sendFlow(page).getByText('We couldn’t get a price for this amount').isVisible()) {
    throw new Error('the calculator opened on Carlos told of a price it could not get');
  }
  const sent = await field(page, 'You send').inputValue();
  if (sent !== `${AMOUNT}.00`) throw new Error(`the calculator opened on Carlos sends ${sent}`);
}

const choiceName = (way: { name: string }, delivery: { name: string }) =>
  `${way.name} and ${delivery.name}`;

test('USA to Mexico: the calculator, its drawers, the review and the transfer agree', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, ELENA);
  await scriptNextTransfer(sandboxUrl, ELENA_ID, { preset: 'SUCCESS_COMPLETE' });

  // To Carlos, whose pickup the calculator starts on.
  await startTransferTo(page, 'Carlos Ortiz');
  await pricedAtCarlosAmount(page);
  await expectNoBlockingViolations(page, 'the calculator, USA to Mexico');

  // Every way to pay with every delivery method: the drawers' rows say what the calculator
  // then charges, and its lines add up.
  const prices = new Map<string, Price>();
  for (const [wayIndex, way] of MEXICO_WAYS.entries()) {
    const wayFee = await chooseWayOnTheCalculator(page, way, wayIndex === 0);
    for (const [deliveryIndex, delivery] of MEXICO_DELIVERIES.entries()) {
      const name = choiceName(way, delivery);
      const deliveryFee = await chooseDeliveryOnTheCalculator(
        page,
        delivery,
        wayIndex === 0 && deliveryIndex === 0,
      );
      const price = await consolidatedPrice(page);
      expectSameFee(`the delivery drawer's row for ${name}`, deliveryFee, price.fee);
      expectSameFee(
        `the payment drawer's row for ${name}`,
        wayFee,
        await wayToPayFeeLine(page, price.send.currency),
      );
      prices.set(name, price);
    }
  }
  await expectNoBlockingViolations(page, 'the calculator with its choices, USA to Mexico');

  // Checking and the cash pickup, the last choice: the review charges what the calculator said.
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay, USA to Mexico');
  await sendFlow(page).getByTestId('payment-profile-pp-bank-35').click();
  await review(page).waitFor();
  await stepSettled(page);
  await review(page).getByText('Carlos Ortiz', { exact: true }).waitFor();
  expectSamePrice(
    'the review of Checking and Cash pickup',
    await reviewPrice(page),
    prices.get('Checking and Cash pickup')!,
  );
  await expectNoBlockingViolations(page, 'the review, USA to Mexico');
  await discardTheTransfer(page);

  // A fresh transfer to Lucía's bank account, paid by debit card, is sent at that price.
  await startTransferTo(page, 'Lucía Méndez Ríos');
  await typeAmountSent(page, AMOUNT);
  await chooseWayOnTheCalculator(page, MEXICO_WAYS[1]!, false);
  const debitAndBank = prices.get('Debit card and Bank deposit')!;
  expectSamePrice('the calculator for Lucía', await consolidatedPrice(page), debitAndBank);
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await payWithSavedProfile(page, 'pp-card-35');
  await review(page).getByText('Lucía Méndez Ríos', { exact: true }).waitFor();
  const reviewed = await reviewPrice(page);
  expectSamePrice('the review of Debit card and Bank deposit', reviewed, debitAndBank);
  await sendAndWaitForTheOutcome(page, page.getByText('Processing Transaction…', { exact: true }));
  await expectNoBlockingViolations(page, 'the processing of the transfer, USA to Mexico');
  await expectCreatedAt(sandboxUrl, ELENA_ID, reviewed, {
    paymentProfileId: 'pp-card-35',
    destinationType: 'BANK_DEPOSIT',
  });
});

/**
 * Chooses a saved way to pay (by its id) on the ways to pay and waits for the review, confirming
 * a card's security code where it is asked for.
 */
async function payWithSavedProfile(page: Page, paymentProfileId: string): Promise<void> {
  await sendFlow(page).getByTestId(`payment-profile-${paymentProfileId}`).click();
  const securityCode = sendFlow(page).getByText('Confirm your security code');
  await securityCode.or(review(page)).first().waitFor();
  if (await securityCode.isVisible()) {
    await stepSettled(page);
    await sendFlow(page).getByTestId('cvv-input').fill('123');
    await continueButton(page).click();
  }
  await review(page).waitFor();
  await stepSettled(page);
}

// The draft's quote is the calculator's, asked for without the delivery method: the transfer is
// still charged the pick-up fee that the calculator and the review add.
test('USA to Mexico: a cash pickup is made at the price its review showed', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, ELENA);
  await scriptNextTransfer(sandboxUrl, ELENA_ID, { preset: 'SUCCESS_COMPLETE' });
  await startTransferTo(page, 'Carlos Ortiz');
  await pricedAtCarlosAmount(page);
  await chooseWayOnTheCalculator(page, MEXICO_WAYS[2]!, false);
  const calculated = await consolidatedPrice(page);
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await payWithSavedProfile(page, 'pp-bank-35');
  const reviewed = await reviewPrice(page);
  expectSamePrice('the review of Checking and Cash pickup', reviewed, calculated);
  await sendAndWaitForTheOutcome(page, page.getByText('Processing Transaction…', { exact: true }));
  await expectCreatedAt(sandboxUrl, ELENA_ID, reviewed, {
    paymentProfileId: 'pp-bank-35',
    destinationType: 'CASH_PICKUP',
  });
});

// ---------------------------------------------------------------------------------------------
// USA to Mexico in the redesigned send flow: the hub, its mini cart and the summary.
// ---------------------------------------------------------------------------------------------

/**
 * The redesign's customer, of Austin, Texas, with no promotion: a checking account and a debit
 * card saved (her credit card's issuer caps a transfer below this one), and the recipient
 * Marisol Vega with a saved Banorte account (sandbox/fixtures/customers.json,
 * statsigCustomerParameters.json, corridorPaymentProfiles.json, gantrixRecipients.json).
 */
const NORA: SandboxCustomer = { email: 'nora.quinn@example.com', password: PASSWORD };
const NORA_ID = '1000034';

const miniCart = (page: Page) => sendFlow(page).getByTestId('minicart');
const primaryAction = (page: Page) =>
  sendFlow(page).locator('[data-testid="minicart-primary-action"]:not([aria-disabled="true"])');

/** From the tabs to the hub of a transfer to Marisol, past the redesign's introduction. */
async function startTransferToMarisol(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Marisol Vega', exact: true }).click();
  // The first start loads the redesigned flow's code and prices the corridor before the hub
  // draws: with CI's browsers and tests sharing the cores that has taken longer than 15 s.
  await sendFlow(page).getByTestId('hub-calculator').waitFor({ timeout: 30_000 });
  const intro = page.getByText('A new experience is here', { exact: true });
  await intro.waitFor();
  await page.getByTestId('intro-modal-close').getByText('Close', { exact: true }).click();
  await intro.waitFor({ state: 'detached' });
  await field(page, 'You send').waitFor();
  await stepSettled(page);
}

/**
 * The mini cart's price on the hub: its breakdown, opened and closed again, and its summary's
 * total and fee, which must be the breakdown's.
 */
function hubPrice(page: Page): Promise<Price> {
  return settled(page, async () => {
    await amountFieldsSettled(page);
    const breakdown = miniCart(page).getByTestId('minicart-breakdown');
    if (!(await breakdown.isVisible())) {
      await miniCart(page).getByTestId('minicart-header').click();
      await breakdown.waitFor();
    }
    const price = priceOfLines(await breakdownLines(breakdown), "the mini cart's breakdown");
    const currency = price.send.currency;
    const summary = (id: string) => miniCart(page).getByTestId(id).innerText({ timeout: 2_000 });
    const total = moneyOf(await summary('minicart-total'), currency);
    const fee = moneyOf(await summary('minicart-fee'), currency);
    expectSameFee("the mini cart's total", total, price.total);
    expectSameFee("the mini cart's fee", fee, price.fee);
    return { ...price, receive: await received(page, 'MXN') };
  });
}

async function closeMiniCart(page: Page): Promise<void> {
  const breakdown = miniCart(page).getByTestId('minicart-breakdown');
  if (!(await breakdown.isVisible())) return;
  await miniCart(page).getByTestId('minicart-header').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="minicart-header"]')?.getAttribute('aria-expanded') !==
      'true',
  );
}

/** The delivery methods' rows, from the hub's pay-out row: each fee for the way to pay in use. */
async function deliveryRowFees(
  page: Page,
  types: readonly string[],
  checkAccessibility: boolean,
): Promise<Map<string, ShownMoney>> {
  await closeMiniCart(page);
  await sendFlow(page).getByTestId('hub-pay-out-row').click();
  await sendFlow(page).getByText(DELIVERY_TITLE, { exact: true }).waitFor();
  const fees = new Map<string, ShownMoney>();
  for (const type of types) {
    const row = sendFlow(page).getByTestId(`delivery-method-option-${type}`);
    fees.set(type, await rowFee(row.getByTestId('delivery-method-option-fee')));
  }
  if (checkAccessibility) await expectNoBlockingViolations(page, 'the delivery methods, redesign');
  return fees;
}

async function backToTheHub(page: Page): Promise<void> {
  await sendFlow(page).getByTestId('flow-close-button').click();
  await sendFlow(page).getByText(DELIVERY_TITLE, { exact: true }).waitFor({ state: 'detached' });
  await sendFlow(page).getByTestId('hub-pay-in-row').waitFor();
}

/** Chooses a saved way to pay in the redesign's pay-in stage and goes back where it came from. */
async function chooseRedesignWayToPay(page: Page, paymentProfileId: string): Promise<void> {
  // Opened from the summary, the stage comes as a modal over the one it left.
  const profile = sendFlow(page)
    .getByTestId(`payment-profile-${paymentProfileId}`)
    .locator('visible=true')
    .last();
  await profile.waitFor();
  await stepSettled(page);
  await profile.click();
  await primaryAction(page).last().click();
}

test('USA to Mexico, redesigned: the hub, its mini cart, the summary and the transfer agree', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await scriptNextTransfer(sandboxUrl, NORA_ID, { preset: 'SUCCESS_COMPLETE' });
  await startTransferToMarisol(page);
  await typeAmountSent(page, AMOUNT);
  await expectNoBlockingViolations(page, 'the hub');

  // Her checking account, the hub's first way to pay, then her debit card: for each, the
  // delivery method's row says the mini cart's fee.
  const byBank = await hubPrice(page);
  const bankRows = await deliveryRowFees(page, ['BANK_DEPOSIT'], true);
  expectSameFee(
    'the bank deposit row, by checking account',
    bankRows.get('BANK_DEPOSIT')!,
    byBank.fee,
  );
  await backToTheHub(page);
  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await chooseRedesignWayToPay(page, 'pp-card-34');
  await sendFlow(page).getByTestId('hub-pay-in-row').getByText('Ending in 3105').waitFor();
  const byDebit = await hubPrice(page);
  await expectNoBlockingViolations(page, 'the hub with its mini cart open');
  const debitRows = await deliveryRowFees(page, ['BANK_DEPOSIT'], false);
  expectSameFee('the bank deposit row, by debit card', debitRows.get('BANK_DEPOSIT')!, byDebit.fee);
  await backToTheHub(page);

  // The summary of the debit card, sent: the transfer is made at its price.
  await continueToTheSummaryByDebitCard(page);
  const reviewed = await reviewPrice(page);
  expectSamePrice('the summary by debit card', reviewed, byDebit);
  const summaryTotal = moneyOf(
    await miniCart(page).getByTestId('minicart-total').innerText(),
    byDebit.send.currency,
  );
  expectSameFee("the summary's mini cart total", summaryTotal, byDebit.total);
  await expectNoBlockingViolations(page, 'the summary');
  await sendAndWaitForTheOutcome(page, page.getByText('Your money was sent', { exact: true }));
  await expectNoBlockingViolations(page, 'the confirmation');
  await expectCreatedAt(sandboxUrl, NORA_ID, reviewed, {
    paymentProfileId: 'pp-card-34',
    destinationType: 'BANK_DEPOSIT',
  });
});

/** Continue from the hub, paying by debit card: its security code, then the summary. */
async function continueToTheSummaryByDebitCard(page: Page): Promise<void> {
  await closeMiniCart(page);
  await primaryAction(page).click();
  await sendFlow(page).getByText('Confirm your security code', { exact: true }).waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await primaryAction(page).click();
  await review(page).waitFor();
  await stepSettled(page);
}

// The way to pay changed from the summary's edit is the one the summary prices and the transfer
// is sent with, and the confirmation follows.
test('USA to Mexico, redesigned: a way to pay changed on the summary is sent', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await scriptNextTransfer(sandboxUrl, NORA_ID, { preset: 'SUCCESS_COMPLETE' });
  await startTransferToMarisol(page);
  await typeAmountSent(page, AMOUNT);
  const byBank = await hubPrice(page);
  await closeMiniCart(page);
  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await chooseRedesignWayToPay(page, 'pp-card-34');
  await sendFlow(page).getByTestId('hub-pay-in-row').getByText('Ending in 3105').waitFor();
  await continueToTheSummaryByDebitCard(page);
  await sendFlow(page).getByTestId('breadcrumb-payment-edit').click();
  await chooseRedesignWayToPay(page, 'pp-bank-34');
  await review(page).waitFor();
  await stepSettled(page);
  const reviewed = await settled(page, () => reviewPrice(page));
  expectSamePrice('the summary by checking account', reviewed, byBank);
  await sendAndWaitForTheOutcome(page, page.getByText('Your money was sent', { exact: true }));
  await expectCreatedAt(sandboxUrl, NORA_ID, reviewed, {
    paymentProfileId: 'pp-bank-34',
    destinationType: 'BANK_DEPOSIT',
  });
});

// A cash pickup chosen in the pay-out stage is what the hub's mini cart charges: the delivery
// row's fee, which the summary charges too.
test('USA to Mexico, redesigned: the hub charges the cash pickup it shows', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await startTransferToMarisol(page);
  await typeAmountSent(page, AMOUNT);
  const rows = await deliveryRowFees(page, ['CASH_PICKUP'], false);
  await sendFlow(page).getByTestId('delivery-method-option-CASH_PICKUP').click();
  await primaryAction(page).click();
  await sendFlow(page).getByTestId('header-destination-dest-mx-elektra').click();
  await sendFlow(page).getByTestId('hub-pay-out-row').getByText('Elektra').waitFor();
  const atThePickup = await hubPrice(page);
  expectSameFee(
    'the cash pickup row, by checking account',
    rows.get('CASH_PICKUP')!,
    atThePickup.fee,
  );
  await closeMiniCart(page);
  await primaryAction(page).click();
  await chooseRedesignWayToPay(page, 'pp-bank-34');
  await review(page).waitFor();
  await stepSettled(page);
  expectSamePrice('the summary of the cash pickup', await reviewPrice(page), atThePickup);
});

// ---------------------------------------------------------------------------------------------
// The unified calculator (USA to Philippines, Belgium to India): the amount alone; the delivery
// and the way to pay are chosen on the steps after it.
// ---------------------------------------------------------------------------------------------

/** The unified calculator's figures: its lines, "Current exchange rate" and the payout. */
function unifiedPrice(page: Page, receiveCurrency: string): Promise<Price> {
  return settled(page, async () => {
    await amountFieldsSettled(page);
    const lines = await breakdownLines(pricingBreakdown(page));
    const rate = sendFlow(page)
      .getByText(new RegExp(`^[\\d.,]+ ${receiveCurrency}$`))
      .first();
    return {
      ...priceOfLines(lines, 'the calculator'),
      rate: rateOf(await rate.innerText()),
      receive: await received(page, receiveCurrency),
    };
  });
}

/** From the ways to pay to the review: the way to pay the review shows is the one chosen. */
async function expectReviewPaidWith(page: Page, text: string): Promise<void> {
  await review(page)
    .getByTestId('payment-details-summary-section')
    .getByText(text, { exact: false })
    .first()
    .waitFor();
}

/**
 * A sender of Seattle, Washington, with no promotion: a checking account linked through Plaid
 * and a debit card among her saved ways to pay, and no recipient yet (sandbox/fixtures/
 * customers.json, corridorPaymentProfiles.json).
 */
const JORDAN: SandboxCustomer = { email: 'jordan.ellis@example.com', password: PASSWORD };
const JORDAN_ID = '1000019';

/** Someone new picks up cash: name, address, phone and reason, then the ways to pay. */
async function newCashPickupRecipient(page: Page): Promise<void> {
  await sendFlow(page).getByTestId('destination-type-CASH_PICKUP').click();
  await sendFlow(page).getByText('Who picks up the cash?').waitFor();
  await stepSettled(page);
  await field(page, 'First name').fill('Rosa');
  await field(page, 'Last name').fill('Santos');
  await continueButton(page).click();
  await sendFlow(page).getByText('What’s your recipient’s address?').waitFor();
  await stepSettled(page);
  await field(page, 'Street address').fill('12 Rizal Street');
  await field(page, 'City or municipality').fill('Quezon City');
  await field(page, 'Province').fill('Metro Manila');
  await continueButton(page).click();
  await sendFlow(page).getByText('What is your recipient’s mobile number?').waitFor();
  await stepSettled(page);
  await field(page, 'Mobile number').fill('9171234567');
  await continueButton(page).click();
  await sendFlow(page).getByText('Family support').waitFor();
  await stepSettled(page);
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
}

test('USA to the Philippines: the calculator, the review and the transfer agree', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, JORDAN);
  await scriptNextTransfer(sandboxUrl, JORDAN_ID, { preset: 'SUCCESS_COMPLETE' });
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, AMOUNT);
  // Before any way to pay is chosen the calculator prices the cheapest, a bank account.
  const calculated = await unifiedPrice(page, 'PHP');
  await expectNoBlockingViolations(page, 'the calculator, USA to the Philippines');

  await continueButton(page).click();
  await sendFlow(page).getByTestId('destination-type-CASH_PICKUP').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the delivery methods, USA to the Philippines');
  await newCashPickupRecipient(page);
  await expectNoBlockingViolations(page, 'the ways to pay, USA to the Philippines');
  await payWithSavedProfile(page, 'pp-bank-19a');
  await expectReviewPaidWith(page, 'Account ending in 4821');
  expectSamePrice('the review of Checking and Cash pickup', await reviewPrice(page), calculated);
  await expectNoBlockingViolations(page, 'the review, USA to the Philippines');

  // The review's way to pay changed to the debit card: the review prices it, lines adding up,
  // and the transfer is made at that price.
  await sendFlow(page).getByTestId('payment-details-profile-button').click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await payWithSavedProfile(page, 'pp-card-19');
  await expectReviewPaidWith(page, 'Debit card');
  const reviewed = await settled(page, () => reviewPrice(page));
  await sendAndWaitForTheOutcome(page, page.getByText('Processing Transaction…', { exact: true }));
  await expectCreatedAt(sandboxUrl, JORDAN_ID, reviewed, {
    paymentProfileId: 'pp-card-19',
    destinationType: 'CASH_PICKUP',
  });

  // A fresh transfer to a GCash wallet from the checking account: the calculator's price again.
  await homeScreen(page).locator('visible=true').first().waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, AMOUNT);
  expectSamePrice('the calculator, again', await unifiedPrice(page, 'PHP'), calculated);
  await continueButton(page).click();
  await newGcashRecipient(page);
  await payWithSavedProfile(page, 'pp-bank-19a');
  expectSamePrice('the review of Checking and GCash', await reviewPrice(page), calculated);
});

/** Someone new paid into GCash: the wallet, name, address, phone and the reason. */
async function newGcashRecipient(page: Page): Promise<void> {
  await sendFlow(page).getByTestId('destination-type-DIRECT_TO_PHONE').click();
  await sendFlow(page).getByText('Where should the money go?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('header-destination-dest-ph-gcash').click();
  await field(page, 'First name').waitFor();
  await stepSettled(page);
  await field(page, 'First name').fill('Luz');
  await field(page, 'Last name').fill('Santos');
  await continueButton(page).click();
  await sendFlow(page).getByText('What’s your recipient’s address?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('recipient-address-street1').fill('12 Mabini Street');
  await sendFlow(page).getByTestId('recipient-address-city').fill('Quezon City');
  await continueButton(page).click();
  await sendFlow(page).getByTestId('recipient-phone-input').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('recipient-phone-input').fill('9171234567');
  await continueButton(page).click();
  await sendFlow(page).getByText('Family support').waitFor();
  await stepSettled(page);
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
}

/**
 * A sender of Brussels with nothing saved to pay with, whose corridor sells an express product
 * paid by debit card and an economy one paid from a bank account, each chosen on its own card
 * after the amount (sandbox/fixtures/customers.json, bootstrap/BEL-IND.json).
 */
const LIAM: SandboxCustomer = { email: 'liam.peeters@example.com', password: PASSWORD };
const LIAM_ID = '1000025';

const SPEED_TITLE = 'How fast should the money arrive?';

/** A delivery-speed card's fee ("Fee: EUR 4.49"). */
async function speedCardFee(page: Page, product: string): Promise<ShownMoney> {
  const fee = sendFlow(page)
    .getByTestId(`product-${product}`)
    .getByText(/^Fee: /);
  return moneyOf((await fee.innerText()).replace(/^Fee: /, ''));
}

/** Someone new paid by UPI: the ID, its holder confirmed, the address, no updates, the reason. */
async function newUpiRecipient(page: Page): Promise<void> {
  await field(page, 'UPI ID').waitFor();
  await stepSettled(page);
  await field(page, 'UPI ID').fill('priya.sharma@okaxis');
  await continueButton(page).click();
  await sendFlow(page).getByText('Is this your recipient?').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('recipient-name-verification-confirm-button').click();
  await sendFlow(page).getByText('What’s your recipient’s address?').waitFor();
  await stepSettled(page);
  await field(page, 'Address').fill('14 MG Road');
  await field(page, 'City').fill('Bengaluru');
  await field(page, 'State').fill('Karnataka');
  await field(page, 'PIN code').fill('560001');
  await continueButton(page).click();
  // A skip pressed while the notification step still slides in can be lost with it.
  await sendFlow(page).getByText('Turn on updates for Priya', { exact: true }).waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('skip-button').click();
  await sendFlow(page).getByText('Reason for Sending').first().waitFor();
  await stepSettled(page);
  await continueButton(page).click();
}

/** A new debit card, typed into the card form, which then goes on to the review. */
async function payWithANewDebitCard(page: Page, holder: string): Promise<void> {
  await sendFlow(page).getByTestId('payment-profile-CARD').click();
  await continueButton(page).click();
  await field(page, 'Card number').waitFor();
  await stepSettled(page);
  await field(page, 'Card number').pressSequentially('4111111111111111');
  await field(page, 'Expiration date').pressSequentially('1229');
  await field(page, 'CVV (If available)').fill('123');
  await field(page, 'Your name as it appears on card').fill(holder);
  await field(page, 'Street address').fill('Rue Neuve 1');
  await field(page, 'City').fill('Brussels');
  await field(page, 'Postal code').fill('1000');
  await continueButton(page).click();
  await review(page).waitFor();
  await stepSettled(page);
}

/** From the calculator to the speed cards: express's fee is the calculator's. */
async function onToTheSpeedCards(page: Page, calculated: Price): Promise<void> {
  await continueButton(page).click();
  await sendFlow(page).getByText(SPEED_TITLE).waitFor();
  await stepSettled(page);
  expectSameFee('the express card', await speedCardFee(page, 'EXPRESS'), calculated.fee);
}

/**
 * Express to a UPI ID, paid with a new debit card: the review. Answers the fee the debit card's
 * row showed on the ways to pay.
 */
async function expressToANewUpiRecipient(
  page: Page,
  checkAccessibility: boolean,
): Promise<ShownMoney> {
  await sendFlow(page).getByTestId('product-EXPRESS').click();
  await sendFlow(page).getByTestId('destination-type-UPI').click();
  await newUpiRecipient(page);
  await waysToPay(page).waitFor();
  await stepSettled(page);
  if (checkAccessibility) await expectNoBlockingViolations(page, 'the ways to pay, Belgium');
  const debitCardFee = await rowFee(sendFlow(page).getByTestId('payment-profile-CARD'));
  await payWithANewDebitCard(page, 'Liam Peeters');
  return debitCardFee;
}

test('Belgium to India: the calculator, the speed cards and the review agree', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, LIAM);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, AMOUNT);
  // The calculator prices the corridor's first product, express, paid by debit card.
  const calculated = await unifiedPrice(page, 'INR');
  await expectNoBlockingViolations(page, 'the calculator, Belgium to India');

  // Express's card, its product with its debit card, carries the calculator's fee; economy's
  // card shows one of its own (its review is held to it below, once that road works).
  await onToTheSpeedCards(page, calculated);
  await speedCardFee(page, 'ECONOMY');
  await expectNoBlockingViolations(page, 'the delivery speed, Belgium to India');

  // The debit card's row on the ways to pay is priced with express, as the review then is.
  const debitCardRowFee = await expressToANewUpiRecipient(page, true);
  expectSameFee('the debit card’s row on the ways to pay', debitCardRowFee, calculated.fee);
  expectSamePrice(
    'the review of the express debit card and UPI',
    await reviewPrice(page),
    calculated,
  );
  await expectNoBlockingViolations(page, 'the review, Belgium to India');
});

// The debit card typed in on the way is priced as a debit card on the review, and the transfer
// is made with it at the review's price.
test('Belgium to India: a transfer paid by a card added on the way is made', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, LIAM);
  await scriptNextTransfer(sandboxUrl, LIAM_ID, { preset: 'SUCCESS_COMPLETE' });
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, AMOUNT);
  const calculated = await unifiedPrice(page, 'INR');
  await onToTheSpeedCards(page, calculated);
  await expressToANewUpiRecipient(page, false);
  const reviewed = await reviewPrice(page);
  expectSamePrice('the review of the express debit card and UPI', reviewed, calculated);
  await sendAndWaitForTheOutcome(page, page.getByText('Processing Transaction…', { exact: true }));
  await expectCreatedAt(sandboxUrl, LIAM_ID, reviewed, { destinationType: 'UPI' });
});

// A bank account typed in for the economy product goes on to the review, priced at the fee
// economy's speed card showed.
test('Belgium to India: the economy product reaches the review at its card’s fee', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, LIAM);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, AMOUNT);
  await continueButton(page).click();
  await sendFlow(page).getByText(SPEED_TITLE).waitFor();
  await stepSettled(page);
  const economyFee = await speedCardFee(page, 'ECONOMY');
  await sendFlow(page).getByTestId('product-ECONOMY').click();
  await sendFlow(page).getByTestId('destination-type-UPI').click();
  await newUpiRecipient(page);
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('payment-profile-BANK').click();
  await continueButton(page).click();
  await sendFlow(page).getByTestId('bank-account-number').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('bank-institution-number').fill('021000021');
  await sendFlow(page).getByTestId('bank-account-number').fill('12345678');
  await sendFlow(page).getByTestId('bank-account-holder-name').fill('Liam Peeters');
  await sendFlow(page).getByTestId('street1').fill('Rue Neuve 1');
  await sendFlow(page).getByTestId('city').fill('Brussels');
  await sendFlow(page).getByTestId('postal-code').fill('1000');
  await sendFlow(page).getByTestId('subdivision').click();
  await pickOption(page.getByTestId('subdivision-option-BE-BRU').last());
  await continueButton(page).click();
  await review(page).waitFor();
  await stepSettled(page);
  expectSameFee('the review of the economy product', (await reviewPrice(page)).fee, economyFee);
});

// ---------------------------------------------------------------------------------------------
// Canada to India, the pay-in merchandising calculator: the way to pay is chosen on it.
// ---------------------------------------------------------------------------------------------

/**
 * A sender of Brampton, Ontario, with no promotion: a saved debit card, and Interac e-Transfer
 * offered as the recommended way to pay (sandbox/fixtures/customers.json, bootstrap/CAN-IND.json,
 * payInMerchandising.json).
 */
const HARPREET: SandboxCustomer = { email: 'harpreet.gill@example.com', password: PASSWORD };
const HARPREET_ID = '1000014';

/**
 * The calculator's ways to pay, by the names of their cards; the bank account is one of "Other
 * options", beside a credit card, which cannot pay for transfers to India.
 */
const CANADA_WAYS = ['Debit card', 'Interac e-Transfer', 'Bank account'] as const;

const paymentCard = (page: Page, name: string) =>
  sendFlow(page).getByRole('radio', { name, exact: true });

async function chooseCanadaWay(page: Page, name: string): Promise<Price> {
  const card = paymentCard(page, name);
  if (!(await card.isVisible())) {
    await sendFlow(page).getByRole('button', { name: 'Other options', exact: true }).click();
  }
  await card.click();
  await page.waitForFunction(
    ([label]) =>
      [...document.querySelectorAll('[role="radio"]')].some(
        (radio) =>
          radio.getAttribute('aria-label') === label &&
          radio.getAttribute('aria-checked') === 'true',
      ),
    [name] as const,
  );
  return settled(page, async () => {
    await amountFieldsSettled(page);
    const lines = await breakdownLines(pricingBreakdown(page));
    return { ...priceOfLines(lines, 'the calculator'), receive: await received(page, 'INR') };
  });
}

/** On to the recipient, someone new paid by UPI, then the ways to pay. */
async function onToANewUpiRecipient(page: Page, checkAccessibility: boolean): Promise<void> {
  await continueButton(page).click();
  await sendFlow(page).getByTestId('delivery-method-option-UPI').waitFor();
  await stepSettled(page);
  if (checkAccessibility) await expectNoBlockingViolations(page, 'the delivery methods, Canada');
  await sendFlow(page).getByTestId('delivery-method-option-UPI').click();
  await newUpiRecipient(page);
  await waysToPay(page).waitFor();
  await stepSettled(page);
}

/** Interac e-Transfer on the ways to pay: its terms agreed, then its instructions. */
async function payByInterac(page: Page): Promise<void> {
  await sendFlow(page).getByTestId('payment-profile-INTERAC').click();
  await sendFlow(page).getByTestId('tabrel-checkbox').click();
  await sendFlow(page).getByTestId('payin-continue-button').click();
  await sendFlow(page).getByTestId('push-funded-info').waitFor();
  await stepSettled(page);
}

test('Canada to India: the calculator, the review and the transfer agree', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, HARPREET);
  await scriptNextTransfer(sandboxUrl, HARPREET_ID, { preset: 'SUCCESS_COMPLETE' });
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, AMOUNT);

  // Each way to pay on the calculator: its lines add up, and choosing it again prices it alike.
  const prices = new Map<string, Price>();
  for (const name of CANADA_WAYS) prices.set(name, await chooseCanadaWay(page, name));
  await expectNoBlockingViolations(page, 'the calculator, Canada to India');
  const byDebit = await chooseCanadaWay(page, 'Debit card');
  expectSamePrice('the calculator by debit card, again', byDebit, prices.get('Debit card')!);

  // His debit card to a UPI ID: the review and the transfer charge the calculator's price. The
  // ways cost differently, so the rows say each one's fee: the calculator's.
  await onToANewUpiRecipient(page, true);
  await expectNoBlockingViolations(page, 'the ways to pay, Canada to India');
  const rows = sendFlow(page);
  for (const [testId, name] of [
    ['payment-profile-pp-card-ca-14', 'Debit card'],
    ['payment-profile-INTERAC', 'Interac e-Transfer'],
  ] as const) {
    expectSameFee(`the ${name} row`, await rowFee(rows.getByTestId(testId)), prices.get(name)!.fee);
  }
  await payWithSavedProfile(page, 'pp-card-ca-14');
  const reviewed = await reviewPrice(page);
  expectSamePrice('the review of the debit card and UPI', reviewed, byDebit);
  await expectNoBlockingViolations(page, 'the review, Canada to India');
  await sendAndWaitForTheOutcome(page, page.getByText('Processing Transaction…', { exact: true }));
  await expectCreatedAt(sandboxUrl, HARPREET_ID, reviewed, {
    paymentProfileId: 'pp-card-ca-14',
    destinationType: 'UPI',
  });
});

// The push-funding instructions ask for the total to pay (amount and fees), not the amount sent.
test('Canada to India: Interac e-Transfer is asked for and charged at the calculator’s total', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, HARPREET);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, AMOUNT);
  const byInterac = await chooseCanadaWay(page, 'Interac e-Transfer');
  await onToANewUpiRecipient(page, false);
  await payByInterac(page);
  const instructed = sendFlow(page)
    .getByTestId('push-funded-info')
    .getByText(/^Send .+ from your bank/);
  const toSend = moneyOf((await instructed.innerText()).replace(/ from your bank.*$/, ''));
  expectSameFee('the amount the instructions ask for', toSend, byInterac.total);
  await expectNoBlockingViolations(page, 'how paying by Interac works');
  await continueButton(page).click();
  await review(page).waitFor();
  await stepSettled(page);
  expectSamePrice('the review of Interac e-Transfer and UPI', await reviewPrice(page), byInterac);
});

// A way to pay changed from the review is priced there: Interac e-Transfer's fee and total, not
// the debit card's it replaced.
test('Canada to India: the review prices a way to pay changed from it', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, HARPREET);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, AMOUNT);
  const byInterac = await chooseCanadaWay(page, 'Interac e-Transfer');
  await chooseCanadaWay(page, 'Debit card');
  await onToANewUpiRecipient(page, false);
  await payWithSavedProfile(page, 'pp-card-ca-14');
  await sendFlow(page).getByTestId('payment-details-profile-button').click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('payment-profile-INTERAC').click();
  const terms = sendFlow(page).getByTestId('tabrel-checkbox');
  const instructions = sendFlow(page).getByTestId('push-funded-info');
  await terms.or(instructions).first().waitFor();
  if (await terms.isVisible()) {
    await terms.click();
    await sendFlow(page).getByTestId('payin-continue-button').click();
  }
  await instructions.waitFor();
  await stepSettled(page);
  await continueButton(page).click();
  await review(page).waitFor();
  await stepSettled(page);
  const reviewed = await settled(page, () => reviewPrice(page));
  expectSamePrice('the review after choosing Interac e-Transfer on it', reviewed, byInterac);
});
