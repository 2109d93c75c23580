import { expect } from '@playwright/test';
import Big from 'big.js';
import type { Page, Response } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { dialogNamed } from '../support/sendFlow';
import { SAMPLE_CUSTOMER, type SandboxCustomer, settingsTab, signInAs } from '../support/signIn';
import {
  MARIA_ID,
  sendFromTheReview,
  signInOnReceiveCountry,
  theOneCreatedTransfer,
  withoutConfirmationScreens,
} from '../support/submit';
import { operationOf, text, visible } from '../support/wallet';

// The origination fails once on purpose: the browser's line for the 500, and the screen's report.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
    /LendingOriginationError: The credit line could not be opened/,
  ]),
);

/**
 * Gabriela Fuentes (1000057): a sender in the United States paying out to Mexico, on the basic
 * membership's advance with one offer of 50.00 to 250.00 USD and an onboarding session; no credit
 * line yet; two saved debit cards (ending 5757 and 5702) and a credit card.
 */
const GABRIELA: SandboxCustomer = {
  email: 'gabriela.fuentes@example.com',
  password: 'sandbox-only-password',
};
const GABRIELA_ID = '1000057';

interface AnsweredSummaryQuote {
  readonly id: string;
  readonly chargeAmount: { readonly amount: string; readonly currency: string };
  readonly upfrontTotalDueAmount: { readonly amount: string } | null;
  readonly paymentSchedule: readonly { readonly amount: { readonly amount: string } }[];
}

/** The review's loan quote, as the sandbox answered it. */
function summaryQuoteAnswer(page: Page): Promise<AnsweredSummaryQuote> {
  return page
    .waitForResponse(
      (response: Response) => operationOf(response) === 'CreateSummaryLendingQuote',
      {
        timeout: GIVE_UP_TIMEOUT_MS,
      },
    )
    .then(async (response) => {
      const body = (await response.json()) as {
        data?: {
          lending?: { createParentCreditLineQuoteWithMembershipPlan?: AnsweredSummaryQuote };
        };
      };
      const quote = body.data?.lending?.createParentCreditLineQuoteWithMembershipPlan;
      if (!quote) throw new Error(`the review's quote answered no quote: ${JSON.stringify(body)}`);
      return quote;
    });
}

/** From the explore menu's credit row to the advance calculator. */
async function openTheAdvanceCalculator(page: Page): Promise<void> {
  await settingsTab(page).click();
  await text(page, 'Kesmar Credit').click();
  await visible(page.getByTestId('lending-source-amount')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
}

async function continueFromTheCalculator(page: Page): Promise<void> {
  await visible(page.getByTestId('kesmar-advance-calculator-submit')).click();
}

async function setTheAdvance(page: Page, amount: string): Promise<void> {
  await visible(page.getByTestId('lending-source-amount')).click();
  const drawer = dialogNamed(page, 'How much do you want to send?');
  await drawer.getByTestId('lending-amount-entry-input').fill(amount);
  await drawer.getByTestId('lending-amount-entry-done').click();
  await drawer.waitFor({ state: 'hidden' });
  await expect(visible(page.getByTestId('lending-source-amount'))).toContainText(amount);
}

/** The recipient, then the calculator again with the recipient's delivery method. */
async function sendTo(page: Page, recipient: string): Promise<void> {
  await visible(page.getByText('Who are you sending to?')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the recipients');
  await visible(page.getByText(recipient, { exact: true })).click();
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await visible(page.getByTestId('kesmar-advance-calculator-submit')).waitFor();
  await continueFromTheCalculator(page);
}

/** The lending payment-method step: only debit cards are offered. */
async function payFromTheDebitCard(page: Page, lastFour: string): Promise<void> {
  await visible(page.getByText('Select or add a debit card')).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await expectNoBlockingViolations(page, 'the debit cards');
  await visible(page.getByRole('radio', { name: new RegExp(`ending in ${lastFour}$`) })).click();
  await visible(page.getByTestId('submit-payment-method')).click();
}

test('a transfer paid with the advance runs from the calculator to the review and is sent', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, GABRIELA);
  await openTheAdvanceCalculator(page);
  await setTheAdvance(page, '200');
  await expectNoBlockingViolations(page, 'the advance calculator');
  await continueFromTheCalculator(page);

  // The offer she is approved for, with its notices; the Patriot Act drawer is worked by keyboard.
  const offer = visible(page.getByTestId('lending-approved-offer'));
  await offer.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expect(visible(page.getByTestId('lending-approved-offer-amount'))).toHaveText(
    /USD\s250\.00/,
  );
  await expectNoBlockingViolations(page, 'the approved offer');
  const notice = visible(page.getByRole('link', { name: 'USA Patriot Act Notice' }));
  await notice.focus();
  await page.keyboard.press('Enter');
  const drawer = dialogNamed(page, 'USA Patriot Act Notice');
  await drawer.waitFor();
  await expectFocusWithin(drawer, 'the Patriot Act drawer');
  await expectNoBlockingViolations(page, 'the Patriot Act drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'hidden' });
  await expectFocusWithin(notice, 'the Patriot Act link');

  // Opening the credit line fails once: the screen says so, and its retry opens it.
  await addFault(sandboxUrl, {
    operation: 'UpdateLendingOnboardingSession',
    status: 500,
    times: 1,
  });
  await visible(page.getByTestId('lending-approved-offer-accept')).click();
  const failed = visible(page.getByTestId('lending-origination-error'));
  await failed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expect(failed).toContainText('We couldn’t open your credit line');
  await expectNoBlockingViolations(page, 'the failed origination');
  await visible(page.getByTestId('lending-origination-retry')).click();

  await sendTo(page, 'Julio Fuentes');
  await payFromTheDebitCard(page, '5757');

  // AutoPay is offered for the new credit line, on the card just chosen.
  await visible(page.getByText('Would you like to turn on AutoPay?')).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await expectNoBlockingViolations(page, 'the AutoPay offer');
  await visible(page.getByRole('button', { name: 'Turn on AutoPay', exact: true })).click();

  await visible(page.getByText('Confirm your details')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the lending confirmation');
  const quoted = summaryQuoteAnswer(page);
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();

  // The review's loan section shows the sandbox's quote: what is advanced, due today, repaid.
  const quote = await quoted;
  const section = visible(page.getByText('Your advance', { exact: true }));
  await section.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  const money = (amount: string) =>
    new RegExp(`USD\\s${new Big(amount).toFixed(2).replace('.', '\\.')}`);
  await expect(visible(page.getByText(money(quote.chargeAmount.amount)).first())).toBeVisible();
  await expect(
    visible(page.getByText(money(quote.upfrontTotalDueAmount?.amount ?? '0')).first()),
  ).toBeVisible();
  const repaid = quote.paymentSchedule.reduce(
    (sum, { amount }) => sum.plus(amount.amount),
    new Big(0),
  );
  expect(repaid.eq(quote.chargeAmount.amount), `repaid ${repaid}`).toBe(true);
  await expectNoBlockingViolations(page, 'the lending review');

  await sendFromTheReview(page);
  await expect
    .poll(
      async () => (await theOneCreatedTransfer(sandboxUrl, GABRIELA_ID).catch(() => null))?.id,
      {
        timeout: GIVE_UP_TIMEOUT_MS,
      },
    )
    .toBeTruthy();
  // The transfer is charged what the loan advances: the quote's amount.
  const created = await theOneCreatedTransfer(sandboxUrl, GABRIELA_ID);
  expect(created.charge.total_cost).toContain(new Big(quote.chargeAmount.amount).toFixed(2));
});

// The sandbox offers Maria the membership-branded plan, whose id has no consent kind in the app:
// the fee's consents stop before the subscription is asked for.
test.fixme('a refused membership fee says so on the fee step of the plus plan', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInOnReceiveCountry(sandboxUrl, MARIA_ID, 'MEX');
  await withoutConfirmationScreens(sandboxUrl, MARIA_ID);
  await signInAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
  await openTheAdvanceCalculator(page);
  await setTheAdvance(page, '100');
  await continueFromTheCalculator(page);
  await visible(page.getByTestId('lending-approved-offer-accept')).click();
  await sendTo(page, 'Luis Ortega');
  await payFromTheDebitCard(page, '4242');

  // The plus plan's fee, charged to the debit card she picks; the sandbox refuses the payment.
  await visible(page.getByText('Choose a debit card')).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the membership fee');
  const refused = await fetch(new URL('/__sandbox/membershipWorkflow', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ outcome: 'FAILED' }),
  });
  expect(refused.status).toBe(204);
  await visible(page.getByTestId('membership-fee-agreement')).click();
  await visible(page.getByRole('radio', { name: /ending in 4242$/ })).click();
  await visible(page.getByRole('button', { name: 'Pay now', exact: true })).click();
  const banner = visible(page.getByTestId('upgrade-membership-banner'));
  // The workflow is asked every 5 seconds: it answers in progress, then refused.
  await banner.waitFor({ timeout: 30_000 });
  await expect(banner).toContainText('Unable to process your payment');
  await expect(banner).toContainText(
    'Confirm your debit card details are correct and your debit account can cover this fee.',
  );
  await expectNoBlockingViolations(page, 'the refused membership fee');
});
