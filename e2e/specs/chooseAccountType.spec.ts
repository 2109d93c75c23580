/*
 * Drives the account-type choice of a new sign-up in a browser, on its business side. Both
 * journeys first register a fresh customer through one shared helper, which hands back the
 * account-type screen as the scope for later lookups. One journey is refused without a business
 * type, then picks the LLC and reaches home; the other meets the same refusal by keyboard and
 * checks where the focus goes. Accessibility checks follow the waits for each state, so they judge
 * a drawn screen.
 */
import type { Page } from 'playwright-core';

import { test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import { chooseCountry } from '../support/customerOnboarding';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { pressAtRest } from '../support/sendFlow';
import { homeScreen, SIGNED_IN_TIMEOUT_MS, welcomeScreen } from '../support/signIn';

// Each journey registers a new account on a sandbox of its own.
test.describe.configure({ mode: 'parallel' });

const ACCOUNT_TYPE_TITLE = 'What kind of account do you need?';
/**
 * Serves as a substring to pick out the dialog, as an exact title to wait for, and as the text
 * that must be absent after the LLC is accepted.
 */
const NOT_AVAILABLE = 'Business account not available';

/**
 * From the welcome screen through the corridor (the United States to Mexico, where business
 * accounts are offered) and the sign-in server's sign-up page of a new address, to the
 * account-type choice that follows the new account's onboarding.
 */
async function signUpToAccountType(page: Page, appUrl: string, sandboxUrl: string) {
  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();
  await page.getByTestId('auth-welcome-sign-up').click();
  await page.getByTestId('choose-corridor-submit').waitFor();
  await chooseCountry(page, 'choose-corridor-send-country', 'USA', 'Send-country picker');
  await chooseCountry(page, 'choose-corridor-receive-country', 'MEX', 'Receive-country picker');
  await page.getByTestId('choose-corridor-submit').click();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await page.getByRole('heading', { name: 'Create a Kesmar account' }).waitFor();
  // The millisecond clock gives each run a new address, so sign-up does not meet one that is
  // already registered.
  await page.getByLabel('Email').fill(`account-type-${Date.now()}@example.com`);
  await page.getByLabel('Password').fill('sandbox-only-password');
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.waitForURL((url) => url.href.startsWith(appUrl));
  const screen = page.getByTestId('ChooseAccountTypeScreen');
  await screen.getByRole('heading', { name: ACCOUNT_TYPE_TITLE, exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the account-type choice');
  return screen;
}

/** The modal that says business accounts are not available, once drawn. */
async function notAvailableModal(page: Page) {
  // The business type drawer has the dialog role too, so the text tells the two apart. The locator
  // is looked up afresh on each use, which lets callers wait for its detachment later.
  const modal = page.getByRole('dialog').filter({ hasText: NOT_AVAILABLE });
  await modal.getByText(NOT_AVAILABLE, { exact: true }).waitFor();
  await modal
    .getByText('Unfortunately, we cannot support your business at this time.', { exact: false })
    .waitFor();
  return modal;
}

test('a business account needs a type, then sign-up goes on', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  const screen = await signUpToAccountType(page, appUrl, sandboxUrl);
  const continueButton = screen.getByTestId('account-type-continue');
  await screen.getByTestId('account-type-business').click();
  await screen.getByTestId('account-type-business-type').waitFor();
  await expectNoBlockingViolations(page, 'the account-type choice, business chosen');

  // Without a business type: business accounts are not available; Cancel closes the modal.
  await continueButton.click();
  // The refusal has to be tried before a type is picked: with the LLC chosen, Continue leaves this
  // screen.
  const modal = await notAvailableModal(page);
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'business account not available');
  await modal.getByTestId('business-ineligible-cancel').click();
  await modal.waitFor({ state: 'detached' });
  await screen.getByRole('heading', { name: ACCOUNT_TYPE_TITLE, exact: true }).waitFor();

  // With the LLC the registration goes on as a business's, to the signed-in home.
  await screen.getByTestId('account-type-business-type').click();
  const drawer = page.getByRole('dialog').last();
  const llc = drawer.getByRole('radio', { name: /^Limited liability company \(LLC\), / });
  await llc.waitFor();
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the business type drawer');
  await pressAtRest(llc);
  // `last()` is resolved again on each look, so this wait ends only when no dialog at all is left
  // on the page.
  await drawer.waitFor({ state: 'detached' });
  await screen.getByText('Limited liability company (LLC)', { exact: true }).waitFor();
  await continueButton.click();
  await homeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  // `count()` reads the page at once without waiting, so it comes after home is drawn; straight
  // after the click it could read 0 before a modal had time to appear.
  if ((await page.getByText(NOT_AVAILABLE, { exact: true }).count()) !== 0) {
    throw new Error('business accounts were said not to be available for the LLC');
  }
  await expectNoBlockingViolations(page, 'home after the business registration');
});

test('"Business account not available" by keyboard', async ({ page, appUrl, sandboxUrl }) => {
  const screen = await signUpToAccountType(page, appUrl, sandboxUrl);
  await pressByKeyboard(screen.getByTestId('account-type-business'));
  const continueButton = screen.getByTestId('account-type-continue');
  await pressByKeyboard(continueButton);
  const modal = await notAvailableModal(page);
  await expectFocusWithin(modal, 'the business-not-available modal');
  await page.keyboard.press('Escape');
  await modal.waitFor({ state: 'detached' });
  // Closing the modal must give the focus back to the button that opened it, or a keyboard user
  // would lose their place.
  await expectFocusWithin(continueButton, 'Continue after Escape');
  await expectNoBlockingViolations(page, 'the account-type choice after the modal');
});
