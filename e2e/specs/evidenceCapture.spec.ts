import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { type ErrorMessage, FAILED, OFFLINE } from '../support/errorModal';
import { addFault, GIVE_UP_TIMEOUT_MS, type SandboxFault } from '../support/sandboxFaults';
import {
  continueButton,
  openSendFlowOnDraft,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAsSampleCustomer } from '../support/signIn';

/**
 * Above 1000.00 USD the amount checkpoint asks the sample customer for the evidence of the policy
 * flow "pf-edd-1002": one question, where the money she sends comes from
 * (sandbox/fixtures/trustCheckpoints.json, evidence.json).
 */
const INSTANCE_ID = 'pf-edd-1002';
const NODE_ID = 'edd-source-of-funds';

/** A submission of evidence as the sandbox's control route keeps it. */
interface EvidenceSubmission {
  readonly nodeId: string;
  readonly customerId: string;
}

async function evidenceSubmissions(sandboxUrl: string): Promise<EvidenceSubmission[]> {
  const response = await fetch(
    new URL(`/__sandbox/evidence/${INSTANCE_ID}/submissions`, sandboxUrl),
  );
  if (!response.ok) throw new Error(`the submissions route answered ${response.status}`);
  return (await response.json()) as EvidenceSubmission[];
}

/**
 * Counts the evidence submissions the page sends from now on. The sandbox records only the ones
 * it takes, and it refuses a second one for a node already awaiting review, so a double
 * submission shows here and not in its record.
 */
function countSubmitEvidenceRequests(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/graphql' || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    if (body?.operationName === 'SubmitEvidence') sent += 1;
  });
  return () => sent;
}

const youSend = (page: Page) => sendFlow(page).getByLabel('You send', { exact: true });
const recipientNameHeading = (page: Page) =>
  sendFlow(page).getByRole('heading', { name: "What's the recipient's name?", exact: true });
const evidenceStep = (page: Page) => sendFlow(page).getByTestId('policy-flow-evidence-step');

/** From the sample customer's draft, 1500.00 USD on to the evidence the checkpoint asks for. */
async function toTheEvidence(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlowOnDraft(page);
  await typeAmountSent(page, '1500.00');
  await expectNoBlockingViolations(page, 'the send amount');
  await continueButton(page).click();

  // The checkpoint's evidence runs inside the send flow, in place of the next step.
  await evidenceStep(page).getByText('We need a few more details').waitFor();
  await evidenceStep(page).getByText('Requested: Source of funds', { exact: true }).waitFor();
  await stepSettled(page);
}

const submitButton = (page: Page) =>
  evidenceStep(page).getByRole('button', { name: 'Submit', exact: true });

test('evidence capture in the send flow', async ({ page, appUrl, sandboxUrl }) => {
  await toTheEvidence(page, appUrl, sandboxUrl);
  await expectNoBlockingViolations(page, 'the evidence the amount asks for');
  if ((await evidenceSubmissions(sandboxUrl)).length !== 0) {
    throw new Error('evidence was submitted before the customer sent it');
  }

  // A double tap on Submit sends the evidence once.
  const submitEvidenceRequests = countSubmitEvidenceRequests(page);
  await submitButton(page).dblclick();

  // The transfer resumes where the amount leads: the recipient's name.
  await evidenceStep(page).waitFor({ state: 'detached' });
  await stepSettled(page);
  await recipientNameHeading(page).waitFor();
  await sendFlow(page).getByLabel('First name', { exact: true }).waitFor();
  await youSend(page).waitFor({ state: 'hidden' });
  await expectNoBlockingViolations(page, "the recipient's name after the evidence");

  const submissions = await evidenceSubmissions(sandboxUrl);
  if (
    submissions.length !== 1 ||
    submissions[0]!.nodeId !== NODE_ID ||
    submissions[0]!.customerId !== '1000001'
  ) {
    throw new Error(`the sandbox recorded ${JSON.stringify(submissions)}`);
  }
  if (submitEvidenceRequests() !== 1) {
    throw new Error(`the page sent ${submitEvidenceRequests()} evidence submissions`);
  }
});

/**
 * The submission failing: the customer is told, stays on the evidence with nothing sent, and
 * sending it again moves the transfer on.
 */
const SUBMIT_FAULTS: readonly (readonly [string, SandboxFault, ErrorMessage])[] = [
  ['a 500', { status: 500 }, FAILED],
  ['no answer', { timeout: true }, OFFLINE],
  ['an unreadable answer', { garble: true }, FAILED],
];

async function failAndSendAgain(
  page: Page,
  sandboxUrl: string,
  [failure, fault, message]: (typeof SUBMIT_FAULTS)[number],
): Promise<void> {
  await addFault(sandboxUrl, { operation: 'SubmitEvidence', ...fault, times: 1 });
  await submitButton(page).click();
  if (fault.timeout) {
    // While the submission is out, the spinner holds the screen. A desktop browser draws the
    // spinner without its message, which still names it.
    await page
      .getByRole('dialog', { name: 'Uploading…', exact: true })
      .getByRole('progressbar', { name: 'Uploading…', exact: true })
      .waitFor();
    await expectNoBlockingViolations(page, 'the evidence being sent');
  }
  await page.getByText(message.title, { exact: true }).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await page.getByText(message.text, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, `the evidence submission after ${failure}`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  if ((await evidenceSubmissions(sandboxUrl)).length !== 0) {
    throw new Error(`the sandbox took the evidence despite ${failure}`);
  }

  await submitButton(page).click();
  await recipientNameHeading(page).waitFor();
  const submissions = await evidenceSubmissions(sandboxUrl);
  if (submissions.length !== 1 || submissions[0]!.nodeId !== NODE_ID) {
    throw new Error(`the sandbox recorded ${JSON.stringify(submissions)}`);
  }
}

test.describe('a failed evidence submission', () => {
  test.describe.configure({ mode: 'parallel' });
  // The sandbox's fault answers the submission with a server error, which the page reports.
  test.use(allowingErrors([/status of 500 .*\/graphql/]));

  for (const row of SUBMIT_FAULTS) {
    test(`keeps the evidence to send again after ${row[0]}`, async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      await toTheEvidence(page, appUrl, sandboxUrl);
      await failAndSendAgain(page, sandboxUrl, row);
    });
  }
});
