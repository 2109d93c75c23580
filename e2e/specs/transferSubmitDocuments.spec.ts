import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { FAILED } from '../support/errorModal';
import { tapChecklistEntry } from '../support/policyChecklist';
import { payWithTheSavedCard, reachTheWaysToPay, review } from '../support/review';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { sendFlow, stepSettled } from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';

/**
 * A USA to Mexico sender whom the transfer-submit checkpoint asks for identity documents: one
 * saved recipient, Elena Alvarez, and one saved debit card; the checkpoint asks for the policy
 * flow "pf-kyc-submit-1000031" until she has sent it (sandbox/fixtures/customers.json,
 * gantrixRecipients.json, corridorPaymentProfiles.json, trustCheckpointCustomers.json,
 * evidence.json).
 */
const DOCUMENTS_CUSTOMER: SandboxCustomer = {
  email: 'hector.alvarez@example.com',
  password: 'sandbox-only-password',
} as const;
const SAVED_CARD = 'Debit card, •••• •••• •••• 3071, Debit';
const FULL_DETAILS =
  "Let's verify your name, date of birth, and address. It's just one of the ways we keep you safe and secure.";
const INSTANCE_ID = 'pf-kyc-submit-1000031';
const DOCUMENT_NODE_ID = 'kyc-submit-1000031-id-document';
const CHECKLIST_TITLE = 'Verify your identity';
const DOCUMENT_ENTRY = 'Photo ID';
const PASSPORT_PHOTO = fileURLToPath(new URL('../support/fixtures/passport.png', import.meta.url));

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

/** Counts, by operation, the GraphQL calls the page sends from now on. */
function countOperations(page: Page): (operationName: string) => number {
  const sent = new Map<string, number>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/graphql' || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    if (typeof body?.operationName !== 'string') return;
    sent.set(body.operationName, (sent.get(body.operationName) ?? 0) + 1);
  });
  return (operationName) => sent.get(operationName) ?? 0;
}

const sendButton = (page: Page) =>
  page.getByRole('button', { name: /^Send MXN \d[\d,]*\.\d{2}$/ }).locator('visible=true');

const instructionsOf = (page: Page) =>
  sendFlow(page).getByTestId('document-capture-instructions-v1');
const confirmationOf = (page: Page) => sendFlow(page).getByTestId('document-capture-confirmation');

/** Signs the sender in and takes her transfer to the review, which asks for the documents. */
async function toTheReview(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAs(page, appUrl, sandboxUrl, DOCUMENTS_CUSTOMER);
  await reachTheWaysToPay(page, 'Elena Alvarez');
  await payWithTheSavedCard(page, SAVED_CARD);
}

/** From the document's instructions, the passport photo from the device's files. */
async function chooseThePassportPhoto(page: Page): Promise<void> {
  const fileChooser = page.waitForEvent('filechooser');
  await instructionsOf(page).getByTestId('document-capture-choose-file').click();
  await (await fileChooser).setFiles(PASSPORT_PHOTO);
  await confirmationOf(page).getByTestId('document-capture-confirmation-preview').waitFor();
  await stepSettled(page);
}

test('transfer submit documents', async ({ page, appUrl, sandboxUrl }) => {
  await toTheReview(page, appUrl, sandboxUrl);

  // The documents come first: their explanation and "Continue" stand where the send button
  // would.
  await page.getByText(FULL_DETAILS, { exact: true }).waitFor();
  if ((await sendButton(page).count()) > 0) {
    throw new Error('the send button shows while the documents are wanted');
  }
  await expectNoBlockingViolations(page, 'the review asking for documents');
  await page.getByTestId('submit-document-button').click();
  await tapChecklistEntry(page, CHECKLIST_TITLE, DOCUMENT_ENTRY);

  // The document's instructions: what to photograph, which page, how.
  const instructions = instructionsOf(page);
  await instructions.getByRole('heading', { name: 'Photograph your ID', exact: true }).waitFor();
  await instructions.getByText('Make sure every corner shows.', { exact: true }).waitFor();
  await instructions.getByText('Front', { exact: true }).waitFor();
  await instructions.getByText('The side with your photo', { exact: true }).waitFor();
  await instructions.getByText('Lay it flat on a dark surface', { exact: true }).waitFor();
  await instructions.getByText('Avoid glare and shadows', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, "the document's instructions");
  if ((await evidenceSubmissions(sandboxUrl)).length !== 0) {
    throw new Error('the document was taken before the customer sent it');
  }

  // A photo of the page from the device's files, then its confirmation: nothing goes up yet.
  const operations = countOperations(page);
  await chooseThePassportPhoto(page);
  const confirmation = confirmationOf(page);
  await confirmation.getByText('Front', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, "the document's confirmation");
  if (operations('ProcessAndCompleteDocumentUpload') !== 0) {
    throw new Error('the page went up before the customer accepted it');
  }

  // Accepting the page submits the policy flow, which uploads it; the review comes back, now
  // sendable.
  await confirmation.getByRole('button', { name: 'Use this photo', exact: true }).click();
  await review(page).waitFor();
  await sendButton(page).waitFor({ timeout: 15_000 });
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the review after the documents');

  const uploadTargets =
    operations('GenerateDocumentUploadUrl') + operations('GenerateDocumentUploadUrlV2');
  const processed = operations('ProcessAndCompleteDocumentUpload');
  if (uploadTargets !== 1 || processed !== 1) {
    throw new Error(
      `the page asked for ${uploadTargets} upload targets and ${processed} processings`,
    );
  }
  const submissions = await evidenceSubmissions(sandboxUrl);
  if (
    submissions.length !== 1 ||
    submissions[0]!.nodeId !== DOCUMENT_NODE_ID ||
    submissions[0]!.customerId !== '1000031'
  ) {
    throw new Error(`the sandbox recorded ${JSON.stringify(submissions)}`);
  }
});

test.describe('a page that does not go up', () => {
  // The sandbox's fault answers the page's processing with a server error, which the page
  // reports.
  test.use(allowingErrors([/status of 500 .*\/graphql/, /POST \/graphql failed with 500/]));

  test('is reported, kept on its confirmation and sent again', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await toTheReview(page, appUrl, sandboxUrl);
    await page.getByTestId('submit-document-button').click();
    await tapChecklistEntry(page, CHECKLIST_TITLE, DOCUMENT_ENTRY);
    await instructionsOf(page).waitFor();
    await stepSettled(page);
    await chooseThePassportPhoto(page);

    await addFault(sandboxUrl, {
      operation: 'ProcessAndCompleteDocumentUpload',
      status: 500,
      times: 1,
    });
    const accept = confirmationOf(page).getByRole('button', {
      name: 'Use this photo',
      exact: true,
    });
    await accept.click();
    await page.getByText(FAILED.title, { exact: true }).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await page.getByText(FAILED.text, { exact: true }).waitFor();
    await expectNoBlockingViolations(page, 'the failed upload of the document');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    if ((await evidenceSubmissions(sandboxUrl)).length !== 0) {
      throw new Error('the sandbox took the document despite the failed processing');
    }

    // Back on the checklist, the document is still to give and its photo still there to send
    // again; this time the review comes back, sendable.
    await tapChecklistEntry(page, CHECKLIST_TITLE, DOCUMENT_ENTRY);
    await confirmationOf(page).getByTestId('document-capture-confirmation-preview').waitFor();
    await accept.click();
    await review(page).waitFor();
    await sendButton(page).waitFor();
    const submissions = await evidenceSubmissions(sandboxUrl);
    if (submissions.length !== 1 || submissions[0]!.nodeId !== DOCUMENT_NODE_ID) {
      throw new Error(`the sandbox recorded ${JSON.stringify(submissions)}`);
    }
  });
});
