import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { tapChecklistEntry } from '../support/policyChecklist';
import { resetSandbox } from '../support/sandboxFaults';
import { dialogNamed, openSendFlowOnDraft, sendFlow } from '../support/sendFlow';
import { openAccountProfile, SIGNED_IN_TIMEOUT_MS, welcomeScreen } from '../support/signIn';
import { signInAskedForEvidence } from '../support/resolutionCentreBanner';

/**
 * Maria's identity check (sandbox/fixtures/evidence.json), once the service asks her for it
 * (`signInAskedForEvidence`): its "policy_flow" banner leads to the flow "pf-kyc-1001": an introduction, a checklist of one entry, the choice of
 * a passport (recommended), a driver's license or, behind "View more", a national ID, each of them
 * open, and a closing message.
 * The passport is one page, "passport-photo-page", photographed or chosen from her files.
 */
const INSTANCE_ID = 'pf-kyc-1001';
const BANNER = 'We need a few details to keep sending your transfers.';
const CHOICES = ['Passport', 'Driver’s license'];
const INTRO_TITLE = 'Let’s confirm it’s you';
const CHECKLIST_TITLE = 'Verify your identity';
const ENTRY_TITLE = 'Confirm your identity';
const ADDRESS_TIP = 'Quick tip on verifying your address';
const CLOSING_TITLE = 'Thanks, we have what we need';
const PASSPORT_PHOTO = fileURLToPath(new URL('../support/fixtures/passport.png', import.meta.url));
const REFUSED_FILE_TYPE =
  "Sorry, we couldn't process the file you provided. Please upload an image file. Any of these formats should work: jpg, png, pdf.";
// The narrowest margin the app's pages leave at the screen's sides.
const MARGIN_PX = 8;
// Her other banner, which the identity check leaves standing.
const TRANSFER_ON_HOLD =
  'Your 420.00 USD transfer to Ana Ruiz Lopez is on hold until your card payment clears.';

/** A submission of evidence as the sandbox's control route keeps it. */
interface EvidenceSubmission {
  readonly nodeId: string;
  readonly customerId: string;
}

/** A file the sandbox's object store took, as its control route lists it. */
interface EvidenceUpload {
  readonly customerId: string | null;
  readonly contentType: string;
  readonly formParts: readonly string[] | null;
}

async function evidenceUploads(sandboxUrl: string): Promise<EvidenceUpload[]> {
  const response = await fetch(new URL('/__sandbox/evidence/uploads', sandboxUrl));
  if (!response.ok) throw new Error(`the uploads route answered ${response.status}`);
  return (await response.json()) as EvidenceUpload[];
}

async function evidenceSubmissions(sandboxUrl: string): Promise<EvidenceSubmission[]> {
  const response = await fetch(
    new URL(`/__sandbox/evidence/${INSTANCE_ID}/submissions`, sandboxUrl),
  );
  if (!response.ok) throw new Error(`the submissions route answered ${response.status}`);
  return (await response.json()) as EvidenceSubmission[];
}

/** Sets a node's status as the service's review would. */
async function setEvidenceStatus(sandboxUrl: string, nodeId: string, status: string) {
  const response = await fetch(new URL(`/__sandbox/evidence/${INSTANCE_ID}/status`, sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ nodeId, status }),
  });
  if (!response.ok) throw new Error(`the status route answered ${response.status}`);
}

const banner = (page: Page) => page.getByRole('button', { name: BANNER });
const choiceStep = (page: Page) => page.getByTestId('policy-flow-choice-step');
const instructions = (page: Page) => page.getByTestId('document-capture-instructions-v1');
const confirmation = (page: Page) => page.getByTestId('document-capture-confirmation');

/** The step's content keeps clear of the screen's edges, as every page of the app does. */
async function expectWithinMargins(page: Page, step: Locator, screenName: string) {
  const width = page.viewportSize()?.width ?? 0;
  const box = await step.boundingBox();
  if (!box || box.x < MARGIN_PX || box.x + box.width > width - MARGIN_PX) {
    throw new Error(`${screenName} runs to the screen's edge: ${JSON.stringify(box)}`);
  }
}

/**
 * The passport, recommended, is chosen already; the cards' tags read as drawn: the recommended
 * tag in its own case, the other two upper-cased.
 */
async function expectChoiceTags(page: Page): Promise<void> {
  const passport = choiceStep(page).getByTestId('radio-document-passport');
  if (!(await passport.isChecked())) throw new Error('the passport is not chosen');
  const tags: [Locator, string, string][] = [
    [passport, 'Recommended', 'Recommended'],
    [passport, 'Fastest choice', 'FASTEST CHOICE'],
    [
      choiceStep(page).getByTestId('radio-document-drivers_licence'),
      'Instant review',
      'INSTANT REVIEW',
    ],
  ];
  for (const [card, tag, drawn] of tags) {
    const shown = await card.getByText(tag, { exact: true }).innerText();
    if (shown !== drawn) throw new Error(`the tag "${tag}" reads "${shown}"`);
  }
}

/**
 * The camera's way in: with the camera permission still to be asked, its pre-ask modal comes
 * first, and "Maybe later" leaves the panel that asks for access. The title bar's back returns to
 * the instructions.
 */
async function visitTheCamera(page: Page): Promise<void> {
  await instructions(page).getByTestId('document-capture-take-photo').click();
  const preAsk = page.getByTestId('permission-modal');
  await preAsk.getByText('Take photos of your documents', { exact: true }).waitFor();
  await preAsk
    .getByText('We need to access your camera so you can take a photo of your Photo page.', {
      exact: true,
    })
    .waitFor();
  await expectNoBlockingViolations(page, 'the camera’s pre-ask');
  await preAsk.getByRole('button', { name: 'Maybe later', exact: true }).click();
  await preAsk.waitFor({ state: 'detached' });
  const camera = page.getByTestId('camera-step-screen');
  await camera.getByText('Allow access', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the camera’s permission panel');
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await instructions(page).waitFor();
}

/** "Choose a file" on the instructions, answered with the file given. */
async function chooseFile(
  page: Page,
  files: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const fileChooser = page.waitForEvent('filechooser');
  await instructions(page).getByTestId('document-capture-choose-file').click();
  await (await fileChooser).setFiles(files);
}

/**
 * The passport's page: the instructions, the camera visited once, a text file refused, then the
 * PNG, shown back on its confirmation and accepted, which uploads it.
 */
async function giveThePassportPhoto(page: Page, sandboxUrl: string): Promise<void> {
  await instructions(page)
    .getByRole('heading', { name: 'Photograph your passport', exact: true })
    .waitFor();
  for (const text of [
    'Open it at the page with your photo.',
    'Photo page',
    'The page with your photo and details',
    'Lay it flat on a dark surface',
    'Avoid glare and shadows',
  ]) {
    await instructions(page).getByText(text, { exact: true }).waitFor();
  }
  await expectWithinMargins(page, instructions(page), 'the instructions');
  await expectNoBlockingViolations(page, 'the passport’s instructions');

  await visitTheCamera(page);

  await chooseFile(page, {
    name: 'passport.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a photo'),
  });
  const refused = dialogNamed(page, 'Sorry!');
  await refused.getByText(REFUSED_FILE_TYPE, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the refused file type');
  await refused.getByRole('button', { name: 'Retry', exact: true }).click();
  await refused.waitFor({ state: 'detached' });

  await chooseFile(page, PASSPORT_PHOTO);
  await confirmation(page).getByText('Photo page', { exact: true }).waitFor();
  await confirmation(page).getByTestId('document-capture-confirmation-preview').waitFor();
  await expectWithinMargins(page, confirmation(page), 'the confirmation');
  await expectNoBlockingViolations(page, 'the passport’s confirmation');
  if ((await evidenceUploads(sandboxUrl)).length !== 0) {
    throw new Error('the page went up before Maria accepted it');
  }
  await confirmation(page).getByRole('button', { name: 'Use this photo', exact: true }).click();
}

/**
 * From the send flow, the banner opens the resolution centre on the flow's introduction; its
 * "Continue" leads to the checklist, whose one entry leads to the choice of a document, over
 * which the address tip opens.
 */
async function openTheResolutionCentre(page: Page): Promise<void> {
  await banner(page).click();
  const intro = page.getByTestId('message-step-v1');
  await intro.getByText(INTRO_TITLE, { exact: true }).waitFor();
  // The bar's logo only decorates, so it has no name to find it by.
  await page.locator('img[src*="navbar/android/logo"]').locator('visible=true').first().waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
  await expectWithinMargins(page, intro, 'the introduction');
  await expectNoBlockingViolations(page, 'the resolution centre’s introduction');
  await intro.getByTestId('message-step-continue').click();
  await tapChecklistEntry(page, CHECKLIST_TITLE, ENTRY_TITLE);

  await choiceStep(page).waitFor();
  for (const choice of CHOICES) {
    // A card's name goes on to its tags and its subtitle ("Passport Recommended …").
    await choiceStep(page)
      .getByRole('radio', { name: new RegExp(`^${choice}( |$)`) })
      .waitFor();
  }
  await expectChoiceTags(page);
  const tip = dialogNamed(page, ADDRESS_TIP);
  await tip.getByText('100 Main St', { exact: true }).waitFor();
  await tip.getByText('Austin, US-TX 78701', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the address tip');
  await tip.getByRole('button', { name: 'Got it', exact: true }).click();
  await tip.waitFor({ state: 'detached' });
  await expectWithinMargins(page, choiceStep(page), 'the choice of a document');
  await expectNoBlockingViolations(page, 'the resolution centre’s choice of a document');
}

test('resolution centre from the banner', async ({ page, appUrl, sandboxUrl }) => {
  await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
  await openSendFlowOnDraft(page);
  await banner(page).waitFor();
  await expectNoBlockingViolations(page, 'the send flow with its banner');

  await openTheResolutionCentre(page);
  // The recommended passport is chosen already.
  await choiceStep(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await giveThePassportPhoto(page, sandboxUrl);

  // With the passport in, the request awaits review and the flow closes on its message.
  const closing = page.getByText(CLOSING_TITLE, { exact: true });
  await closing.waitFor();
  await expectNoBlockingViolations(page, 'the closing message');
  // One signed form of hers, its file the last part, as the store's signature wants it.
  const uploads = await evidenceUploads(sandboxUrl);
  if (
    uploads.length !== 1 ||
    uploads[0]!.customerId !== '1000001' ||
    uploads[0]!.contentType !== 'image/png' ||
    uploads[0]!.formParts?.at(-1) !== 'file'
  ) {
    throw new Error(`the object store took ${JSON.stringify(uploads)}`);
  }
  const submissions = await evidenceSubmissions(sandboxUrl);
  if (submissions.length !== 1 || submissions[0]!.nodeId !== 'kyc-passport') {
    throw new Error(`the sandbox recorded ${JSON.stringify(submissions)}`);
  }
  await setEvidenceStatus(sandboxUrl, 'kyc-passport', 'complete');
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  // The closing message leads to the exit transition, which closes the centre in its time.
  const finishing = page.getByText('We’re finishing up. This should only take a moment.', {
    exact: true,
  });
  await finishing.waitFor();
  await closing.waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'the exit transition');
  await finishing.waitFor({ state: 'detached' });

  // The centre closes back to the send flow it was opened from. The banners, read again once
  // the statuses were, no longer ask for the identity check.
  await closing.waitFor({ state: 'detached' });
  await sendFlow(page).waitFor();
  await banner(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: TRANSFER_ON_HOLD }).waitFor();

  // Once the sandbox is as it was, the banner leads to the whole flow again. The reset ends
  // every sign-in, so Maria leaves the send flow and signs out first, and in again after it.
  await sendFlow(page).getByRole('button', { name: 'Close', exact: true }).first().click();
  await dialogNamed(page, 'Do you want to save the transfer?')
    .getByRole('button', { name: 'Discard', exact: true })
    .click();
  const signOut = await openAccountProfile(page);
  await signOut.click();
  await welcomeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await resetSandbox(sandboxUrl);
  await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
  await openSendFlowOnDraft(page);
  await banner(page).waitFor();
  await openTheResolutionCentre(page);
  if ((await evidenceSubmissions(sandboxUrl)).length !== 0) {
    throw new Error('the reset kept the submission');
  }
});
