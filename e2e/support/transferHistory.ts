import type { Locator, Page } from 'playwright-core';

import { signInAsSampleCustomer } from './signIn';
import { MARIA_ID, signInOnReceiveCountry } from './submit';

/** The details screen of the transfer opened from the history. */
export const detailsScreen = (page: Page): Locator => page.getByTestId('transfer-details-screen');

/**
 * A transfer's card in the history's list. Home's transfers section draws the same cards, and the
 * home tab stays mounted under the history, so a card is looked for in the list.
 */
export const historyCard = (page: Page, transferId: string): Locator =>
  page.getByTestId('transfer-history-list').getByTestId(`transfer-card-${transferId}`);

/** Opens the history as a link the running page follows, on its web address. */
export async function openTransferHistory(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/transferHistory');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
}

/** From the history, taps a transfer's card and waits for its details' status. */
export async function openDetails(page: Page, transferId: string): Promise<void> {
  const card = historyCard(page, transferId);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await detailsScreen(page).getByTestId('status-details').waitFor();
}

/**
 * Signs the sample customer in on USA to Mexico; ends home. Her fixture transfers went to Mexico
 * (sandbox/fixtures/transactions.json) while her own corridor is USA to the Philippines, and the
 * history lists the transfers of the corridor she sends in: she signs in as one who chose Mexico
 * last, and her history lists them.
 */
export async function signInMariaForHerMexicanTransfers(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
): Promise<void> {
  await signInOnReceiveCountry(sandboxUrl, MARIA_ID, 'MEX');
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
}
