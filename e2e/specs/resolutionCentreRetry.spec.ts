import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { tapChecklistEntry } from '../support/policyChecklist';
import { addFault, type SandboxFault } from '../support/sandboxFaults';
import { expectScreenFits } from '../support/screenFit';
import { dialogNamed, openSendFlowOnDraft } from '../support/sendFlow';
import { pressByKeyboard } from '../support/keyboard';
import { sandboxControl } from '../support/sandboxControl';
import { signInAskedForEvidence } from '../support/resolutionCentreBanner';

/**
 * Maria's identity check in the resolution centre (sandbox/fixtures/evidence.json): the flow
 * "pf-kyc-1001", whose checklist entry leads to the choice of a passport (recommended, one page,
 * "Photo page"), over which the address tip opens. Accepting the page's photo sends the flow: the
 * photo goes up to the object store, then the service processes it and takes the passport.
 * Here the first sending fails, once at each of the two calls.
 */
const INSTANCE_ID = 'pf-kyc-1001';
const BANNER = 'We need a few details to keep sending your transfers.';
const INTRO_TITLE = 'Let’s confirm it’s you';
const CHECKLIST_TITLE = 'Verify your identity';
const ENTRY_TITLE = 'Confirm your identity';
const ADDRESS_TIP = 'Quick tip on verifying your address';
const CLOSING_TITLE = 'Thanks, we have what we need';
const STEP_FAILED = 'Something went wrong. Please try again.';
const PASSPORT_PHOTO = fileURLToPath(new URL('../support/fixtures/passport.png', import.meta.url));

// The failures the journeys cause on purpose, as the browser reports them.
test.use(
  allowingErrors([
    /status of 503 .*\/graphql/,
    /status of 503 .*\/evidence-uploads/,
    /console warning: .*ResponseError: POST \/graphql failed with 503/,
    /console warning: .*DocumentUploadError: POST \/api\/evidence-uploads failed with 503/,
  ]),
);

/** A file the sandbox's object store took, as its control route lists it. */
interface EvidenceUpload {
  readonly customerId: string | null;
  readonly contentType: string;
}

/** A submission of evidence as the sandbox's control route keeps it. */
interface EvidenceSubmission {
  readonly nodeId: string;
  readonly customerId: string;
}

const evidenceUploads = (sandboxUrl: string) =>
  sandboxControl<EvidenceUpload[]>(sandboxUrl, 'evidence/uploads');

const evidenceSubmissions = (sandboxUrl: string) =>
  sandboxControl<EvidenceSubmission[]>(sandboxUrl, `evidence/${INSTANCE_ID}/submissions`);

const choiceStep = (page: Page) => page.getByTestId('policy-flow-choice-step');
const instructions = (page: Page) => page.getByTestId('document-capture-instructions-v1');
const confirmation = (page: Page) => page.getByTestId('document-capture-confirmation');
const failureNotice = (page: Page) => page.getByTestId('res-center-step-error');
const usePhoto = (page: Page) =>
  confirmation(page).getByRole('button', { name: 'Use this photo', exact: true });

/**
 * From the send flow's banner to the passport's confirmation: the introduction, the checklist's
 * entry, the choice (the address tip closed by keyboard, the recommended passport kept) and the
 * instructions' "Choose a file", answered with the PNG.
 */
async function reachThePassportConfirmation(page: Page): Promise<void> {
  await page.getByRole('button', { name: BANNER }).click();
  const intro = page.getByTestId('message-step-v1');
  await intro.getByText(INTRO_TITLE, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the resolution centre’s introduction');
  await pressByKeyboard(intro.getByTestId('message-step-continue'));
  await tapChecklistEntry(page, CHECKLIST_TITLE, ENTRY_TITLE);

  const tip = dialogNamed(page, ADDRESS_TIP);
  await tip.getByText('100 Main St', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the address tip');
  await pressByKeyboard(tip.getByRole('button', { name: 'Got it', exact: true }));
  await tip.waitFor({ state: 'detached' });
  if (!(await choiceStep(page).getByTestId('radio-document-passport').isChecked())) {
    throw new Error('the recommended passport is not chosen');
  }
  await expectNoBlockingViolations(page, 'the choice of a document');
  await pressByKeyboard(choiceStep(page).getByRole('button', { name: 'Continue', exact: true }));

  await instructions(page)
    .getByRole('heading', { name: 'Photograph your passport', exact: true })
    .waitFor();
  await expectNoBlockingViolations(page, 'the passport’s instructions');
  const fileChooser = page.waitForEvent('filechooser');
  await pressByKeyboard(instructions(page).getByTestId('document-capture-choose-file'));
  await (await fileChooser).setFiles(PASSPORT_PHOTO);
  await confirmation(page).getByText('Photo page', { exact: true }).waitFor();
  await confirmation(page).getByTestId('document-capture-confirmation-preview').waitFor();
  await expectNoBlockingViolations(page, 'the passport’s confirmation');
}

/**
 * The sending failed: the failure is told over the passport's confirmation, whose photo stays,
 * with a way to send it again and none that starts the flow over; the service took nothing.
 */
async function expectTheFailureOnTheConfirmation(page: Page, sandboxUrl: string): Promise<void> {
  await failureNotice(page).getByRole('alert').getByText(STEP_FAILED, { exact: true }).waitFor();
  await confirmation(page).getByTestId('document-capture-confirmation-preview').waitFor();
  await usePhoto(page).waitFor();
  if (await page.getByRole('button', { name: 'Start again', exact: true }).isVisible()) {
    throw new Error('the failure offers to start the flow over');
  }
  if (await page.getByTestId('policy-flow-checklist-step').isVisible()) {
    throw new Error('the failure went back to the checklist');
  }
  await expectScreenFits(page, 'the failed sending');
  await expectNoBlockingViolations(page, 'the failed sending on the confirmation');
  if ((await evidenceSubmissions(sandboxUrl)).length !== 0) {
    throw new Error('the service took the passport despite the failure');
  }
}

/** Sent again, the passport is taken once: the closing message, and one submission of hers. */
async function expectThePassportTakenOnce(page: Page, sandboxUrl: string): Promise<void> {
  await page.getByText(CLOSING_TITLE, { exact: true }).waitFor();
  if (await failureNotice(page).isVisible()) throw new Error('the failure is still told');
  await expectNoBlockingViolations(page, 'the closing message');
  const submissions = await evidenceSubmissions(sandboxUrl);
  if (
    submissions.length !== 1 ||
    submissions[0]!.nodeId !== 'kyc-passport' ||
    submissions[0]!.customerId !== '1000001'
  ) {
    throw new Error(`the sandbox recorded ${JSON.stringify(submissions)}`);
  }
}

const PROCESSING_FAILS: SandboxFault = {
  operation: 'ProcessAndCompleteDocumentUpload',
  status: 503,
  times: 1,
};
const UPLOAD_FAILS: SandboxFault = { path: '/api/evidence-uploads*', status: 503, times: 1 };

for (const [screen, viewport] of [
  ['1280 px', { width: 1280, height: 800 }],
  ['360 px', { width: 360, height: 740 }],
] as const) {
  test.describe(`a failed sending of the passport at ${screen}`, () => {
    test.use({ viewport });

    test('whose processing fails is sent again from its confirmation, and taken once', async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
      await openSendFlowOnDraft(page);
      await reachThePassportConfirmation(page);

      await addFault(sandboxUrl, PROCESSING_FAILS);
      await pressByKeyboard(usePhoto(page));
      await expectTheFailureOnTheConfirmation(page, sandboxUrl);

      // One press of the notice's own action sends the flow again.
      await pressByKeyboard(
        failureNotice(page).getByRole('button', { name: 'Try again', exact: true }),
      );
      await expectThePassportTakenOnce(page, sandboxUrl);
    });

    test('whose upload fails comes back to its confirmation and goes up when accepted again', async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
      await openSendFlowOnDraft(page);
      await reachThePassportConfirmation(page);

      await addFault(sandboxUrl, UPLOAD_FAILS);
      await pressByKeyboard(usePhoto(page));
      await expectTheFailureOnTheConfirmation(page, sandboxUrl);
      if ((await evidenceUploads(sandboxUrl)).length !== 0) {
        throw new Error('the object store took the refused upload');
      }

      // The kept photo, accepted again, goes up this time.
      await pressByKeyboard(usePhoto(page));
      await expectThePassportTakenOnce(page, sandboxUrl);
      const uploads = await evidenceUploads(sandboxUrl);
      if (
        uploads.length !== 1 ||
        uploads[0]!.customerId !== '1000001' ||
        uploads[0]!.contentType !== 'image/png'
      ) {
        throw new Error(`the object store took ${JSON.stringify(uploads)}`);
      }
    });
  });
}
