import type { Locator, Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { pickOption } from '../support/sendFlow';
import { homeScreen, type SandboxCustomer, signInAs } from '../support/signIn';
import {
  button,
  closeDisclosureDrawerByEscape,
  onScreen,
  shownText,
  typeSsnAtResolutionCentre,
  visible,
} from '../support/walletOnboarding';

/**
 * Ines Calder (sandbox/fixtures/customers.json, 1000043) has no wallet yet and the onboarding
 * manager on: at sign-in the server names her wallet onboarding at the "post-sign-in"
 * checkpoint, and home's redirector opens the manager on its first step, the terms.
 */
const INES: SandboxCustomer = {
  email: 'ines.calder@example.com',
  password: 'sandbox-only-password',
};

/** Home's redirector opens the manager over home as soon as she is signed in. */
const managerScreen = (page: Page) => visible(page.getByTestId('onboarding-manager-screen'));

const CONSENT =
  'By selecting Open a wallet, you acknowledge you have reviewed these important disclosures and agree to the Kesmar Wallet Terms and Conditions';

const textField = (page: Page, name: string) =>
  visible(page.getByRole('textbox', { name, exact: true }));

/**
 * Presses Tab until the keyboard's focus is on `control`, as a customer without a pointer does,
 * from `start` (a text before it on the screen, where the keyboard's walk then begins).
 */
async function tabTo(page: Page, start: Locator, control: Locator, what: string): Promise<void> {
  await start.click();
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element.contains(document.activeElement))) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

/** The manager's introduction: the terms' consent under "Open a wallet". */
async function onIntroduction(page: Page): Promise<void> {
  await button(page, 'Open a wallet').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await test.expect(visible(page.getByTestId('onboarding-footer-consent'))).toContainText(CONSENT);
  await expectNoBlockingViolations(page, 'the introduction');
  await expectScreenFits(page, 'the introduction');
}

test('a customer without a wallet opens one through the onboarding manager, to the wait for her wallet', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  test.setTimeout(180_000);
  await signInAs(page, appUrl, sandboxUrl, INES, managerScreen(page));

  // The introduction; its disclosures by keyboard: the drawer takes the focus and closes on
  // Escape.
  await onIntroduction(page);
  const disclosures = visible(page.getByRole('link', { name: 'important disclosures' }));
  const title = visible(page.getByTestId('wallet-intro-step-title'));
  await tabTo(page, title, disclosures, 'the important disclosures');
  await page.keyboard.press('Enter');
  await closeDisclosureDrawerByEscape(page);
  await button(page, 'Open a wallet').click();

  // Her name, as her profile holds it.
  await onScreen(page, 'Let’s get to know you first', 'the name');
  await test.expect(textField(page, 'First name')).toHaveValue('Ines');
  await test.expect(textField(page, 'Last name')).toHaveValue('Calder');
  await button(page, 'Continue').click();

  await onScreen(page, 'Great, what’s your phone number?', 'the phone number');
  await textField(page, 'Phone number').fill('5032249876');
  await button(page, 'Continue').click();

  await onScreen(page, 'Enter your date of birth', 'the date of birth');
  const dateOfBirth = visible(page.getByTestId('onboarding-profile-dob'));
  await dateOfBirth.getByTestId('date-month').click();
  await visible(page.getByTestId('month-selector-list')).getByText('July', { exact: true }).click();
  await dateOfBirth.getByTestId('date-day').fill('14');
  await dateOfBirth.getByTestId('date-year').fill('1991');
  await button(page, 'Continue').click();

  await onScreen(page, 'Hi Ines, what’s your address?', 'the address');
  await shownText(page, 'Use your current residential address').waitFor();
  const address = visible(page.getByTestId('onboarding-profile-address'));
  await address.getByTestId('street1').fill('742 SE Alder St');
  await address.getByTestId('city').fill('Portland');
  await address.getByTestId('subdivision').click();
  await pickOption(page.getByRole('radio', { name: 'Oregon', exact: true }));
  await address.getByTestId('postal-code').fill('97214');
  await expectNoBlockingViolations(page, 'the address, filled in');
  await button(page, 'Continue').click();

  // The review of all four; the phone number changed from it, on the step she passed.
  await onScreen(page, 'Check your details', 'the review');
  for (const section of ['Name', 'Birthday', 'Address', 'Phone number']) {
    await shownText(page, section).waitFor();
  }
  await test
    .expect(visible(page.getByTestId('onboarding-profile-review-name')))
    .toContainText('Ines Calder');
  await button(page, 'Edit phone number').click();
  await onScreen(page, 'Great, what’s your phone number?', 'the phone number, changed');
  await textField(page, 'Phone number').fill('5032249877');
  await button(page, 'Continue').click();
  await shownText(page, 'Check your details').waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await test
    .expect(visible(page.getByTestId('onboarding-profile-review-phone-number')))
    .toContainText('9877');
  await button(page, 'Continue').click();

  // Why more is needed, with the way out for later; then the choice of check.
  await onScreen(page, 'We need some more info from you', 'the identity check’s introduction');
  await visible(page.getByTestId('onboarding-footer-dismiss')).waitFor();
  await button(page, 'Continue').click();
  await onScreen(page, 'Verify your identity', 'the choice of identity check');
  await visible(page.getByTestId('kyc-selection-option-ssn')).click();

  // The resolution centre opens straight at her SSN, its only evidence.
  await typeSsnAtResolutionCentre(page);
  // The service takes its time over the step's reads, as it may: the loading view stays up long
  // enough to be checked before the poll's answer replaces it.
  await addFault(sandboxUrl, { operation: 'GetOnboardingStep', delayMs: 5_000 });
  await page.getByTestId('ssn-step-continue').click();

  // Back in the manager, the wait for her wallet: the poll keeps her pending.
  await onScreen(
    page,
    'Verifying your identity. This should take less than 10 seconds.',
    'the loading view',
  );
  await clearFaults(sandboxUrl);
  await onScreen(page, 'We need more time to prepare your account', 'the pending view');
  for (const line of [
    'Thanks for your patience.',
    'We’ll notify you when your wallet is ready.',
    'This can take up to 1 day.',
  ]) {
    await shownText(page, line).waitFor();
  }
  await button(page, 'Got it').click();

  // "Got it" leaves the manager for home.
  await visible(page.getByTestId('onboarding-pending-view')).waitFor({ state: 'hidden' });
  await visible(homeScreen(page)).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
});

test.describe('the step failing to load', () => {
  // The step query fails on purpose: the browser's line for the 500, and the manager's two
  // reports of it, by their names and the failure's kind only.
  test.use(
    allowingErrors([
      /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)$/,
      /^console error: \[Sov In Core\] OnboardingManagerStepReadFailed: The step was not read: \w+\b/,
      /^console error: \[Sov In Core\] OnboardingManagerErrorStep: Onboarding error step was displayed to user\b/,
    ]),
  );

  test('the manager shows its error step, whose Refresh shows her step once the service answers', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await addFault(sandboxUrl, { operation: 'GetOnboardingStep', status: 500 });
    await signInAs(page, appUrl, sandboxUrl, INES, managerScreen(page));

    await onScreen(page, 'Something went wrong', 'the error step');
    await shownText(page, 'Try refreshing your screen.').waitFor();
    await clearFaults(sandboxUrl);
    await button(page, 'Refresh').click();

    await onIntroduction(page);
    await shownText(page, 'Something went wrong').waitFor({ state: 'hidden' });
  });
});
