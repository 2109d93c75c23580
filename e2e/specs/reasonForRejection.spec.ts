/*
 * Walks one customer through giving a rejected document again, then checks what reached the
 * sandbox. The page part runs in strict order: the reasons, the checklist, the instructions, the
 * file choice, the confirmation and the return to the send flow, each step waiting for its screen
 * before acting on it. Accessibility is checked at each stop up to the confirmation. Only after
 * the checklist is gone are the sandbox's uploads and submissions read, so both the stored file
 * and the evidence node are proved, not just the screens.
 */
import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';

import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { sandboxControl } from '../support/sandboxControl';
import { openResolutionCentreByBanner } from '../support/resolutionCentreBanner';
import { sendFlow } from '../support/sendFlow';

/**
 * Maria's photo ID was turned down (sandbox/fixtures/evidence.json): the flow "pf-rfr-1008" first
 * says why, in two reasons, then asks for the document "rfr-1008-id-document" again, its one page
 * "rfr-1008-front" chosen from her files.
 */
const INSTANCE_ID = 'pf-rfr-1008';
const NODE_ID = 'rfr-1008-id-document';
/**
 * Resolved from this module's own URL, so the upload does not depend on the directory the tests
 * are started from.
 */
const PASSPORT_PHOTO = fileURLToPath(new URL('../support/fixtures/passport.png', import.meta.url));
const FIRST_REASON = 'The photo was blurry';
const FIRST_REASON_TEXT =
  'Hold your phone still and tap the screen to focus before you take the photo.';
const RETRY_LINE = 'The photo of your ID was too blurry to read.';

const firstReason = (page: Page) => page.getByTestId('reason-for-rejection-reason-0');
const checklist = (page: Page) => page.getByTestId('policy-flow-checklist-step');
const instructions = (page: Page) => page.getByTestId('document-capture-instructions-v1');
const confirmation = (page: Page) => page.getByTestId('document-capture-confirmation');

test('a rejected photo ID given again', async ({ page, appUrl, sandboxUrl }) => {
  await openResolutionCentreByBanner(page, appUrl, sandboxUrl, INSTANCE_ID);

  await page.getByTestId('reason-for-rejection-image').waitFor();
  await page.getByText('We couldn’t accept your photo ID', { exact: true }).waitFor();
  await page.getByText('Here’s what went wrong and how to fix it.', { exact: true }).waitFor();
  await page.getByTestId('reason-for-rejection-reason-1').waitFor();
  await expectNoBlockingViolations(page, 'the reasons for the rejection');

  // A reason opens on its advice.
  const advice = firstReason(page).getByText(FIRST_REASON_TEXT, { exact: true });
  // isVisible answers at once without waiting, so this check means something only because the
  // reasons were waited for above. The click below then has to be what reveals the advice.
  if (await advice.isVisible()) throw new Error('the first reason starts open');
  await firstReason(page).getByText(FIRST_REASON, { exact: true }).click();
  await advice.waitFor();
  await expectNoBlockingViolations(page, 'the reasons with one open');
  // Both locators must match the same element: the button needs this accessible name as well as
  // this test id.
  await page
    .getByRole('button', { name: 'Try again', exact: true })
    .and(page.getByTestId('reason-for-rejection-cta'))
    .click();

  const document = checklist(page)
    .getByTestId('evidence-node-button-checklist-component')
    .filter({ hasText: 'Photo ID' });
  await document.getByText(RETRY_LINE, { exact: true }).waitFor();
  await document.getByTestId('status-badge-exclamation').waitFor();
  await expectNoBlockingViolations(page, 'the checklist with the document to give again');
  await document.click();

  await instructions(page)
    .getByRole('heading', { name: 'Photograph your ID', exact: true })
    .waitFor();
  await expectNoBlockingViolations(page, 'the document’s instructions');
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang
  // until the timeout, as nothing has opened the chooser yet; starting it after the click could
  // miss the event.
  const fileChooser = page.waitForEvent('filechooser');
  await instructions(page).getByTestId('document-capture-choose-file').click();
  await (await fileChooser).setFiles(PASSPORT_PHOTO);
  await confirmation(page).getByText('Front', { exact: true }).waitFor();
  await confirmation(page).getByTestId('document-capture-confirmation-preview').waitFor();
  await expectNoBlockingViolations(page, 'the document’s confirmation');
  await confirmation(page).getByRole('button', { name: 'Use this photo', exact: true }).click();

  // With the document in, the flow has no closing message: the centre closes to the send flow.
  await confirmation(page).waitFor({ state: 'detached' });
  await sendFlow(page).waitFor();
  await checklist(page).waitFor({ state: 'detached' });
  const uploads = await sandboxControl<{ customerId: string | null; contentType: string }[]>(
    sandboxUrl,
    'evidence/uploads',
  );
  // The length is tested first, so the entry is read only when there is exactly one. An empty list
  // or a second upload fails here, and the message prints whatever was stored.
  if (
    uploads.length !== 1 ||
    uploads[0]!.customerId !== '1000001' ||
    uploads[0]!.contentType !== 'image/png'
  ) {
    throw new Error(`the object store took ${JSON.stringify(uploads)}`);
  }
  const submitted = await sandboxControl<{ nodeId: string }[]>(
    sandboxUrl,
    `evidence/${INSTANCE_ID}/submissions`,
  );
  // One submission for the rejected node is required: a repeated one fails just as a missing one
  // does.
  if (submitted.length !== 1 || submitted[0]!.nodeId !== NODE_ID) {
    throw new Error(`the sandbox took the evidence of ${JSON.stringify(submitted)}`);
  }
});
