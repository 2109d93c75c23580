import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { breakdownLines } from '../support/priceLines';
import {
  payWithTheSavedCard,
  reachTheWaysToPay,
  review,
  REVIEW_CUSTOMER,
  waysToPay,
} from '../support/review';
import { sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { homeScreen, type SandboxCustomer, signInAs } from '../support/signIn';

/** The redesigned flow's customer, with a saved recipient and a saved debit card. */
const NORA: SandboxCustomer = {
  email: 'nora.quinn@example.com',
  password: 'sandbox-only-password',
} as const;

const hub = (page: Page) => sendFlow(page).getByTestId('hub-calculator');
const primaryAction = (page: Page) =>
  sendFlow(page).locator('[data-testid="minicart-primary-action"]:not([aria-disabled="true"])');
const youSend = (page: Page) => sendFlow(page).getByLabel('You send', { exact: true });

const securityCode = (page: Page) =>
  sendFlow(page).getByText('Confirm your security code', { exact: true });

/** The summary's price, line by line, as it reads once the step has settled. */
async function summaryPrice(page: Page): Promise<string> {
  await review(page).waitFor();
  await stepSettled(page);
  const lines = await breakdownLines(review(page));
  return lines.map(({ label, value }) => `${label}: ${value}`).join('; ');
}

async function expectSamePrice(page: Page, price: string, when: string): Promise<void> {
  const now = await summaryPrice(page);
  if (now !== price) throw new Error(`the summary's price was ${price}, ${when} ${now}`);
}

/** The page is still the app's, and none of the sign-in server's. */
async function expectInTheApp(page: Page, appUrl: string, where: string): Promise<void> {
  if (!page.url().startsWith(appUrl)) {
    throw new Error(`going back ${where} left the app for ${page.url()}`);
  }
  if ((await page.getByText('invalid_request').count()) > 0) {
    throw new Error(`going back ${where} showed the sign-in server's error page`);
  }
}

async function browserBack(page: Page, appUrl: string, where: string): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await expectInTheApp(page, appUrl, where);
}

async function browserForward(page: Page, appUrl: string, where: string): Promise<void> {
  await page.goForward({ waitUntil: 'commit' });
  await expectInTheApp(page, appUrl, where);
}

test('browser back and forward inside the send flow', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, REVIEW_CUSTOMER);
  await reachTheWaysToPay(page);
  await payWithTheSavedCard(page);
  await expectNoBlockingViolations(page, 'the review');

  // Back from the review is the step its own Back goes to, the ways to pay (the card's security
  // code is asked again only on the way forward), inside the app.
  await browserBack(page, appUrl, 'from the review');
  await waysToPay(page).waitFor();
  await stepSettled(page);
  if (await review(page).isVisible()) throw new Error('the review is still shown after Back');
  await expectNoBlockingViolations(page, 'the ways to pay after Back');

  // Forward returns to the review.
  await browserForward(page, appUrl, 'from the ways to pay');
  await review(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the review after Forward');

  // Back goes to the steps the customer saw on the way there: the ways to pay, then the
  // flow's first step, the calculator.
  await browserBack(page, appUrl, 'from the review again');
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await browserBack(page, appUrl, 'from the ways to pay');
  await youSend(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the calculator after Back');

  // Back from the first step leaves the flow, as its close does, for the home screen.
  await browserBack(page, appUrl, 'from the first step');
  await page.getByTestId('SendFlowScreen').waitFor({ state: 'detached' });
  await expectInTheApp(page, appUrl, 'from the first step');
  await homeScreen(page).waitFor();
  await expectNoBlockingViolations(page, 'home after leaving the flow');
});

test('browser back and forward through the redesigned send flow', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Marisol Vega', exact: true }).click();
  await hub(page).waitFor();
  const intro = page.getByText('A new experience is here', { exact: true });
  await intro.waitFor();
  await page.getByTestId('intro-modal-close').getByText('Close', { exact: true }).click();
  await intro.waitFor({ state: 'detached' });
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await sendFlow(page).getByText('How would you like to pay?', { exact: true }).waitFor();
  await stepSettled(page);
  await sendFlow(page)
    .getByRole('radio', { name: 'Debit card, •••• •••• •••• 3105, Debit', exact: true })
    .click();
  await primaryAction(page).click();
  await sendFlow(page).getByTestId('hub-pay-in-row').getByText('Ending in 3105').waitFor();
  await stepSettled(page);
  await primaryAction(page).click();
  await securityCode(page).waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await primaryAction(page).click();
  const price = await summaryPrice(page);
  if (!price.includes('Total: USD 102.99')) throw new Error(`the summary's price is ${price}`);
  await expectNoBlockingViolations(page, 'the summary');

  // Back from the summary is the flow's own back, to the stage before it: the security code.
  await browserBack(page, appUrl, 'from the summary');
  await review(page).waitFor({ state: 'detached' });
  await securityCode(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the security code after Back');

  // Forward completes the security code again as it was: the summary, at the same price.
  await browserForward(page, appUrl, 'from the security code');
  await expectSamePrice(page, price, 'after Forward');
  await expectNoBlockingViolations(page, 'the summary after Forward');

  // Back twice is the hub, where the way forward began.
  await browserBack(page, appUrl, 'from the summary again');
  await review(page).waitFor({ state: 'detached' });
  await securityCode(page).waitFor();
  await stepSettled(page);
  await browserBack(page, appUrl, 'from the security code');
  await hub(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the hub after Back');

  // Forward from the hub, its amount untouched, continues it again: the card's security code was
  // confirmed already this session, so the summary follows at once, at the same price.
  await browserForward(page, appUrl, 'from the hub');
  await expectSamePrice(page, price, 'after Forward from the hub');
  await expectNoBlockingViolations(page, 'the summary after Forward from the hub');
  await browserBack(page, appUrl, 'from the summary a third time');
  await review(page).waitFor({ state: 'detached' });
  await hub(page).waitFor();
  await stepSettled(page);

  // Back from the hub, the flow's first stage, leaves the flow for the home screen.
  await browserBack(page, appUrl, 'from the hub');
  await page.getByTestId('SendFlowScreen').waitFor({ state: 'detached' });
  await expectInTheApp(page, appUrl, 'from the hub');
  await homeScreen(page).waitFor();
  await expectNoBlockingViolations(page, 'home after leaving the redesigned flow');
});
