import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { watchAccessToken } from '../support/accessToken';
import { expectNoBlockingViolations } from '../support/accessibility';
import { tapChecklistEntry } from '../support/policyChecklist';
import { sandboxControl } from '../support/sandboxControl';
import { openSendFlowOnDraft } from '../support/sendFlow';
import { signInAsSampleCustomer } from '../support/signIn';

/**
 * Maria's scan of her Emirates ID and her selfie (sandbox/fixtures/evidence.json): the flow
 * "pf-doc-1004" opens on an introduction and a checklist of one entry, which scans the ID's front
 * on the identity vendor's page, asks her consent, takes the selfie on the vendor's page and
 * closes on its message.
 */
const INSTANCE_ID = 'pf-doc-1004';
const BANNER = 'We need a few details to keep sending your transfers.';
const INTRO_TITLE = 'Scan your Emirates ID';
const CHECKLIST_TITLE = 'Verify your identity';
const CONSENT_TITLE = 'Take a selfie';
const CLOSING_TITLE = 'Thanks, you’re all done';
const MARIA = '1000001';
// The vendor's pages' codes for a general failure, which the app logs, and for a spoof they
// caught, which it does not.
const GENERAL_FAILURE = 500;
const SPOOFING_DETECTED = -103;

/** Makes the next EFR page of that kind the sandbox serves fail its scan with the code. */
async function failNextEfrPage(sandboxUrl: string, page: 'ocr' | 'selfie', code: number) {
  const response = await fetch(new URL('/__sandbox/efr/next-failure', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ page, code }),
  });
  if (response.status !== 204) throw new Error(`the failure route answered ${response.status}`);
}

/** Has the service ask the signed-in customer for the flow, which puts its banner first. */
async function askForTheFlow(sandboxUrl: string, accessToken: string): Promise<void> {
  const response = await fetch(new URL(`/__sandbox/evidence/${INSTANCE_ID}/banner`, sandboxUrl), {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (response.status !== 204) throw new Error(`the banner route answered ${response.status}`);
}

const banner = (page: Page) => page.getByRole('button', { name: BANNER }).first();

/**
 * Signs Maria in and has the service ask her for the flow; the app reads the banners as it
 * signs in, so she signs in again (a reload signs the web app out) to find its banner. The
 * banner opens the resolution centre on the flow's introduction, whose "Continue" leads to the
 * checklist, where she taps its one entry.
 */
async function openTheFlow(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  const token = watchAccessToken(page);
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await askForTheFlow(sandboxUrl, token.current());
  await page.reload();
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlowOnDraft(page);
  await banner(page).waitFor();
  await banner(page).click();
  const intro = page.getByTestId('message-step-v1');
  await intro.getByText(INTRO_TITLE, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the introduction');
  await intro.getByTestId('message-step-continue').click();
  await tapChecklistEntry(page, CHECKLIST_TITLE, 'Confirm your identity');
}

/** The scan of the ID's front: the vendor's page scans, the image shows and "Continue" leads on. */
async function scanTheId(page: Page): Promise<void> {
  await page.getByTestId('efr-ocr-result-image').waitFor();
  const proceed = page.getByTestId('efr-ocr-continue');
  await proceed.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await expectNoBlockingViolations(page, 'the scanned Emirates ID');
  await proceed.click();
}

/** The consent page, whose "I agree" gives the selfie-identification consent. */
async function agreeToTheSelfie(page: Page): Promise<void> {
  const consent = page.getByTestId('message-step-v1');
  await consent.getByText(CONSENT_TITLE, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the selfie’s consent page');
  await consent.getByRole('button', { name: 'I agree', exact: true }).click();
}

/** The selfie the vendor's page took, with its texts; "Continue" hands it over. */
async function takeTheSelfie(page: Page): Promise<void> {
  const result = page.getByTestId('efr-selfie-result');
  await result.getByText('Looks good?', { exact: true }).waitFor();
  await result.getByText('Make sure your face is clear.', { exact: true }).waitFor();
  await page.getByTestId('efr-selfie-thumbnail').waitFor();
  await page.getByTestId('efr-selfie-retry').waitFor();
  await expectNoBlockingViolations(page, 'the selfie');
  await page.getByTestId('efr-selfie-continue').click();
}

test('scanning an Emirates ID and taking a selfie', async ({ page, appUrl, sandboxUrl }) => {
  await openTheFlow(page, appUrl, sandboxUrl);
  await page.getByTestId('efr-ocr-screen').waitFor();
  await page.getByTestId('efr-ocr-web-view').waitFor();
  await expectNoBlockingViolations(page, 'the OCR screen');
  await scanTheId(page);

  await agreeToTheSelfie(page);
  await page.getByTestId('efr-selfie-container').waitFor();
  const consents = await sandboxControl<{ customerId: string }[]>(
    sandboxUrl,
    'evidence/selfie-id-consents',
  );
  if (consents.length !== 1 || consents[0]!.customerId !== MARIA) {
    throw new Error(`the sandbox recorded the consents ${JSON.stringify(consents)}`);
  }
  await takeTheSelfie(page);

  await page.getByText(CLOSING_TITLE, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the closing message');
  // Both results went up as JSON for Maria, and completed the ID and the selfie. The ID's result
  // goes up while the selfie is being taken, so either may reach the sandbox first.
  const jsonUploadsOf = async () =>
    (
      await sandboxControl<
        { customerId: string | null; contentType: string; jsonFields: string[] | null }[]
      >(sandboxUrl, 'evidence/uploads')
    )
      .filter(
        ({ customerId, contentType }) => customerId === MARIA && contentType === 'application/json',
      )
      .map(({ jsonFields }) => (jsonFields ?? []).join(','))
      .sort();
  await test.expect
    .poll(jsonUploadsOf, { message: 'the JSON uploads the sandbox took' })
    .toEqual(['data,dataHash,thumbnail,tag', 'type,images,scanType,fields']);
  const submittedOf = async () =>
    (await sandboxControl<{ nodeId: string }[]>(sandboxUrl, `evidence/${INSTANCE_ID}/submissions`))
      .map(({ nodeId }) => nodeId)
      .sort();
  await test.expect
    .poll(submittedOf, { message: 'the evidence the sandbox took' })
    .toEqual(['doc-emirates-id', 'doc-selfie']);
});

test.describe('failures', () => {
  test.use(allowingErrors([/EfrOcrPageError: The OCR page failed with code 500/]));

  test('a failed scan and a failed selfie, each tried again', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await failNextEfrPage(sandboxUrl, 'ocr', GENERAL_FAILURE);
    await openTheFlow(page, appUrl, sandboxUrl);
    const ocrError = page.getByTestId('efr-ocr-error-modal');
    await ocrError.getByText('Something went wrong', { exact: true }).waitFor();
    await expectNoBlockingViolations(page, 'the failed scan');
    await ocrError.getByRole('button', { name: 'Retry', exact: true }).click();
    await ocrError.waitFor({ state: 'detached' });
    await scanTheId(page);

    await failNextEfrPage(sandboxUrl, 'selfie', SPOOFING_DETECTED);
    await agreeToTheSelfie(page);
    const selfieError = page.getByTestId('efr-selfie-error-modal');
    await selfieError.getByText('Something went wrong', { exact: true }).waitFor();
    await selfieError
      .getByText('An error occurred and we could not verify your identity.', { exact: true })
      .waitFor();
    await expectNoBlockingViolations(page, 'the failed selfie');
    await selfieError.getByRole('button', { name: 'Try again', exact: true }).click();
    await selfieError.waitFor({ state: 'detached' });
    await takeTheSelfie(page);
    await page.getByText(CLOSING_TITLE, { exact: true }).waitFor();
  });
});
