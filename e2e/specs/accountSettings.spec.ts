import type { Locator, Page, Request } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import {
  openAccountProfile,
  settingsTab,
  signInAs,
  signInAsSampleCustomer,
  welcomeScreen,
} from '../support/signIn';

// A customer who has not passed the identity checks yet, sending from the USA to Mexico, who may
// still change where she sends from; she has a card and a bank account saved in the USA and one
// card without a country (sandbox/fixtures/customers.json, corridorPaymentProfiles.json).
const MARTA = { email: 'marta.quintero@example.com', password: 'sandbox-only-password' } as const;

const SENDERS_PATH = '/api/v1/senders';
const KYC_PATH = '/api/v1/senders/kyc';
const PRIVACY_CHOICES_PATH = '/api/v1/senders/privacy_choices';

// What the journey causes on purpose: the service refusing a name with digits (400), the name's
// save failing once (500), and the privacy choices' read failing once (500), which the page
// reports as its warning.
const failedLoad = (status: string, path: string) =>
  new RegExp(
    `^console error: Failed to load resource: the server responded with a status of ${status} \\(http://[^/]+${path}\\)$`,
  );
test.use(
  allowingErrors([
    failedLoad('400 \\(Bad Request\\)', '/api/v1/senders/kyc'),
    failedLoad('500 \\(Internal Server Error\\)', '/api/v1/senders/kyc'),
    failedLoad('500 \\(Internal Server Error\\)', '/api/v1/senders/privacy_choices\\?deid=[^)]*'),
    /^console warning: \[Marketing\] PrivacyChoicesLoadFailed: The privacy choices could not be read\n/,
  ]),
);

test.describe.configure({ mode: 'parallel' });

const visible = (locator: Locator) => locator.locator('visible=true').first();

/** The settings menu's row of the given name. */
const menuRow = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** The edit page of one profile section, over the profile page. */
const editPage = (page: Page) => visible(page.getByTestId('edit-profile-information'));

/** Waits for a switch to stand as expected. */
async function expectChecked(control: Locator, checked: boolean, what: string): Promise<void> {
  const handle = await control.elementHandle();
  await control
    .page()
    .waitForFunction(
      ([element, expected]) => (element as HTMLInputElement | null)?.checked === expected,
      [handle, checked] as const,
      { timeout: 5_000 },
    )
    .catch(() => {
      throw new Error(`${what} is not ${checked ? 'on' : 'off'}`);
    });
}

/** The menu's rows, headings, corridor button and version line, as Marta sees them. */
async function expectMenu(page: Page): Promise<void> {
  for (const title of ['Explore', 'Account details', 'Settings and help']) {
    await visible(page.getByRole('heading', { name: title, exact: true })).waitFor();
  }
  for (const row of ['Profile information', 'Payment methods', 'Privacy choices', 'App settings']) {
    await menuRow(page, row).waitFor();
  }
  const corridor = visible(page.getByTestId('send-to-country-text'));
  await corridor.waitFor();
  const corridorText = (await corridor.textContent()) ?? '';
  if (corridorText !== 'Sending to Mexico') {
    throw new Error(`the corridor button reads "${corridorText}"`);
  }
  // The build's version, the letter of its environment and, outside production, the build type:
  // the journeys run a dev build against the dev environment.
  const version = visible(page.getByTestId('app-version'));
  await version.waitFor();
  const versionText = (await version.textContent()) ?? '';
  if (!/^Version \d+\.\d+\.\d+-d dev$/.test(versionText)) {
    throw new Error(`the version line reads "${versionText}"`);
  }
}

/** From the settings menu to the profile page, drawn with its rows. */
async function openProfile(page: Page): Promise<Locator> {
  await menuRow(page, 'Profile information').click();
  const profile = visible(page.getByTestId('ProfileInformationMobileApp'));
  await profile.waitFor();
  return profile;
}

/** Opens the name's editor from the plain profile list; answers its first-name field. */
async function openNameEditor(page: Page): Promise<Locator> {
  const profile = visible(page.getByTestId('profile-information-content'));
  await profile.getByRole('button', { name: 'Edit name', exact: true }).click();
  const firstName = editPage(page).getByTestId('profile-first-name');
  await firstName.waitFor();
  return firstName;
}

test('the settings menu and the profile of a customer not yet verified', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  // Every change of the sender the page asks the service for.
  const senderWrites: Request[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'GET' && pathname.startsWith(SENDERS_PATH)) senderWrites.push(request);
  });

  await signInAs(page, appUrl, sandboxUrl, MARTA);
  await openAccountProfile(page);
  await expectMenu(page);
  await expectNoBlockingViolations(page, 'the settings menu');

  // The profile page lists her sections; "Edit" on the name opens its editor.
  const profile = await openProfile(page);
  await visible(profile.getByTestId('name-component')).getByText('Marta Quintero').waitFor();
  await expectNoBlockingViolations(page, 'the profile page');
  let firstName = await openNameEditor(page);
  await expectNoBlockingViolations(page, "the name's editor");

  // A name with digits: the service refuses it, the editor shows its words in a danger box and
  // keeps what she typed.
  await firstName.fill('Marta2');
  await editPage(page).getByTestId('save-btn').click();
  const refusal = visible(editPage(page).getByTestId('service-error-well-danger'));
  await refusal
    .getByText('Names can only contain letters, spaces, hyphens and apostrophes.')
    .waitFor();
  if ((await firstName.inputValue()) !== 'Marta2') {
    throw new Error(`the refused name reads "${await firstName.inputValue()}"`);
  }
  await expectNoBlockingViolations(page, "the name's editor with the service's refusal");

  // A valid name saves, and the page shows it.
  await firstName.fill('Martina');
  await editPage(page).getByTestId('save-btn').click();
  await editPage(page).waitFor({ state: 'detached' });
  await visible(profile.getByTestId('name-component')).getByText('Martina Quintero').waitFor();

  // A send country that cannot reach Mexico: the editor says why, and nothing is sent.
  const sentBefore = senderWrites.length;
  await visible(page.getByTestId('profile-information-content'))
    .getByRole('button', { name: 'Edit sending from', exact: true })
    .click();
  const country = editPage(page).getByLabel('Country');
  await country.waitFor();
  await country.selectOption('CAN');
  await editPage(page).getByTestId('save-btn').click();
  await visible(editPage(page).getByTestId('country-settings-error'))
    .getByText(
      'Sending from the “Sending from” country you selected to your “Sending to” country is not supported. Please change your “Sending to” country first.',
    )
    .waitFor();
  await expectNoBlockingViolations(page, 'the send country refused');
  if (senderWrites.length !== sentBefore) {
    throw new Error('the refused send country was sent to the service');
  }
  await editPage(page).getByTestId('cancel-btn').click();
  await editPage(page).waitFor({ state: 'detached' });
  await visible(profile.getByTestId('sendfrom-country'))
    .getByText('United States of America', { exact: true })
    .waitFor();

  // One failure told: the name's save fails once; the editor says so with her name kept, and
  // the next Save saves it.
  await addFault(sandboxUrl, { path: KYC_PATH, method: 'POST', status: 500, times: 1 });
  firstName = await openNameEditor(page);
  await firstName.fill('Marta');
  await editPage(page).getByTestId('save-btn').click();
  await visible(editPage(page).getByTestId('service-error-well-danger'))
    .getByText('Something went wrong', { exact: true })
    .waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  if ((await firstName.inputValue()) !== 'Marta') {
    throw new Error(`the name after the failed save reads "${await firstName.inputValue()}"`);
  }
  await expectNoBlockingViolations(page, "the name's editor after a failed save");
  await editPage(page).getByTestId('save-btn').click();
  await editPage(page).waitFor({ state: 'detached' });
  await visible(profile.getByTestId('name-component')).getByText('Marta Quintero').waitFor();
});

test('every page the menu opens has its title and the way back to the menu', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, MARTA);
  await openAccountProfile(page);
  // The menu's row, then the title the page shows in its bar.
  const pages = [
    ['Profile information', 'Profile information'],
    ['Payment methods', 'Payment methods'],
    ['Sending limits', 'Sending limits'],
    ['App settings', 'App settings'],
    ['Privacy choices', 'Privacy choices'],
    ['Help', 'Help'],
    ['Legal', 'Legal'],
    ['About', 'About'],
  ] as const;
  for (const [row, title] of pages) {
    await menuRow(page, row).click();
    await visible(page.getByText(title, { exact: true })).waitFor();
    // One way back, whether the page has the stack's bar or a bar of its own.
    const back = page.getByRole('button', { name: /^(Go back|Back)$/ }).locator('visible=true');
    if ((await back.count()) !== 1) {
      throw new Error(`the ${row} page shows ${await back.count()} ways back`);
    }
    await back.click();
    await menuRow(page, row).waitFor();
  }

  // Pressing the settings tab while a page of it shows goes back to the menu.
  const profile = await openProfile(page);
  await settingsTab(page).click();
  await profile.waitFor({ state: 'hidden' });
  await expectMenu(page);
});

test("a verified customer's profile", async ({ page, appUrl, sandboxUrl }) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openAccountProfile(page);
  const profile = await openProfile(page);
  await visible(profile.getByTestId('verified-profile-panel-identity')).waitFor();
  await visible(profile.getByText('Verified details', { exact: true })).waitFor();
  await visible(
    profile.getByText('We checked these details when we verified your identity.'),
  ).waitFor();
  if ((await page.getByTestId('profile-information-content').count()) !== 0) {
    throw new Error('a verified customer sees the plain profile list');
  }
  await expectNoBlockingViolations(page, 'the verified profile');
});

test('payment methods and the type chooser', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, MARTA);
  await openAccountProfile(page);
  await menuRow(page, 'Payment methods').click();
  const methods = visible(page.getByTestId('payment-profiles'));
  await methods.waitFor();
  // Grouped by country: the USA's card and bank account, then the card without a country.
  const usa = visible(methods.getByTestId('payment-profile-group-USA'));
  await usa.getByRole('heading', { name: 'United States of America', exact: true }).waitFor();
  await usa.getByRole('button', { name: 'Debit card •••• 3824', exact: true }).waitFor();
  await usa.getByRole('button', { name: 'Checking •••• 8038', exact: true }).waitFor();
  const other = visible(methods.getByTestId('payment-profile-group-none'));
  await other.getByRole('heading', { name: 'Other payment methods', exact: true }).waitFor();
  await other.getByRole('button', { name: 'Old credit card •••• 5538', exact: true }).waitFor();
  const groups = await methods
    .locator('[data-testid^="payment-profile-group-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  if (groups.join() !== 'payment-profile-group-USA,payment-profile-group-none') {
    throw new Error(`the payment methods are grouped as ${groups.join(', ')}`);
  }
  await expectNoBlockingViolations(page, 'the payment methods page');

  // "Add payment method" opens the type chooser, which takes the focus.
  await visible(methods.getByRole('button', { name: /Add payment method/ })).click();
  const chooser = visible(page.getByTestId('payment-type-chooser'));
  await chooser.getByText('Select a payment method type').waitFor();
  await expectFocusWithin(chooser, 'the type chooser');
  await expectNoBlockingViolationsWithin(
    page,
    '[data-testid="payment-type-chooser"]',
    'the type chooser',
  );

  // Escape closes it and gives the focus to the field that reopens it; by keyboard again, the
  // field opens it, and Escape gives the focus back to the field.
  await page.keyboard.press('Escape');
  await chooser.waitFor({ state: 'detached' });
  const field = visible(page.getByTestId('payment-type-field'));
  await pressByKeyboard(field);
  await chooser.getByText('Select a payment method type').waitFor();
  await expectFocusWithin(chooser, 'the reopened type chooser');
  await page.keyboard.press('Escape');
  await chooser.waitFor({ state: 'detached' });
  await expectFocusWithin(field, 'the payment type field after Escape');
  await expectNoBlockingViolations(page, 'the add payment method page');
});

test('app settings: the language picker by keyboard', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, MARTA);
  await openAccountProfile(page);
  await menuRow(page, 'App settings').click();
  // The whole row is the button: its title and the language's name in its own words.
  const row = visible(page.getByRole('button').filter({ has: page.getByTestId('language-row') }));
  await row.waitFor();
  await visible(row.getByTestId('language-row-value'))
    .getByText('English', { exact: true })
    .waitFor();
  await expectNoBlockingViolations(page, 'the app settings page');

  await pressByKeyboard(row);
  const picker = visible(page.getByTestId('language-picker'));
  await picker.getByText('Choose your language').waitFor();
  await expectFocusWithin(visible(page.getByRole('dialog')), 'the language picker');
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the language picker');
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  await expectFocusWithin(row, 'the language row after Escape');
});

test('privacy choices: the read failing once, then Save kept after the reload', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, MARTA);
  await openAccountProfile(page);

  // The read fails once: the page says so with its retry, never with switches it was not given.
  await addFault(sandboxUrl, { path: PRIVACY_CHOICES_PATH, method: 'GET', status: 500, times: 1 });
  await menuRow(page, 'Privacy choices').click();
  const failure = visible(page.getByTestId('privacy-choices-load-error'));
  await failure.getByText('Check your connection and try again.').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  if ((await page.getByRole('switch').locator('visible=true').count()) !== 0) {
    throw new Error('the failed read shows cookie switches');
  }
  await expectNoBlockingViolations(page, 'the privacy choices after a failed read');
  await failure.getByRole('button', { name: 'Retry', exact: true }).click();

  // The cookie switches load; the strictly necessary one is on and cannot be changed.
  const performance = visible(page.getByTestId('cookie-setting-performance').getByRole('switch'));
  await performance.waitFor();
  const necessary = visible(page.getByTestId('cookie-setting-necessary').getByRole('switch'));
  if (!(await necessary.isChecked())) {
    throw new Error('the strictly necessary cookies are not on');
  }
  await expectNoBlockingViolations(page, 'the privacy choices');

  // A change saved is still there once the page has loaded afresh.
  const after = !(await performance.isChecked());
  await performance.click();
  await expectChecked(performance, after, 'the performance switch once pressed');
  // Save loads the page afresh, which signs the web app out; signed in again, the page reads
  // the saved choice.
  const reloaded = page.waitForEvent('load');
  await visible(page.getByTestId('privacy-choices-save')).click();
  await reloaded;
  await welcomeScreen(page).waitFor();
  await signInAs(page, appUrl, sandboxUrl, MARTA);
  await openAccountProfile(page);
  await menuRow(page, 'Privacy choices').click();
  const performanceAgain = visible(
    page.getByTestId('cookie-setting-performance').getByRole('switch'),
  );
  await performanceAgain.waitFor();
  await expectChecked(performanceAgain, after, 'the saved performance switch after the reload');
  await expectNoBlockingViolations(page, 'the privacy choices after the reload');
});
