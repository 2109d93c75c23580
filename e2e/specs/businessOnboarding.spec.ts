import type { Locator, Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import {
  amountStep,
  fillKesmarUse,
  MULTIPLE_RECIPIENTS,
  RECIPIENTS_CHECKLIST,
  startTransfer,
  stepTitled,
} from '../support/businessOnboarding';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import {
  continueButton,
  dialogNamed,
  pickOption,
  pressAtRest,
  sendFlow,
} from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';

/**
 * A business sender, USA to Mexico, whose organisation knows only its country of registration and
 * her name, so that the send flow first takes her through the business onboarding. The public
 * record holds her business and, for "Rainier" in Washington, more businesses, some of whose
 * addresses do not read as Washington's (sandbox/fixtures/customers.json, organizations.json,
 * businessIdentities.json).
 */
const NORA: SandboxCustomer = {
  email: 'nora.lindqvist@example.com',
  password: 'sandbox-only-password',
} as const;
const BUSINESS_NAME = 'Rainier Roasting Company LLC';
const BUSINESS_STREET = '1201 3rd Ave';
// The review writes the found address on one line, with its country.
const REVIEWED_ADDRESS = '1201 3rd Ave, Seattle, WA 98101, USA';
// What the search lists for "Rainier" in Washington: only the results whose address ends in the
// state's code and a postal code, in the record's order.
const WASHINGTON_RESULTS = [
  'Rainier Roasting Company LLC 1201 3rd Ave, Seattle, WA 98101',
  'Rainier Valley Bakery LLC 4400 Rainier Ave S, Seattle, WA 98118',
  'Rainier Outdoor Supply Inc 950 Pacific Ave, Suite 200, Tacoma, WA 98402',
];
// The USA's business types, each row saying its place; the unsupported ones follow, not choosable.
const BUSINESS_TYPE_ROWS = [
  'Limited liability company (LLC), 1 of 4',
  'Sole proprietorship, 2 of 4',
  'C Corporation, 3 of 4',
  'S Corporation, 4 of 4',
];
const UNSUPPORTED_TYPES = ['Partnership', 'Nonprofit organization', 'Trust'];
const CONTINUE_SETTING_UP = `Continue setting up ${BUSINESS_NAME}`;
const SAVE_FAILED = "We couldn't save your business details. Check your connection and try again.";
const DBA_NAME = 'Rainier Roasting';
// What the page logs of the failed save (the browser's line for the 500 and the app's own), and
// of the prefill's refusal.
const GRAPHQL_500 =
  /status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)/;
const SAVE_FAILED_LOG = /\[Business Sender\] EditOrganization failed: /;
const PREFILL_REFUSED_LOG =
  /\[Gantrix\] GantrixGraphQLError: GraphQL client error\n\{"operationName":"PrefillBusinessIdentities"/;

/** The accessible names of the radios inside `within`, in the order they are drawn. */
async function radioNames(within: Locator): Promise<string[]> {
  const tree = await within.ariaSnapshot();
  return [...tree.matchAll(/- radio "((?:[^"\\]|\\.)*)"/g)].map(([, name]) =>
    (name ?? '').replace(/\\(.)/g, '$1'),
  );
}

function expectList(shown: readonly string[], expected: readonly string[], what: string): void {
  if (shown.join('\n') !== expected.join('\n')) {
    throw new Error(`${what} reads:\n${shown.join('\n')}`);
  }
}

/** From the introduction to the business type, whose drawer lists the types; picks the LLC. */
async function chooseLimitedLiabilityCompany(page: Page): Promise<void> {
  await stepTitled(page, "Let's add your business details", 'the introduction');
  await continueButton(page).click();
  const screen = await stepTitled(page, 'What type of business is it?', 'the business type');
  await screen.getByTestId('businessType').click();
  const drawer = dialogNamed(page, 'Business type');
  await drawer.getByRole('heading', { name: 'Select business type', exact: true }).waitFor();
  expectList(await radioNames(drawer), BUSINESS_TYPE_ROWS, 'the business type drawer');
  await drawer.getByRole('heading', { name: 'Not supported', exact: true }).waitFor();
  for (const type of UNSUPPORTED_TYPES) {
    await drawer.getByText(type, { exact: true }).waitFor();
    if ((await drawer.getByRole('radio', { name: new RegExp(`^${type},`) }).count()) > 0) {
      throw new Error(`the unsupported type ${type} can be chosen`);
    }
  }
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the business type drawer');
  await pressAtRest(drawer.getByRole('radio', { name: BUSINESS_TYPE_ROWS[0], exact: true }));
  await drawer.waitFor({ state: 'detached' });
  await screen
    .getByRole('button', { name: 'Business type, Limited liability company (LLC)', exact: true })
    .waitFor();
  await continueButton(page).click();
}

/** Washington as the state of registration; the search comes next. */
async function chooseWashington(page: Page): Promise<void> {
  const screen = await stepTitled(page, 'Where is your business registered?', 'the state');
  await screen.getByLabel('State of registration').selectOption({ label: 'Washington' });
  await continueButton(page).click();
  await stepTitled(page, 'Find your business', 'the business search');
}

/** Searches "Rainier": only Washington's results show. */
async function searchRainier(page: Page): Promise<Locator> {
  const screen = sendFlow(page);
  await screen.getByRole('textbox', { name: 'Business name' }).fill('Rainier');
  const results = screen.getByRole('radiogroup');
  await results.getByRole('radio').first().waitFor();
  expectList(await radioNames(results), WASHINGTON_RESULTS, 'the search results');
  await expectNoBlockingViolations(page, 'the search results');
  return results;
}

/** Picks her business among the results and continues to the review of what was found. */
async function pickHerBusiness(page: Page, results: Locator): Promise<void> {
  await results.getByRole('radio', { name: WASHINGTON_RESULTS[0], exact: true }).click();
  await continueButton(page).click();
}

/** The review of what the search found: her business's name and address. */
async function reviewFound(page: Page, screenName: string): Promise<Locator> {
  const screen = await stepTitled(page, 'Confirm your business details', screenName);
  await screen
    .getByTestId('autofill-review-legal-name')
    .getByText(BUSINESS_NAME, { exact: true })
    .waitFor();
  await screen
    .getByTestId('autofill-review-address')
    .getByText(REVIEWED_ADDRESS, { exact: true })
    .waitFor();
  return screen;
}

/** From the start to the general information, through the search and the review. */
async function reachGeneralInformation(page: Page): Promise<Locator> {
  await startTransfer(page);
  await chooseLimitedLiabilityCompany(page);
  await chooseWashington(page);
  await pickHerBusiness(page, await searchRainier(page));
  const review = await reviewFound(page, 'the review');
  await review.getByTestId('autofill-confirm-button').click();
  return stepTitled(page, CONTINUE_SETTING_UP, 'the general information');
}

/**
 * The general information after the search: a DBA name, an industry, its segment found by a
 * search with an accent, and the number of employees.
 */
async function fillGeneralInformation(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId('dba-name').fill(DBA_NAME);
  await screen.getByTestId('industry').click();
  const industries = dialogNamed(page, 'Industry');
  await pressAtRest(industries.getByRole('radio', { name: /^Accommodation and food services, / }));
  await industries.waitFor({ state: 'detached' });
  await screen.getByTestId('segment-select').click();
  const segments = dialogNamed(page, 'Select the category that best represents your business');
  await segments.getByRole('textbox', { name: 'Search' }).fill('spécial');
  const found = segments.getByRole('radio', { name: 'Special food services, 1 of 1', exact: true });
  await found.waitFor();
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the segment search');
  await pressAtRest(found);
  await segments.waitFor({ state: 'detached' });
  await screen.getByLabel('Number of employees').selectOption({ label: '1–10' });
  await screen
    .getByRole('button', { name: 'Category, Special food services', exact: true })
    .waitFor();
  await expectNoBlockingViolations(page, 'the general information, filled in');
}

/** Her customers and what the business sells. */
async function fillCustomers(page: Page): Promise<void> {
  const customers = await stepTitled(page, 'Tell us about your customers', 'the customers');
  await customers.getByTestId('modalChecklist').click();
  const kinds = dialogNamed(page, 'Who are your customers?, 12 options available');
  await kinds.getByRole('checkbox', { name: 'Local residents, 5 of 12', exact: true }).click();
  await kinds.getByRole('button', { name: 'Done', exact: true }).click();
  await kinds.waitFor({ state: 'detached' });
  await customers.getByTestId('products-services').fill('Roasted coffee beans');
  await expectNoBlockingViolations(page, 'the customers, filled in');
  await continueButton(page).click();
}

/** Her own identity: she owns all of the business. */
async function fillIdentity(page: Page): Promise<void> {
  const identity = await stepTitled(page, 'Tell us about yourself', 'the identity');
  await identity.getByTestId('owner-title').fill('Owner');
  await identity.getByTestId('owner-date-of-birth').fill('1986-04-12');
  await identity.getByTestId('owner-ownership-percentage').fill('100');
  await identity.getByTestId('owner-phone').fill('2065550147');
  await identity.getByTestId('identification-type-SSN').click();
  await identity.getByTestId('owner-ssn').fill('123456789');
  await expectNoBlockingViolations(page, 'the identity, filled in');
  await continueButton(page).click();
}

/** Her home address in Seattle. */
async function fillHomeAddress(page: Page): Promise<void> {
  const home = await stepTitled(page, 'Enter your home address', 'the home address');
  await home.getByTestId('street1').fill('2200 Alaskan Way');
  await home.getByTestId('city').fill('Seattle');
  await home.getByTestId('subdivision').click();
  await pickOption(page.getByRole('radio', { name: 'Washington', exact: true }));
  await home.getByTestId('postal-code').fill('98121');
  await expectNoBlockingViolations(page, 'the home address, filled in');
  await continueButton(page).click();
}

test('the search fills the business in, through to the amount step', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  test.setTimeout(5 * 60_000);
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await startTransfer(page);
  await chooseLimitedLiabilityCompany(page);
  await chooseWashington(page);
  await pickHerBusiness(page, await searchRainier(page));
  const review = await reviewFound(page, 'the review');

  // Editing the address opens the address form over the review, and comes back to it.
  await review.getByTestId('autofill-edit-business-address').click();
  const edit = await stepTitled(page, 'Edit business address', 'the address edit');
  if ((await edit.getByTestId('street1').inputValue()) !== BUSINESS_STREET) {
    throw new Error(`the address edit shows "${await edit.getByTestId('street1').inputValue()}"`);
  }
  await continueButton(page).click();
  const reviewAgain = await reviewFound(page, 'the review after the address edit');
  await reviewAgain.getByTestId('autofill-confirm-button').click();

  const general = await stepTitled(page, CONTINUE_SETTING_UP, 'the general information');
  await fillGeneralInformation(page, general);
  await continueButton(page).click();
  await fillKesmarUse(page);
  await fillCustomers(page);
  await fillIdentity(page);
  await fillHomeAddress(page);
  await amountStep(page, 'the amount step');

  // A new transfer asks nothing of the business again.
  await page.getByRole('button', { name: 'Close' }).locator('visible=true').first().click();
  await dialogNamed(page, 'Do you want to save the transfer?')
    .getByRole('button', { name: 'Discard', exact: true })
    .click();
  await startTransfer(page);
  await amountStep(page, 'the amount step of a new transfer');

  // The organisation holds what she entered: a new sign-in (a reload signs the web app out)
  // finds it complete.
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await startTransfer(page);
  await amountStep(page, 'the amount step after a new sign-in');
});

test('entering the details by hand', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await startTransfer(page);
  await chooseLimitedLiabilityCompany(page);
  await chooseWashington(page);
  await sendFlow(page).getByTestId('enter-details-manually').click();
  const general = await stepTitled(
    page,
    'Tell us about your business',
    'the general information, by hand',
  );
  // Nothing was filled in for her.
  if ((await general.getByTestId('legal-org-name').inputValue()) !== '') {
    throw new Error('the legal name is filled in without a search');
  }
  // A business without a trading name of its own: the field goes rather than standing greyed.
  await general.getByTestId('no-dba-name').click();
  await general.getByTestId('dba-name').waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'the general information without a trading name');
});

test('the business-type drawer by keyboard', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, NORA);
  await startTransfer(page);
  await stepTitled(page, "Let's add your business details", 'the introduction');
  await continueButton(page).click();
  const screen = await stepTitled(page, 'What type of business is it?', 'the business type');

  // The drawer takes the focus, Escape closes it and gives the focus back to its field.
  const field = screen.getByTestId('businessType');
  await pressByKeyboard(field);
  const drawer = dialogNamed(page, 'Business type');
  await drawer.getByRole('heading', { name: 'Select business type', exact: true }).waitFor();
  await expectFocusWithin(drawer, 'the business type drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'detached' });
  await expectFocusWithin(field, 'the business type field after Escape');

  // Space chooses a row.
  await pressByKeyboard(field);
  await drawer.getByRole('heading', { name: 'Select business type', exact: true }).waitFor();
  await drawer.getByRole('radio', { name: BUSINESS_TYPE_ROWS[0], exact: true }).focus();
  await page.keyboard.press('Space');
  await drawer.waitFor({ state: 'detached' });
  await screen
    .getByRole('button', { name: 'Business type, Limited liability company (LLC)', exact: true })
    .waitFor();
  await expectNoBlockingViolations(page, 'the business type, chosen by keyboard');
});

test('the Kesmar-use checklist by keyboard', async ({ page, appUrl, sandboxUrl }) => {
  test.setTimeout(5 * 60_000);
  await signInAs(page, appUrl, sandboxUrl, NORA);
  const general = await reachGeneralInformation(page);
  await fillGeneralInformation(page, general);
  await continueButton(page).click();

  // The checklist takes the focus and gives it back on Escape; Space ticks its boxes.
  const use = await stepTitled(page, 'How will the business use Kesmar?', 'the Kesmar use');
  const field = use.getByTestId('modalChecklist');
  await pressByKeyboard(field);
  const recipients = dialogNamed(page, RECIPIENTS_CHECKLIST);
  await recipients.getByRole('button', { name: 'Done', exact: true }).waitFor();
  await expectFocusWithin(recipients, 'the recipients checklist');
  await page.keyboard.press('Escape');
  await recipients.waitFor({ state: 'detached' });
  await expectFocusWithin(field, 'the recipients field after Escape');

  await pressByKeyboard(field);
  for (const name of ['Vendors or suppliers, 1 of 6', 'Business owners, 4 of 6']) {
    const box = recipients.getByRole('checkbox', { name, exact: true });
    await box.focus();
    await page.keyboard.press('Space');
    if (!(await box.isChecked())) throw new Error(`Space did not tick "${name}"`);
  }
  await pressByKeyboard(recipients.getByRole('button', { name: 'Done', exact: true }));
  await recipients.waitFor({ state: 'detached' });
  await use.getByRole('button', { name: MULTIPLE_RECIPIENTS, exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the Kesmar use, chosen by keyboard');
});

test.describe('failures', () => {
  test.use(allowingErrors([GRAPHQL_500, SAVE_FAILED_LOG]));

  test('the general information failing to save once', async ({ page, appUrl, sandboxUrl }) => {
    test.setTimeout(5 * 60_000);
    await signInAs(page, appUrl, sandboxUrl, NORA);
    const general = await reachGeneralInformation(page);
    await fillGeneralInformation(page, general);
    await addFault(sandboxUrl, { operation: 'EditOrganization', status: 500, times: 1 });
    await continueButton(page).click();
    await general
      .getByTestId('save-error')
      .getByText(SAVE_FAILED, { exact: true })
      .waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    // She stays, with what she typed and chose.
    await general.getByRole('heading', { name: CONTINUE_SETTING_UP, exact: true }).waitFor();
    if ((await general.getByTestId('dba-name').inputValue()) !== DBA_NAME) {
      throw new Error('the DBA name was lost with the failed save');
    }
    await general
      .getByRole('button', { name: 'Category, Special food services', exact: true })
      .waitFor();
    await expectNoBlockingViolations(page, 'the general information, its save failed');
    await continueButton(page).click();
    await stepTitled(page, 'How will the business use Kesmar?', 'the Kesmar use after the retry');
  });
});

test.describe('the search limit', () => {
  test.use(allowingErrors([PREFILL_REFUSED_LOG]));

  test('the search limit reached', async ({ page, appUrl, sandboxUrl }) => {
    await signInAs(page, appUrl, sandboxUrl, NORA);
    await startTransfer(page);
    await chooseLimitedLiabilityCompany(page);
    await chooseWashington(page);
    const results = await searchRainier(page);
    await addFault(sandboxUrl, {
      operation: 'PrefillBusinessIdentities',
      graphqlError: '429 Too Many Requests',
      times: 1,
    });
    await pickHerBusiness(page, results);
    const limit = page.getByRole('dialog').filter({ hasText: 'Search limit reached' });
    await limit.getByText('Search limit reached', { exact: true }).waitFor();
    await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the search limit');
  });
});
