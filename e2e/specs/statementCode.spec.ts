import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { tapChecklistEntry } from '../support/policyChecklist';
import { openResolutionCentreByBanner } from '../support/resolutionCentreBanner';
import { sandboxControl } from '../support/sandboxControl';
import { addFault } from '../support/sandboxFaults';
import { dialogNamed, sendFlow } from '../support/sendFlow';

/**
 * Maria's card check (sandbox/fixtures/evidence.json): the flow "pf-svc-1006" asks for the code
 * in a charge of 1.07 on her VISA statement, "KM4T9QXB", of which she types what follows "KM";
 * she may opt out instead, with one of the capture's reasons.
 */
const INSTANCE_ID = 'pf-svc-1006';
const NODE_ID = 'svc-visa-4242';
const CHECKLIST_TITLE = 'Verify your card';
const ENTRY_TITLE = 'Card statement code';
const INSTRUCTION =
  'Find the charge of 1.07 on your VISA statement for the card ending 4242: its description holds a code that starts with KM.';
const REFUSAL = 'That code doesn’t match. Check your statement and try again.';
// What the resolution centre says over any step whose submission failed.
const STEP_FAILED = 'Something went wrong. Please try again.';
const CLOSING_TITLE = 'Thanks, we have your code';
const REASONS_TITLE = 'Why can’t you find the code?';
const CONFIRM_TITLE = 'Opt out of using code?';
const REASON = 'I can’t get to my statement';
const MARIA = '1000001';

const svcStep = (page: Page) => page.getByTestId('policy-flow-svc-step');
const codeEntry = (page: Page) => svcStep(page).getByLabel('Code from your statement');

/** Opens the flow on the statement code's screen, which passes axe. */
async function openTheCodeScreen(page: Page, appUrl: string, sandboxUrl: string) {
  await openResolutionCentreByBanner(page, appUrl, sandboxUrl, INSTANCE_ID);
  await tapChecklistEntry(page, CHECKLIST_TITLE, ENTRY_TITLE);
  await svcStep(page).getByText('Verify your payment method', { exact: true }).waitFor();
  await svcStep(page).getByText(INSTRUCTION, { exact: true }).waitFor();
  await svcStep(page).getByText('KM', { exact: true }).waitFor();
  const placeholder = await codeEntry(page).getAttribute('placeholder');
  if (placeholder !== '6-letter code') throw new Error(`the entry's placeholder is ${placeholder}`);
  await expectNoBlockingViolations(page, 'the statement code');
}

/** The evidence the sandbox took for the flow, by node. */
async function submittedNodes(sandboxUrl: string): Promise<string[]> {
  const submitted = await sandboxControl<{ nodeId: string }[]>(
    sandboxUrl,
    `evidence/${INSTANCE_ID}/submissions`,
  );
  return submitted.map(({ nodeId }) => nodeId);
}

/** The closing message, and "Done" back to the send flow the centre was opened from. */
async function closeTheFlow(page: Page): Promise<void> {
  const closing = page.getByText(CLOSING_TITLE, { exact: true });
  await closing.waitFor();
  await expectNoBlockingViolations(page, 'the closing message');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await closing.waitFor({ state: 'detached' });
  await sendFlow(page).waitFor();
}

test.describe('the code', () => {
  // The failed submission the journey causes.
  test.use(
    allowingErrors([
      /status of 500 .*\/graphql/,
      /console warning: .*ApiError: POST \/v6\/evidence\/\S+ failed with 400 \(INVALID_VERIFICATION_CODE\)/,
      /console warning: .*ResponseError: POST \/graphql failed with 500/,
    ]),
  );

  test('giving the code from the card statement', async ({ page, appUrl, sandboxUrl }) => {
    await openTheCodeScreen(page, appUrl, sandboxUrl);

    const help = svcStep(page).getByTestId('svc-help');
    const helpButton = svcStep(page).getByRole('button', { name: 'Where to find the code' });
    await helpButton.click();
    await help.getByText('More about this code', { exact: true }).waitFor();
    await expectNoBlockingViolations(page, 'the statement code with its help');
    await helpButton.click();
    await help.waitFor({ state: 'detached' });

    // Typed in lower case, the code shows in capitals; the sandbox refuses a wrong one, which stays.
    await codeEntry(page).pressSequentially('4t9qxc');
    const shown = await codeEntry(page).inputValue();
    if (shown !== '4T9QXC') throw new Error(`the entry shows "${shown}"`);
    await svcStep(page).getByTestId('svc-continue').click();
    const refusal = page.getByText(REFUSAL, { exact: true });
    await refusal.waitFor();
    await expectNoBlockingViolations(page, 'the refused code');
    const kept = await codeEntry(page).inputValue();
    if (kept !== '4T9QXC') throw new Error(`after the refusal the entry shows "${kept}"`);
    if ((await submittedNodes(sandboxUrl)).length !== 0) {
      throw new Error('the sandbox took the wrong code');
    }

    // The right code, whose first sending fails: the centre says so, the code stays, and sending
    // it again completes the step.
    await addFault(sandboxUrl, {
      operation: 'SubmitStatementVerificationCode',
      status: 500,
      times: 1,
    });
    await codeEntry(page).fill('4T9QXB');
    await refusal.waitFor({ state: 'detached' });
    const failed = page.waitForResponse(
      (response) => response.url().includes('/graphql') && response.status() === 500,
    );
    await svcStep(page).getByTestId('svc-continue').click();
    await failed;
    await page
      .getByTestId('res-center-step-error')
      .getByText(STEP_FAILED, { exact: true })
      .waitFor();
    await expectNoBlockingViolations(page, 'the code whose sending failed');
    const retained = await codeEntry(page).inputValue();
    if (retained !== '4T9QXB') throw new Error(`after the failure the entry shows "${retained}"`);
    await svcStep(page).getByTestId('svc-continue').click();
    await closeTheFlow(page);
    const nodes = await submittedNodes(sandboxUrl);
    if (JSON.stringify(nodes) !== JSON.stringify([NODE_ID])) {
      throw new Error(`the sandbox took the evidence of ${JSON.stringify(nodes)}`);
    }
  });
});

test('opting out of the code', async ({ page, appUrl, sandboxUrl }) => {
  await openTheCodeScreen(page, appUrl, sandboxUrl);
  const optOut = svcStep(page).getByRole('button', { name: 'I can’t find the code' });
  const reasons = dialogNamed(page, REASONS_TITLE);

  // The reasons dialog takes the focus and closes on Escape.
  await optOut.click();
  await reasons.getByTestId('opt-out-reason-0').waitFor();
  await page.waitForFunction(
    (title) =>
      [...document.querySelectorAll('[role="dialog"]')].some(
        (dialog) =>
          dialog.textContent?.includes(title) === true && dialog.contains(document.activeElement),
      ),
    REASONS_TITLE,
  );
  await expectNoBlockingViolations(page, 'the opt-out’s reasons');
  await page.keyboard.press('Escape');
  await reasons.waitFor({ state: 'detached' });

  // A reason leads to the last word; "Back to verify" sends nothing.
  const confirm = dialogNamed(page, CONFIRM_TITLE);
  await optOut.click();
  await reasons.getByRole('button', { name: REASON, exact: true }).click();
  await confirm.getByTestId('back-to-verify-button').waitFor();
  await expectNoBlockingViolations(page, 'the opt-out’s confirmation');
  await confirm.getByTestId('back-to-verify-button').click();
  await confirm.waitFor({ state: 'detached' });
  const noneYet = await sandboxControl<unknown[]>(sandboxUrl, 'evidence/statement-code-opt-outs');
  if (noneYet.length !== 0) throw new Error(`"Back to verify" sent ${JSON.stringify(noneYet)}`);

  await optOut.click();
  await reasons.getByRole('button', { name: REASON, exact: true }).click();
  await confirm.getByTestId('submit-optout-button').click();
  await closeTheFlow(page);
  const optOuts = await sandboxControl<unknown[]>(sandboxUrl, 'evidence/statement-code-opt-outs');
  const expected = [
    { instanceId: INSTANCE_ID, evidenceIdentifier: NODE_ID, customerId: MARIA, reason: REASON },
  ];
  if (JSON.stringify(optOuts) !== JSON.stringify(expected)) {
    throw new Error(`the sandbox recorded the opt-outs ${JSON.stringify(optOuts)}`);
  }
});
