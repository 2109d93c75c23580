import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { review, waysToPay, wayToPay } from '../support/review';
import { continueButton, sendFlow, stepSettled, typeAmountSent } from '../support/sendFlow';
import { signInAsSampleCustomer } from '../support/signIn';
import {
  MARIA_ID,
  SUBMIT_TIMEOUT_MS,
  sendFromTheReview,
  theOneCreatedTransfer,
} from '../support/submit';
import {
  detailsScreen,
  historyCard,
  openDetails,
  openTransferHistory,
} from '../support/transferHistory';

// The sample customer, Maria Sandoval, as the README's quick start has her: she sends from the
// USA to the Philippines (her record's corridor, sandbox/fixtures/customers.json) to her saved
// recipient there, Josefina Reyes (gantrixRecipients.json), paying from her savings account,
// "Savings", ending in 1234 (bootstrap/USA-PHL.json). She is verified: nothing asks her to be.
const RECIPIENT = 'Josefina Reyes';
const WAY_TO_PAY = 'Savings';
const SAVINGS_PROFILE_ID = 'pp-bank-2';
// How the details name that way to pay: the method, then the profile's own name.
const PAID_WITH = 'Bank account Savings';

// Anything that asks a customer to prove who she is.
const ASKS_TO_VERIFY = /verify|confirm it[’']s you|confirm your identity/i;

/** Fails when a banner on show asks her to verify who she is. */
async function expectNoBannerAskingToVerify(page: Page, screenName: string): Promise<void> {
  const banners = await page.getByTestId('attention-required-banner').allInnerTexts();
  const asking = banners.filter((text) => ASKS_TO_VERIFY.test(text));
  if (asking.length > 0) {
    throw new Error(`on ${screenName} a banner asks her to verify: ${JSON.stringify(asking)}`);
  }
}

/** The checks every screen of her hour passes: axe, the screen's fit, and no ask to verify. */
async function expectSoundScreen(page: Page, screenName: string): Promise<void> {
  await expectNoBlockingViolations(page, screenName);
  await expectNoBannerAskingToVerify(page, screenName);
}

/** A money text as the sandbox records it ("102.99 USD") as the service shows it ("$102.99"). */
function shownUsd(money: string): string {
  const match = /^(\d+\.\d{2}) USD$/.exec(money);
  if (!match) throw new Error(`"${money}" is not an amount in US dollars`);
  const [whole = '', cents = ''] = match[1]!.split('.');
  return `$${Number(whole).toLocaleString('en-US')}.${cents}`;
}

/** The text of an element, without its icons' glyphs, its white space as one space. */
async function textOf(locator: Locator): Promise<string> {
  return (await locator.innerText())
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Fails unless the details' description item reads the title and the value. */
async function expectDescriptionItem(
  details: Locator,
  id: string,
  title: string,
  value: string,
): Promise<void> {
  const item = details.getByTestId(`description-list-item-${id}`);
  await item.getByText(title, { exact: true }).waitFor();
  await item.getByText(value, { exact: true }).waitFor();
}

for (const [screen, viewport] of [
  ['390 px', { width: 390, height: 844 }],
  ['1280 px', { width: 1280, height: 800 }],
] as const) {
  test.describe(`the sample customer's first hour at ${screen}`, () => {
    test.use({ viewport });

    test('from the welcome screen to her sent transfer, its history and its details', async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      // The welcome screen (checked on the way) and the sign-in, in the browser's own language:
      // her session sends in her corridor whatever it is.
      await signInAsSampleCustomer(page, appUrl, sandboxUrl);
      await expectSoundScreen(page, 'the home tab');

      // The send drawer offers her Philippine recipient.
      await page.getByRole('button', { name: /^Send, tab,/ }).click();
      const recipient = page.getByRole('button', { name: RECIPIENT, exact: true });
      await recipient.waitFor();
      await expectSoundScreen(page, 'the send drawer');
      await recipient.click();

      // The amount.
      await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
      await stepSettled(page);
      await expectSoundScreen(page, 'the amount');
      await typeAmountSent(page, '100');
      await continueButton(page).click();

      // The way to pay.
      await waysToPay(page).waitFor();
      await stepSettled(page);
      await expectSoundScreen(page, 'the ways to pay');
      await wayToPay(page, WAY_TO_PAY).click();

      // The review, then the send and its confirmation.
      await review(page).waitFor();
      await stepSettled(page);
      await review(page).getByText(RECIPIENT, { exact: true }).first().waitFor();
      await expectSoundScreen(page, 'the review');
      await sendFromTheReview(page);
      const confirmation = page.getByTestId('post-submit-confirmation');
      await confirmation.waitFor({ timeout: SUBMIT_TIMEOUT_MS });
      await expectSoundScreen(page, 'the confirmation');

      // What the sandbox recorded of the transfer.
      const sent = await theOneCreatedTransfer(sandboxUrl, MARIA_ID);
      test.expect(sent.conduit).toBe('USA:USD-PHL:PHP');
      test.expect(sent.amount.input).toBe('100.00 USD');
      test.expect(sent.payment_profile_id).toBe(SAVINGS_PROFILE_ID);

      // A reload signs the web app out; she signs in again and opens her history.
      await page.reload();
      await signInAsSampleCustomer(page, appUrl, sandboxUrl);
      await openTransferHistory(page);
      const all = page
        .getByRole('tablist', { name: 'Filter by status' })
        .getByRole('tab', { name: 'All transfers' });
      await all.waitFor();
      test.expect(await all.getAttribute('aria-selected')).toBe('true');
      await historyCard(page, sent.id).waitFor();
      await expectSoundScreen(page, 'the transfer history');

      // Its details: what was sent above the timeline, then the reference, the fee and the total
      // as the sandbox recorded them.
      await openDetails(page, sent.id);
      const details = detailsScreen(page);
      await details.getByText(`You sent ${shownUsd(sent.amount.input)}.`).waitFor();
      await expectDescriptionItem(details, 'reference', 'Reference', sent.reference_id);
      await expectDescriptionItem(details, 'fee', 'Fee', shownUsd(sent.charge.fee));
      await expectDescriptionItem(details, 'total', 'Total', shownUsd(sent.charge.total_cost));
      await expectSoundScreen(page, 'the transfer’s details');

      // The summary names the way she paid: her savings account.
      await details.getByText('More transfer details').click();
      const method = details
        .getByTestId('transfer-summary-payment-method-title')
        .locator('xpath=..');
      await method.waitFor();
      test.expect(await textOf(method)).toBe(`Payment method ${PAID_WITH}`);
      test
        .expect(await textOf(details.getByTestId('transfer-summary-sent-amount-description')))
        .toBe('USD 100.00');
      await expectSoundScreen(page, 'the transfer’s summary');
    });
  });
}
