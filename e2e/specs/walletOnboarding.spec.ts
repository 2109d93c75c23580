import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { pickOption } from '../support/sendFlow';
import { type SandboxCustomer, settingsTab, signInAs } from '../support/signIn';
import {
  button,
  closeDisclosureDrawerByEscape,
  onScreen,
  shownText,
  typeSsnAtResolutionCentre,
  visible,
} from '../support/walletOnboarding';

// The address's first submission fails on purpose: the browser's line for the 500, and the
// failure's log, by its name and the step's only.
test.use(
  allowingErrors([
    /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
    /^console error: \[Sov In Core\] ProfileSubmitFailed: ResponseError\b/,
  ]),
);

/**
 * Wren Ashby (sandbox/fixtures/customers.json, 1000042) has no wallet yet: her onboarding starts
 * at the terms, with the second merchandising test and the disclosure drawer required.
 */
const WREN: SandboxCustomer = {
  email: 'wren.ashby@example.com',
  password: 'sandbox-only-password',
};

/**
 * The wallet's buttons take one press in any 500 ms: a second press right after an answer that
 * came back at once waits that long, as a customer's would.
 */
const afterPressThrottle = (page: Page) => page.waitForTimeout(600);

/** The text field labelled `label` on the screen shown. */
const field = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));

test('a customer without a wallet opens one: introduction, terms, profile, identity check and the wait', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  test.setTimeout(180_000);
  await signInAs(page, appUrl, sandboxUrl, WREN);
  await settingsTab(page).click();
  // The row carries a "NEW" tag while her onboarding has not begun.
  const walletRow = visible(page.getByRole('button', { name: /^Wallet( NEW)?$/ }));
  await walletRow.click();

  // The wallet home hands a customer without a wallet to its onboarding: the second test's
  // introduction.
  await onScreen(page, 'Introducing Kesmar Wallet', 'the wallet introduction');
  for (const line of [
    'Open your wallet to enjoy:',
    'Our best rates on every transfer',
    'Balance ready for any emergency',
  ]) {
    await shownText(page, line).waitFor();
  }
  await button(page, 'Open a wallet').click();

  // The terms: the disclosures must be opened first, by keyboard; the drawer takes the focus
  // and closes on Escape.
  const openWallet = visible(page.getByTestId('wallet-terms-open-wallet-button'));
  await openWallet.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the wallet terms');
  await expectScreenFits(page, 'the wallet terms');
  await pressByKeyboard(visible(page.getByRole('link', { name: 'important disclosures' })));
  await closeDisclosureDrawerByEscape(page);
  await openWallet.click();

  // The profile's introduction, then her name, as the sign-up left it.
  await onScreen(page, 'We need some more info from you', 'the profile introduction');
  await button(page, 'Continue').click();
  await onScreen(page, 'What’s your legal name?', 'the name');
  await test.expect(field(page, 'First name')).toHaveValue('Wren');
  await test.expect(field(page, 'Last name')).toHaveValue('Ashby');
  await button(page, 'Continue').click();

  // A date of birth in the future: the server's message in the danger toast, and she stays.
  await onScreen(page, 'When’s your birthday?', 'the date of birth');
  const birthday = field(page, 'Date of birth (YYYY-MM-DD)');
  await birthday.fill('2999-01-01');
  await button(page, 'Continue').click();
  await shownText(page, 'Enter a date of birth in the past.').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await expectNoBlockingViolations(page, 'the date of birth refused');
  await test.expect(birthday).toHaveValue('2999-01-01');
  await birthday.fill('1990-03-05');
  await afterPressThrottle(page);
  await button(page, 'Continue').click();

  // The address, greeted by her first name, above the security disclaimer; the refusal's toast
  // has gone by then (a fading toast is no contrast to check).
  await shownText(page, 'Hi Wren, what’s your address?').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await shownText(page, 'Enter a date of birth in the past.').waitFor({
    state: 'hidden',
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await onScreen(page, 'Hi Wren, what’s your address?', 'the address');
  await shownText(page, 'Use your current residential address').waitFor();
  await shownText(
    page,
    'This information helps prevent fraud and makes Kesmar safer. We keep it secure and confidential.',
  ).waitFor();
  const address = visible(page.getByTestId('profile-address-screen'));
  await address.getByTestId('street1').fill('1120 NW Couch St');
  await address.getByTestId('city').fill('Portland');
  await address.getByTestId('subdivision').click();
  await pickOption(page.getByRole('radio', { name: 'Oregon', exact: true }));
  await address.getByTestId('postal-code').fill('97209');
  await expectNoBlockingViolations(page, 'the address, filled in');

  // Its first submission fails: she is told, and what she typed stays for the next press.
  await addFault(sandboxUrl, { operation: 'SubmitActions', status: 500, times: 1 });
  await button(page, 'Continue').click();
  await shownText(page, 'We couldn’t save this right now. Please try again.').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await test.expect(address.getByTestId('street1')).toHaveValue('1120 NW Couch St');
  await test.expect(address.getByTestId('postal-code')).toHaveValue('97209');
  await afterPressThrottle(page);
  await button(page, 'Continue').click();

  // The phone, then the review of all four.
  await onScreen(page, 'What’s your mobile number?', 'the phone number');
  await field(page, 'Mobile number').fill('5032249876');
  await button(page, 'Continue').click();
  await onScreen(page, 'Check your details', 'the review');
  for (const section of ['Name', 'Birthday', 'Address', 'Phone number']) {
    await shownText(page, section).waitFor();
  }
  await button(page, 'Continue').click();

  // The choice of check, then the resolution centre for her SSN.
  await onScreen(page, 'Verify your identity', 'the choice of identity check');
  await visible(page.getByTestId('kyc-selection-option-ssn')).click();
  await typeSsnAtResolutionCentre(page);
  await page.getByTestId('ssn-step-continue').click();

  // Back from it, the wait for the service's checks, which keep her pending: the pending
  // status, whose "Got it" ends the onboarding.
  await onScreen(page, 'Verifying your identity', 'the loading screen');
  await onScreen(page, 'We need more time to prepare your wallet', 'the pending status');
  for (const line of [
    'Thanks for your patience',
    'We’ll notify you when your wallet is ready.',
    'This can take up to 1 day',
  ]) {
    await shownText(page, line).waitFor();
  }
  await button(page, 'Got it').click();
  await shownText(page, 'We need more time to prepare your wallet').waitFor({ state: 'hidden' });
  // Back on the settings menu, whose wallet row now tells her the wallet is in review.
  await visible(page.getByRole('button', { name: 'Wallet IN REVIEW', exact: true })).waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
});
