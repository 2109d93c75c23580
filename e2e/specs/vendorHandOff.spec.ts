import type { Page, Request } from 'playwright-core';

import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { tapChecklistEntry } from '../support/policyChecklist';
import { openResolutionCentreByBanner } from '../support/resolutionCentreBanner';
import { sandboxControl } from '../support/sandboxControl';
import { sendFlow } from '../support/sendFlow';

/**
 * Maria's check with the identity partner (sandbox/fixtures/evidence.json): the flow
 * "pf-vendor-1007" holds one entry, the hand-off to the vendor "liquid", whose stand-in page on
 * the sandbox opens in a window of its own and, once finished, sends it back to the app.
 */
const INSTANCE_ID = 'pf-vendor-1007';
const CHECKLIST_TITLE = 'Verify your identity';
const ENTRY_TITLE = 'Verify with our partner';
const VENDOR_TITLE = 'Verify your identity with Liquid';
const CLOSING_TITLE = 'Thanks, you’re all done';
const MARIA = '1000001';

/** A vendor page's session as the sandbox's control route lists it. */
interface VendorSession {
  readonly customerId: string;
  readonly vendorName: string;
  readonly redirectUrl: string;
  readonly state: string;
}

function operationOf(request: Request): string | undefined {
  if (!request.url().includes('/graphql') || request.method() !== 'POST') return undefined;
  try {
    return (JSON.parse(request.postData() ?? 'null') as { operationName?: string } | null)
      ?.operationName;
  } catch {
    return undefined;
  }
}

/** Counts the requests of the operation from every page of the context, the vendor's window too. */
function countOperation(page: Page, operation: string): () => number {
  let count = 0;
  page.context().on('request', (request) => {
    if (operationOf(request) === operation) count += 1;
  });
  return () => count;
}

test('handing over to the identity partner and back', async ({ page, appUrl, sandboxUrl }) => {
  const submissions = countOperation(page, 'SubmitEvidence');
  await openResolutionCentreByBanner(page, appUrl, sandboxUrl, INSTANCE_ID);
  const vendorWindow = page.waitForEvent('popup');
  await tapChecklistEntry(page, CHECKLIST_TITLE, ENTRY_TITLE);

  // The app waits behind its spinner while the vendor's page is open over it.
  await page.getByTestId('loading-spinner').waitFor();
  await expectNoBlockingViolations(page, 'the hand-off’s spinner');
  const vendor = await vendorWindow;
  await vendor.getByRole('heading', { name: VENDOR_TITLE, exact: true }).waitFor();
  if ((await vendor.title()) !== VENDOR_TITLE) {
    throw new Error(`the vendor's page is titled "${await vendor.title()}"`);
  }
  await expectNoBlockingViolations(vendor, 'the vendor’s page');
  const [session] = await sandboxControl<VendorSession[]>(sandboxUrl, 'evidence/vendor-sessions');
  const ownSendFlow = new URL(
    '/transfer/send#?skipContinueSending=true&vendorFlowCompleted=true',
    appUrl,
  ).href;
  if (session?.redirectUrl !== ownSendFlow || session.state !== 'open') {
    throw new Error(`the vendor's session is ${JSON.stringify(session)}`);
  }

  // "Finish" sends the window back to the app's own send flow, where the app sees it, closes it
  // and records the evidence.
  await vendor.getByRole('button', { name: 'Finish', exact: true }).click();
  if (!vendor.isClosed()) {
    await vendor.waitForEvent('close').catch((error: unknown) => {
      throw new Error(`the vendor's window stayed open on ${vendor.url()}`, { cause: error });
    });
  }

  await page.getByText(CLOSING_TITLE, { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the closing message');
  if (submissions() !== 1) throw new Error(`the evidence was sent ${submissions()} times`);
  const submitted = await sandboxControl<{ nodeId: string; customerId: string }[]>(
    sandboxUrl,
    `evidence/${INSTANCE_ID}/submissions`,
  );
  if (
    submitted.length !== 1 ||
    submitted[0]!.nodeId !== 'vendor-liquid-identity' ||
    submitted[0]!.customerId !== MARIA
  ) {
    throw new Error(`the sandbox took the evidence ${JSON.stringify(submitted)}`);
  }
  const sessions = await sandboxControl<VendorSession[]>(sandboxUrl, 'evidence/vendor-sessions');
  if (
    JSON.stringify(sessions) !==
    JSON.stringify([
      { customerId: MARIA, vendorName: 'liquid', redirectUrl: ownSendFlow, state: 'used' },
    ])
  ) {
    throw new Error(`the sandbox kept the vendor's sessions ${JSON.stringify(sessions)}`);
  }

  // "Done" ends the flow: the centre closes back to the send flow it was opened from.
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText(CLOSING_TITLE, { exact: true }).waitFor({ state: 'detached' });
  await sendFlow(page).waitFor();
});
