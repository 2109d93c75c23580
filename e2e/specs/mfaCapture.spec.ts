import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { sandboxControl } from '../support/sandboxControl';
import { addFault } from '../support/sandboxFaults';
import { openResolutionCentreByBanner } from '../support/resolutionCentreBanner';
import { sendFlow } from '../support/sendFlow';
import { gantrixRequests } from '../support/submit';

/**
 * Maria's mobile number and details (sandbox/fixtures/evidence.json): the flow "pf-mfa-1005"
 * opens on its introduction, then the checklist of her mobile number and her details. The number
 * must be a mobile one of her send country, the USA; a code texted to it proves it, and she
 * confirms her details as the service holds them.
 */
const INSTANCE_ID = 'pf-mfa-1005';
const INTRO_TITLE = 'Confirm your mobile number';
const CHECKLIST_TITLE = 'Confirm your contact details';
const MOBILE_ENTRY = 'Mobile number';
const DETAILS_ENTRY = 'Confirm your details';
const TOLL_FREE_REFUSAL = 'Please enter a valid phone number. Toll-free numbers are not allowed.';
const WRONG_CODE_REFUSAL = 'That code is incorrect. Check it and try again.';
const DEBUG_CODE = '314159';
const WRONG_CODE = '271828';

const checklist = (page: Page) => page.getByTestId('policy-flow-checklist-step');
const entry = (page: Page, title: string) =>
  checklist(page)
    .getByTestId('evidence-node-button-checklist-component')
    .filter({ hasText: title });
const codeStep = (page: Page) => page.getByTestId('mfa-verification-code-step');
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });
// The send flow under the centre holds a "continue-button" of its own, hidden from its roles.
const continueButton = (page: Page) =>
  page
    .getByRole('button', { name: 'Continue', exact: true })
    .and(page.getByTestId('continue-button'));

/** The digits the code's boxes show, in order. */
async function shownCode(page: Page): Promise<string> {
  return (await codeStep(page).getByTestId('mfa-code-boxes').innerText()).replace(/\s/g, '');
}

/** Clears the boxes and types the code; the boxes take the keyboard into the field they draw. */
async function typeCode(page: Page, digits: string): Promise<void> {
  await codeStep(page).getByTestId('mfa-code-boxes').click();
  for (let left = 6; left > 0; left -= 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(digits);
}

/** Maria's mobile number as her record over GraphQL answers it, read with her access token. */
async function mobileNumberOnRecord(sandboxUrl: string, accessToken: string): Promise<string> {
  const response = await fetch(new URL('/graphql', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: '{ customer { ... on KesmarCustomer { formattedMobileNumber } } }',
    }),
  });
  const body = (await response.json()) as {
    data?: { customer?: { formattedMobileNumber?: string } };
  };
  const number = body.data?.customer?.formattedMobileNumber;
  if (!response.ok || number === undefined) {
    throw new Error(`her record answered ${response.status}: ${JSON.stringify(body)}`);
  }
  return number;
}

/** The evidence the sandbox took for the flow, by node. */
async function submittedNodes(sandboxUrl: string): Promise<string[]> {
  const submitted = await sandboxControl<{ nodeId: string }[]>(
    sandboxUrl,
    `evidence/${INSTANCE_ID}/submissions`,
  );
  return submitted.map(({ nodeId }) => nodeId);
}

test.use(
  allowingErrors([
    /status of 400 .*\/v1\/mfa\/verify_code/,
    /status of 503 .*\/v1\/mfa\/send_code/,
  ]),
);

test('proving a mobile number and confirming the details', async ({ page, appUrl, sandboxUrl }) => {
  const token = await openResolutionCentreByBanner(page, appUrl, sandboxUrl, INSTANCE_ID);
  const intro = page.getByTestId('message-step-v1');
  await intro.getByText(INTRO_TITLE, { exact: true }).waitFor();
  await intro.getByTestId('message-step-continue').click();

  await checklist(page).getByText(CHECKLIST_TITLE, { exact: true }).waitFor();
  for (const label of ['Step 1', 'Step 2']) {
    await checklist(page).getByText(label, { exact: true }).waitFor();
  }
  await entry(page, DETAILS_ENTRY).waitFor();
  await expectNoBlockingViolations(page, 'the checklist');
  await entry(page, MOBILE_ENTRY).click();

  // A toll-free number is no mobile number: the app refuses it before asking the service.
  await page.getByTestId('mfa-phone-number-step-header').waitFor();
  await page.getByText("You'll get an SMS with a verification code", { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the mobile number');
  await phoneField(page).fill('800 555 0100');
  await continueButton(page).click();
  await page.getByText(TOLL_FREE_REFUSAL, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the refused mobile number');
  if ((await gantrixRequests(sandboxUrl, 'UpdateCustomerPhoneNumber')).length !== 0) {
    throw new Error('the toll-free number went to the service');
  }

  // The first send fails on the service's side: no code went out, and the screen says so and
  // offers to send it again at once; the resend lock starts only with a send the service took.
  await addFault(sandboxUrl, { path: '/api/v1/mfa/send_code', status: 503, times: 1 });
  await phoneField(page).fill('202 555 0199');
  await continueButton(page).click();
  await codeStep(page)
    .getByText('We couldn’t send a code to +12025550199', { exact: true })
    .waitFor();
  await codeStep(page)
    .getByText('Something went wrong and no code was sent. Please send it again.', {
      exact: true,
    })
    .waitFor();
  await expectNoBlockingViolations(page, 'the code that could not be sent');
  const sendAgain = codeStep(page).getByRole('button', { name: 'Send the code again' });
  await sendAgain.focus();
  await page.keyboard.press('Enter');

  // The code sent again fills the boxes, and nothing is checked until the customer types.
  await codeStep(page)
    .getByText('Enter the code we sent to +12025550199', { exact: true })
    .waitFor();
  await codeStep(page).getByTestId('mfa-verification-code-sent').waitFor();
  await page.waitForFunction(
    (code) =>
      document.querySelector('[data-testid="mfa-code-boxes"]')?.textContent?.replace(/\s/g, '') ===
      code,
    DEBUG_CODE,
  );
  // Another code may be asked for only once the countdown has run out.
  const resend = await codeStep(page).getByTestId('mfa-resend-code-button').innerText();
  if (!/^Resend code in \d+s$/.test(resend)) throw new Error(`the resend button reads "${resend}"`);
  await expectNoBlockingViolations(page, 'the verification code');
  if ((await submittedNodes(sandboxUrl)).length !== 0) {
    throw new Error('the number was proven before a code was typed');
  }

  // A wrong code is refused in the service's words, and stays as typed.
  await typeCode(page, WRONG_CODE);
  const refusal = codeStep(page).getByTestId('mfa-verification-code-error');
  await refusal.getByText(WRONG_CODE_REFUSAL, { exact: true }).waitFor();
  if ((await shownCode(page)) !== WRONG_CODE) {
    throw new Error(`after the refusal the boxes show "${await shownCode(page)}"`);
  }
  await expectNoBlockingViolations(page, 'the refused code');

  // The right six digits verify at once, without a button, and lead back to the checklist.
  await typeCode(page, DEBUG_CODE);
  await checklist(page).waitFor();
  await entry(page, MOBILE_ENTRY).and(page.locator('[aria-disabled="true"]')).waitFor();
  await entry(page, MOBILE_ENTRY).getByTestId('status-badge-clock').waitFor();
  const proven = await submittedNodes(sandboxUrl);
  if (JSON.stringify(proven) !== JSON.stringify(['mfa-mobile-number'])) {
    throw new Error(`the sandbox took the evidence of ${JSON.stringify(proven)}`);
  }
  const stored = await mobileNumberOnRecord(sandboxUrl, token.current());
  if (stored !== '+12025550199') throw new Error(`her record holds the number ${stored}`);
  const updates = await gantrixRequests(sandboxUrl, 'UpdateCustomerPhoneNumber');
  if (updates.length !== 1) throw new Error(`the number was stored ${updates.length} times`);
  await expectNoBlockingViolations(page, 'the checklist with the mobile number given');

  const details = page.getByTestId('confirm-user-data-step');
  await entry(page, DETAILS_ENTRY).click();
  await details.getByText(DETAILS_ENTRY, { exact: true }).waitFor();
  await details.getByText('Check that these details are yours and up to date.').waitFor();
  for (const [label, testId, value] of [
    ['Full name', 'confirm-user-data-name', 'Maria Sandoval'],
    ['Date of birth', 'confirm-user-data-date-of-birth', 'April 12, 1988'],
    ['Address', 'confirm-user-data-address', '100 Main St, Austin, TX 78701'],
  ] as const) {
    await details.getByText(label, { exact: true }).waitFor();
    const shown = await details.getByTestId(testId).innerText();
    if (shown !== value) throw new Error(`${testId} shows "${shown}"`);
  }
  await expectNoBlockingViolations(page, 'the details to confirm');
  await details.getByTestId('confirm-user-data-button').click();

  // The confirmation sends nothing: the request still waits, and the centre closes without a
  // closing message, back to the send flow it was opened from.
  await details.waitFor({ state: 'detached' });
  await sendFlow(page).waitFor();
  await checklist(page).waitFor({ state: 'detached' });
  const submitted = await submittedNodes(sandboxUrl);
  if (JSON.stringify(submitted) !== JSON.stringify(['mfa-mobile-number'])) {
    throw new Error(`after the confirmation the sandbox holds ${JSON.stringify(submitted)}`);
  }
});
