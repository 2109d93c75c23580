import { expect } from '@playwright/test';
import Big from 'big.js';
import type { Page, Response } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { breakdownLines, lineOf, moneyOf, priceOfLines } from '../support/priceLines';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { dialogNamed } from '../support/sendFlow';
import { type SandboxCustomer, settingsTab, signInAs } from '../support/signIn';
import { gantrixRequests } from '../support/submit';
import { operationOf, text, visible } from '../support/wallet';

// The quote fails once on purpose: the browser's line for the 500, and the calculator's report.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
  ]),
);

/**
 * Gabriela Fuentes (1000057): a sender in the United States paying out to Mexico, with lending
 * enabled, an onboarding session of the basic membership's advance and one advance offer of 50.00
 * to 250.00 USD; no credit line and no membership.
 */
const GABRIELA: SandboxCustomer = {
  email: 'gabriela.fuentes@example.com',
  password: 'sandbox-only-password',
};

const QUOTE = 'CreateKesmarAdvanceQuote';

interface AnsweredQuote {
  readonly chargeAmount: { readonly amount: string; readonly currency: string };
  readonly fees: readonly {
    readonly category: string;
    readonly amount: { readonly amount: string } | null;
    readonly discountAmount: { readonly amount: string } | null;
  }[];
}

/** The next advance quote the sandbox answers, as it answered it. */
function nextQuoteAnswer(page: Page): Promise<AnsweredQuote> {
  return page
    .waitForResponse((response: Response) => operationOf(response) === QUOTE, {
      timeout: GIVE_UP_TIMEOUT_MS,
    })
    .then(async (response) => {
      const body = (await response.json()) as {
        data?: { lending?: { createParentCreditLineQuoteWithMembershipPlan?: AnsweredQuote } };
      };
      const quote = body.data?.lending?.createParentCreditLineQuoteWithMembershipPlan;
      if (!quote) throw new Error(`the quote answered no quote: ${JSON.stringify(body)}`);
      return quote;
    });
}

/**
 * From the explore menu's credit row to the lending transfer's first step: the credit-line intent
 * of her session sends a customer who holds an offer, and no credit line yet, to the calculator.
 */
async function openTheAdvanceCalculator(page: Page): Promise<void> {
  await settingsTab(page).click();
  await text(page, 'Kesmar Credit').click();
  await visible(page.getByTestId('lending-source-amount')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
}

function fundingSpeed(page: Page) {
  return visible(page.getByRole('button', { name: /^Funding speed/ }));
}

async function chooseFunding(page: Page, option: 'ACCELERATED' | 'DEFAULT'): Promise<void> {
  await fundingSpeed(page).click();
  const drawer = dialogNamed(page, 'Which option do you want?');
  await drawer.waitFor();
  await drawer.getByTestId(`loan-payment-variant-selection-content-option-${option}`).click();
  await drawer.waitFor({ state: 'hidden' });
}

test('a lending transfer starts on the advance calculator, priced by its quote', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, GABRIELA);
  const firstQuote = nextQuoteAnswer(page);
  await openTheAdvanceCalculator(page);

  // Her smallest transfer is her offer's smallest loan: only the ceiling is named.
  await text(page, 'Send up to USD 250.00').waitFor();
  await firstQuote;
  await visible(page.getByTestId('kesmar-advance-calculator-submit')).waitFor();
  await expectNoBlockingViolations(page, 'the advance calculator');

  // The amount is set in its drawer: more than the offer lends is refused, 200 is taken.
  await visible(page.getByTestId('lending-source-amount')).click();
  const amountDrawer = dialogNamed(page, 'How much do you want to send?');
  const input = amountDrawer.getByTestId('lending-amount-entry-input');
  await input.fill('300');
  await expect(visible(page.getByText('Send less than 250 USD'))).toBeVisible();
  await expectNoBlockingViolations(page, 'the advance amount drawer');
  await input.fill('200');
  await expect(page.getByText('Send less than 250 USD')).toHaveCount(0);
  const quoteOf200 = nextQuoteAnswer(page);
  await amountDrawer.getByTestId('lending-amount-entry-done').click();
  await amountDrawer.waitFor({ state: 'hidden' });
  await expect(visible(page.getByTestId('lending-source-amount'))).toContainText('200');
  await quoteOf200;

  // The funding drawer, worked by keyboard: it takes the focus and Escape gives it back.
  await fundingSpeed(page).focus();
  await page.keyboard.press('Enter');
  const speeds = dialogNamed(page, 'Which option do you want?');
  await speeds.waitFor();
  await expectFocusWithin(speeds, 'the funding drawer');
  await expect(speeds.getByText('Instant funding', { exact: true })).toBeVisible();
  await expect(speeds.getByText('3-day funding', { exact: true })).toBeVisible();
  await expect(speeds.getByText('No fee', { exact: true })).toBeVisible();
  await expectNoBlockingViolations(page, 'the funding drawer');
  await page.keyboard.press('Escape');
  await speeds.waitFor({ state: 'hidden' });
  await expectFocusWithin(fundingSpeed(page), 'the funding speed');

  // Instant funding: the fee joins the breakdown, whose lines add up to what the quote answered.
  const instantQuote = nextQuoteAnswer(page);
  await chooseFunding(page, 'ACCELERATED');
  const answered = await instantQuote;
  await visible(page.getByText('Instant funding fee', { exact: true })).waitFor();
  const breakdown = visible(page.getByTestId('kesmar-advance-pricing-breakdown'));
  const lines = await breakdownLines(breakdown);
  const price = priceOfLines(lines, 'the advance calculator');
  const fee = answered.fees.find(({ category }) => category === 'INSTANT_FUNDING_FEE');
  const owed = new Big(answered.chargeAmount.amount)
    .plus(fee?.amount?.amount ?? '0')
    .minus(fee?.discountAmount?.amount ?? '0');
  expect(price.total.amount.eq(owed), `the total is ${price.total.amount}, owed ${owed}`).toBe(
    true,
  );
  expect(moneyOf(lineOf(lines, 'Instant funding fee')!.value).amount.toFixed(2)).toBe(
    new Big(fee!.amount!.amount).toFixed(2),
  );
  expect(price.send.amount.toFixed(2)).toBe('200.00');
  await visible(page.getByTestId('kesmar-advance-calculator-submit')).waitFor();
  await expectNoBlockingViolations(page, 'the advance calculator funded instantly');

  // The quote failing once closes the drawer and says so; choosing again prices.
  await addFault(sandboxUrl, { operation: QUOTE, status: 500, times: 1 });
  const asked = (await gantrixRequests(sandboxUrl, QUOTE)).length;
  await chooseFunding(page, 'DEFAULT');
  const failure = visible(page.getByRole('dialog').filter({ hasText: 'Something went wrong' }));
  await failure.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expect(dialogNamed(page, 'Which option do you want?')).toBeHidden();
  await expectNoBlockingViolations(page, 'the advance calculator after a failed quote');
  await failure.getByRole('button', { name: 'OK', exact: true }).click();
  await failure.waitFor({ state: 'hidden' });
  const retried = nextQuoteAnswer(page);
  await chooseFunding(page, 'DEFAULT');
  await retried;
  expect((await gantrixRequests(sandboxUrl, QUOTE)).length).toBeGreaterThan(asked + 1);
  await expect(page.getByText('Instant funding fee', { exact: true })).toHaveCount(0);
  await visible(page.getByTestId('kesmar-advance-calculator-submit')).waitFor();
});
