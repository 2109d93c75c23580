import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { tapChecklistEntry } from '../support/policyChecklist';
import { addFault } from '../support/sandboxFaults';
import { dialogNamed, openSendFlowOnDraft } from '../support/sendFlow';
import { pressByKeyboard } from '../support/keyboard';
import { sandboxControl } from '../support/sandboxControl';
import { signInAskedForEvidence } from '../support/resolutionCentreBanner';

/**
 * Maria's identity check in the resolution centre (sandbox/fixtures/evidence.json): the flow
 * "pf-kyc-1001", whose checklist entry leads to the choice of a passport (recommended, one page)
 * or a driver's license (a front and a back), over which the address tip opens. Each page takes
 * a jpg, a png or a pdf, of at most 30 MiB.
 */
const BANNER = 'We need a few details to keep sending your transfers.';
const INTRO_TITLE = 'Let’s confirm it’s you';
const CHECKLIST_TITLE = 'Verify your identity';
const ENTRY_TITLE = 'Confirm your identity';
const CHOICE_TITLE = 'How would you like to confirm your identity?';
const ADDRESS_TIP = 'Quick tip on verifying your address';
const CLOSING_TITLE = 'Thanks, we have what we need';
const PHOTO = fileURLToPath(new URL('../support/fixtures/passport.png', import.meta.url));
const TOO_LARGE = 'This file is too large. Choose a file under 30 MB.';
// One mebibyte above what the evidence service takes.
const TOO_LARGE_FILE = {
  name: 'passport-scan.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(31 * 1024 * 1024),
};
// How long after the choice screen shows its tip opens, with room for a loaded machine.
const TIP_DELAY_MS = 2_500;

// The store's failure that the upload journey causes on purpose.
test.use(
  allowingErrors([
    /status of 500 .*\/evidence-uploads/,
    /console warning: .*DocumentUploadError: POST \/api\/evidence-uploads failed with 500/,
  ]),
);

interface EvidenceUpload {
  readonly contentType: string;
}

const evidenceUploads = (sandboxUrl: string) =>
  sandboxControl<EvidenceUpload[]>(sandboxUrl, 'evidence/uploads');

const choiceStep = (page: Page) => page.getByTestId('policy-flow-choice-step');
const instructions = (page: Page) => page.getByTestId('document-capture-instructions-v1');
const confirmation = (page: Page) => page.getByTestId('document-capture-confirmation');
const radio = (page: Page, evidenceType: string) =>
  choiceStep(page).getByTestId(`radio-document-${evidenceType}`);

/** The step's heading holds the keyboard's focus, as it does after every move of the flow. */
async function expectFocusOn(heading: Locator, what: string): Promise<void> {
  await heading.waitFor();
  try {
    await heading
      .page()
      .waitForFunction(
        (element) => element === document.activeElement,
        await heading.elementHandle(),
        {
          timeout: 5_000,
        },
      );
  } catch {
    const focused = await heading
      .page()
      .evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing');
    throw new Error(`the focus is not on ${what} but on ${focused}`);
  }
}

const heading = (scope: Locator, name: string) => scope.getByRole('heading', { name, exact: true });

/**
 * From the send flow's banner to the choice of a document: each step's heading takes the focus,
 * and so does the choice's once the address tip, closed by keyboard, gives it back.
 */
async function openTheChoice(page: Page): Promise<void> {
  await page.getByRole('button', { name: BANNER }).click();
  const intro = page.getByTestId('message-step-v1');
  await expectFocusOn(heading(intro, INTRO_TITLE), 'the introduction’s heading');
  await pressByKeyboard(intro.getByTestId('message-step-continue'));
  await tapChecklistEntry(page, CHECKLIST_TITLE, ENTRY_TITLE);

  await expectFocusOn(heading(choiceStep(page), CHOICE_TITLE), 'the choice’s heading');
  const tip = dialogNamed(page, ADDRESS_TIP);
  await tip.getByText('100 Main St', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the address tip');
  await pressByKeyboard(tip.getByRole('button', { name: 'Got it', exact: true }));
  await tip.waitFor({ state: 'detached' });
  await expectFocusOn(
    heading(choiceStep(page), CHOICE_TITLE),
    'the choice’s heading once the tip closed',
  );
  await expectNoBlockingViolations(page, 'the choice of a document');
}

/** "Choose a file" on the instructions, pressed by keyboard and answered with the file given. */
async function chooseFile(
  page: Page,
  files: string | { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const fileChooser = page.waitForEvent('filechooser');
  await pressByKeyboard(instructions(page).getByTestId('document-capture-choose-file'));
  await (await fileChooser).setFiles(files);
}

/** The page's confirmation shows the chosen photo; "Use this photo" is pressed by keyboard. */
async function acceptThePhoto(page: Page, pageTitle: string): Promise<void> {
  await confirmation(page).getByText(pageTitle, { exact: true }).waitFor();
  await confirmation(page).getByTestId('document-capture-confirmation-preview').waitFor();
  await expectNoBlockingViolations(page, `the confirmation of the ${pageTitle}`);
  await pressByKeyboard(
    confirmation(page).getByRole('button', { name: 'Use this photo', exact: true }),
  );
}

for (const [screen, viewport] of [
  ['1280 px', { width: 1280, height: 800 }],
  ['360 px', { width: 360, height: 740 }],
] as const) {
  test.describe(`the choice of a document at ${screen}`, () => {
    test.use({ viewport });

    test('a file above 30 MiB is refused when chosen, and another goes up', async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
      await openSendFlowOnDraft(page);
      await openTheChoice(page);
      // The recommended passport is chosen already.
      await pressByKeyboard(
        choiceStep(page).getByRole('button', { name: 'Continue', exact: true }),
      );
      await expectFocusOn(
        heading(instructions(page), 'Photograph your passport'),
        'the instructions’ heading',
      );
      await expectNoBlockingViolations(page, 'the passport’s instructions');

      await chooseFile(page, TOO_LARGE_FILE);
      const refused = dialogNamed(page, 'Sorry!');
      await refused.getByText(TOO_LARGE, { exact: true }).waitFor();
      await expectNoBlockingViolations(page, 'the refused file size');
      // Nothing was kept of the refused file, and nothing went out.
      if (await confirmation(page).isVisible()) throw new Error('the large file was kept');
      if ((await evidenceUploads(sandboxUrl)).length !== 0) {
        throw new Error('the large file was sent');
      }

      // The modal's own button opens the chooser again, for a file that fits.
      const fileChooser = page.waitForEvent('filechooser');
      await pressByKeyboard(refused.getByRole('button', { name: 'Choose another file' }));
      await (await fileChooser).setFiles(PHOTO);
      await refused.waitFor({ state: 'detached' });
      await acceptThePhoto(page, 'Photo page');

      await page.getByText(CLOSING_TITLE, { exact: true }).waitFor();
      await expectNoBlockingViolations(page, 'the closing message');
      const uploads = await evidenceUploads(sandboxUrl);
      if (uploads.length !== 1 || uploads[0]!.contentType !== 'image/png') {
        throw new Error(`the object store took ${JSON.stringify(uploads)}`);
      }
    });

    test('a failed upload comes back to the chosen licence, without the tip', async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
      await openSendFlowOnDraft(page);
      await openTheChoice(page);

      // The licence in place of the recommended passport, by keyboard.
      await radio(page, 'drivers_licence').focus();
      await page.keyboard.press('Space');
      if (!(await radio(page, 'drivers_licence').isChecked())) {
        throw new Error('the licence is not chosen');
      }
      await pressByKeyboard(
        choiceStep(page).getByRole('button', { name: 'Continue', exact: true }),
      );
      const licenceInstructions = heading(instructions(page), 'Photograph your driver’s license');
      await expectFocusOn(licenceInstructions, 'the licence’s instructions’ heading');
      await expectNoBlockingViolations(page, 'the licence’s instructions');
      await chooseFile(page, PHOTO);
      await acceptThePhoto(page, 'Front');
      await expectFocusOn(licenceInstructions, 'the back’s instructions’ heading');
      await chooseFile(page, PHOTO);

      // The store refuses the first page once; the submission fails.
      await addFault(sandboxUrl, { path: '/api/evidence-uploads', status: 500, times: 1 });
      await acceptThePhoto(page, 'Back');
      await page.getByRole('alert').filter({ hasText: 'Something went wrong' }).waitFor();
      await expectNoBlockingViolations(page, 'the failed upload');

      // The failure leaves Maria on the licence's front, its photo kept, not on a passport.
      await confirmation(page).getByText('Front', { exact: true }).waitFor();
      await confirmation(page).getByTestId('document-capture-confirmation-preview').waitFor();

      // Back to the choice: it comes back on the licence, and the tip does not open again.
      const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
      for (let presses = 0; presses < 4 && !(await choiceStep(page).isVisible()); presses += 1) {
        await pressByKeyboard(back.first());
        await page.waitForTimeout(500);
      }
      await expectFocusOn(heading(choiceStep(page), CHOICE_TITLE), 'the choice’s heading');
      if (!(await radio(page, 'drivers_licence').isChecked())) {
        throw new Error('the choice came back without the licence');
      }
      if (await radio(page, 'passport').isChecked()) {
        throw new Error('the choice came back on the passport');
      }
      await page.waitForTimeout(TIP_DELAY_MS);
      if (await dialogNamed(page, ADDRESS_TIP).isVisible()) {
        throw new Error('the address tip opened again');
      }
      await expectNoBlockingViolations(page, 'the choice shown again');

      // On again to the licence's front, its photo kept (the back stays accepted): accepted
      // again, both pages go up.
      await pressByKeyboard(
        choiceStep(page).getByRole('button', { name: 'Continue', exact: true }),
      );
      await acceptThePhoto(page, 'Front');
      await page.getByText(CLOSING_TITLE, { exact: true }).waitFor();
      await expectNoBlockingViolations(page, 'the closing message');
      const uploads = await evidenceUploads(sandboxUrl);
      if (uploads.length !== 2) {
        throw new Error(`the object store took ${JSON.stringify(uploads)}`);
      }
    });
  });
}
