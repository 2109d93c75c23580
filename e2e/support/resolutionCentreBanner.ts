import type { Page } from 'playwright-core';

import { watchAccessToken } from './accessToken';
import { openSendFlowOnDraft } from './sendFlow';
import { signInAsSampleCustomer } from './signIn';

const BANNER = 'We need a few details to keep sending your transfers.';

/**
 * Signs Maria in and has the service ask her for the flow `instanceId`
 * (`POST /__sandbox/evidence/<instanceId>/banner`); the app reads the banners as it signs in, so
 * she signs in again (a reload signs the web app out) to find its banner in the send flow, and
 * taps it: the resolution centre opens on the flow's first page. Answers her latest access token,
 * for reads that act for her.
 */
export async function openResolutionCentreByBanner(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  instanceId: string,
): Promise<{ current(): string }> {
  const token = watchAccessToken(page);
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  const response = await fetch(new URL(`/__sandbox/evidence/${instanceId}/banner`, sandboxUrl), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token.current()}` },
  });
  if (response.status !== 204) throw new Error(`the banner route answered ${response.status}`);
  await page.reload();
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openSendFlowOnDraft(page);
  const banner = page.getByRole('button', { name: BANNER }).first();
  await banner.waitFor();
  await banner.click();
  return token;
}
