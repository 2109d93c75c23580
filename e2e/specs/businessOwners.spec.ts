import type { Locator, Page, Response } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import {
  expectNoBlockingViolations,
  expectNoBlockingViolationsWithin,
} from '../support/accessibility';
import {
  amountStep,
  fillKesmarUse,
  startTransfer,
  stepTitled,
} from '../support/businessOnboarding';
import { expectFocusWithin } from '../support/focus';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { continueButton, dialogNamed, pickOption } from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';

// Each journey signs in on a sandbox of its own: they need not wait for one another.
test.describe.configure({ mode: 'parallel' });

/**
 * A business sender, USA to Mexico, whose LLC knows all but how it uses the service; it holds him
 * (60 %) and one partner, Grace Okafor (40 %) (sandbox/fixtures/organizations.json).
 */
const DANIEL: SandboxCustomer = {
  email: 'daniel.okafor@example.com',
  password: 'sandbox-only-password',
} as const;

/** A business sender, USA to Mexico, whose LLC is complete; she owns all of it. */
const PRIYA: SandboxCustomer = {
  email: 'priya.raman@example.com',
  password: 'sandbox-only-password',
} as const;

const REVIEW_TITLE = 'Review owners';
// The person added: the two owners hold the whole business, so she holds no share of it.
const NEW_PERSON = { first: 'Amara', last: 'Nwosu', title: 'Operations director' } as const;
const NEW_PERSON_NAME = `${NEW_PERSON.first} ${NEW_PERSON.last}`;
const SAVE_FAILED = "We couldn't save these details. Check your connection and try again.";
// What the page logs of the failed save: the browser's line for the 500 and the app's own.
const GRAPHQL_500 =
  /status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)/;
const SAVE_FAILED_LOG = /\[Business Sender\] saveBusinessPerson failed: /;

/** Waits for the progress bar to stand full: its bar as far on as its track. */
async function expectProgressFull(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const bars = [...document.querySelectorAll('[data-testid="progress-motion"]')].filter(
      (bar) => (bar as HTMLElement).offsetParent !== null,
    );
    return (
      bars.length === 1 &&
      bars.every((bar) => {
        const track = bar.parentElement?.getBoundingClientRect();
        const shown = bar.getBoundingClientRect();
        return !!track && track.width > 0 && Math.abs(shown.left - track.left) < 1;
      })
    );
  });
}

/** From the start of a transfer through the intro and the Kesmar use to the owner review. */
async function reachOwnerReview(page: Page): Promise<Locator> {
  await startTransfer(page);
  await stepTitled(page, "Let's add your business details", 'the introduction');
  await continueButton(page).click();
  await fillKesmarUse(page);
  return stepTitled(page, REVIEW_TITLE, 'the owner review');
}

/** The names the review lists, in its order. */
async function listedNames(review: Locator): Promise<string[]> {
  return review
    .getByTestId('review-people')
    .getByRole('button', { name: /^Edit / })
    .allInnerTexts();
}

function expectNames(shown: readonly string[], expected: readonly string[], what: string): void {
  if (shown.join('\n') !== expected.join('\n')) {
    throw new Error(`${what} lists:\n${shown.join('\n')}`);
  }
}

/** Waits a little for the review to list `expected`, as a refetch lands; fails with its list. */
async function expectListed(review: Locator, expected: readonly string[]): Promise<void> {
  let shown = await listedNames(review);
  for (let looks = 0; looks < 25 && shown.join('\n') !== expected.join('\n'); looks += 1) {
    await review.page().waitForTimeout(200);
    shown = await listedNames(review);
  }
  expectNames(shown, expected, 'the review');
}

/** The names of the people the organisation's answer holds: its member, then its partners. */
function namesOfOrganization(answer: unknown): string[] {
  const organization = (
    answer as {
      data?: {
        organization?: {
          members?: { firstName: string; lastName: string }[];
          partners?: { firstName: string; lastName: string }[];
        };
      };
    }
  ).data?.organization;
  return [...(organization?.members ?? []), ...(organization?.partners ?? [])].map(
    ({ firstName, lastName }) => `${firstName} ${lastName}`,
  );
}

const operationOf = (response: Response): string | undefined =>
  response.url().includes('/graphql')
    ? /"operationName":"(\w+)"/.exec(response.request().postData() ?? '')?.[1]
    : undefined;

/**
 * The organisation's query as the page receives it first after the person is created: what the
 * sandbox then holds, read as JSON.
 */
function organizationAfterTheAdd(page: Page): Promise<unknown> {
  let created = false;
  return page
    .waitForResponse(
      (response) => {
        const operation = operationOf(response);
        if (operation === 'CreateOrganizationPartner' && response.ok()) created = true;
        return created && operation === 'GetAllOrganization';
      },
      { timeout: GIVE_UP_TIMEOUT_MS },
    )
    .then((response) => response.json());
}

/** "Add" opens the identity form, empty; fills it in and continues to the address. */
async function addPersonIdentity(page: Page, review: Locator): Promise<void> {
  await review.getByRole('button', { name: 'Add', exact: true }).click();
  const identity = await stepTitled(page, 'Tell us about this person', 'the new person’s identity');
  for (const testId of ['owner-title', 'owner-first-name', 'owner-last-name', 'owner-phone']) {
    const value = await identity.getByTestId(testId).inputValue();
    if (value !== '') throw new Error(`the new person's ${testId} reads "${value}"`);
  }
  await identity.getByTestId('owner-title').fill(NEW_PERSON.title);
  await identity.getByTestId('owner-first-name').fill(NEW_PERSON.first);
  await identity.getByTestId('owner-last-name').fill(NEW_PERSON.last);
  await identity.getByTestId('owner-date-of-birth').fill('1988-09-21');
  await identity.getByTestId('owner-ownership-percentage').fill('0');
  await identity.getByTestId('owner-phone').fill('2065550142');
  await identity.getByTestId('identification-type-SSN').click();
  await identity.getByTestId('owner-ssn').fill('234567891');
  await expectNoBlockingViolations(page, 'the new person’s identity, filled in');
  await continueButton(page).click();
}

/** The new person's home address, in Seattle; answers the screen before its continue. */
async function fillPersonAddress(page: Page): Promise<Locator> {
  // No PEP question in the USA: the address follows the identity.
  const home = await stepTitled(page, 'Enter their home address', 'the new person’s address');
  await home.getByTestId('street1').fill('1100 Eastlake Ave E');
  await home.getByTestId('city').fill('Seattle');
  await home.getByTestId('subdivision').click();
  await pickOption(page.getByRole('radio', { name: 'Washington', exact: true }));
  await home.getByTestId('postal-code').fill('98109');
  await expectNoBlockingViolations(page, 'the new person’s address, filled in');
  return home;
}

test('the owner review adds a person, through to the amount step', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, DANIEL);
  const review = await reachOwnerReview(page);
  expectNames(await listedNames(review), ['Daniel Okafor', 'Grace Okafor'], 'the review');
  // The account holder cannot be removed here; the partner can.
  if ((await review.getByRole('button', { name: 'Remove Daniel Okafor' }).count()) !== 0) {
    throw new Error('the account holder can be removed');
  }
  await review.getByRole('button', { name: 'Remove Grace Okafor', exact: true }).waitFor();

  await addPersonIdentity(page, review);
  await fillPersonAddress(page);
  const answered = organizationAfterTheAdd(page);
  await continueButton(page).click();
  const reviewed = await stepTitled(page, REVIEW_TITLE, 'the owner review with three people');
  const organizationNames = namesOfOrganization(await answered);
  expectNames(
    organizationNames,
    ['Daniel Okafor', 'Grace Okafor', NEW_PERSON_NAME],
    'the organisation',
  );
  await expectListed(reviewed, organizationNames);

  await reviewed.getByTestId('confirm-review-button').click();
  await amountStep(page, 'the amount step after the owner review');
});

test('the removal confirmation and the PSC drawer by keyboard', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, DANIEL);
  const review = await reachOwnerReview(page);

  // The removal confirmation takes the focus, Escape closes it and gives the focus back.
  const remove = review.getByRole('button', { name: 'Remove Grace Okafor', exact: true });
  await pressByKeyboard(remove);
  const confirmation = dialogNamed(page, 'Remove person');
  await confirmation.getByText('Remove Grace Okafor?', { exact: true }).waitFor();
  await expectFocusWithin(confirmation, 'the removal confirmation');
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the removal confirmation');
  await page.keyboard.press('Escape');
  await confirmation.waitFor({ state: 'detached' });
  await expectFocusWithin(remove, 'the remove button after Escape');
  // Nobody was removed.
  expectNames(await listedNames(review), ['Daniel Okafor', 'Grace Okafor'], 'the review');

  // So does the person-with-significant-control drawer, from its info button.
  const info = review.getByTestId('psc-info-button');
  await pressByKeyboard(info);
  const drawer = dialogNamed(page, 'Person with significant control');
  await drawer
    .getByRole('heading', { name: 'Person with significant control', exact: true })
    .first()
    .waitFor();
  await expectFocusWithin(drawer, 'the PSC drawer');
  await expectNoBlockingViolationsWithin(page, '[role="dialog"]', 'the PSC drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'detached' });
  await expectFocusWithin(info, 'the PSC info button after Escape');
  await expectNoBlockingViolations(page, 'the owner review after the dialogs');
});

/** Opens the business-details page as a link the running page follows, on its web address. */
async function openBusinessDetails(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/business/details');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const details = page.getByTestId('BusinessDetailsMobileApp').locator('visible=true').first();
  await details.getByTestId('business-address-section').waitFor();
  await expectNoBlockingViolations(page, 'the business details');
  return details;
}

/** A control of the screen on show, not of one the navigator keeps mounted beneath it. */
function visibleControl(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').first();
}

test('"Complete account setup" opens the onboarding, and close comes back', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, DANIEL);
  const details = await openBusinessDetails(page);
  const banner = details.getByTestId('missing-info-banner');
  await banner.getByText('Complete account setup', { exact: true }).waitFor();
  await banner.click();

  const intro = page.getByTestId('standalone-intro');
  await intro
    .getByRole('heading', { name: "Let's add your business details", exact: true })
    .waitFor();
  await intro
    .getByText(
      'Before you can use Kesmar for your business, we need to finish setup. This typically takes a few minutes, and only needs to be completed once.',
      { exact: true },
    )
    .waitFor();
  await expectNoBlockingViolations(page, 'the onboarding’s introduction');
  await visibleControl(page, 'Close').click();
  await intro.waitFor({ state: 'detached' });
  await details.getByTestId('missing-info-banner').waitFor();
  await expectNoBlockingViolations(page, 'the business details after closing the onboarding');
});

test('the business address edited from the details page', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, PRIYA);
  const details = await openBusinessDetails(page);
  const address = details.getByTestId('business-address-value');
  await address.getByText('98101', { exact: false }).waitFor();
  await details.getByTestId('business-address-section-edit-button').click();

  // The address step alone, its progress bar full from the start.
  await page
    .getByRole('heading', { name: 'Enter business address', exact: true })
    .locator('visible=true')
    .first()
    .waitFor();
  const postalCode = page.getByTestId('postal-code').locator('visible=true').first();
  if ((await postalCode.inputValue()) !== '98101') {
    throw new Error(`the address edit opens on "${await postalCode.inputValue()}"`);
  }
  await expectProgressFull(page);
  await expectNoBlockingViolations(page, 'the business address edit');
  await postalCode.fill('98104');
  await page.getByTestId('continue-button').locator('visible=true').first().click();
  await postalCode.waitFor({ state: 'detached' });
  await address.getByText('98104', { exact: false }).waitFor();
  await expectNoBlockingViolations(page, 'the business details with the new address');
});

test.describe('failures', () => {
  test.use(allowingErrors([GRAPHQL_500, SAVE_FAILED_LOG]));

  test('adding a person failing once', async ({ page, appUrl, sandboxUrl }) => {
    await signInAs(page, appUrl, sandboxUrl, DANIEL);
    const review = await reachOwnerReview(page);
    await addPersonIdentity(page, review);
    const home = await fillPersonAddress(page);
    await addFault(sandboxUrl, { operation: 'CreateOrganizationPartner', status: 500, times: 1 });
    await continueButton(page).click();
    await home
      .getByTestId('save-error')
      .getByText(SAVE_FAILED, { exact: true })
      .waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    // The address stays, as typed.
    await home.getByRole('heading', { name: 'Enter their home address', exact: true }).waitFor();
    if ((await home.getByTestId('street1').inputValue()) !== '1100 Eastlake Ave E') {
      throw new Error('the street was lost with the failed save');
    }
    await expectNoBlockingViolations(page, 'the new person’s address, its save failed');

    const answered = organizationAfterTheAdd(page);
    await continueButton(page).click();
    const reviewed = await stepTitled(page, REVIEW_TITLE, 'the owner review after the retry');
    // Added once: the failed try left nobody behind.
    const organizationNames = namesOfOrganization(await answered);
    expectNames(
      organizationNames,
      ['Daniel Okafor', 'Grace Okafor', NEW_PERSON_NAME],
      'the organisation',
    );
    await expectListed(reviewed, organizationNames);
  });
});
