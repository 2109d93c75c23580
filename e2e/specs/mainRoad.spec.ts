import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { wayToPay, waysToPay } from '../support/review';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  amountFieldsSettled,
  continueButton,
  dialogNamed,
  openDrawer,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { homeScreen, type SandboxCustomer, signInAs } from '../support/signIn';
import {
  chooseWayToPayOnTheCalculator,
  scriptNextTransfer,
  sendFromTheReview,
  SUBMIT_TIMEOUT_MS,
  theOneCreatedTransfer,
  waitForProcessing,
} from '../support/submit';

/**
 * A new customer of the USA to Mexico corridor: her sender details are complete, she has one
 * saved debit card and no recipient yet, and has never sent (sandbox/fixtures/customers.json,
 * corridorPaymentProfiles.json).
 */
const NEW_CUSTOMER: SandboxCustomer = {
  email: 'sofia.navarro@example.com',
  password: 'sandbox-only-password',
} as const;
const NEW_CUSTOMER_ID = '1000033';
const SAVED_CARD = 'Debit card, •••• •••• •••• 3097, Debit';
const SAVED_CARD_ID = 'pp-card-33';
// A Banorte CLABE: the bank's code 072 first, its check digit last.
const CLABE = '072180000118359711';
const RECIPIENT = 'Paula Mendoza';

/**
 * 100 USD to Mexico paid by debit card, as the corridor prices it (bootstrap/USA-MEX.json): the
 * flat fee of 2.99 USD, the rate 17.0512, and what the recipient gets rounded down to the peso
 * cent.
 */
const SEND = 'USD 100.00';
const FEE = 'USD 2.99';
const TOTAL = 'USD 102.99';
const RATE = '1 USD = 17.0512 MXN';
const RECEIVE = 'MXN 1,705.12';

const DELIVERY_TITLE = 'How would you like the money delivered?';

const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });

/**
 * Each cost line's label and value in the container, read as the customer reads them, once every
 * line has its value: a line being priced again shows a loading bar in its place.
 */
async function costLines(container: Locator): Promise<Record<string, string>> {
  for (let tries = 0; ; tries += 1) {
    const pairs = await container
      .locator('[data-testid="pricing-line-item-title"]')
      .evaluateAll((titles) =>
        titles.map((title) => {
          // The line is the nearest element named "…line-item"; its value is what it shows
          // besides its label, unless a loading bar stands in for it.
          const line = title.parentElement?.closest('[data-testid$="line-item"]');
          const loading = line?.querySelector('[data-testid="pricing-line-item-loading"]');
          const label = title.textContent ?? '';
          const value = !line || loading ? '' : (line.textContent ?? '').replace(label, '');
          return [label, value];
        }),
      );
    const lines = Object.fromEntries(
      pairs.map(([label, value]) => [clean(label ?? ''), clean(value ?? '')] as const),
    );
    if (pairs.length > 0 && Object.values(lines).every((value) => value !== '')) return lines;
    if (tries >= 50) return lines;
    await container.page().waitForTimeout(200);
  }
}

function clean(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function expectEqual(what: string, shown: unknown, expected: unknown): void {
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
  }
}

/** "USD 1,705.12" or "1705.12 USD" as its currency and whole cents: "USD 170512". */
function moneyOf(text: string): string {
  const code = /[A-Z]{3}/.exec(text)?.[0];
  const amount = /\d[\d,]*(\.\d+)?/.exec(text)?.[0].replace(/,/g, '');
  if (!code || !amount) throw new Error(`"${text}" is no money`);
  return `${code} ${Math.round(Number(amount) * 100)}`;
}

/** The fee the customer is charged: the product's and the way to pay's, less any waiver. */
function chargedFeeOf({ fee_info: fees }: QuotedPrice['estimate']): string {
  const cents = (text: string | undefined) => (text ? Number(moneyOf(text).split(' ')[1]) : 0);
  const code = moneyOf(fees.product_fee_amount).split(' ')[0];
  const charged =
    cents(fees.product_fee_amount) +
    cents(fees.payment_method_fee_amount) -
    cents(fees.fee_promotions?.total_fee_amount_discount);
  return `${code} ${charged}`;
}

/** A price the sandbox quoted (`GET /__sandbox/pricing/quotes`). */
interface QuotedPrice {
  readonly quoteId: string;
  readonly estimate: {
    readonly payment_method: string;
    readonly package_name: string;
    readonly send_amount: string;
    readonly receive_amount: string;
    readonly total_charge_amount: string;
    readonly fee_info: {
      readonly product_fee_amount: string;
      readonly payment_method_fee_amount: string;
      readonly fee_promotions?: { readonly total_fee_amount_discount: string };
    };
    readonly exchange_rate_info: { readonly base_rate: string };
  };
}

async function quotedPrices(sandboxUrl: string): Promise<QuotedPrice[]> {
  const response = await fetch(new URL('/__sandbox/pricing/quotes', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's quotes answered ${response.status}`);
  return (await response.json()) as QuotedPrice[];
}

/** The calculator's figures: what the customer sends, pays and the recipient gets, and the rate. */
async function calculatorFigures(page: Page) {
  const lines = await costLines(sendFlow(page).getByTestId('pricing-breakdown'));
  const rate = clean(await sendFlow(page).getByTestId('consolidated-exchange-rate').innerText());
  const receive = await field(page, 'They receive').inputValue();
  return {
    send: lines['Transfer amount'],
    fee: lines['Flat fee'],
    total: lines.Total,
    rate,
    receive: `MXN ${receive}`,
  };
}

test('main road', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, NEW_CUSTOMER);
  // The transfer the customer is about to create completes: not final once, then delivered.
  await scriptNextTransfer(sandboxUrl, NEW_CUSTOMER_ID, { preset: 'SUCCESS_COMPLETE' });

  // From the tab bar's send button, for someone new: the calculator.
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await expectNoBlockingViolations(page, 'the calculator');

  // The saved debit card and a deposit to a Banorte account, chosen on the calculator.
  await chooseWayToPayOnTheCalculator(page, SAVED_CARD_ID);
  await sendFlow(page)
    .getByRole('button', { name: 'How would you like to pay? Debit card' })
    .waitFor();
  const delivery = dialogNamed(page, DELIVERY_TITLE);
  await openDrawer(
    sendFlow(page).getByTestId('destination-selector'),
    delivery.getByText(DELIVERY_TITLE),
  );
  await expectNoBlockingViolations(page, 'the delivery methods');
  await delivery
    .getByTestId('destination-selector-content-option')
    .filter({ hasText: 'Bank or Debit Card Deposit' })
    .click();
  await delivery.getByTestId('header-destination-dest-mx-banorte').click();
  await delivery.waitFor({ state: 'hidden' });
  await sendFlow(page)
    .getByRole('button', { name: 'Bank or Debit Card Deposit, Banorte' })
    .waitFor();
  // The choices price the transfer again.
  await amountFieldsSettled(page);
  const calculator = await calculatorFigures(page);
  expectEqual("the calculator's figures", calculator, {
    send: SEND,
    fee: FEE,
    total: TOTAL,
    rate: RATE,
    receive: RECEIVE,
  });
  await expectNoBlockingViolations(page, 'the calculator with its choices');
  await continueButton(page).click();

  // The new recipient's account: the CLABE, typed twice. The bank chosen on the calculator
  // stands: the flow does not ask where the money goes once more.
  await field(page, 'CLABE').waitFor();
  if (await sendFlow(page).getByText('Where should the money go?').isVisible()) {
    throw new Error('the flow asked for the bank again after the calculator’s choice');
  }
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's account");
  await field(page, 'CLABE').fill(CLABE);
  await field(page, 'Re-enter CLABE').fill(CLABE);
  await continueButton(page).click();

  // Her name, her address, and no text updates.
  await field(page, 'First name').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's name");
  await field(page, 'First name').fill('Paula');
  await field(page, 'Last name').fill('Mendoza');
  await continueButton(page).click();
  await sendFlow(page).getByText('For the Banorte account ending in 9711').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the recipient's address");
  await field(page, 'Street address').fill('Av. Vallarta 1250');
  await field(page, 'City').fill('Guadalajara');
  await field(page, 'State').fill('Jalisco');
  await continueButton(page).click();
  await sendFlow(page).getByText('Recipient notification', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the recipient notification');
  await sendFlow(page).getByTestId('skip-button').click();

  // The saved debit card, with its security code.
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await wayToPay(page, SAVED_CARD).click();
  await sendFlow(page).getByText('Confirm your security code').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the security code');
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await continueButton(page).click();

  // The review shows the calculator's figures, the recipient and the card.
  const review = sendFlow(page).getByTestId('summary');
  await review.waitFor();
  await stepSettled(page);
  await review.getByText(RECIPIENT, { exact: true }).waitFor();
  const reviewed = await costLines(review);
  expectEqual("the review's figures", reviewed, {
    'Transfer amount': SEND,
    'Transfer fee': FEE,
    Total: TOTAL,
    'Exchange rate': RATE,
    'Recipient gets': RECEIVE,
  });
  await page
    .getByRole('button', { name: `Send ${RECEIVE}` })
    .locator('visible=true')
    .waitFor();
  await expectNoBlockingViolations(page, 'the review');

  // The send button: the transfer is processed, then the customer is taken home.
  await sendFromTheReview(page);
  await waitForProcessing(page);
  await expectNoBlockingViolations(page, 'the processing of the transfer');
  // A transfer that went through leads to the home tab (onVerifiedTransaction), which opens a
  // home of its own over the one the customer started from.
  await homeScreen(page).locator('visible=true').first().waitFor({ timeout: SUBMIT_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'home after the transfer');

  // The sandbox recorded one transfer, of the amounts shown.
  const created = await theOneCreatedTransfer(sandboxUrl, NEW_CUSTOMER_ID);
  expectEqual(
    'the transfer recorded',
    [moneyOf(created.amount.input), moneyOf(created.amount.converted)],
    [moneyOf(SEND), moneyOf(RECEIVE)],
  );
  // Every time the sandbox priced 100.00 USD of the express product paid by debit card (the
  // calculator, the choices, the review) it gave the same price, and the figures shown are it.
  const prices = (await quotedPrices(sandboxUrl))
    .map(({ estimate }) => estimate)
    .filter(
      (estimate) =>
        estimate.package_name === 'DISBURSEMENT_EXPRESS_LOWFEE' &&
        estimate.payment_method === 'DEBIT' &&
        moneyOf(estimate.send_amount) === moneyOf(SEND),
    )
    .map((estimate) =>
      JSON.stringify({
        send: moneyOf(estimate.send_amount),
        fee: chargedFeeOf(estimate),
        total: moneyOf(estimate.total_charge_amount),
        rate: estimate.exchange_rate_info.base_rate,
        receive: moneyOf(estimate.receive_amount),
      }),
    );
  expectEqual(
    'the prices the sandbox quoted',
    [...new Set(prices)],
    [
      JSON.stringify({
        send: moneyOf(SEND),
        fee: moneyOf(FEE),
        total: moneyOf(TOTAL),
        rate: '17.0512',
        receive: moneyOf(RECEIVE),
      }),
    ],
  );

  // The new recipient is one of the saved recipients now.
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: RECIPIENT, exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the saved recipients');
});
