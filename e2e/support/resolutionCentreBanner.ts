import type { Page } from 'playwright-core';

import { watchAccessToken } from './accessToken';
import { openSendFlowOnDraft } from './sendFlow';
import { signInAsSampleCustomer } from './signIn';

const BANNER = 'We need a few details to keep sending your transfers.';

/**
 * Signs Maria in and has the service ask her for each flow of `instanceIds`, in that order
 * (`POST /__sandbox/evidence/<instanceId>/banner`): she is verified, and her fixtures ask nothing
 * of her until a journey has the service ask. The app reads the banners as it signs in, so she
 * signs in again (a reload signs the web app out): the send flow then shows a banner for each,
 * the last asked first. Answers her latest access token, for reads that act for her.
 */
export async function signInAskedForEvidence(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  ...instanceIds: readonly string[]
): Promise<{ current(): string }> {
  const token = watchAccessToken(page);
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  for (const instanceId of instanceIds) {
    const response = await fetch(
      new URL(`/__sandbox/evidence/${encodeURIComponent(instanceId)}/banner`, sandboxUrl),
      { method: 'POST', headers: { Authorization: `Bearer ${token.current()}` } },
    );
    if (response.status !== 204) throw new Error(`the banner route answered ${response.status}`);
  }
  await page.reload();
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  return token;
}

/**
 * Signs Maria in asked for the flow `instanceId` (after any of `alsoAsked`), finds its banner in
 * the send flow and taps it: the resolution centre opens on the flow's first page. Answers her
 * latest access token, for reads that act for her.
 */
export async function openResolutionCentreByBanner(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  instanceId: string,
  { alsoAsked = [] }: { readonly alsoAsked?: readonly string[] } = {},
): Promise<{ current(): string }> {
  const token = await signInAskedForEvidence(page, appUrl, sandboxUrl, ...alsoAsked, instanceId);
  await openSendFlowOnDraft(page);
  const banner = page.getByRole('button', { name: BANNER }).first();
  await banner.waitFor();
  await banner.click();
  return token;
}
