import type { Locator, Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { checklistEntry, policyChecklist, tapChecklistEntry } from '../support/policyChecklist';
import { sandboxControl } from '../support/sandboxControl';
import {
  openResolutionCentreByBanner,
  signInAskedForEvidence,
} from '../support/resolutionCentreBanner';
import { addFault } from '../support/sandboxFaults';
import { dialogNamed, openSendFlowOnDraft, sendFlow } from '../support/sendFlow';

/**
 * Maria's identity numbers (sandbox/fixtures/evidence.json): in "pf-kyc-1001", which her banner
 * opens, the checklist's one entry leads to the choice of a document, behind whose "View more"
 * the national ID asks for an SSN or an ITIN; "pf-adhoc-1003", an agent's request that a journey
 * has the service ask her for, wants her Social Security number and has no closing message.
 */
const BANNER = 'We need a few details to keep sending your transfers.';
const MARIA = '1000001';
const ADDRESS_TIP = 'Quick tip on verifying your address';
// A number both the SSN option's pattern and the service take, typed as digits.
const GOOD_NUMBER = '123456789';
// Nine digits the Social Security Administration never issues: the area 666.
const UNISSUED_SSN = '666123456';

/** What the sandbox took of an identity number: which capture, for whom, with which option. */
interface IdentityNumberTaken {
  readonly instanceId: string;
  readonly evidenceIdentifier: string;
  readonly customerId: string;
  readonly optionType: string | null;
}

/**
 * The captures the sandbox took numbers for, exactly: a record with these four fields and no
 * other has no room for the number, which the sandbox never keeps.
 */
async function expectNumbersTaken(
  sandboxUrl: string,
  expected: readonly IdentityNumberTaken[],
): Promise<void> {
  const taken = await sandboxControl<IdentityNumberTaken[]>(
    sandboxUrl,
    'evidence/identity-numbers',
  );
  if (JSON.stringify(taken) !== JSON.stringify(expected)) {
    throw new Error(`the sandbox took the identity numbers ${JSON.stringify(taken)}`);
  }
}

const choiceStep = (page: Page) => page.getByTestId('policy-flow-choice-step');
const nationalIdStep = (page: Page) => page.getByTestId('national-id-step');
const ssnStep = (page: Page) => page.getByTestId('ssn-step');

/**
 * The checklist with its subtitle and its disclaimer, and one entry, which wears no step label
 * and is tapped.
 */
async function tapTheOnlyEntry(
  page: Page,
  [title, subtitle]: readonly [string, string],
  entryTitle: string,
): Promise<void> {
  await checklistEntry(page, entryTitle).waitFor();
  await policyChecklist(page).getByText(subtitle, { exact: true }).waitFor();
  const disclaimer = policyChecklist(page).getByTestId('security-disclaimer');
  await disclaimer
    .getByText('Your information is always confidential and encrypted to protect you 24/7', {
      exact: false,
    })
    .waitFor();
  await disclaimer.getByRole('link', { name: 'Privacy Policy', exact: true }).waitFor();
  const entries = policyChecklist(page).getByTestId('evidence-node-button-checklist-component');
  if ((await entries.count()) !== 1 || (await policyChecklist(page).getByText('Step 1').count())) {
    throw new Error(`the checklist "${title}" is not one entry without a step label`);
  }
  await tapChecklistEntry(page, title, entryTitle);
}

/**
 * The choice of a document, over which the address tip opens with the focus in it; Escape closes
 * it. The list opens collapsed the first time, where "View more" shows the national ID, and as
 * the customer left it when she comes back; the national ID is chosen and continued with.
 */
async function chooseTheNationalId(page: Page, list: 'collapsed' | 'left expanded'): Promise<void> {
  await choiceStep(page).waitFor();
  const tip = dialogNamed(page, ADDRESS_TIP);
  if (list === 'collapsed') {
    await tip.getByText('100 Main St', { exact: true }).waitFor();
    await page.waitForFunction(
      (dialog) => dialog?.contains(document.activeElement) ?? false,
      await tip.elementHandle(),
    );
    await expectNoBlockingViolations(page, 'the address tip');
    await page.keyboard.press('Escape');
    await tip.waitFor({ state: 'detached' });
  }

  const nationalId = choiceStep(page).getByRole('radio', { name: /^National ID( |$)/ });
  if (list === 'collapsed') {
    if ((await nationalId.count()) !== 0) throw new Error('the national ID shows before View more');
    await choiceStep(page).getByRole('button', { name: 'View more', exact: true }).click();
  } else {
    await choiceStep(page).getByRole('button', { name: 'View less', exact: true }).waitFor();
    // The address tip shows once a step: not again when the customer comes back to the choice.
    if ((await tip.count()) !== 0) throw new Error('the address tip opened a second time');
  }
  await nationalId.click();
  await expectNoBlockingViolations(page, 'the choice of a document');
  await choiceStep(page).getByRole('button', { name: 'Continue', exact: true }).click();
}

/** The national id screen's cards: the SSN's selected and holding its input, then ITIN's. */
async function expectTheCards(page: Page): Promise<Locator> {
  await nationalIdStep(page)
    .getByRole('heading', { name: 'Which ID number will you give us?', exact: true })
    .waitFor();
  const ssnCard = nationalIdStep(page).getByTestId('national-id-option-SSN');
  await ssnCard.waitFor();
  await nationalIdStep(page).getByTestId('national-id-option-ITIN').waitFor();
  await nationalIdStep(page).getByTestId('national-id-option-try-another-way').waitFor();
  if ((await ssnCard.getAttribute('aria-checked')) !== 'true') {
    throw new Error('the SSN card is not the one selected');
  }
  const input = nationalIdStep(page).getByTestId('national-id-SSN');
  await input.waitFor();
  return input;
}

test('a national ID number from the resolution centre', async ({ page, appUrl, sandboxUrl }) => {
  await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
  await openSendFlowOnDraft(page);
  await page.getByRole('button', { name: BANNER }).click();
  const intro = page.getByTestId('message-step-v1');
  await intro.getByText('Let’s confirm it’s you', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the introduction');
  await intro.getByTestId('message-step-continue').click();
  await tapTheOnlyEntry(
    page,
    ['Verify your identity', 'One document is all we need.'],
    'Confirm your identity',
  );
  await chooseTheNationalId(page, 'collapsed');

  // The number shows as dots until the eye shows it, in the option's mask.
  let input = await expectTheCards(page);
  await input.pressSequentially('12345');
  if ((await input.inputValue()) !== '•••-••') {
    throw new Error(`the hidden number reads "${await input.inputValue()}"`);
  }
  await nationalIdStep(page).getByRole('button', { name: 'Show national ID', exact: true }).click();
  await nationalIdStep(page)
    .getByRole('button', { name: 'Hide national ID', exact: true })
    .waitFor();
  if ((await input.inputValue()) !== '123-45') {
    throw new Error(`the shown number reads "${await input.inputValue()}"`);
  }
  await expectNoBlockingViolations(page, 'the national ID screen');

  // Five digits are no SSN: the option's own message, and nothing sent.
  await page.getByTestId('national-id-step-continue').click();
  await nationalIdStep(page)
    .getByText('Enter a 9-digit Social Security number', { exact: true })
    .waitFor();
  await expectNoBlockingViolations(page, 'the national ID screen with its error');
  await expectNumbersTaken(sandboxUrl, []);

  // "Try another way" leads back to the choice, from which the national ID is taken again.
  await nationalIdStep(page).getByTestId('national-id-option-try-another-way').click();
  await page.getByTestId('national-id-step-continue').click();
  await chooseTheNationalId(page, 'left expanded');
  input = await expectTheCards(page);
  await input.pressSequentially(GOOD_NUMBER);
  await page.getByTestId('national-id-step-continue').click();

  const closing = page.getByText('Thanks, we have what we need', { exact: true });
  await closing.waitFor();
  await expectNoBlockingViolations(page, 'the closing message');
  await expectNumbersTaken(sandboxUrl, [
    {
      instanceId: 'pf-kyc-1001',
      evidenceIdentifier: 'kyc-national-id',
      customerId: MARIA,
      optionType: 'SSN',
    },
  ]);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await closing.waitFor({ state: 'detached' });
  await sendFlow(page).waitFor();
});

test.describe('the Social Security number', () => {
  // The sandbox's fault answers the first submission with a server error, which the page reports.
  test.use(
    allowingErrors([
      /status of 500 .*\/graphql/,
      /console warning: .*ResponseError: POST \/graphql failed with 500/,
    ]),
  );

  test('refused when never issued, taken once valid', async ({ page, appUrl, sandboxUrl }) => {
    await openResolutionCentreByBanner(page, appUrl, sandboxUrl, 'pf-adhoc-1003', {
      alsoAsked: ['pf-kyc-1001'],
    });
    await tapTheOnlyEntry(
      page,
      ['One more detail', 'Our team asked for your Social Security number.'],
      'Social Security number',
    );

    await ssnStep(page)
      .getByRole('heading', { name: 'Enter your Social Security number', exact: true })
      .waitFor();
    // On the web the number goes into one box, written with its dashes as it is typed.
    const entry = ssnStep(page).getByLabel('Social Security number', { exact: true });
    await entry.pressSequentially(UNISSUED_SSN);
    const showHide = ssnStep(page).getByTestId('ssn-entry-show-hide-button');
    if ((await showHide.getAttribute('aria-label')) !== 'Show Social Security number') {
      throw new Error(`the eye is named "${await showHide.getAttribute('aria-label')}"`);
    }
    await showHide.click();
    await ssnStep(page)
      .getByRole('button', { name: 'Hide Social Security number', exact: true })
      .waitFor();
    if ((await entry.inputValue()) !== '666-12-3456') {
      throw new Error(`the shown number reads "${await entry.inputValue()}"`);
    }
    await page.getByTestId('ssn-step-continue').click();
    await ssnStep(page)
      .getByText('Enter a valid Social Security number', { exact: true })
      .waitFor();
    await expectNoBlockingViolations(page, 'the SSN screen with its error');
    await expectNumbersTaken(sandboxUrl, []);

    // A valid number whose first submission fails is kept on the screen to send again.
    await entry.fill('');
    await entry.pressSequentially(GOOD_NUMBER);
    await addFault(sandboxUrl, { operation: 'SubmitSsn', status: 500, times: 1 });
    await page.getByTestId('ssn-step-continue').click();
    await page
      .getByTestId('res-center-step-error')
      .getByText('Something went wrong. Please try again.', { exact: true })
      .waitFor();
    await expectNoBlockingViolations(page, 'the SSN screen after a failed submission');
    if ((await entry.inputValue()) !== '123-45-6789') {
      throw new Error(`after the failure the number reads "${await entry.inputValue()}"`);
    }
    await expectNumbersTaken(sandboxUrl, []);
    await page.getByTestId('ssn-step-continue').click();

    // Taken, the request awaits review: without a closing message the centre closes back to the
    // send flow, whose banners now ask only for the identity check.
    await ssnStep(page).waitFor({ state: 'detached' });
    await sendFlow(page).waitFor();
    await page.getByRole('button', { name: BANNER }).nth(1).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: BANNER }).waitFor();
    await expectNumbersTaken(sandboxUrl, [
      {
        instanceId: 'pf-adhoc-1003',
        evidenceIdentifier: 'adhoc-ssn',
        customerId: MARIA,
        optionType: null,
      },
    ]);
  });
});
