import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { waysToPay } from '../support/review';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { homeScreen, type SandboxCustomer, signInAs } from '../support/signIn';
import {
  gantrixRequests,
  payWithASavedCard,
  scriptNextTransfer,
  sendFromTheReview,
  SUBMIT_TIMEOUT_MS,
  theOneCreatedTransfer,
  transferSubmits,
  waitForProcessing,
} from '../support/submit';

/**
 * A USA to Mexico sender living in Dallas, Texas (a state the charities are not excluded from):
 * her sender details are complete, she has one saved debit card and no recipient yet
 * (sandbox/fixtures/customers.json, corridorPaymentProfiles.json). She keeps the classic flow.
 */
const CUSTOMER: SandboxCustomer = {
  email: 'sofia.navarro@example.com',
  password: 'sandbox-only-password',
} as const;
const CUSTOMER_ID = '1000033';
const SAVED_CARD = 'Debit card, •••• •••• •••• 3097, Debit';

/**
 * The charities the flag service offers (sandbox/fixtures/statsigParameters.json, GRO_PARMS):
 * Hope Water Trust with a logo, and Amparo Children's Fund, for senders from the USA only and
 * without a logo, so shown by its initials.
 */
const HOPE_WATER_TRUST = 'rcp-charity-hope-water-trust';
const AMPARO = 'rcp-charity-amparo-childrens-fund';
const TERMS_PATH = 'home/send-to-charities-tnc';

// The copy's request is held this long, so that a transfer submit racing it would be seen.
const COPY_DELAY_MS = 3_000;

/** The running page moves to `path` through its history, as a followed link does. */
async function moveThroughHistory(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Whether the image inside the element has loaded a picture of some size. */
async function imageLoaded(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const images = [...node.querySelectorAll('img')];
    return images.some((image) => image.complete && image.naturalWidth > 0);
  });
}

/** True when `first` comes before `second` in the page. */
async function comesBefore(first: Locator, second: Locator): Promise<boolean> {
  const handle = await second.elementHandle();
  return first.evaluate(
    (node, other) =>
      !!other && (node.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    handle,
  );
}

/**
 * Presses the terms link and answers the address of the page it opened beside the app (the
 * link opens through the app, not as an anchor of its own); that page is answered here and closed.
 */
async function termsOpenedBy(page: Page, link: Locator): Promise<string> {
  const context = page.context();
  await context.route(`**/${TERMS_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Terms</title>' }),
  );
  const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
  const url = opened.url() === 'about:blank' ? await settledUrl(opened) : opened.url();
  await opened.close();
  return url;
}

async function settledUrl(opened: Page): Promise<string> {
  await opened.waitForURL((url) => url.href !== 'about:blank');
  return opened.url();
}

async function waitUntil(what: string, check: () => Promise<boolean>, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('send to charity', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, CUSTOMER);
  await scriptNextTransfer(sandboxUrl, CUSTOMER_ID, { preset: 'SUCCESS_COMPLETE' });

  // The charities screen, opened by its link: the heading, then the charities between the
  // two parts of the disclaimer.
  await moveThroughHistory(page, '/charities');
  const screen = page.getByTestId('charities-home-screen').locator('visible=true').first();
  await screen.getByText('Select a charity', { exact: true }).waitFor();
  const list = screen.getByTestId('charity-list');
  await list.waitFor();
  const hope = screen.getByTestId(`charity-${HOPE_WATER_TRUST}`);
  await hope.getByText('Hope Water Trust', { exact: true }).waitFor();
  const logo = screen.getByTestId(`charity-logo-${HOPE_WATER_TRUST}`);
  await waitUntil("Hope Water Trust's logo loading", () => imageLoaded(logo));
  if ((await screen.getByTestId(`charity-initials-${HOPE_WATER_TRUST}`).count()) > 0) {
    throw new Error('Hope Water Trust shows initials beside its logo');
  }
  const initials = screen.getByTestId(`charity-initials-${AMPARO}`);
  const shownInitials = (await initials.innerText()).trim();
  if (shownInitials !== 'AC') {
    throw new Error(`Amparo Children's Fund shows "${shownInitials}", not its initials "AC"`);
  }
  const main = screen.getByTestId('charity-disclaimer-main');
  const full = screen.getByTestId('charity-disclaimer-full');
  if (!(await comesBefore(main, list)) || !(await comesBefore(list, full))) {
    throw new Error('the charities are not between the two parts of the disclaimer');
  }
  const opened = await termsOpenedBy(
    page,
    full.getByRole('link', { name: 'Terms and Conditions' }),
  );
  if (!new URL(opened).pathname.endsWith(`/${TERMS_PATH}`)) {
    throw new Error(`the terms link opened "${opened}", not ${TERMS_PATH}`);
  }
  await expectNoBlockingViolations(page, 'the charities');

  // Hope Water Trust: a charity transfer starts on the calculator, with no recipient to choose.
  await hope.click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await expectNoBlockingViolations(page, 'the calculator for the charity');
  await continueButton(page).click();

  // Straight on to the ways to pay: the charity's account is known, so no recipient step.
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the ways to pay');
  await payWithASavedCard(page, SAVED_CARD);
  const review = sendFlow(page).getByTestId('summary');
  await review.getByText('Hope Water Trust', { exact: true }).first().waitFor();
  await expectNoBlockingViolations(page, 'the review of the charity transfer');

  // The submit copies the charity to the customer's recipients before the transfer is created:
  // while the copy's request is held, no transfer submit has arrived.
  await addFault(sandboxUrl, {
    operation: 'CreateCharityRecipientPayout',
    delayMs: COPY_DELAY_MS,
    times: 1,
  });
  await sendFromTheReview(page);
  await waitUntil(
    'the copy of the charity',
    async () => (await gantrixRequests(sandboxUrl, 'CreateCharityRecipientPayout')).length > 0,
    SUBMIT_TIMEOUT_MS,
  );
  const submitsDuringCopy = await transferSubmits(sandboxUrl, CUSTOMER_ID);
  if (submitsDuringCopy.length > 0) {
    throw new Error('the transfer was submitted before the charity was copied');
  }
  await waitForProcessing(page);
  await expectNoBlockingViolations(page, 'the processing of the charity transfer');
  await homeScreen(page).locator('visible=true').first().waitFor({ timeout: SUBMIT_TIMEOUT_MS });

  // One copy, one submit that was taken, and the transfer goes to the customer's copy of the
  // charity, not to the public recipient.
  const copies = await gantrixRequests(sandboxUrl, 'CreateCharityRecipientPayout');
  if (copies.length !== 1) throw new Error(`the charity was copied ${copies.length} times`);
  const submits = await transferSubmits(sandboxUrl, CUSTOMER_ID);
  if (submits.length !== 1 || submits[0]?.status !== 201) {
    throw new Error(`the transfer submits were ${JSON.stringify(submits)}`);
  }
  const created = await theOneCreatedTransfer(sandboxUrl, CUSTOMER_ID);
  if (created.receiver.id === HOPE_WATER_TRUST || created.receiver.id === '') {
    throw new Error(`the transfer went to "${created.receiver.id}", not to a copy of the charity`);
  }
  await expectNoBlockingViolations(page, 'home after the charity transfer');
});
